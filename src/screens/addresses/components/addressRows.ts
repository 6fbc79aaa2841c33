// The texts of an address row, and a saved address as the confirmation edits it.
import type { AddressRecord } from '@/services/records';
import type { AddressDraft } from '../addressDraft';
import { tagLabel } from '../tags';

const aliasOf = (address: AddressRecord): string =>
  typeof address.alias === 'string' ? address.alias.trim() : '';

/** The tag's label, then " - " and the alias when there is one. */
export function labelLine(address: AddressRecord): string {
  const label = tagLabel(address.tags_address_id);
  const alias = aliasOf(address);
  return alias ? `${label} - ${alias}` : label;
}

/** A saved address as the confirmation screen edits it: the whole record, its id a number. */
export function draftFromRecord(address: AddressRecord): AddressDraft {
  return { ...address, id: Number(address.id) };
}
