// The store page's notices and sheets, one at a time: the page decides which (the first of its
// order whose flag is up, none while the loader shows); this draws it. Each closes only through
// its own buttons or close mark.
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { WarningSign } from '@/assets/images/WarningSign';
import { AppButton } from '@/components/AppButton';
import { Heading } from '@/components/Heading';
import { CloseGlyph } from '@/components/icons/localGlyphs';
import { Icon } from '@/components/icons/Icon';
import { app } from '@/components/images/app';
import { IllustrationSVGComponent } from '@/components/images/ImageComponents';
import { ModalDialog } from '@/components/ModalDialog';
import { PromotionDetailModal } from '@/components/payments/PromotionDetailModal';
import Colors from '@/components/theme/Colors';
import { TypedText } from '@/components/TypedText';
import { formatAmount } from '@/components/utils/formatAmount';
import { PaymentOptionsSheet } from '@/screens/payments/method/PaymentOptionsSheet';
import type { StorePage } from './useStorePage';
import { StoreMenuSheet } from './StoreMenuSheet';

/**
 * The palette shades used both as props and in the styles below.
 */
const { gray500, gray900 } = Colors.neutral;

/**
 * Loaded from the asset server when the closed notice is drawn, unlike the illustrations of the
 * other notices, which are components.
 */
const CLOSED_PICTURE = `${app.ASSETS_URL}/assets/images/icon-store-closed.png`;

/**
 * The line breaks are part of the text and are kept on screen, so rewording it means placing them
 * again.
 */
export const CLOSED_TEXT =
  'De todos modos puedes armar tu\ncarro y hacer la compra. El local\ntomará tu pedido cuando abra. ';

/** A store alert button's look by its id. */
const ALERT_BUTTON_COLOUR: Record<number, string | undefined> = {
  0: Colors.primary,
  1: Colors.alertGreen,
  2: Colors.marineBlue,
};

/**
 * The common frame of the notices: a centred card with its children in a column and, if asked for,
 * a close mark above them. It passes show as a constant and gives the dialog no dismiss, so it is
 * visible for as long as it is mounted. A notice without the close prop must bring a button that
 * ends it.
 */
function Notice({
  testId,
  label,
  children,
  close,
}: {
  testId: string;
  /**
   * Spoken name of the dialog. It is separate from the heading, which some notices do not have.
   */
  label: string;
  children: ReactNode;
  /** A close mark at the top right, with its own test id. */
  close?: { onPress: () => void; testId?: string };
}) {
  // The close mark falls back to "close-modal" for both its label and its test id. Its touch area
  // reaches 12 beyond the 24 glyph on each side, 48 in all.
  return (
    <ModalDialog show customContainer={styles.card} testId={testId} accessibilityLabel={label}>
      {close ? (
        <View style={styles.closeRow}>
          <Pressable
            onPress={close.onPress}
            accessibilityRole="button"
            accessibilityLabel={close.testId ?? 'close-modal'}
            testID={close.testId ?? 'close-modal'}
            hitSlop={12}
          >
            <CloseGlyph size={24} color={gray900} />
          </Pressable>
        </View>
      ) : null}
      <View style={styles.column}>{children}</View>
    </ModalDialog>
  );
}

export type StoreNoticesProps = { page: StorePage };

/**
 * Turns the page's current notice into the one dialog on screen. It keeps no state: closeNotice
 * and the other handlers change the page, the page passes a new notice, and the switch draws that
 * one. A new kind of notice needs a case here as well as its place in the page's order.
 */
