// The app-wide casino flag: whether the user holds a casino company pocket, which decides the
// "Casino" tab. Every screen that loads the wallet list writes it the same way.
import { useCallback, useContext, useRef } from 'react';
import { AuthContext } from '@/app/AuthContext';
import { logFailure } from '@/platform/log';
import { setItemToStorage, STORAGE_KEYS } from '@/services/storage';

type WalletFlags = { is_casino?: unknown; wallet_type_id?: unknown };

const COMPANY_POCKET = 1;

/** A casino pocket is a company pocket marked casino, hidden or not; enrolled cards never count. */
export function hasCasinoPocket(wallets: readonly WalletFlags[]): boolean {
  return wallets.some((w) => w.wallet_type_id === COMPANY_POCKET && w.is_casino === true);
}

/**
 * Writes the flag of a wallet list into a copy of `userInfo` (its other fields kept) and into
 * "@is_casino"; resolves to the flag. A failed write is logged, never thrown.
 */
export function useCasinoFlag(): (wallets: readonly WalletFlags[]) => Promise<boolean> {
  const auth = useContext(AuthContext);
  // The latest session value, so that callers need not reload when the flag changes it.
  const authRef = useRef(auth);
  authRef.current = auth;

  return useCallback(async (wallets) => {
    const hasCasino = hasCasinoPocket(wallets);
    const current = authRef.current;
    current?.saveUserInfo({ ...current.userInfo, hasCasino });
    try {
      await setItemToStorage(STORAGE_KEYS.IS_CASINO, hasCasino ? 'true' : 'false');
    } catch (error) {
      logFailure('No se pudo guardar la marca de casino', error);
    }
    return hasCasino;
  }, []);
}
