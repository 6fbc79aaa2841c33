// What the payment-method screen makes of the user's wallets and of what a store accepts.
import type { ImageSVGKey } from '@/components/images/registries';
import type { PaymentMethodToken } from '@/services/paymentRecords';
import type { RecordId, WalletRecord } from '@/services/records';
import type { PaymentMethodParams } from '../params';

/** A wallet as "wallet/all" sends it: only `id` and `wallet_type_id` are sure to be there. */
export type WalletEntry = Partial<WalletRecord> & Pick<WalletRecord, 'id' | 'wallet_type_id'>;

export const POCKET_TYPE = 1;
export const CARD_TYPE = 2;

export type WalletLists = { pockets: WalletEntry[]; cards: WalletEntry[] };

/** Company pockets and enrolled cards, each in reply order. */
export function splitWallets(wallets: readonly WalletEntry[]): WalletLists {
  return {
    pockets: wallets.filter((w) => w.wallet_type_id === POCKET_TYPE),
    cards: wallets.filter((w) => w.wallet_type_id === CARD_TYPE),
  };
}

/** Casino pockets are paid through the "Casino" tab, and one without the flag is not shown. */
export const listedPockets = (pockets: readonly WalletEntry[]): WalletEntry[] =>
  pockets.filter((p) => p.is_casino === false);

/** A balance the screen cannot read counts as none: there is nothing to pay with. */
export const hasBalance = (pocket: WalletEntry): boolean => Number(pocket.balance) > 0;

export type MethodShow = { qr: boolean; dyn: boolean; cc: boolean };

export const NO_METHOD: MethodShow = { qr: false, dyn: false, cc: false };

/** What the store accepts; a flag it does not give counts as accepted. */
export function methodShowOf(params: PaymentMethodParams | undefined): MethodShow {
  const accepted = (flag: boolean | undefined) => flag === undefined || Boolean(flag);
  return {
    qr: accepted(params?.payQR),
    dyn: accepted(params?.paykDyn),
    cc: accepted(params?.payCC),
  };
}

/** The card's picture by its brand; a brand other than these two is a debit card's. */
export function cardPicture(brand: string | undefined): ImageSVGKey {
  if (brand === 'Visa') return 'visaSVG';
  if (brand === 'Mastercard') return 'mastercardSVG';
  return 'debitCardSVG';
}

/** What a pocket or card chosen on the screen carries to the payment screens. For a card the
 * balances stay those of the last pocket chosen: the next screens read them only for a pocket. */
export type PaymentChoice = {
  paymentId: RecordId;
  methodPaymentSelected: PaymentMethodToken | undefined;
  balance: number | string;
  dataBalance: number | string;
  methodShow: MethodShow;
};

export const FIRST_CHOICE: PaymentChoice = {
  paymentId: 0,
  methodPaymentSelected: undefined,
  balance: '',
  dataBalance: 0,
  methodShow: NO_METHOD,
};

export function pocketChoice(
  previous: PaymentChoice,
  pocket: WalletEntry,
  methodShow: MethodShow,
): PaymentChoice {
  const balance = pocket.balance ?? 0;
  return {
    ...previous,
    paymentId: pocket.id,
    methodPaymentSelected: 'CORVELA',
    balance,
    dataBalance: balance,
    methodShow,
  };
}

export function cardChoice(
  previous: PaymentChoice,
  card: WalletEntry,
  methodShow: MethodShow,
): PaymentChoice {
  return { ...previous, paymentId: card.id, methodPaymentSelected: 'TRANSBANK', methodShow };
}
