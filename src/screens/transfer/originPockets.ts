// The pockets a transfer can start from: company pockets, casino pockets aside, in the order
// the service sends them. Balance and activation do not matter here.
import type { WalletRecord } from '@/services/records';

export const originPockets = (wallets: readonly WalletRecord[]): WalletRecord[] =>
  wallets.filter((w) => w.wallet_type_id === 1 && !w.is_casino);
