// What the one-page wallet chooser lists and what a press on a pocket or a card chooses.
import type { ImageSVGKey } from '@/components/images/registries';
import type { RecordId, WalletRecord } from '@/services/records';
import type { PaymentMethodToken } from '../routes';

export const oneClickPockets = (list: readonly WalletRecord[]) =>
  list.filter((wallet) => wallet.wallet_type_id === 1 && wallet.is_casino !== true);

export const oneClickCards = (list: readonly WalletRecord[]) =>
  list.filter((wallet) => wallet.wallet_type_id === 2);

export function cardIcon(brand: string | undefined): ImageSVGKey {
  if (brand === 'Visa') return 'visaSVG';
  if (brand === 'Mastercard') return 'mastercardSVG';
  return 'debitCardSVG';
}

/** The card's brand, then its name; a name that already starts with the brand, or a card
 * without one, reads its name only. */
export function cardTitle(card: Pick<WalletRecord, 'brand' | 'name'>): string {
  const brand = card.brand?.trim() ?? '';
  return brand === '' || card.name.startsWith(brand) ? card.name : `${brand} ${card.name}`;
}

export type WalletPick = {
  currentWallet?: RecordId;
  webPay?: RecordId;
  methodPaymentSelected?: PaymentMethodToken;
};

/** A pocket is chosen only when it holds the whole total; a refused one also drops an earlier
 * pocket as the method, so "Confirmar" never sends a pocket that is not there. */
export function choosePocket(
  pick: WalletPick,
  pocket: Pick<WalletRecord, 'id' | 'balance'>,
  total: number,
): { pick: WalletPick; refused: boolean } {
  if (pocket.balance < total) {
    const method =
      pick.methodPaymentSelected === 'CORVELA' ? undefined : pick.methodPaymentSelected;
    return { pick: { ...pick, currentWallet: 0, methodPaymentSelected: method }, refused: true };
  }
  return {
    pick: { ...pick, currentWallet: pocket.id, methodPaymentSelected: 'CORVELA' },
    refused: false,
  };
}

export const chooseCard = (pick: WalletPick, card: Pick<WalletRecord, 'id'>): WalletPick => ({
  ...pick,
  webPay: card.id,
  methodPaymentSelected: 'TRANSBANK',
});
