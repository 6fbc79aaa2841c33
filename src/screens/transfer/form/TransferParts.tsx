// What the transfer form draws: the origin card, the destination's card, the frequent rows and
// the notices. They hold no state; the screen decides what shows.
import { Pressable, StyleSheet, View } from 'react-native';
import { AppButton } from '@/components/AppButton';
import { CommerceLogoImage } from '@/components/CommerceLogoImage';
import { Heading } from '@/components/Heading';
import { IllustrationSVGComponent } from '@/components/images/ImageComponents';
import { ModalDialog } from '@/components/ModalDialog';
import { RadioMark } from '@/components/RadioMark';
import Colors from '@/components/theme/Colors';
import { TypedText } from '@/components/TypedText';
import type { WalletRecord } from '@/services/records';
import type { FrequentRecipient, TransferDestination } from '@/services/transferRecords';
import type { TransferErrorRow } from './transferErrorMessages';
import { destinationText } from './transferRules';

const { gray100, gray900 } = Colors.neutral;

/**
 * Display only: the mark is fixed as selected because the origin was chosen on the screen before,
 * and nothing here reacts to a press. The balance is printed as it comes, so 25000 reads "$25000".
 */
export function OriginCard({ pocket }: { pocket: WalletRecord }) {
  return (
    <View
      style={styles.card}
      testID="transferencia-saldo-card"
      accessibilityLabel="transferencia-saldo-card"
    >
      <View style={styles.fill}>
        <TypedText type="subtitle2">{pocket.description}</TypedText>
        <TypedText
          type="body3"
          testId="transferencia-saldo-card-name"
          accessibilityLabel="transferencia-saldo-card-name"
        >
          {pocket.name}
        </TypedText>
        <TypedText type="subtitle">{`$${pocket.balance}`}</TypedText>
      </View>
      <RadioMark selected />
    </View>
  );
}

/**
 * Shows the holder that the lookup returned, so the account appears in the service's spelling,
 * 16543210-K, and not as typed. `String` makes it text whatever type the record carries. The test
 * ID sits on the heading, so finding that ID means a holder is shown.
 */
export function DestinationCard({ destination }: { destination: TransferDestination }) {
  return (
    <View style={styles.section}>
      <Heading
        size="h8"
        style={styles.heading}
        testId="transferencia-saldo-informacion-cuenta"
        accessibilityLabel="transferencia-saldo-informacion-cuenta"
      >
        Información de la cuenta
      </Heading>
      <View style={styles.card}>
        <CommerceLogoImage uri={destination.logo} styles={styles.avatar} />
        <View style={styles.fill}>
          <TypedText type="subtitle2" numberOfLines={1}>
            {destination.name}
          </TypedText>
          <TypedText
            type="body3"
            testId="transferencia-saldo-informacion-cuenta-account"
            accessibilityLabel="transferencia-saldo-informacion-cuenta-account"
          >
            {String(destination.account)}
          </TypedText>
        </View>
      </View>
    </View>
  );
}

/**
 * Draws one pressable row per recipient. The heading is drawn even for an empty list, so the
 * caller must leave the component out when there are no recipients. The index is part of the key
 * because two rows could carry the same account.
 */
