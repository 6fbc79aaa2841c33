// The in-store payments (QR codes, the dynamic key, the store-code payment, their status reads
// and vouchers), the statement of account and the store promotions. Each operation builds its
// path from `URI`, calls the REST client with the bearer token and hands its result on checked
// against its shape: a POST resolves with its status merged in whatever the status (a `status`
// in the body wins) and fails on 500 with the parsed body; a GET fails outside 2xx with an
// `ApiError`. None stores, retries or shows anything. With no session token nothing is sent and
// each completes with nothing.
import apiClient, { URI } from './api';
import {
  CardQrReplySchema,
  DuplicateCheckReplySchema,
  DynamicKeyReplySchema,
  FrequentCommerceReplySchema,
  PaymentStatusReplySchema,
  PocketQrReplySchema,
  PromotionListReplySchema,
  StatementReplySchema,
  StoreCodePaymentReplySchema,
  VoucherReplySchema,
  type CardQrReply,
  type DuplicateCheckReply,
  type DuplicateCheckRequest,
  type DynamicKeyReply,
  type DynamicKeyRequest,
  type FrequentCommerceReply,
  type PaymentCode,
  type PaymentMethodToken,
  type PaymentStatusReply,
  type PocketQrReply,
  type PromotionListReply,
  type QrRequest,
  type StatementQuery,
  type StatementReply,
  type StoreCodePaymentReply,
  type StoreCodePaymentRequest,
  type VoucherReply,
} from './paymentRecords';
import type { RecordId } from './records';
import { checkedReply } from './replyShapes';
import { withSegments } from './uri';

import { getStoresByPreferencesAsync } from './FinderService';

/** Not called by the payment screens: the store finder's own POST "finder_zel". */
export { getStoresByPreferencesAsync };

// ---------------------------------------------------------------- QR codes

/** Creates a pocket's QR: POST "transactions/quelvo/qr/corvela/store" {`wallet`, `amount`}.
 * Completes with `code` at the top level, or with status 403 when the pocket may not pay. */
export const storeQRCorvelaAsync = async (body: QrRequest): Promise<PocketQrReply | undefined> =>
  checkedReply(
    URI.PAYMENTS.CORVELA.QR.STORE,
    PocketQrReplySchema,
    await apiClient.post(URI.PAYMENTS.CORVELA.QR.STORE, body),
  );

/** Creates a card's QR: POST "transactions/quelvo/qr/transbank" {`wallet`, `amount`}. Completes
 * with the code in `data.code`. */
export const transbankQrAsync = async (body: QrRequest): Promise<CardQrReply | undefined> =>
  checkedReply(
    URI.PAYMENTS.TRANSBANK.QR.PAY,
    CardQrReplySchema,
    await apiClient.post(URI.PAYMENTS.TRANSBANK.QR.PAY, body),
  );

/** Whether a QR, a pocket's or a card's, has been charged: GET
 * "transactions/quelvo/qr/show_transaction/{wallet}/{code}". Completes with `status` true and
 * `data.transactionId` once paid. */
export const showQRTransactionkAsync = async (
  wallet: RecordId,
  code: PaymentCode,
): Promise<PaymentStatusReply | undefined> =>
  checkedReply(
    URI.PAYMENTS.CORVELA.QR.SHOW,
    PaymentStatusReplySchema,
    await apiClient.get(withSegments(URI.PAYMENTS.CORVELA.QR.SHOW, wallet, code)),
  );

/** Not called by any screen: POST "transactions/quelvo/qr/store" with the body given. Completes
 * as a card QR's creation does. */
export const storeQRTransbankAsync = async (body: QrRequest): Promise<CardQrReply | undefined> =>
  checkedReply(
    URI.PAYMENTS.TRANSBANK.QR.STORE,
    CardQrReplySchema,
    await apiClient.post(URI.PAYMENTS.TRANSBANK.QR.STORE, body),
  );

/** Not called by any screen: the same request as `transbankQrAsync`, and the same reply. */
export const transbankDinamicKeyAsync = async (body: QrRequest): Promise<CardQrReply | undefined> =>
  checkedReply(
    URI.PAYMENTS.TRANSBANK.QR.PAY,
    CardQrReplySchema,
    await apiClient.post(URI.PAYMENTS.TRANSBANK.QR.PAY, body),
  );

// ---------------------------------------------------------------- dynamic key

/** Creates a dynamic key: POST "transactions/quelvo/dynamickey/corvela/store" {`wallet`}.
 * Completes with the key's record in `data` (its `code` the digits). */
export const storeCDCorvelaAsync = async (
  body: DynamicKeyRequest,
): Promise<DynamicKeyReply | undefined> =>
  checkedReply(
    URI.PAYMENTS.CORVELA.CD.STORE,
    DynamicKeyReplySchema,
    await apiClient.post(URI.PAYMENTS.CORVELA.CD.STORE, body),
  );

/** Whether a dynamic key has been used: GET
 * "transactions/quelvo/dynamickey/corvela/show_transaction/{wallet}/{code}". Completes as the
 * QR's status read does. */
export const showCDTransactionAsync = async (
  wallet: RecordId,
  code: PaymentCode,
): Promise<PaymentStatusReply | undefined> =>
  checkedReply(
    URI.PAYMENTS.CORVELA.CD.SHOW,
    PaymentStatusReplySchema,
    await apiClient.get(withSegments(URI.PAYMENTS.CORVELA.CD.SHOW, wallet, code)),
  );

// ---------------------------------------------------------------- payment by store code

/** The stores the user has paid by code: GET "transactions/quelvo/code/corvela/create", then
 * the method when one is given. The token names the user, so the user is accepted and not
 * sent. Completes with them in `resources`. */
