// What the pockets list makes of "wallet/all": the two lists, a card's look by its brand and
// the notice the reply may carry.
import type { ImageSVGKey } from '@/components/images/registries';
import type { WalletRecord } from '@/services/records';

/** A company pocket (`wallet_type_id` 1). */
export type CompanyPocket = WalletRecord & { wallet_type_id: 1 };
/** A debit, credit or prepaid card enrolled through the gateway (`wallet_type_id` 2). */
export type CardWallet = WalletRecord & { wallet_type_id: 2 };

export type WalletLists = { pockets: CompanyPocket[]; cards: CardWallet[] };

export const NO_WALLETS: WalletLists = { pockets: [], cards: [] };

const isPocket = (w: WalletRecord): w is CompanyPocket => w.wallet_type_id === 1;
const isCard = (w: WalletRecord): w is CardWallet => w.wallet_type_id === 2;

/** Each list in reply order; entries of any other type are left out, hidden ones kept. */
export function splitWallets(wallets: readonly WalletRecord[]): WalletLists {
  return { pockets: wallets.filter(isPocket), cards: wallets.filter(isCard) };
}

export type CardLook = { image: ImageSVGKey; typeName: string };

const CREDIT: CardLook = { image: 'cardCredito', typeName: 'Crédito' };

const CARD_LOOKS: Record<string, CardLook> = {
  Visa: CREDIT,
  Prepago: { image: 'cardPrepago', typeName: 'Prepago' },
  RedCompra: { image: 'cardDebito', typeName: 'Débito' },
};

/** Any brand but these counts as a credit card. */
export function cardLook(brand: string | undefined): CardLook {
  return (
    (brand !== undefined && Object.hasOwn(CARD_LOOKS, brand) ? CARD_LOOKS[brand] : undefined) ??
    CREDIT
  );
}

export type WalletNotice = { alert: 1 | 2; name: string; date: string };

export const EMPTY_NOTICE = { alert: 0, name: '', date: '' } as const;

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The reply's notice about a refused (1) or withdrawn (2) pocket; none for anything else. */
export function noticeOf(message: unknown): WalletNotice | null {
  if (typeof message !== 'object' || message === null) return null;
  const { alert, name, date } = message as Record<string, unknown>;
  if (alert !== 1 && alert !== 2) return null;
  return { alert, name: textOf(name), date: textOf(date) };
}
