// The user's saved addresses. A reply whose shape the screens cannot use fails the operation;
// a POST or PUT the service refused still resolves with its status, as the REST client gives it.
import type * as v from 'valibot';
import { checkedReply, ReplyShapeError } from './replyShapes';
import apiClient, { URI } from './api';
import { withSegments } from './uri';
import {
  AddressChangeReplySchema,
  AddressFormReplySchema,
  AddressListReplySchema,
  DeletedAddressReplySchema,
  isRefusedReply,
  StoredAddressReplySchema,
  type AddressChangeReply,
  type AddressFormReply,
  type AddressListReply,
  type AddressRecord,
  type RecordId,
  type RefusedReply,
  type StoredAddressReply,
} from './records';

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

/** No reply at all (nothing sent without a session) is as unreadable as a wrong one here. */
function read<S extends v.GenericSchema>(
  schema: S,
  reply: unknown,
  what: string,
): v.InferOutput<S> {
  if (reply === undefined) throw new ReplyShapeError(what, ['sin respuesta']);
  return checkedReply(what, schema, reply);
}

/** A refusal passes on as the client gave it; anything else must have the expected shape. */
const readOrRefused = <S extends v.GenericSchema>(schema: S, reply: unknown, what: string) =>
  isRefusedReply(reply) ? reply : read(schema, reply, what);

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
export const showStoreAddressAsync = async (
  _user?: unknown,
): Promise<AddressListReply | RefusedReply> =>
  readOrRefused(
    AddressListReplySchema,
    await apiClient.post(URI.ADDRESS.SHOW, {}),
    'la lista de direcciones',
  );

export const storeAddressAsync = async (
  record: StoreAddressRecord,
): Promise<StoredAddressReply | RefusedReply> =>
  readOrRefused(
    StoredAddressReplySchema,
    await apiClient.post(URI.ADDRESS.STORE, record),
    'la dirección guardada',
  );

/** A PUT resolves whatever the status: `data` equal to 1 means selected. */
export const selectAddressAsync = async (
  id: RecordId,
  record: SelectAddressRecord,
): Promise<AddressChangeReply | RefusedReply> =>
  readOrRefused(
    AddressChangeReplySchema,
    await apiClient.put(withSegments(URI.ADDRESS.SELECTED, id), record),
    'la dirección elegida',
  );

export const editAddressAsync = async (
  id: RecordId,
  record: EditAddressRecord,
): Promise<AddressChangeReply | RefusedReply> =>
  readOrRefused(
    AddressChangeReplySchema,
    await apiClient.put(withSegments(URI.ADDRESS.EDIT, id), record),
    'la dirección editada',
  );

/** Fails with the reply's body outside 2xx; a body `status` 409: the last address stays. */
export const deleteAddressAsync = async (_user: unknown, id: RecordId): Promise<unknown> =>
  read(
    DeletedAddressReplySchema,
    await apiClient.delete(withSegments(URI.ADDRESS.DELETE, id)),
    'la dirección borrada',
  );

export const createAddressAsync = async (): Promise<AddressFormReply> =>
  read(AddressFormReplySchema, await apiClient.get(URI.ADDRESS.CREATE), 'los tipos de dirección');
