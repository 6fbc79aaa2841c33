// The receipt's state: the holder's name, the loaded voucher and the carbon offer, each filled
// as its load answers. The offer shows at most once per visit: it goes off whenever the screen
// gains or loses focus, and only its check, run again only for a new number, turns it on.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useInfoAsyncStorage } from '@/app/session/useInfoAsyncStorage';
import { trackEvent } from '@/services/analytics';
import type { RecordId } from '@/services/records';
import type { ReceiptParams } from '../params';
import { receiptDate, receiptEvents, shownText } from './receiptTexts';
import { useReceiptCalls } from './useReceiptCalls';

/** What the ticket keeps of a loaded voucher; all empty until one arrives. */
export type LoadedVoucher = {
  amount: string;
  originAccount: string;
  destinationAccount: string;
  destinationName: string;
  destinationLogo: string;
  number: string;
};

const NO_VOUCHER: LoadedVoucher = {
  amount: '',
  originAccount: '',
  destinationAccount: '',
  destinationName: '',
  destinationLogo: '',
  number: '',
};

const validId = (value: unknown): RecordId | undefined =>
  shownText(value) === undefined ? undefined : (value as RecordId);

export function useReceipt(params: ReceiptParams) {
  const { loadProfile, loadVoucher, checkOffer } = useReceiptCalls();
  const { userId } = useInfoAsyncStorage();
  const [names, setNames] = useState({ firstname: '', lastname: '' });
  const [voucher, setVoucher] = useState<LoadedVoucher>(NO_VOUCHER);
  const [offer, setOffer] = useState(false);

  const profileAsked = useRef(false);
  useEffect(() => {
    if (userId === '' || profileAsked.current) return;
    profileAsked.current = true;
    void loadProfile().then((outcome) => {
      if (outcome.kind !== 'done') return;
      setNames({
        firstname: outcome.value.firstname ?? '',
        lastname: outcome.value.lastname ?? '',
      });
    });
  }, [userId, loadProfile]);

  const transactionId = validId(params.transactionId);
  useEffect(() => {
    if (transactionId === undefined) return;
    void loadVoucher(transactionId).then((outcome) => {
      if (outcome.kind !== 'done') return;
      const { from, to } = outcome.value;
      setVoucher({
        amount: shownText(outcome.value.amount) ?? '',
        originAccount: shownText(from?.account) ?? '',
        destinationAccount: shownText(to?.account) ?? '',
        destinationName: to?.name ?? '',
        destinationLogo: to?.logo ?? '',
        number: shownText(outcome.value.voucher) ?? '',
      });
    });
  }, [transactionId, loadVoucher]);

  // Sent once, with what the screen was opened with.
  const opened = useRef(params);
  useEffect(() => {
    for (const [name, properties] of receiptEvents(opened.current)) {
      void trackEvent(name, properties);
    }
  }, []);

  const payNumber = shownText(params.payNumber);
  const offerNumber = payNumber ?? (voucher.number === '' ? undefined : voucher.number);
  useEffect(() => {
    if (offerNumber === undefined) return;
    void checkOffer(offerNumber).then((outcome) => {
      if (outcome.kind === 'done') setOffer(outcome.value);
      else if (outcome.kind === 'failed') setOffer(false);
    });
  }, [offerNumber, checkOffer]);

  useFocusEffect(
    useCallback(() => {
      setOffer(false);
      return () => setOffer(false);
    }, []),
  );

  const date = params._date;
  const when = useMemo(() => receiptDate(date, new Date()), [date]);

  /** The calculator's `transaction`: the caller's voucher number as given, else the loaded one. */
  const offerTransaction: RecordId | undefined =
    payNumber !== undefined ? params.payNumber : offerNumber;

  return { names, voucher, offer, when, offerTransaction };
}
