// How the QR screens call the service: through the app's request runner, so the global loader is
// on for the call and off on every outcome, and a reply for a screen that has gone changes
// nothing.
import { useCallback } from 'react';
import { useServiceCall } from '@/app/requests/useServiceCall';
import { logFailure } from '@/platform/log';
import { storeQRCorvelaAsync, transbankQrAsync } from '@/services/PaymentService';
import { walletsAsync } from '@/services/WalletService';
import type { PaymentCode, PaymentMethodToken } from '@/services/paymentRecords';
import type { RecordId, WalletRecord } from '@/services/records';
import { isUsableCode } from './codeText';
import { cardQrCreation, pocketQrCreation, type QrCreation } from './qrCreation';

/** Superseded by a later press, or the screen is gone. */
export type Stale = { kind: 'stale' };

/** Creates the QR transaction for the typed amount, sent as its digit text. */
export function useQrCreation() {
  const run = useServiceCall();
  return useCallback(
    async (
      method: PaymentMethodToken | undefined,
      wallet: RecordId,
      amount: string,
    ): Promise<QrCreation | Stale> => {
      const card = method === 'TRANSBANK';
      const outcome = await run(
        async () =>
          card
            ? cardQrCreation(await transbankQrAsync({ wallet, amount }))
            : pocketQrCreation(await storeQRCorvelaAsync({ wallet, amount })),
        { failureLog: 'No se pudo generar el código QR' },
      );
      if (outcome.kind === 'done') return outcome.value;
      return outcome.kind === 'failed' ? { kind: 'rejected' } : outcome;
    },
    [run],
  );
}

export type CasinoWallet = Pick<WalletRecord, 'id' | 'balance'>;

export type CasinoQr = {
  /** The user's first casino pocket; none when the user has no casino pocket. */
  wallet?: CasinoWallet;
  /** The new code; none when its creation failed or brought no code. */
  code?: PaymentCode;
};

/**
 * The casino tab's QR: the first wallet marked casino, whatever its type, and a QR of amount 1
 * on it. A failed creation still names the pocket, so its balance is known.
 */
export function useCasinoQr() {
  const run = useServiceCall();
  return useCallback(
    () =>
      run(
        async (): Promise<CasinoQr> => {
          const reply = await walletsAsync();
          if (reply === undefined) throw new Error('Sin sesión');
          const found = (reply.data ?? []).find((w) => w.is_casino === true);
          if (!found) return {};
          const wallet = { id: found.id, balance: found.balance };
          try {
            const code = (await storeQRCorvelaAsync({ wallet: wallet.id, amount: 1 }))?.code;
            return { wallet, code: isUsableCode(code) ? code : undefined };
          } catch (error) {
            logFailure('No se pudo generar el código QR del casino', error);
            return { wallet };
          }
        },
        { failureLog: 'No se pudieron cargar los bolsillos del casino' },
      ),
    [run],
  );
}
