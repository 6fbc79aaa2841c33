/*
 * Runs the address operations against a sandbox service and pins down which replies resolve and
 * which fail. Each test signs in first, then either queues one reply with `sandbox.reply` or
 * changes the sandbox's own records before calling the operation. Two tables, one of operations
 * and one of unusable bodies, are crossed to make the failure cases. The later groups cover a
 * missing `data`, refusals and deletes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
// Not a React hook: it sets up a fresh sandbox per test.
import { useSandbox as sandboxPerTest } from '../../../test/sandbox';
import { SAMPLE_EMAIL, SAMPLE_PASSWORD } from '../../../sandbox/app';
import { loginAsync } from '@/services/AuthService';
import * as Address from '@/services/AddressService';
import type { AddressListReply } from '@/services/records';
import { ReplyShapeError } from '@/services/replyShapes';
import { resetSecureStore } from '../../../test/secureStore';

const sandbox = sandboxPerTest();

// The log-in comes last because the steps before it empty both stores, which would take a stored
// session with them.
beforeEach(async () => {
  resetSecureStore();
  await AsyncStorage.clear();
  await loginAsync({ username: SAMPLE_EMAIL, password: SAMPLE_PASSWORD, provider: 'INTERNAL' });
});

const FORM = {
  tag: 1,
  user: 1201,
  alias: 'Casa',
  address: 'Monjitas 879',
  latitude: -33.43,
  longitude: -70.64,
};

/**
 * Label, HTTP method, path and call. The call is wrapped in a function so that nothing is sent
 * until the test has queued its reply. The labels also act as keys: the filters below compare
 * them, so renaming one changes which cases run.
 */
type Operation = [string, string, string, () => Promise<unknown>];

// prettier-ignore
const OPERATIONS: Operation[] = [
  ['the list', 'POST', 'user/address', () => Address.showStoreAddressAsync()],
  ['a store', 'POST', 'user/address/store', () => Address.storeAddressAsync(FORM)],
  ['a select', 'PUT', 'user/address/selected/402', () => Address.selectAddressAsync(402, { selected: true, user: 1201 })],
  ['an update', 'PUT', 'user/address/update/402', () => Address.editAddressAsync(402, { selected: true, ...FORM })],
  ['the form', 'GET', 'user/address/create', () => Address.createAddressAsync()],
  ['a delete', 'DELETE', 'user/address/delete/402/', () => Address.deleteAddressAsync(undefined, 402)],
];

const UNREADABLE: [string, unknown][] = [
  ['{"data": null}', { data: null }],
  ['{"data": "x"}', { data: 'x' }],
  ['[]', []],
  ['a text that is not JSON', 'not json'],
];

describe('a reply the screens cannot read fails the operation', () => {
  // Six operations by four bodies give 24 pairs. The delete drops the two plain-object bodies and
  // the list drops `[]`, which leaves 21.
  const cases = OPERATIONS.flatMap(([name, method, path, call]) =>
    UNREADABLE.filter(
      ([, body]) =>
        !(name === 'a delete' && !Array.isArray(body) && typeof body === 'object') &&
        // A POST keeps only the fields of an object body: `[]` arrives without `data`.
        !(name === 'the list' && Array.isArray(body)),
    ).map(([label, body]) => [name, label, method, path, call, body] as const),
  );
  it.each(cases)('%s answered 200 with %s', async (_name, _label, method, path, call, body) => {
    sandbox.reply({ method, path, status: 200, body });
    await expect(call()).rejects.toBeDefined();
  });

  // One bad entry fails the whole list; it is not skipped. `toThrow` given an error object
  // compares its message, not its class.
  it.each([
    ['an entry without its address', [{ id: 1, latitude: 1, longitude: 2 }]],
    ['coordinates as text', [{ id: 1, address: 'x', latitude: '1', longitude: 2 }]],
    ['an entry that is no record', ['x']],
  ])('the list with %s', async (_case, data) => {
    sandbox.reply({ method: 'POST', path: 'user/address', body: { data } });
    await expect(Address.showStoreAddressAsync()).rejects.toThrow(
      new ReplyShapeError('la lista de direcciones', []),
    );
  });
});

describe('a reply without "data" at all', () => {
  it.each<[string, unknown]>([
    ['{}', {}],
    ['{"status": 200}', { status: 200 }],
    ['[], of which a POST keeps no field', []],
  ])('answered %s, the list carries no list rather than failing', async (_case, body) => {
    sandbox.reply({ method: 'POST', path: 'user/address', body });
    const reply = (await Address.showStoreAddressAsync()) as AddressListReply;
    expect(reply.data).toBeUndefined();
  });

  // The same missing `data` that the list tolerates is a failure here, even with status 200 in the
  // body.
  it.each(OPERATIONS.filter(([name]) => ['a store', 'a select', 'an update'].includes(name)))(
    'fails %s, which reads its "data"',
    async (_name, method, path, call) => {
      sandbox.reply({ method, path, status: 200, body: { status: 200 } });
      await expect(call()).rejects.toBeDefined();
    },
  );
});

describe('what the service answers as it should', () => {
  it('reads the seeded list, with absent texts read as absent', async () => {
    // The cast is needed to put a null where the type wants text; the reply must then give
    // `undefined`, not null.
    sandbox.state.addresses[0].alias = null as unknown as string;
    const reply = await Address.showStoreAddressAsync();
    expect((reply as AddressListReply).data?.map((a) => [a.id, a.alias])).toEqual([
      [401, undefined],
      [402, 'Oficina'],
    ]);
  });

  it.each([
    ['the list', () => Address.showStoreAddressAsync(), 'POST', 'user/address'],
    ['a store', () => Address.storeAddressAsync(FORM), 'POST', 'user/address/store'],
    [
      'an update',
      () => Address.editAddressAsync(402, { selected: true, ...FORM }),
      'PUT',
      'user/address/update/402',
    ],
  ])('%s refused still resolves with its status', async (_case, call, method, path) => {
    // This body has no `data` either, yet the call resolves: with a refused status the caller gets
    // the status instead of a shape failure.
    sandbox.reply({ method, path, status: 429, body: { status: 429, message: 'Espera' } });
    await expect(call()).resolves.toMatchObject({ status: 429 });
  });

  it('a delete of the last address fails with the body status 409', async () => {
    // Removes the second seeded address, 402, so that 401 is the only one left.
    sandbox.state.addresses.splice(1, 1);
    await expect(Address.deleteAddressAsync(undefined, 401)).rejects.toMatchObject({ status: 409 });
  });

  it('a delete answered 204 resolves', async () => {
    await expect(Address.deleteAddressAsync(undefined, 402)).resolves.toBe(true);
  });
});
