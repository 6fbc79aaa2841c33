/*
 * Drives the address endpoints of the sandbox from the form's options through store, select,
 * update and delete. Before each test a new sandbox and token are made, so each case starts from
 * the same two addresses: 401, the current one, and 402. Most cases read the result back through
 * the list endpoint, so they check what was stored and not just what the write answered. Ownership
 * cases sign in a second account on the same sandbox.
 */
import { createSandbox, type Sandbox } from '../app';
import { call, login } from './helpers';

let sandbox: Sandbox;
let token: string;
beforeEach(async () => {
  sandbox = createSandbox();
  token = await login(sandbox);
});

/**
 * The service marks the current address with the number 1 and the others with 0, although requests
 * send selected as a boolean.
 */
type Row = {
  id: number;
  selected: number;
  address: string;
  tags_address_id: number;
  alias: string;
};
/**
 * The default is evaluated at each call, so it picks up the token of the running test.
 */
const list = async (t = token): Promise<Row[]> =>
  (await call(sandbox, 'POST', 'user/address', { token: t, body: {} })).json.data;
/**
 * Returns a list and not a single id, so two addresses marked current at once would show up as a
 * failure.
 */
const selectedIds = async () => (await list()).filter((a) => a.selected === 1).map((a) => a.id);

/**
 * A valid body that cases spread and then override. Its user must be the signed-in account's id: a
 * store naming user 99 is answered 403.
 */
const form = {
  tag: 2,
  user: 1201,
  alias: 'Pega',
  placeId: 'p-1',
  address: 'Av. Vicuña Mackenna 4860, Macul',
  latitude: -33.4989,
  longitude: -70.6143,
  description: 'Of. 3',
};

/** A second account with no address, signed in. */
async function otherAccount(): Promise<{ id: number; token: string }> {
  // Copying the first account keeps its password, which is why the login below works with
  // clave123. The copy is shallow, so nested values are shared with the first account.
  const ana = sandbox.state.accounts[0];
  sandbox.state.accounts.push({
    ...ana,
    id: 1301,
    username: 'beto@corvela.cl',
    email: 'beto@corvela.cl',
  });
  const { json } = await call(sandbox, 'POST', 'login', {
    body: { username: 'beto@corvela.cl', password: 'clave123', provider: 'INTERNAL' },
  });
  return { id: 1301, token: json.data.tokenApp.token as string };
}

it('offers the three address types of the form', async () => {
  const { status, json } = await call(sandbox, 'GET', 'user/address/create', { token });
  expect(status).toBe(200);
  expect(json.resources.tags.map((t: { id: number; name: string }) => [t.id, t.name])).toEqual([
    [1, 'Casa'],
    [2, 'Trabajo'],
    [3, 'Otro'],
  ]);
  expect(json.resources.tags.every((t: { icon: unknown }) => typeof t.icon === 'string')).toBe(
    true,
  );
});

it('stores a new address for the session user and lists it with the service fields', async () => {
  const { status, json } = await call(sandbox, 'POST', 'user/address/store', { token, body: form });
  expect(status).toBe(200);
  // The area fields are not part of the form, so the service has to fill them in. Selected stays 0
  // because the account already has a current address.
  const created = (await list()).find((a) => a.id === json.data.id);
  expect(created).toMatchObject({
    address: form.address,
    alias: 'Pega',
    tags_address_id: 2,
    placeId: 'p-1',
    description: 'Of. 3',
    selected: 0,
    area_level_3: 'Macul',
    area_level_1: 'Región Metropolitana',
  });
});

it("makes an account's first address its current one", async () => {
  const beto = await otherAccount();
  const { json } = await call(sandbox, 'POST', 'user/address/store', {
    token: beto.token,
    body: { ...form, user: beto.id, placeId: undefined, description: undefined },
  });
  // Here selected is 1 without being asked for, unlike a store into an account that has addresses.
  // The undefined values also show that placeId and description are optional.
  const [only] = await list(beto.token);
  expect(only).toMatchObject({ id: json.data.id, selected: 1 });
  expect(await list()).toHaveLength(2);
});

