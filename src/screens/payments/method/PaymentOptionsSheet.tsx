// How to pay once a pocket or card is chosen: by QR code or by the store's code. The sheet keeps
// no state and calls no service; its caller decides which options show, what each does, and
// when the sheet hides.
import { Pressable, StyleSheet, View } from 'react-native';
import Colors from '@/components/theme/Colors';
import { Heading } from '@/components/Heading';
import { Icon } from '@/components/icons/Icon';
import type { IconKey } from '@/components/icons/iconTable';
import { ModalDialog } from '@/components/ModalDialog';
import { TypedText } from '@/components/TypedText';
import type { MethodShow } from './paymentMethods';

const { gray200, gray500, gray900 } = Colors.neutral;

export const OPTIONS_PROMPT = 'Selecciona una opción para continuar';

export interface PaymentOptionCardProps {
  /**
   * Without a handler the card is still drawn and announced as a button, but a press does nothing.
   */
  onPress?: () => void;
  paymentIcon: IconKey;
  title: string;
  /** A second word after the title, in the primary colour. */
  redTitle?: string;
  /**
   * Undefined or an empty text leaves the second row out, and the title is then centred against
   * the icon.
   */
  description?: string;
  testId?: string;
  /**
   * When given, a screen reader says this in place of the title and description inside the card,
   * so it has to make sense alone.
   */
  accessibilityLabel?: string;
}

/**
 * Draws one option as a single press target: picture, texts, chevron. It knows nothing of payment
 * methods, so a further option needs only another use of it in the sheet with its own handler and
 * texts.
 */
export function PaymentOptionCard({
  onPress,
  paymentIcon,
  title,
  redTitle,
  description,
  testId,
  accessibilityLabel,
}: PaymentOptionCardProps) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.option}
      accessibilityRole="button"
      testID={testId}
      accessibilityLabel={accessibilityLabel}
    >
      <Icon icon={paymentIcon} width={64} height={64} />
      <View style={styles.optionTexts}>
        <View style={styles.titleRow}>
          <Heading size="h6">{title}</Heading>
          {redTitle ? (
            <Heading size="h6" style={styles.redTitle}>
              {redTitle}
            </Heading>
          ) : null}
        </View>
        {description ? <TypedText type="body">{description}</TypedText> : null}
      </View>
      <Icon icon="chevronRight" width={24} height={24} color={gray900} />
    </Pressable>
  );
}

export interface PaymentOptionsSheetProps {
  /**
   * Comes from the caller's state and is passed on as it is; nothing in the sheet turns it off.
   */
  show: boolean;
  /** The close control's action. */
  dismiss?: () => void;
  /**
   * Choosing an option calls its own handler and not `dismiss`, so a caller that wants the sheet
   * gone after a choice has to hide it in `qrPay` or `commercePay`.
   */
  qrPay?: () => void;
  commercePay?: () => void;
  /** Accepted and never called: the sheet offers no dynamic-key option. */
  dynamicKeyPay?: () => void;
  /** `qr` and `cc` choose the options shown; `dyn` is not read. */
  methodShow: MethodShow;
}

/**
 * Each option is drawn only when its flag is true. For a store that gives `payQR` false and no
 * `payCC`, `methodShowOf` yields `qr` false and `cc` true, so the store-code card appears alone.
 * With `NO_METHOD` both cards are left out and just the close control and the prompt remain.
 */
export function PaymentOptionsSheet({
  show,
  dismiss,
  qrPay,
  commercePay,
  methodShow,
}: PaymentOptionsSheetProps) {
  return (
    <ModalDialog
      show={show}
      sheet
      customContainer={styles.panel}
      testId="payment-options-sheet"
      accessibilityLabel="Opciones de pago"
    >
      <View style={styles.closeRow}>
        <Pressable
          onPress={dismiss}
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          testID="payment-options-close"
          hitSlop={12}
        >
          <Icon icon="x" width={24} height={24} color={gray500} />
        </Pressable>
      </View>
      <TypedText type="subtitle" style={styles.prompt}>
        {OPTIONS_PROMPT}
      </TypedText>
      {methodShow.qr ? (
        <PaymentOptionCard
          onPress={qrPay}
          paymentIcon="qrCircle"
          title="Código"
          redTitle="QR"
          description="Paga de forma fácil."
          testId="qr-pay-option"
          accessibilityLabel="qr-pay-option"
        />
      ) : null}
      {methodShow.cc ? (
        <PaymentOptionCard
          onPress={commercePay}
          paymentIcon="storeCircle"
          title="Código"
          redTitle="Comercio"
          description="Identifica y paga fácil."
          testId="commerce-pay-option"
          accessibilityLabel="commerce-pay-option"
        />
      ) : null}
    </ModalDialog>
  );
}

/**
 * `optionTexts` takes the free width, which keeps the chevron at the right edge however short the
 * title is. The `gap` of 4 in `titleRow` stands for the space between the two title words, as they
 * are separate texts. The option's height is fixed at 96, so a description that wraps over several
 * lines does not make the card taller.
 */
const styles = StyleSheet.create({
  panel: {
    paddingBottom: 32,
    gap: 12,
  },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  prompt: { color: gray900, marginBottom: 4 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    height: 96,
    width: '100%',
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: gray200,
    backgroundColor: Colors.white,
  },
  optionTexts: { flex: 1 },
  titleRow: { flexDirection: 'row', gap: 4 },
  redTitle: { color: Colors.primary },
});

export default PaymentOptionsSheet;
