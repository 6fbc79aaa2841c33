// How the address screens call the service: each hook is one runner of the app's request
// runner (loader, superseded and late replies, failure log and alert) over one operation. A
// refusal the REST client resolves counts as a failure here, so screens see done or failed.
import { useCallback } from 'react';
import { useServiceCall, type CallOutcome } from '@/app/requests/useServiceCall';
import {
  createAddressAsync,
  deleteAddressAsync,
  editAddressAsync,
  selectAddressAsync,
  showStoreAddressAsync,
  storeAddressAsync,
  type EditAddressRecord,
  type StoreAddressRecord,
} from '@/services/AddressService';
import {
  isRefusedReply,
  type AddressRecord,
  type AddressTag,
  type RecordId,
  type StoredAddressReply,
} from '@/services/records';

export type AlertText = { title: string; message?: string };

/** The service said no: a refusal resolved by the REST client, carrying its status. */
export class RefusedError extends Error {
  constructor(readonly status: number) {
    super(`El servicio respondió ${status}`);
    this.name = 'RefusedError';
  }
}

function accepted<T>(reply: T): Exclude<T, { status: number } & Record<string, unknown>> {
  if (isRefusedReply(reply)) throw new RefusedError(reply.status);
  return reply as Exclude<T, { status: number } & Record<string, unknown>>;
}

export const SAVE_FAILED: AlertText = { title: 'Dirección', message: 'Error al guardar dirección' };

export interface AddressListOptions {
  /** Off where the screen shows its own waiting state. */
  loader?: boolean;
  failureAlert?: AlertText;
}

/**
 * The user's addresses: `undefined` when the reply has no `data` at all, which each screen reads
 * its own way. A list that cannot be read is a failure, never an empty list.
 */
export function useAddressList(options: AddressListOptions = {}) {
  const run = useServiceCall();
  const { loader, failureAlert } = options;
  const title = failureAlert?.title;
  const message = failureAlert?.message;
  return useCallback(
    async (): Promise<CallOutcome<AddressRecord[] | undefined>> =>
      run(async () => accepted(await showStoreAddressAsync()).data, {
        loader,
        failureAlert: title === undefined ? undefined : { title, message },
        failureLog: 'No se pudieron cargar las direcciones',
      }),
    [run, loader, title, message],
  );
}

/** The address types of the form. */
export function useAddressTags() {
  const run = useServiceCall();
  return useCallback(
    async (): Promise<CallOutcome<AddressTag[]>> =>
      run(async () => (await createAddressAsync()).resources.tags, {
        failureAlert: { title: 'Dirección', message: 'Error al crear una nueva dirección' },
        failureLog: 'No se pudieron cargar los tipos de dirección',
      }),
    [run],
  );
}

export interface SaveOptions {
  /** Defaults to "Error al guardar dirección". */
  failureAlert?: AlertText;
  /** Off where the caller holds the loader itself. */
  loader?: boolean;
}

/**
 * Saves a new address. `afterSave` runs as part of the save: its failure (a step the save must
 * be followed by) is the save's failure, with the same alert.
 */
export function useStoreAddress(options: SaveOptions = {}) {
  const run = useServiceCall();
  const { failureAlert = SAVE_FAILED, loader } = options;
  return useCallback(
    async (
      record: StoreAddressRecord,
      afterSave?: (reply: StoredAddressReply) => Promise<void> | void,
    ): Promise<CallOutcome<StoredAddressReply>> =>
      run(
        async () => {
          const reply = accepted(await storeAddressAsync(record));
          await afterSave?.(reply);
          return reply;
        },
        { failureAlert, loader, failureLog: 'No se pudo guardar la dirección' },
      ),
    [run, failureAlert, loader],
  );
}

/** Updates a saved address. A refusal is a failure too, so the form is never left as if
 * saved; the form shows nothing of it. */
export function useEditAddress() {
  const run = useServiceCall();
  return useCallback(
    async (id: RecordId, record: EditAddressRecord): Promise<CallOutcome<unknown>> =>
      run(async () => accepted(await editAddressAsync(id, record)), {
        failureLog: 'No se pudo actualizar la dirección',
      }),
    [run],
  );
}

/**
 * Makes an address the current one, without the loader; a refusal or failure is only logged.
 * The picker leaves before the reply may come: `onSelected` runs whenever it comes.
 */
export function useSelectAddress() {
  const run = useServiceCall();
  return useCallback(
    async (id: RecordId, user: RecordId, onSelected: () => void): Promise<CallOutcome<true>> =>
      run(
        async () => {
          const reply = accepted(await selectAddressAsync(id, { selected: true, user }));
          if (reply.data !== 1) throw new Error('El servicio no eligió la dirección');
          onSelected();
          return true as const;
        },
        { loader: false, failureLog: 'No se pudo elegir la dirección' },
      ),
    [run],
  );
}

/** The service keeps the last address: its refusal carries the body `status` 409. */
export const isLastAddressRefusal = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && (error as { status?: unknown }).status === 409;

/** Deletes an address; any failure is only logged here, the screen decides what follows. */
export function useDeleteAddress() {
  const run = useServiceCall();
  return useCallback(
    async (id: RecordId): Promise<CallOutcome<unknown>> =>
      run(() => deleteAddressAsync(undefined, id), {
        failureLog: 'No se pudo borrar la dirección',
      }),
    [run],
  );
}
