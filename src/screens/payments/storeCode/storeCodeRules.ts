// What the store-code payment decides without the service: the amount it keeps, its balance
// message, when "Continuar" may run, the frequent stores' search and subtitles, the in-store
// promotions and their validity line, and what a payment reply leads to.
import type {
  FrequentCommerceEntry,
  PaymentMethodToken,
  PromotionRecord,
  ServerErrorText,
  StoreCodePaymentReply,
} from '@/services/paymentRecords';
import { serverErrorTextOf } from '@/services/paymentRecords';
import { hasSuccessStatus } from '@/services/records';
import { spanishNames } from '@/components/utils/localizedDates';
import type { PromotionDetailModalProps } from '@/components/payments/PromotionDetailModal';
import { balanceValue } from '../qr/amountRule';

export const INSUFFICIENT_BALANCE = 'Saldo insuficiente';

/** A change is taken only when it is digits alone (or empty); otherwise the field keeps its
 * amount. */
export const nextAmount = (kept: string, typed: string): string =>
  /^\d*$/.test(typed) ? typed : kept;

/** "Saldo insuficiente" when a pocket's amount is above its balance; a card has none. */
export function amountMessage(
  amount: string,
  method: PaymentMethodToken | undefined,
  balance: unknown,
): string {
  if (method === 'TRANSBANK' || amount === '') return '';
  return Number(amount) > balanceValue(balance) ? INSUFFICIENT_BALANCE : '';
}

export type LookupState = 'unchecked' | 'found' | 'notFound';

/** The store being paid, as the route gives it or as the lookup found it. */
export type StoreRecord = { readonly [field: string]: unknown } & {
  commerce?: string | null;
  store?: string | null;
  name?: string | null;
  logo?: string | null;
  userPay?: string | number | null;
  address?: string | null;
  address2?: string | null;
};

export const canContinue = (
  amount: string,
  lookup: LookupState,
  store: StoreRecord | null,
  message: string,
): boolean => amount !== '' && lookup === 'found' && store !== null && message === '';

/** The code a store record is paid by, as the code field holds it. */
export const codeOf = (store: StoreRecord | null | undefined): string =>
  store?.userPay === undefined || store.userPay === null ? '' : String(store.userPay);

/** Two records name the same store when their commerce and store ids match. */
export const storeKeyOf = (store: StoreRecord | null | undefined): string | null =>
  store?.commerce && store.store ? `${store.commerce}/${store.store}` : null;

// ---------------------------------------------------------------- frequent stores

/** More than two characters search the names, case aside; fewer show the whole list. */
export function searchFrequent(
  list: readonly FrequentCommerceEntry[],
  text: string,
): FrequentCommerceEntry[] {
  if (text.length <= 2) return [...list];
  const wanted = text.toLowerCase();
  return list.filter((entry) => (entry.name ?? '').toLowerCase().includes(wanted));
}

/** "Cuenta " + the commerce id and the store id's last two characters. */
export const frequentSubtitle = (entry: FrequentCommerceEntry): string =>
  `Cuenta ${entry.commerce ?? ''}${(entry.store ?? '').slice(-2)}`;

// ---------------------------------------------------------------- promotions

/** Only promotions for purchases inside the store, in the order received. */
export const inStorePromotions = (
  list: readonly PromotionRecord[] | undefined,
): PromotionRecord[] => (list ?? []).filter((promotion) => promotion.isPresencial === true);

/** "Valida hasta el " + the day of a "DD-MM-YYYY" end date and its month's name. */
export function validityLine(endDate: string | undefined): string {
  const match = /^(\d{1,2})-(\d{1,2})-\d{4}$/.exec(endDate ?? '');
  const month = match ? spanishNames.months?.[Number(match[2]) - 1] : undefined;
  if (!match || !month) return 'Valida hasta el ';
  return `Valida hasta el ${match[1].padStart(2, '0')} de ${month}`;
}

export type PromotionDetail = Omit<PromotionDetailModalProps, 'dismiss'>;

export const PROMOTION_DETAIL_RESTING: PromotionDetail = {
  show: false,
  image: '',
  title: '',
  product: {},
  type: null,
  percentage: '',
  minimumAmount: '',
  startDate: '',
  endDate: '',
  startTime: '',
  endTime: '',
  monday: false,
  tuesday: false,
  wednesday: false,
  thursday: false,
  friday: false,
  saturday: false,
  sunday: false,
};

const pictureOf = (kind: string | undefined): PromotionDetail['image'] =>
  kind === 'DescuentoMedioPago'
    ? 'promo-pago'
    : kind === 'DescuentoSKU'
      ? 'promo-sku'
      : 'promo-menu';

/** The promotion modal filled from a store's promotion. */
export function promotionDetailOf(promotion: PromotionRecord): PromotionDetail {
  const days = promotion.validity ?? {};
  return {
    show: true,
    image: pictureOf(promotion.tipoPromocion),
    title: promotion.name ?? '',
    product: promotion.product ?? {},
    type: promotion.type ?? null,
    percentage: promotion.percentage,
    minimumAmount: promotion.minimumAmount,
    startDate: promotion.startDate,
    endDate: promotion.endDate,
    startTime: promotion.startTime,
    endTime: promotion.endTime,
    monday: days.monday === true,
    tuesday: days.tuesday === true,
    wednesday: days.wednesday === true,
    thursday: days.thursday === true,
    friday: days.friday === true,
    saturday: days.saturday === true,
    sunday: days.sunday === true,
  };
}

// ---------------------------------------------------------------- payment outcomes

export type PaymentOutcome =
  | { kind: 'paid'; voucher?: string | number; originAccount?: string | number }
  /** The card refused in the service's own words. */
  | { kind: 'refusedWithText'; text: ServerErrorText }
  /** Anything else: the payment's error alert. */
  | { kind: 'failed' };

const paid = (reply: StoreCodePaymentReply): PaymentOutcome => ({
  kind: 'paid',
  voucher: reply.voucher,
  originAccount: reply.from?.account,
});

/** A card is paid on status 200; a refusal shows its server text when it has one. */
export function cardOutcome(reply: StoreCodePaymentReply | undefined): PaymentOutcome {
  if (reply?.status === 200) return paid(reply);
  const text = serverErrorTextOf(reply);
  return text ? { kind: 'refusedWithText', text } : { kind: 'failed' };
}

/** A failed card request shows the server text it failed with, when that is a record. */
export function cardFailure(error: unknown): PaymentOutcome {
  const text = serverErrorTextOf(error);
  return text ? { kind: 'refusedWithText', text } : { kind: 'failed' };
}

/** A pocket is paid only by a success status with the paying side; anything else failed. */
export function pocketOutcome(reply: StoreCodePaymentReply | undefined): PaymentOutcome {
  return reply && hasSuccessStatus(reply) && reply.from ? paid(reply) : { kind: 'failed' };
}
