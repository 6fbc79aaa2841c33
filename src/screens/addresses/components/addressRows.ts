// Reading the address list reply and the texts of its rows.
import type { AddressRecord } from '@/services/records';
import type { AddressDraft } from '../addressDraft';
import { tagLabel } from '../tags';
import { isRecord } from '@/components/utils/isRecord';

/** The reply's `data` when it is a list, else none; entries that are not records are dropped. */
export function addressListOf(reply: unknown): AddressRecord[] | undefined {
  const data = isRecord(reply) ? reply.data : undefined;
  return Array.isArray(data) ? (data.filter(isRecord) as AddressRecord[]) : undefined;
}

/** As `addressListOf`, with an absent list read as an empty one. */
export const addressList = (reply: unknown): AddressRecord[] => addressListOf(reply) ?? [];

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
