// "Cancelar pedido": why the user cancels, at least 30 characters, then the cancellation. The
// confirmation opens only on a 2xx reply; anything else shows the alert and keeps the reason.
import { useState } from 'react';
import {
  Dimensions,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { useInfoAsyncStorage } from '@/app/session/useInfoAsyncStorage';
import { AppButton } from '@/components/AppButton';
import { TypedText } from '@/components/TypedText';
import Colors from '@/components/theme/Colors';
import { filterReason, REASON_MAX, reasonCounter, reasonReady } from './cancel/reasonRules';
import { useOrderCancel } from './hooks/useOrderCalls';
import type { PurchaseOrderStackScreenProps } from './routes';

/**
 * The reason is the only text kept in state. The counter and the button's readiness are worked out
 * from it on each render, so they cannot drift from what the field shows.
 */
export function CancelOrderScreen({
  navigation,
  route,
}: PurchaseOrderStackScreenProps<'CancelOrderScreen'>) {
  const { orderId, commerceName } = route.params;
  const { userId } = useInfoAsyncStorage();
  const cancelOrder = useOrderCancel();
  const [reason, setReason] = useState('');
  // True from the tap until the reply; meanwhile the button is disabled and send returns early.
  const [sending, setSending] = useState(false);
  const counter = reasonCounter(reason);

  // Repeats the button's own conditions, so a call that reaches it by another way still sends no
  // short reason and no second request.
  const send = async () => {
    if (!reasonReady(reason) || sending) return;
    setSending(true);
    const cancelled = await cancelOrder(userId, orderId, reason);
    // Cleared for either result, before the result is looked at, so a cancellation that did not go
    // through can be sent again with the same reason.
    setSending(false);
    // Both values travel on because the confirmation builds its text from its parameters alone.
    if (cancelled) navigation.navigate('CancelOrderConfirmationScreen', { orderId, commerceName });
  };

  // The keyboard offset is a tenth of the window's height, 80 on a window 800 high. The field is
  // controlled, so whatever filterReason removes disappears from view as well. With blurOnSubmit,
  // the return key of this multiline field submits and closes the keyboard instead of adding a
  // line break. The counter's row is left out only for undefined.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={Dimensions.get('window').height / 10}
    >
      <View style={styles.content}>
        <TypedText type="body">¿Por qué cancelas tu pedido?</TypedText>
        <TypedText type="body3">Obligatorio</TypedText>
        <TextInput
          style={styles.field}
          value={reason}
          onChangeText={(next) => setReason(filterReason(next))}
          placeholder="Ingresa un comentario."
          placeholderTextColor={Colors.neutral.gray900}
          maxLength={REASON_MAX}
          multiline
          numberOfLines={4}
          returnKeyType="done"
          blurOnSubmit
          onSubmitEditing={() => Keyboard.dismiss()}
          testID="cancel-reason"
          accessibilityLabel="Motivo de la cancelación"
        />
        {counter !== undefined ? (
          <TypedText type="caption" style={styles.counter} testId="cancel-reason-counter">
            {counter}
          </TypedText>
        ) : null}
      </View>
      <View style={styles.footer}>
        <AppButton
          type="contained"
          color={Colors.primary}
          disabled={!reasonReady(reason) || sending}
          onPress={() => void send()}
          testId="cancel-order-send"
        >
          Cancelar pedido
        </AppButton>
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * Android centres text vertically in a tall field unless textAlignVertical says otherwise; "top"
 * starts the reason on the first line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { flex: 1, padding: 16, gap: 8 },
  field: {
    minHeight: 96,
    backgroundColor: Colors.neutral.gray100,
    borderRadius: 8,
    padding: 12,
    textAlignVertical: 'top',
    fontSize: 14,
    color: Colors.black,
  },
  counter: { fontStyle: 'italic' },
  footer: { padding: 16 },
});

export default CancelOrderScreen;