export function FrequentList({
  recipients,
  destination,
  onPick,
}: {
  recipients: readonly FrequentRecipient[];
  /**
   * The field's current text, already without hyphens. The highlight is worked out from it on each
   * render: a row for 16543210-K lights up when this is 16543210K, whether it was tapped or typed.
   * A value still holding its hyphen would match no row.
   */
  destination: string;
  /**
   * Receives the whole record, so the caller still has the account as listed and can look that up
   * instead of the stripped text.
   */
  onPick: (recipient: FrequentRecipient) => void;
}) {
  return (
    <View style={styles.section}>
      <Heading size="h8" style={styles.heading}>
        Destinatarios frecuentes
      </Heading>
      {recipients.map((recipient, index) => (
        <Pressable
          key={`${index}-${recipient.account}`}
          accessibilityRole="button"
          onPress={() => onPick(recipient)}
          style={[
            styles.card,
            // The field holds a tapped row's account without hyphens.
            destinationText(recipient.account) === destination && styles.picked,
          ]}
        >
          <CommerceLogoImage uri={recipient.avatar} styles={styles.avatar} />
          <View style={styles.fill}>
            <TypedText type="subtitle2" numberOfLines={1}>
              {recipient.fullName ?? ''}
            </TypedText>
            <TypedText
              type="body3"
              testId={`destinatario_frecuente_codigo-${index}`}
              accessibilityLabel={`destinatario_frecuente_codigo-${index}`}
            >
              {`Cuenta ${recipient.account}`}
            </TypedText>
          </View>
        </Pressable>
      ))}
    </View>
  );
}

/** An account notice: a close mark and "Cerrar", both closing it. */
export function AccountNotice({
  show,
  lines,
  onClose,
}: {
  show: boolean;
  /**
   * Joined with line breaks into a single text, so each entry starts a new line in the same
   * paragraph.
   */
  lines: readonly string[];
  /**
   * Used by both the dialog's dismiss and the button. Nothing hides by itself: the caller has to
   * turn `show` off in response.
   */
  onClose: () => void;
}) {
  return (
    <ModalDialog
      show={show}
      dismiss={onClose}
      hasDismissButon
      accessibilityLabel="Cuenta incorrecta"
    >
      <View style={styles.notice}>
        <Heading size="h6" style={styles.centred}>
          Cuenta incorrecta
        </Heading>
        <TypedText type="body" style={styles.centred}>
          {lines.join('\n')}
        </TypedText>
        <AppButton type="contained" size="large" onPress={onClose}>
          Cerrar
        </AppButton>
      </View>
    </ModalDialog>
  );
}

/** A refused transfer in one of the fixed rows; only its "Continuar" closes it. */
export function TransferErrorNotice({
  row,
  onClose,
}: {
  /**
   * Carries both the content and the visibility: null hides the dialog. The children are still
   * built on a render with null, which is why title and description are read with `?.` and the
   * label has a fallback.
   */
  row: TransferErrorRow | null;
  /**
   * Has to set the row back to null, or the dialog stays open. No `dismiss` is passed to the
   * dialog, so the button is the only way to reach this.
   */
  onClose: () => void;
}) {
  return (
    <ModalDialog
      show={row !== null}
      accessibilityLabel={row?.title ?? 'Error en transferencia de saldo'}
      testId="transfer-error-notice"
    >
      <View style={styles.notice}>
        <IllustrationSVGComponent image="ilusWarningOnly" width={120} height={120} />
        <Heading size="h6" style={styles.centred}>
          {row?.title}
        </Heading>
        <TypedText type="body" style={styles.centred}>
          {row?.description}
        </TypedText>
        <AppButton type="contained" size="large" onPress={onClose} style={styles.stretch}>
          Continuar
        </AppButton>
      </View>
    </ModalDialog>
  );
}

/**
 * `picked` changes just the border colour and works because it follows `card` in the style array;
 * the border is 1 wide in both states, so a highlighted row doesn't shift. `fill` takes the width
 * left beside the image, which gives one-line names a limit to be cut at. `stretch` lets a button
 * span the notice, whose centred items would otherwise shrink to their content. A radius of 22 on
 * a 44 square makes the avatar round.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, gap: 2 },
  section: { marginTop: 24 },
  heading: { marginBottom: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: gray100,
    backgroundColor: Colors.white,
    marginBottom: 10,
  },
  picked: { borderColor: gray900 },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  notice: { alignItems: 'center', gap: 16, paddingVertical: 8, paddingHorizontal: 12 },
  centred: { textAlign: 'center' },
  stretch: { alignSelf: 'stretch' },
});
