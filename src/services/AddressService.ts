// The user's saved addresses.
import apiClient, { URI } from './api';
import { withSegments } from './uri';
import type { AddressRecord, AddressTag, DataReply, PostReply, RecordId } from './records';

export type StoreAddressRecord = {
  /** 1 "Casa", 2 "Trabajo", 3 "Otro". */
  tag: number;
  user: RecordId;
  alias: string;
  placeId?: string;
  address: string;
  latitude: number;
  longitude: number;
  description?: string;
};

export type SelectAddressRecord = { selected: true; user: RecordId };

export type EditAddressRecord = SelectAddressRecord & {
  address: string;
  alias: string;
  tag: number;
  latitude: number;
  longitude: number;
  placeId?: string;
  description?: string;
};

/** The current address: the first marked selected, else (where a screen must show one) the
 * first of the list. */
export function currentAddressOf(
  addresses: readonly AddressRecord[] | undefined,
  fallBackToFirst: boolean,
): AddressRecord | undefined {
  const list: readonly AddressRecord[] = Array.isArray(addresses) ? addresses : [];
  return list.find((a) => a.selected === 1) ?? (fallBackToFirst ? list[0] : undefined);
}

/** The user is known from the bearer token; the argument is accepted and not sent. */
export const showStoreAddressAsync = (_user?: unknown) =>
  apiClient.post<PostReply<{ data: AddressRecord[] }>>(URI.ADDRESS.SHOW, {});

export const storeAddressAsync = (record: StoreAddressRecord) =>
  apiClient.post<PostReply<{ data: { id: RecordId } }>>(URI.ADDRESS.STORE, record);

/** A PUT resolves whatever the status: `data` equal to 1 means selected. */
export const selectAddressAsync = (id: RecordId, record: SelectAddressRecord) =>
  apiClient.put<DataReply<number>>(withSegments(URI.ADDRESS.SELECTED, id), record);

export const editAddressAsync = (id: RecordId, record: EditAddressRecord) =>
  apiClient.put<DataReply<unknown>>(withSegments(URI.ADDRESS.EDIT, id), record);

/** Fails with the reply's body outside 2xx; a body `status` 409: the last address stays. */
export const deleteAddressAsync = (_user: unknown, id: RecordId) =>
  apiClient.delete<DataReply<unknown>>(withSegments(URI.ADDRESS.DELETE, id));

export const createAddressAsync = () =>
  apiClient.get<{ resources?: { tags?: AddressTag[] } }>(URI.ADDRESS.CREATE);
