// The receipt's three loads: the holder's name, the voucher of a QR or dynamic-key payment, and
// whether the purchase may have its footprint calculated. They fill the ticket as they arrive:
// none holds the app-wide loader, and a failure only goes to the log.
import { useCallback } from 'react';
import { useServiceCall } from '@/app/requests/useServiceCall';
import { calculateCarbonValidShow } from '@/services/CarbonService';
import { carbonOfferAllowed } from '@/services/carbonRecords';
import { statementAccountTransactionAsync } from '@/services/PaymentService';
import type { VoucherRecord } from '@/services/paymentRecords';
import { postProfileAsync } from '@/services/ProfileService';
import type { RecordId } from '@/services/records';
import { checkedReply } from '@/services/replyShapes';
import { ReceiptProfileReplySchema, type ReceiptProfile } from './receiptRecords';

const NO_SESSION = 'Sin sesión';

export function useReceiptCalls() {
  const runProfile = useServiceCall();
  const runVoucher = useServiceCall();
  const runOffer = useServiceCall();

  const loadProfile = useCallback(
    () =>
      runProfile(
        async (): Promise<ReceiptProfile> => {
          const reply = checkedReply(
            'user/profile',
            ReceiptProfileReplySchema,
            await postProfileAsync(),
          );
          if (!reply) throw new Error(NO_SESSION);
          return reply.data;
        },
        { loader: false, failureLog: 'No se pudo cargar el perfil del comprobante' },
      ),
    [runProfile],
  );

  const loadVoucher = useCallback(
    (transactionId: RecordId) =>
      runVoucher(
        async (): Promise<VoucherRecord> => {
          const reply = await statementAccountTransactionAsync(transactionId);
          if (!reply) throw new Error(NO_SESSION);
          return reply.data;
        },
        { loader: false, failureLog: 'No se pudo cargar el comprobante' },
      ),
    [runVoucher],
  );

  /** Done with whether the offer is allowed; a later check drops an earlier one's answer. */
  const checkOffer = useCallback(
    (number: string) =>
      runOffer(
        async (): Promise<boolean> => {
          const reply = await calculateCarbonValidShow({ transactions: [number] });
          if (!reply) throw new Error(NO_SESSION);
          return carbonOfferAllowed(reply);
        },
        { loader: false, failureLog: 'No se pudo consultar el cálculo de huella' },
      ),
    [runOffer],
  );

  return { loadProfile, loadVoucher, checkOffer };
}