export function StoreNotices({ page }: StoreNoticesProps) {
  const { notice, closeNotice, state, actions } = page;
  // The page's state can still be absent, so the reads from it are optional and each case must
  // make do with undefined.
  const sheet = state?.commerceData;
  switch (notice) {
    // Paying, reporting and the reviews go straight to the page's handlers; only the sheet's own
    // dismissal is tied to closeNotice here. Whether the payment row is offered is the page's
    // decision, not the menu's.
    case 'menu':
      return (
        <StoreMenuSheet
          show
          dismiss={() => closeNotice('menu')}
          offersPayment={page.menuOffersPayment}
          onPay={actions.startPayment}
          onReport={page.openReport}
          onReviews={actions.openReviews}
        />
      );
    // There is no close mark, so "Entendido" is the one control here that ends the notice. It has
    // no further effect.
    case 'freeDelivery':
      return (
        <Notice testId="store-notice-free-delivery" label="Envío gratis">
          <IllustrationSVGComponent image="ilusMotoDelivery" width={120} height={120} />
          <TypedText type="body" style={styles.centred}>
            El local tiene actualmente una promoción vigente con la cual tendrás el costo de envío
            de forma gratuita.
          </TypedText>
          <AppButton
            type="outlined"
            color={gray500}
            textStyle={styles.greyLabel}
            style={styles.button}
            onPress={() => closeNotice('freeDelivery')}
            testId="store-notice-free-delivery-ok"
          >
            Entendido
          </AppButton>
        </Notice>
      );
    // This notice offers no way to stay on the page: it has no close mark, and its single button
    // also leaves the store.
    case 'noDelivery':
      return (
        <Notice testId="store-notice-no-delivery" label="Sin despacho">
          <IllustrationSVGComponent image="ilusUbicacion" width={120} height={120} />
          <TypedText type="subtitle2" style={styles.centred}>
            Este local no realiza despachos a la dirección seleccionada.
          </TypedText>
          <TypedText type="body" style={styles.centred}>
            Puedes buscar un local más cercano a ti o cambia la dirección de búsqueda.
          </TypedText>
          <AppButton
            type="contained"
            color={Colors.primary}
            style={styles.button}
            onPress={() => {
              // The flag is lowered as well as the screen left, so the notice is not still
              // standing in the page's state after going back.
              closeNotice('noDelivery');
              actions.goBack();
            }}
            testId="store-notice-no-delivery-close"
          >
            Cerrar
          </AppButton>
        </Notice>
      );
    // A closed store does not block the purchase. The close mark and "Continuar" do the same
    // thing, and both leave the user on the page, free to fill the cart.
    case 'closed':
      return (
        <Notice
          testId="store-notice-closed"
          label="Local cerrado"
          close={{ onPress: () => closeNotice('closed') }}
        >
          <Heading size="h5" style={styles.centred}>
            Local cerrado
          </Heading>
          <TypedText type="body" style={styles.centred}>
            {CLOSED_TEXT}
          </TypedText>
          <Image
            source={{ uri: CLOSED_PICTURE }}
            style={styles.picture}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
            alt=""
          />
          <AppButton
            type="contained"
            color={Colors.primary}
            style={styles.button}
            onPress={() => closeNotice('closed')}
            testId="store-notice-closed-continue"
          >
            Continuar
          </AppButton>
        </Notice>
      );
    // "Cancelar" and the close mark only take the notice down and leave the cart as it was. "Nuevo
    // carro" is the one choice that calls replaceCart; its result is not awaited here and
    // closeNotice is not called, so what follows is up to the page. Without state the store's name
    // in the sentence is simply empty.
    case 'otherStoreCart':
      return (
        <Notice
          testId="store-notice-other-store"
          label="Tienes productos de otro local"
          close={{
            // This mark has its own id, which replaces the default "close-modal" as test id and as
            // label.
            onPress: () => closeNotice('otherStoreCart'),
            testId: 'commerce_productos_otro_local_close',
          }}
        >
          <Heading size="h5" style={styles.centred} testId="commerce_productos_otro_local_text">
            Tienes productos de otro local
          </Heading>
          <TypedText type="body" style={styles.centred}>
            {`Presiona "Nuevo Carro" para agregar los productos de ${state?.market.name ?? ''}. Esto eliminará los productos que no son de este local.`}
          </TypedText>
          <View style={styles.buttonRow}>
            <AppButton
              type="outlined"
              color={Colors.primary}
              textStyle={styles.primaryLabel}
              style={styles.half}
              onPress={() => closeNotice('otherStoreCart')}
              testId="commerce_productos_otro_local_btn_cancelar"
            >
              Cancelar
            </AppButton>
            <AppButton
              type="contained"
              color={Colors.primary}
              style={styles.half}
              onPress={() => void page.replaceCart()}
              testId="commerce_productos_otro_local_btn_nuevo_carro"
            >
              Nuevo carro
            </AppButton>
          </View>
        </Notice>
      );
    // A reminder only: the mark and "Aceptar" both close it, and neither changes the payment or
    // the cart.
    case 'cardOnly':
      return (
        <Notice
          testId="store-notice-card-only"
          label="Solo tarjeta Corvela"
          close={{ onPress: () => closeNotice('cardOnly') }}
        >
          <Heading size="h5" style={styles.centred}>
            Recuerda que en este local solo puedes pagar con tarjeta Corvela
          </Heading>
          <AppButton
            type="contained"
            color={Colors.primary}
            style={styles.button}
            onPress={() => closeNotice('cardOnly')}
            testId="store-notice-card-only-ok"
          >
            Aceptar
          </AppButton>
        </Notice>
      );
    // Opened by the cart button when the total is under the store's minimum. The figure comes from
    // the same market record that the page holds, formatted as an amount after the "$" sign.
    // Closing returns the user to the products with the cart untouched.
    case 'minimumAmount':
      return (
        <Notice testId="store-notice-minimum" label="Monto mínimo">
          <Icon icon="emptyCart" width={64} height={64} />
          <TypedText type="body" style={styles.centred}>
            {'Este local tiene un monto mínimo de\ncompra. Para continuar, agrega más\nproductos.'}
          </TypedText>
          <Heading size="h5" style={styles.centred} testId="store-notice-minimum-amount">
            {`Monto mínimo: $${formatAmount(state?.market.minOrderAmountForDelivery)}`}
          </Heading>
          <AppButton
            type="contained"
            color={Colors.primary}
            style={styles.button}
            onPress={() => closeNotice('minimumAmount')}
            testId="store-notice-minimum-back"
          >
            Volver al local
          </AppButton>
        </Notice>
      );
    case 'storeAlert': {
      // The alert's texts and buttons are data, and any of them may be missing. Title and subtitle
      // are drawn only when not empty, and a missing button list counts as an empty one.
      const content = page.storeAlert.content;
      // Without a button that closes it, the alert would hold the page: it gets a close mark.
      const closes = (content?.buttons ?? []).some((button) => button.id in ALERT_BUTTON_COLOUR);
      // With button ids 3 and 1 the alert has a closing button and gets no mark; with id 3 alone,
      // or no buttons, it gets one. The mark reports the press as button 0, so the page handles it
      // as it would that button. An empty title, like a missing one, gives the dialog the general
      // label, hence || and not ??.
      return (
        <Notice
          testId="store-notice-alert"
          label={content?.title || 'Aviso del local'}
          close={closes ? undefined : { onPress: () => page.pressAlertButton(0) }}
        >
          <WarningSign width={60} height={60} />
          {content?.title ? (
            <Heading size="h5" style={styles.centred} testId="modal-title">
              {content.title}
            </Heading>
          ) : null}
          {content?.subtitle ? (
            <TypedText type="body" style={styles.centred} testId="modal-description">
              {content.subtitle}
            </TypedText>
          ) : null}
          {(content?.buttons ?? []).map((button, index) => {
            // An id outside the table has no colour, and that one fact sets the whole look: id 1
            // is filled in green, id 3 is outlined in grey with dark text. Every button reports
            // its own id to the page. The key adds the index because ids may repeat in the data.
            const colour = ALERT_BUTTON_COLOUR[button.id];
            return (
              <AppButton
                key={`${button.id}-${index}`}
                type={colour ? 'contained' : 'outlined'}
                color={colour ?? gray500}
                textStyle={colour ? undefined : styles.greyLabel}
                style={styles.button}
                onPress={() => page.pressAlertButton(button.id)}
                testId={`button-${button.id}`}
              >
                {button.title}
              </AppButton>
            );
          })}
        </Notice>
      );
    }
    // A method is offered only when its field on the sheet is exactly true, so with no state yet
    // both qr and cc are false. dyn is off in this sheet whatever the store's data says.
    case 'paymentOptions':
      return (
        <PaymentOptionsSheet
          show
          dismiss={() => closeNotice('paymentOptions')}
          qrPay={page.qrPay}
          commercePay={page.commercePay}
          methodShow={{ qr: sheet?.payQR === true, cc: sheet?.payCC === true, dyn: false }}
        />
      );
    // Both values return the same element in the same place, so React keeps the modal mounted when
    // a promotion opens or closes and only its show prop changes. Any other notice unmounts it.
    // show and dismiss come after the spread so that they win over fields of the same name in
    // promotionDetail.
    case 'promotion':
    case null:
      // Mounted whenever nothing above it shows; its own flag makes it visible.
      return (
        <PromotionDetailModal
          {...page.promotionDetail}
          show={notice === 'promotion'}
          dismiss={page.dismissPromotion}
        />
      );
  }
}

/**
 * The column centres its children, so a full-width button has to ask for it with alignSelf
 * stretch. The row of two does the same and then splits its width evenly through half.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 20, paddingVertical: 20, maxWidth: 420, alignSelf: 'center' },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  column: { alignItems: 'center', gap: 16 },
  centred: { textAlign: 'center', color: gray900 },
  picture: { width: 96, height: 96 },
  button: { alignSelf: 'stretch' },
  buttonRow: { flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
  half: { flex: 1 },
  greyLabel: { color: gray900 },
  primaryLabel: { color: Colors.primary },
});

export default StoreNotices;