// Each change breaks one field of the valid form. The text latitude would be in range as a number,
// so it is refused for its type; -190 is a number, but lies below -180.
it.each([
  ['an unknown tag', { tag: 4 }, 422],
  ['no tag', { tag: undefined }, 422],
  ['an empty address', { address: '  ' }, 422],
  ['a latitude that is text', { latitude: '-33.4' }, 422],
  ['a longitude out of range', { longitude: -190 }, 422],
  ["another user's id", { user: 99 }, 403],
])('refuses a store with %s', async (_case, change, expected) => {
  const { status, json } = await call(sandbox, 'POST', 'user/address/store', {
    token,
    body: { ...form, ...change },
  });
  expect(status).toBe(expected);
  expect(json.message).toEqual(expect.any(String));
  // A refused store must leave nothing behind: the two starting addresses are still the whole
  // list.
  expect(await list()).toHaveLength(2);
});

it('selects one address at a time', async () => {
  const put = await call(sandbox, 'PUT', 'user/address/selected/402', {
    token,
    body: { selected: true, user: 1201 },
  });
  expect(put.json.data).toBe(1);
  // Address 401 was current before, so a result of just 402 also proves that the old mark was
  // cleared.
  expect(await selectedIds()).toEqual([402]);
});

it('updates an address in place and selects it', async () => {
  const { json } = await call(sandbox, 'PUT', 'user/address/update/402', {
    token,
    body: { ...form, selected: true, tag: 3, alias: '' },
  });
  expect(json.data).toBe(1);
  const rows = await list();
  // Still two rows, so the update replaced 402 instead of adding a third. The empty alias is a
  // valid value and is kept as it is.
  expect(rows).toHaveLength(2);
  expect(rows.find((a) => a.id === 402)).toMatchObject({
    address: form.address,
    tags_address_id: 3,
    alias: '',
  });
  expect(await selectedIds()).toEqual([402]);
});

it.each([
  ['PUT', 'user/address/selected/402'],
  ['PUT', 'user/address/update/402'],
  ['DELETE', 'user/address/delete/402/'],
])("keeps another account's address out of reach: %s %s", async (method, path) => {
  // The body names the second account's own id, so the refusal comes from who owns address 402 and
  // not from a user mismatch, which a store answers with 403.
  const beto = await otherAccount();
  const { status } = await call(sandbox, method, path, {
    token: beto.token,
    body: { ...form, user: beto.id, selected: true },
  });
  expect(status).toBe(404);
  // Read with the first account's token, to show that the refused call changed nothing.
  expect((await list()).find((a) => a.id === 402)).toMatchObject({
    selected: 0,
    address: 'Av. Apoquindo 3000, Las Condes',
  });
});

describe('delete', () => {
  it('removes an address with 204, and the first left becomes current when the current one goes', async () => {
    const { status, json } = await call(sandbox, 'DELETE', 'user/address/delete/401/', { token });
    expect(status).toBe(204);
    expect(json).toBeUndefined();
    expect((await list()).map((a) => [a.id, a.selected])).toEqual([[402, 1]]);
  });

  it('refuses to delete the last address with a 409 body', async () => {
    // Leaves 402 as the only address, which the next call must then refuse to remove.
    await call(sandbox, 'DELETE', 'user/address/delete/401/', { token });
    const { status, json } = await call(sandbox, 'DELETE', 'user/address/delete/402/', { token });
    expect(status).toBe(409);
    expect(json).toMatchObject({
      status: 409,
      message: expect.stringContaining('al menos una dirección'),
    });
    expect((await list()).map((a) => a.id)).toEqual([402]);
  });

  it('answers the path without its trailing slash alike', async () => {
    expect((await call(sandbox, 'DELETE', 'user/address/delete/402', { token })).status).toBe(204);
  });
});

it.each([
  ['GET', 'user/address/create'],
  ['POST', 'user/address/store'],
  ['PUT', 'user/address/selected/401'],
  ['DELETE', 'user/address/delete/401/'],
])('needs a session: %s %s', async (method, path) => {
  // No token is passed. GET goes without a body because a Request with that method throws when
  // given one.
  expect((await call(sandbox, method, path, method === 'GET' ? {} : { body: form })).status).toBe(
    401,
  );
});
