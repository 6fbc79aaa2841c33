// How a saved address reads in the delivery chooser.
import type { IconKey } from '@/components/icons/iconTable';
import type { AddressRecord } from '@/services/records';

/**
 * Codes other than 1, 2 and 3 have no entry, so each reader of the tables decides what a miss
 * gives.
 */
const TAG_LABELS: Record<number, string> = { 1: 'Casa', 2: 'Trabajo', 3: 'Otro' };
const TAG_ICONS: Record<number, IconKey> = { 1: 'homeSmile', 2: 'buildings', 3: 'pin' };

/**
 * Null, undefined or an unlisted code reads "Sin Definir": 2 gives "Trabajo", 9 the fallback.
 */
export const tagLabel = (tag: number | null | undefined): string =>
  (tag != null && TAG_LABELS[tag]) || 'Sin Definir';

/**
 * No fallback icon, unlike the label: an unlisted code also gives undefined.
 */
export const tagIcon = (tag: number | null | undefined): IconKey | undefined =>
  tag == null ? undefined : TAG_ICONS[tag];

/** "Trabajo - Oficina" with an alias, "Trabajo " without one. */
export const tagLine = (address: Pick<AddressRecord, 'tags_address_id' | 'alias'>): string =>
  `${tagLabel(address.tags_address_id)} ${address.alias ? `- ${address.alias}` : ''}`;

/**
 * The first match wins; undefined when none is selected.
 */
export const currentOf = (list: readonly AddressRecord[]) =>
  list.find((address) => address.selected === 1);
