// The bodies of "finder_zel" the two paged store lists send, field by field in the order the
// service has always received them.
import type { FilterTag, StoreFinderQuery } from '@/services/finderRecords';
import type { FilterGroup } from '@/app/holders/FilterContext';
import type { ListOrderType } from '../routes';
import { CHIP_NAMES, hasChip, type FinderChip } from './finderFilterOptions';

/**
 * The reducers in paging.ts never compare a reply's length with this size: a page with fewer
 * stores does not end the list, only a reply without data does.
 */
export const AVAILABLE_PAGE_SIZE = 20;
export const FILTERED_PAGE_SIZE = 30;

/** The seven features of the available list's filter window. */
export type StoreFilterFlags = {
  delivery: boolean;
  withdrawal: boolean;
  isEco: boolean;
  saveProduct: boolean;
  scheduleDelivery: boolean;
  promotions: boolean;
  /**
   * Sent by the available list's query only; the filtered query has no such field.
   */
  isReview: boolean;
};

/**
 * Frozen because one object is shared by its users: change a flag on a spread copy, since writing
 * to this one throws in module code.
 */
export const NO_FILTER_FLAGS: Readonly<StoreFilterFlags> = Object.freeze({
  delivery: false,
  withdrawal: false,
  isEco: false,
  saveProduct: false,
  scheduleDelivery: false,
  promotions: false,
  isReview: false,
});

/**
 * Goes over the values instead of naming the flags, so a flag added to the type counts here too.
 */
export const anyFilterFlag = (flags: StoreFilterFlags): boolean =>
  Object.values(flags).some((on) => on);

/**
 * Only the id is sent: a tag with id 7 becomes { tag: 7 }, and no tags give an empty array.
 */
const tagEntries = (tags: readonly FilterTag[]) => tags.map((tag) => ({ tag: tag.id }));

export interface AvailableQueryInput {
  page: number;
  addressId: number | string;
  flags: StoreFilterFlags;
  orderType: ListOrderType | undefined;
  tags: readonly FilterTag[];
  /**
   * Left out, it counts as false; when true, it turns scheduled delivery on even if the flag is
   * off.
   */
  scheduleDeliveryParams?: boolean;
}

export function availableStoresQuery({
  page,
  addressId,
  flags,
  orderType,
  tags,
  scheduleDeliveryParams,
}: AvailableQueryInput): StoreFinderQuery {
  // `pantrix` and `consumeStore` are never both true, and without an order type both are false.
  return {
    page,
    size: AVAILABLE_PAGE_SIZE,
    address: addressId,
    scheduleDelivery: flags.scheduleDelivery || Boolean(scheduleDeliveryParams),
    isEco: flags.isEco,
    delivery: flags.delivery,
    withdrawal: flags.withdrawal,
    promotions: flags.promotions,
    saveProduct: flags.saveProduct,
    isReview: flags.isReview,
    pantrix: orderType === 'online',
    consumeStore: orderType === 'local',
    text: '',
    tags: tagEntries(tags),
  };
}

export interface FilteredQueryInput {
  page: number;
  addressId: number | string;
  /**
   * At most one section applies, and only the ids 'scheduleDelivery' and 'ecofriendly' affect the
   * query.
   */
  section: FilterGroup | undefined;
  /**
   * Matched by name against CHIP_NAMES, so a chip with another name changes nothing in the query.
   */
  chips: readonly FinderChip[];
  orderType: ListOrderType | undefined;
  tags: readonly FilterTag[];
  scheduleDeliveryParams?: boolean;
}

export function filteredStoresQuery({
  page,
  addressId,
  section,
  chips,
  orderType,
  tags,
  scheduleDeliveryParams,
}: FilteredQueryInput): StoreFinderQuery {
  // Without a section this is undefined and equals neither id, leaving the chips and
  // `scheduleDeliveryParams` to decide. With the section 'ecofriendly', `isEco` is true even when
  // no chip is chosen.
  const sectionId = section?.id;
  return {
    page,
    size: FILTERED_PAGE_SIZE,
    address: addressId,
    scheduleDelivery: sectionId === 'scheduleDelivery' || Boolean(scheduleDeliveryParams),
    isEco: sectionId === 'ecofriendly' || hasChip(chips, CHIP_NAMES.eco),
    delivery: hasChip(chips, CHIP_NAMES.delivery),
    withdrawal: hasChip(chips, CHIP_NAMES.withdrawal),
    promotions: hasChip(chips, CHIP_NAMES.promotions),
    saveProduct: hasChip(chips, CHIP_NAMES.saveProduct),
    pantrix: orderType === 'online',
    consumeStore: orderType === 'local',
    text: '',
    tags: tagEntries(tags),
  };
}
