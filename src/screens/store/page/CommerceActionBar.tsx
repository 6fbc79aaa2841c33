import type { StorePageProps } from './storePage';

/** Below the scroll area on tab 0: "Llamar", "ir a la tienda", "Pagar". */
export function CommerceActionBar(_props: StorePageProps) {
  return null;
}
