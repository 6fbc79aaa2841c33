// The picker's selection: one entry per chosen tag id, in the order the tags were chosen, in the
// form the store finder's request sends them.
import type { FilterTag, FinderTagEntry } from '@/services/finderRecords';

export const isChosen = (selection: readonly FinderTagEntry[], id: FilterTag['id']): boolean =>
  selection.some((entry) => entry.tag === id);

/** A chosen tag leaves the selection (every entry of it); another is added at the end. */
export function toggledTag(
  selection: readonly FinderTagEntry[],
  id: FilterTag['id'],
): FinderTagEntry[] {
  return isChosen(selection, id)
    ? selection.filter((entry) => entry.tag !== id)
    : [...selection, { tag: id }];
}
