// Which wallets the paying step lists, how each one reads, and whether a press may choose it.
import type { ImageSVGKey } from '@/components/images/registries';
import type { CartLine, RecordId, WalletRecord } from '@/services/records';

export type WalletType = 'debit' | 'credit' | 'prepaid' | 'corvela';

export const walletTypeIcons: Record<WalletType, ImageSVGKey> = {
  debit: 'cardDebito',
  credit: 'cardCredito',
  prepaid: 'cardPrepago',
  corvela: 'cardCorvela',
};

export const iconOfType = (type: WalletType | undefined): ImageSVGKey =>
  walletTypeIcons[type ?? 'corvela'];

/** One listed wallet as its card draws it. */
export type WalletView = {
  id: RecordId;
  type: WalletType;
  name: string;
  number?: string;
  amount: string;
};

const CARD_TITLES: Record<Exclude<WalletType, 'corvela'>, string> = {
  debit: 'Débito',
  prepaid: 'Prepago',
  credit: 'Crédito',
};

const cardType = (brand: string | undefined): Exclude<WalletType, 'corvela'> =>
  brand === 'RedCompra' ? 'debit' : brand === 'Prepago' ? 'prepaid' : 'credit';

export const isCard = (wallet: WalletRecord) => wallet.wallet_type_id === 2;
// A pocket counts only when it says plainly it is no casino pocket.
export const isCompanyPocket = (wallet: WalletRecord) =>
  wallet.wallet_type_id === 1 && wallet.is_casino === false;

/** The enrolled cards and the company pockets, each in the order of the reply. */
export function listedWallets(list: readonly WalletRecord[]): {
  cards: WalletView[];
  pockets: WalletView[];
} {
  const cards = list.filter(isCard).map((wallet): WalletView => {
    const type = cardType(wallet.brand);
    return { id: wallet.id, type, name: CARD_TITLES[type], amount: wallet.name };
  });
  const pockets = list.filter(isCompanyPocket).map((wallet): WalletView => ({
    id: wallet.id,
    type: 'corvela',
    name: wallet.description,
    number: wallet.name,
    amount: `$${wallet.balance}`,
  }));
  return { cards, pockets };
}

/** The lines a company pocket may not pay for. */
export const restrictedLines = (lines: readonly CartLine[]) =>
  lines.filter((line) => line.isFood !== true);

export type WalletChoice = 'accepted' | 'restricted' | 'short';

/** A press on a listed wallet: a card is always accepted; a pocket needs a cart it may pay and
 * a balance of at least the order's total. */
export function chooseWallet(
  wallet: WalletRecord,
  { restricted, total }: { restricted: number; total: number },
): WalletChoice {
  const pocket = !isCard(wallet);
  if (pocket && restricted > 0) return 'restricted';
  if (!pocket) return 'accepted';
  return wallet.balance >= total ? 'accepted' : 'short';
}

export const SHORT_BALANCE =
  'El monto de la compra es mayor al de la tarjeta, intenta con otra tarjeta, gracias.';
