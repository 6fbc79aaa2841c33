import type { StorePageProps } from './storePage';

/** The store's title, tags and distance, the heart and the menu, the four cards and the four
 * modality discs, above the tab row on both tabs. */
export function CommerceHeader(_props: StorePageProps) {
  return null;
}