export const createCCCorvelaAsync = async (
  _user?: unknown,
  method?: PaymentMethodToken,
): Promise<FrequentCommerceReply | undefined> => {
  const path = URI.PAYMENTS.CORVELA.CC.CREATE;
  return checkedReply(
    path,
    FrequentCommerceReplySchema,
    await apiClient.get(method ? withSegments(path, method) : path),
  );
};

/** Not called by any screen: GET "transactions/quelvo/code/transbank/create"; its argument is
 * not sent. Completes as `createCCCorvelaAsync` does. */
export const createCCTransbankAsync = async (
  _user?: unknown,
): Promise<FrequentCommerceReply | undefined> =>
  checkedReply(
    URI.PAYMENTS.TRANSBANK.CC.CREATE,
    FrequentCommerceReplySchema,
    await apiClient.get(URI.PAYMENTS.TRANSBANK.CC.CREATE),
  );

/** Pays a store by its code with a pocket: POST "transactions/quelvo/code/corvela/store"
 * {`wallet`, `amount`, `commerce`, `store`}. Completes with `voucher`, `date` and `from` at the
 * top level when paid. */
export const storeCCCorvelaAsync = async (
  body: StoreCodePaymentRequest,
): Promise<StoreCodePaymentReply | undefined> =>
  checkedReply(
    URI.PAYMENTS.CORVELA.CC.STORE,
    StoreCodePaymentReplySchema,
    await apiClient.post(URI.PAYMENTS.CORVELA.CC.STORE, body),
  );

/** Pays a store by its code with a card: POST "transactions/quelvo/code/transbank/store", the
 * same body. Completes with status 200 and the voucher's fields when paid; a refusal carries its
 * `ServerErrorText` in `message.text`. */
export const storeCCTransbankAsync = async (
  body: StoreCodePaymentRequest,
): Promise<StoreCodePaymentReply | undefined> =>
  checkedReply(
    URI.PAYMENTS.TRANSBANK.CC.PAY,
    StoreCodePaymentReplySchema,
    await apiClient.post(URI.PAYMENTS.TRANSBANK.CC.PAY, body),
  );

// ---------------------------------------------------------------- vouchers

/** The voucher of a QR or dynamic-key payment: GET "statement_account/voucher/{transactionId}".
 * Completes with the `VoucherRecord` in `data`. */
export const statementAccountTransactionAsync = async (
  transactionId: RecordId,
): Promise<VoucherReply | undefined> =>
  checkedReply(
    URI.PAYMENTS.STATEMENT_ACCOUNT,
    VoucherReplySchema,
    await apiClient.get(withSegments(URI.PAYMENTS.STATEMENT_ACCOUNT, transactionId)),
  );

// ---------------------------------------------------------------- statement of account

/** One page of movements: POST "statement_account/show" with the query. The token names the
 * user, so the user is accepted and not sent. Completes with the `MovementRecord`s in `data`. */
export const showStatementAccountAsync = async (
  _user: unknown,
  query: StatementQuery,
): Promise<StatementReply | undefined> =>
  checkedReply(
    URI.MOVEMENTS.SHOW,
    StatementReplySchema,
    await apiClient.post(URI.MOVEMENTS.SHOW, query),
  );

/** The voucher of a movement: GET "statement_account/voucher/{number_operation}/
 * {type_operation}". Completes with the `VoucherRecord` in `data`. */
export const showVoucherAsync = async (
  numberOperation: RecordId,
  typeOperation: string,
): Promise<VoucherReply | undefined> =>
  checkedReply(
    URI.MOVEMENTS.VOUCHER,
    VoucherReplySchema,
    await apiClient.get(withSegments(URI.MOVEMENTS.VOUCHER, numberOperation, typeOperation)),
  );

/** Whether the same store-code payment was just made: POST "statement_account/valid_time" with
 * the store record, `wallet` and `amount` (`duplicateCheckBody`). Completes with status 200 when
 * the payment may go ahead. */
export const validTimeAsync = async (
  body: DuplicateCheckRequest,
): Promise<DuplicateCheckReply | undefined> =>
  checkedReply(
    URI.MOVEMENTS.VALID_TIME,
    DuplicateCheckReplySchema,
    await apiClient.post(URI.MOVEMENTS.VALID_TIME, body),
  );

// ---------------------------------------------------------------- store promotions

/** A store's promotions: GET "commerce/stores/promotions/{commerce}/{store}". Completes with the
 * `PromotionRecord`s in `data` (absent: none). */
export const getPromotionAsync = async (
  commerce: string,
  store: string,
): Promise<PromotionListReply | undefined> =>
  checkedReply(
    URI.COMMERCE.PROMOTIONS,
    PromotionListReplySchema,
    await apiClient.get(withSegments(URI.COMMERCE.PROMOTIONS, commerce, store)),
  );

// ---------------------------------------------------------------- the three groups

export const PaymentService = {
  storeQRCorvelaAsync,
  transbankQrAsync,
  showQRTransactionkAsync,
  storeCDCorvelaAsync,
  showCDTransactionAsync,
  createCCCorvelaAsync,
  storeCCCorvelaAsync,
  storeCCTransbankAsync,
  statementAccountTransactionAsync,
  createCCTransbankAsync,
  storeQRTransbankAsync,
  transbankDinamicKeyAsync,
  getStoresByPreferencesAsync,
} as const;

export const MovementsService = {
  showStatementAccountAsync,
  showVoucherAsync,
  validTimeAsync,
} as const;

export const PromotionService = { getPromotionAsync } as const;
