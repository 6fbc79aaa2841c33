// The balance transfer from one company pocket to another holder's account. The destination is
// looked up when the field is left (or a frequent row is tapped) and the holder found is the one
// "Continuar" sends to: editing the text drops it, so the text sent has always been looked up.
// The transfer goes at once; a success opens the receipt of the drawer, a refusal one of the
// fixed notices. Everything typed stays through every refusal.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { AppButton } from '@/components/AppButton';
import { Icon } from '@/components/icons/Icon';
import { TextField } from '@/components/TextField';
import Colors from '@/components/theme/Colors';
import { TypedText } from '@/components/TypedText';
import { validRutUtility } from '@/components/utils/validRutUtility';
import { trackEvent } from '@/services/analytics';
import type { FrequentRecipient, TransferDestination } from '@/services/transferRecords';
import type { ReceiptParams } from '@/screens/payments/params';
import {
  DEFAULT_TRANSFER_ERROR,
  messageTextOf,
  transferErrorRow,
  type TransferErrorRow,
} from './form/transferErrorMessages';
import {
  AccountNotice,
  DestinationCard,
  FrequentList,
  OriginCard,
  TransferErrorNotice,
} from './form/TransferParts';
import {
  canContinue,
  checkAmount,
  DESTINATION_MAX_LENGTH,
  destinationText,
  isOwnAccount,
  nextAmountText,
} from './form/transferRules';
import { useDestinationLookup, useFrequentRecipients, useTransfer } from './hooks/useTransferCalls';
import type { TransferStackScreenProps } from './routes';

export const TRANSFER_DONE = '¡Transferencia realizada!';

/**
 * Defined outside the component so its identity stays the same across renders.
 */
const USER_ICON = ({ size, color }: { size: number; color: string }) => (
  <Icon icon="user" width={size} height={size} color={color} />
);

/**
 * One state value holds the kind, so at most one account notice is open at a time.
 */
type Notice = 'invalid' | 'own' | 'otherCompany';

/**
 * The `Record` type makes a new kind fail to compile until it has its text, and the screen renders
 * one notice for each key here.
 */
export const ACCOUNT_NOTICES: Record<Notice, readonly string[]> = {
  invalid: ['Por favor ingrese un RUT o NN', 'válido.'],
  own: ['No puedes realizar transferencia', 'a tu misma cuenta.'],
  otherCompany: ['La cuenta destino no pertenece a su misma razón social'],
};

/** The receipt's parameters; `originName` travels with them though the receipt does not show it. */
type TransferReceipt = ReceiptParams & { originName: string };

