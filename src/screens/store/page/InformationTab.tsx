import type { StorePageProps } from './storePage';

/** Tab 0: description, address and map, in-store promotions, opening hours. */
export function InformationTab(_props: StorePageProps) {
  return null;
}
