// The sub-filter a link hands the filtered list: pieces joined by "AND", each "key=value".
// "header" names the order type, "tags" food types by name, "filter" chips by name; names are
// matched exactly, case and spaces included.
import type { FilterTag } from '@/services/finderRecords';
import type { ListOrderType } from '../routes';
import { chipsFor, type FinderChip } from './finderFilterOptions';

export type SubFilter = {
  /** None unless a valid "header" piece came. */
  orderType: ListOrderType | undefined;
  tags: FilterTag[];
  chips: FinderChip[];
};

const names = (value: string) => value.split(',');

export function parseSubFilter(sub: string, catalogue: readonly FilterTag[]): SubFilter {
  let orderType: ListOrderType | undefined;
  let tags: FilterTag[] = [];
  let chips: FinderChip[] = [];
  for (const piece of sub.split('AND')) {
    const at = piece.indexOf('=');
    const key = at < 0 ? piece : piece.slice(0, at);
    // Whatever follows a second "=" is not part of the value.
    const value = at < 0 ? undefined : piece.slice(at + 1).split('=')[0];
    if (key === 'header') {
      if (value === 'local' || value === 'online') orderType = value;
    } else if (key === 'tags' && value !== undefined) {
      tags = names(value).flatMap((name) => {
        const tag = catalogue.find((t) => t.name === name);
        return tag ? [{ id: tag.id, name: tag.name, icon: tag.icon }] : [];
      });
    } else if (key === 'filter' && value !== undefined) {
      // Chips are looked up in the list of the order type read so far, so none before "header".
      const offered = orderType ? chipsFor(orderType) : [];
      chips = names(value).flatMap((name) => offered.filter((chip) => chip.name === name));
    }
  }
  return { orderType, tags, chips };
}