export function MakeTransferenceScreen({
  navigation,
  route,
}: TransferStackScreenProps<'MakeTransferenceScreen'>) {
  // The pocket comes whole from the route, so the balance checked below is the one the previous
  // screen passed, not a fresh reading.
  const pocket = route.params.data;
  const { height } = useWindowDimensions();
  const loadRecipients = useFrequentRecipients();
  const lookUp = useDestinationLookup();
  const transfer = useTransfer();

  const [destination, setDestinationState] = useState('');
  const [amount, setAmount] = useState('');
  const [recipients, setRecipients] = useState<FrequentRecipient[]>([]);
  // The holder the lookup found for the current text. Its presence is one of the conditions for
  // "Continuar", and it also replaces the frequent list with the destination card.
  const [record, setRecord] = useState<TransferDestination | undefined>(undefined);
  const [notice, setNotice] = useState<Notice | null>(null);
  const [errorRow, setErrorRow] = useState<TransferErrorRow | null>(null);

  // The field's text now, for a lookup answer that arrives later.
  const destinationNow = useRef('');
  // Writes the ref and the state together. The ref changes at once while the state waits for the
  // next render, so blur handlers and pending lookups must compare against the ref. Setting the
  // state alone would make a valid answer look outdated.
  const setDestination = (next: string) => {
    destinationNow.current = next;
    setDestinationState(next);
  };

  // When no list comes back, `recipients` stays empty and the frequent list is not drawn; the
  // transfer can still be made by typing.
  useEffect(() => {
    void loadRecipients(pocket.id).then((list) => {
      if (list) setRecipients(list);
    });
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const typeDestination = (typed: string) => {
    const next = destinationText(typed);
    // Only a real change drops the holder, so setting the same text again, as when the same
    // recipient is picked twice, keeps it.
    if (next !== destinationNow.current) setRecord(undefined);
    setDestination(next);
  };

  // Runs the local checks first and asks the service only for a text that passes them: blank, own
  // account, format, then lookup. Blur and a tap on a frequent recipient both end here.
  const checkDestination = useCallback(
    async (text: string) => {
      // A field holding only blanks is emptied without a notice.
      if (text.trim() === '') {
        setDestination('');
        return;
      }
      // This clears the field as well as the holder, unlike the invalid case below, which leaves
      // the text there to be corrected.
      if (isOwnAccount(text, pocket.name)) {
        setNotice('own');
        setRecord(undefined);
        setDestination('');
        return;
      }
      if (!validRutUtility(text)) {
        setNotice('invalid');
        return;
      }
      // The field can change during this wait. The comparison after it runs the text through
      // `destinationText` because a frequent account arrives here raw, while the field holds the
      // converted form.
      const answer = await lookUp({ user: pocket.users_id, wallet: pocket.id, account: text });
      // An answer for a text the field no longer holds names another account.
      if (answer.kind !== 'answered' || destinationNow.current !== destinationText(text)) return;
      // Other statuses raise no notice of their own; whether the transfer can go on then depends
      // on the holder in the answer.
      if (answer.status === 409) setNotice('otherCompany');
      else if (answer.status === 404) setNotice('invalid');
      // Runs for the refused statuses too, so an answer without a destination leaves no holder and
      // "Continuar" stays disabled.
      setRecord(answer.destination);
    },
    [lookUp, pocket],
  );

  // The order matters: the field must hold the account before the check starts, or the answer
  // would be discarded as belonging to another text. The tap also looks the account up without
  // waiting for a blur.
  const pickRecipient = (recipient: FrequentRecipient) => {
    typeDestination(recipient.account);
    void checkDestination(recipient.account);
  };

  const amountCheck = checkAmount(amount, pocket.balance);
  // Worked out again on each render from the current state, so the button follows every edit,
  // lookup answer and notice without a flag to keep in step.
  const enabled = canContinue({
    destination,
    amount,
    balance: pocket.balance,
    hasDestinationRecord: record !== undefined,
    ownAccountNoticeOpen: notice === 'own',
    pocketName: pocket.name,
  });

  // Sends the texts as they stand in the fields. Each outcome other than a complete success
  // returns early and resets no field, so the user can try again from the same values.
  const send = async () => {
    if (!enabled) return;
    const answer = await transfer({
      user: pocket.users_id,
      wallet: pocket.id,
      account: destination,
      amount,
    });
    // A stale answer ends the run silently: no notice and no navigation.
    if (answer.kind === 'stale') return;
    if (answer.kind === 'failed') {
      setErrorRow(DEFAULT_TRANSFER_ERROR);
      return;
    }
    const { reply } = answer;
    // Both 200 and 201 count as success; any other status picks its notice from the status and the
    // reply's message together.
    if (reply.status !== 200 && reply.status !== 201) {
      setErrorRow(transferErrorRow(reply.status, messageTextOf(reply.message)));
      return;
    }
    // The receipt needs both parties, so a successful status lacking either one shows the default
    // error instead of a partial receipt.
    const { from, to } = reply;
    if (!from || !to) {
      setErrorRow(DEFAULT_TRANSFER_ERROR);
      return;
    }
    // Names and accounts come from the reply, not from the fields; only the amount is the typed
    // text. The one voucher fills both number fields, and a null voucher becomes undefined.
    const receipt: TransferReceipt = {
      title: TRANSFER_DONE,
      amount,
      payNumber: reply.voucher ?? undefined,
      numberOperation: reply.voucher ?? undefined,
      originName: from.name,
      originAccount: from.account,
      destination: to.name,
      destinationAccount: to.account,
    };
    // Not awaited, so the receipt opens without waiting for the event.
    void trackEvent('consumers_transferencia_realizada', {
      originName: receipt.originName,
      originAccount: String(from.account),
      destinationAccount: String(to.account),
      destination: to.name,
    });
    navigation.navigate('Inicio', { screen: 'PaymentMadeScreen', params: receipt });
  };

  // With `handled`, a tap on a frequent row while the keyboard is open reaches the row instead of
  // only closing the keyboard. The outer Pressable closes it for taps that nothing inside takes,
  // and `accessible={false}` keeps screen readers from treating the whole form as one element.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={height / 10}
    >
      <Pressable style={styles.fill} onPress={Keyboard.dismiss} accessible={false}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <TypedText type="body" style={styles.intro}>
            Ingresa los datos y el monto para realizar la transferencia
          </TypedText>
          <OriginCard pocket={pocket} />
          <View style={styles.gap} />
          <TextField
            label="Cuenta destino"
            placeholder="Ingresar RUT o NN a transferir"
            iconName={USER_ICON}
            value={destination}
            onChangeText={typeDestination}
            onBlur={() => void checkDestination(destinationNow.current)}
            maxLength={DESTINATION_MAX_LENGTH}
            numberOfLines={1}
            testId="transferencia-saldo-cuenta-destino"
            accessibilityLabel="transferencia-saldo-cuenta-destino"
          />
          <View style={styles.gap} />
          <TextField
            label="Monto a pagar"
            keyboard="numeric"
            value={amount}
            onChangeText={(typed) => setAmount((kept) => nextAmountText(kept, typed))}
            valid={amountCheck.invalid ? false : undefined}
            errorMsgDescription={amountCheck.overBalance ? 'Saldo insuficiente' : undefined}
            errorMsgId="transferencia-saldo-monto-error"
            errorMsgAccessibilityLabel="transferencia-saldo-monto-error"
            testId="transferencia-saldo-monto"
            accessibilityLabel="transferencia-saldo-monto"
          />
          {record ? (
            <DestinationCard destination={record} />
          ) : recipients.length > 0 ? (
            <FrequentList
              recipients={recipients}
              destination={destination}
              onPick={pickRecipient}
            />
          ) : null}
        </ScrollView>
        <View style={styles.footer}>
          <AppButton
            type="contained"
            size="large"
            disabled={!enabled}
            onPress={() => void send()}
            testId="transferencia-saldo-continuar"
            accessibilityLabel="transferencia-saldo-continuar"
          >
            Continuar
          </AppButton>
        </View>
      </Pressable>
      {(Object.keys(ACCOUNT_NOTICES) as Notice[]).map((kind) => (
        <AccountNotice
          key={kind}
          show={notice === kind}
          lines={ACCOUNT_NOTICES[kind]}
          onClose={() => setNotice(null)}
        />
      ))}
      <TransferErrorNotice row={errorRow} onClose={() => setErrorRow(null)} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  fill: { flex: 1 },
  content: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 24 },
  intro: { marginBottom: 20 },
  gap: { height: 16 },
  footer: {
    paddingHorizontal: 24,
    paddingVertical: 16,
    borderTopWidth: 1,
    borderTopColor: Colors.neutral.gray100,
    backgroundColor: Colors.white,
  },
});

export default MakeTransferenceScreen;
