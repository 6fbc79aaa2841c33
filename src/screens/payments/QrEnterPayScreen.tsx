// The amount to pay by QR with the pocket or card chosen before, and the QR transaction created
// for it. Only a code the till can read opens the QR; a pocket the service refuses opens the
// payment-error page; any other failure keeps the user here with the amount as typed.
import { useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { AppButton } from '@/components/AppButton';
import { TextField } from '@/components/TextField';
import { TypedText } from '@/components/TypedText';
import Colors from '@/components/theme/Colors';
import { useLogOutOnInvalidToken } from '@/app/session/useLogOutOnInvalidToken';
import { trackEvent } from '@/services/analytics';
import type { PaymentStackScreenProps } from '@/screens/home/routes';
import { amountDigits, checkAmount } from './qr/amountRule';
import { useQrCreation } from './qr/useQrCalls';

/**
 * Shown under the field only while `checkAmount` reports the amount as insufficient for the chosen
 * method and balance.
 */
export const INSUFFICIENT_BALANCE = 'Saldo insuficiente';

/**
 * Each keystroke is reduced by `amountDigits`, and `checkAmount` then judges the result on every
 * render; that one verdict drives the field's error, the button and the guard in `onContinue`.
 */
export function QrEnterPayScreen({
  navigation,
  route,
}: PaymentStackScreenProps<'QrEnterPayScreen'>) {
  useLogOutOnInvalidToken();
  // A route opened without parameters leaves all three undefined instead of throwing; `onContinue`
  // then stops at the missing `paymentId`.
  const { paymentId, methodPaymentSelected, balance } = route.params ?? {};
  const createQr = useQrCreation();
  const [amount, setAmount] = useState('');
  // The loader covers the screen meanwhile; this also holds a second press off.
  const creating = useRef(false);
  const check = checkAmount(amount, methodPaymentSelected, balance);

  const rejected = () => void trackEvent('consumers_compra_qr_tbk_rechazada', { amount });

  // `amount` is the value of the render in which the button was pressed, so the request and the
  // events after it name the same amount even if the field changes meanwhile.
  const onContinue = async () => {
    // A ref changes at once, whereas state would still read false for a second press handled
    // before the next render.
    if (!check.canContinue || creating.current) return;
    // Without an id there is nothing to create a QR for: it is recorded as a rejection and no
    // request goes out.
    if (paymentId === undefined) {
      rejected();
      return;
    }
    creating.current = true;
    const created = await createQr(methodPaymentSelected, paymentId, amount);
    // Released before the outcome is handled, so a user who stays here, or comes back from the
    // next screen, can press again.
    creating.current = false;
    // Two outcomes leave the screen and two stay on it. Staying never touches `amount`, which is
    // how the typed value survives a failure.
    switch (created.kind) {
      case 'created':
        // Only this method has a success event; a code created for another one opens the QR
        // without recording anything.
        if (methodPaymentSelected === 'TRANSBANK') {
          void trackEvent('consumers_compra_qr_tbk_exitosa', { amount });
        }
        // The next screen needs both values: it asks for the payment's result with this wallet and
        // this code, and does not ask at all if either is missing.
        navigation.navigate('QrPayScreen', { wallet: paymentId, code: created.code });
        return;
      case 'pocketRefused':
        void trackEvent('consumers_compra_qr_bolsillo_empresa_rechazada');
        navigation.navigate('ErrorPaymentScreen');
        return;
      case 'rejected':
        rejected();
        return;
      // A stale answer is dropped silently, with neither an event nor a navigation.
      case 'stale':
        return;
    }
  };

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <Pressable style={styles.fill} onPress={Keyboard.dismiss} accessible={false}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <TypedText type="subtitle" style={styles.title}>
            {'Ingresa el monto a pagar para\ngenerar el código QR.'}
          </TypedText>
          <TextField
            label="Monto a pagar"
            keyboard="numeric"
            value={amount}
            onChangeText={(text) => setAmount(amountDigits(text))}
            valid={check.insufficient ? false : undefined}
            errorMsgDescription={check.insufficient ? INSUFFICIENT_BALANCE : undefined}
            errorMsgId="pay-input-error-msg"
            errorMsgAccessibilityLabel="pay-input-error-msg"
            testId="pay-input"
            accessibilityLabel="pay-input"
          />
        </ScrollView>
        <View style={styles.footer}>
          <AppButton
            type="contained"
            size="large"
            disabled={!check.canContinue}
            onPress={() => void onContinue()}
            testId="continue-button"
          >
            Continuar
          </AppButton>
        </View>
      </Pressable>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  fill: { flex: 1 },
  content: { paddingHorizontal: 24, paddingTop: 32, paddingBottom: 24 },
  title: { textAlign: 'center', marginBottom: 24 },
  footer: { paddingHorizontal: 24, paddingTop: 12, paddingBottom: 32 },
});

export default QrEnterPayScreen;
