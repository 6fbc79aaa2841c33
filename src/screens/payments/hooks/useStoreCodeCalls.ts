// How the store-code screens call the service: each kind of request through its own runner, so
// the global loader is on for the call and a reply for a screen that has gone, or one a newer
// call of the same kind has superseded, changes nothing.
import { useCallback } from 'react';
import { useServiceCall } from '@/app/requests/useServiceCall';
import { showCommerceByUserPayAsync } from '@/services/CommerceService';
import {
  createCCCorvelaAsync,
  getPromotionAsync,
  storeCCCorvelaAsync,
  storeCCTransbankAsync,
  validTimeAsync,
} from '@/services/PaymentService';
import {
  CommerceByCodeReplySchema,
  duplicateCheckBody,
  type CommerceByCodeRecord,
  type FrequentCommerceEntry,
  type PaymentMethodToken,
  type PromotionRecord,
  type StoreCodePaymentRequest,
} from '@/services/paymentRecords';
import type { RecordId } from '@/services/records';
import { checkedReply } from '@/services/replyShapes';
import { URI } from '@/services/uri';
import {
  cardFailure,
  cardOutcome,
  inStorePromotions,
  pocketOutcome,
  type PaymentOutcome,
  type StoreRecord,
} from '../storeCode/storeCodeRules';

type Stale = { kind: 'stale' };

/** The stores the user has paid by code with this method; none when the request fails. */
export function useFrequentStores() {
  const run = useServiceCall();
  return useCallback(
    async (method: PaymentMethodToken | undefined): Promise<FrequentCommerceEntry[] | null> => {
      const outcome = await run(
        async () => (await createCCCorvelaAsync(undefined, method))?.resources,
        {
          failureLog: 'No se pudieron cargar los comercios frecuentes',
        },
      );
      if (outcome.kind === 'stale') return null;
      return outcome.kind === 'done' ? [...(outcome.value ?? [])] : [];
    },
    [run],
  );
}

export type Lookup = { kind: 'found'; store: CommerceByCodeRecord } | { kind: 'notFound' } | Stale;

/** The store a payment code names for this method; any failure, or no store, is not found. */
export function useStoreLookup() {
  const run = useServiceCall();
  return useCallback(
    async (code: string, method: PaymentMethodToken | undefined): Promise<Lookup> => {
      const outcome = await run(
        async () =>
          checkedReply(
            URI.COMMERCE.FIND_BY_USERPAY,
            CommerceByCodeReplySchema,
            await showCommerceByUserPayAsync(code, method),
          )?.data,
        { failureLog: 'No se encontró el comercio por su código' },
      );
      if (outcome.kind === 'stale') return outcome;
      return outcome.kind === 'done' && outcome.value
        ? { kind: 'found', store: outcome.value }
        : { kind: 'notFound' };
    },
    [run],
  );
}

/** A store's in-store promotions; null when the request fails or is superseded. */
export function useStorePromotions() {
  const run = useServiceCall();
  return useCallback(
    async (commerce: string, store: string): Promise<PromotionRecord[] | null> => {
      const outcome = await run(
        async () => inStorePromotions((await getPromotionAsync(commerce, store))?.data),
        { loader: false, failureLog: 'No se pudieron cargar las promociones del local' },
      );
      return outcome.kind === 'done' ? outcome.value : null;
    },
    [run],
  );
}

export type DuplicateCheck =
  | { kind: 'allowed' }
  /** The same payment was just made: the security alert. */
  | { kind: 'repeated' }
  /** The check itself failed. */
  | { kind: 'failed' }
  | Stale;

/** Whether the service lets this payment go ahead: 200 does; any other status, or a failure
 * carrying 400, is a repeat. */
export function useDuplicateCheck() {
  const run = useServiceCall();
  return useCallback(
    async (store: StoreRecord, wallet: RecordId, amount: string): Promise<DuplicateCheck> => {
      const outcome = await run(() => validTimeAsync(duplicateCheckBody(store, wallet, amount)), {
        failureLog: 'Falló la validación de la transacción',
      });
      switch (outcome.kind) {
        case 'stale':
          return outcome;
        case 'done':
          if (outcome.value === undefined) return { kind: 'failed' };
          return outcome.value.status === 200 ? { kind: 'allowed' } : { kind: 'repeated' };
        case 'failed': {
          const status = (outcome.error as { status?: unknown } | null)?.status;
          return status === 400 ? { kind: 'repeated' } : { kind: 'failed' };
        }
      }
    },
    [run],
  );
}

/** Pays the store by its code with the pocket or the card. */
export function useStoreCodePayment() {
  const run = useServiceCall();
  return useCallback(
    async (
      method: PaymentMethodToken,
      body: StoreCodePaymentRequest,
    ): Promise<PaymentOutcome | Stale> => {
      const card = method === 'TRANSBANK';
      const outcome = await run(
        async () =>
          card
            ? cardOutcome(await storeCCTransbankAsync(body))
            : pocketOutcome(await storeCCCorvelaAsync(body)),
        { failureLog: 'Falló el pago con código de comercio' },
      );
      if (outcome.kind === 'done') return outcome.value;
      if (outcome.kind === 'stale') return outcome;
      return card ? cardFailure(outcome.error) : { kind: 'failed' };
    },
    [run],
  );
}
