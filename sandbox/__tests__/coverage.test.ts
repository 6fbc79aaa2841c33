/*
 * Checks whether a store delivers to an address, using the seed's address 401 and a distant copy
 * of it, 499, added before each test. Both belong to the logged-in account, so ownership matters
 * only where a test adds a foreign address.
 */
import { createSandbox, type Sandbox } from '../app';
import { SAMPLE_USER_ID } from '../seed';
import { call, login } from './helpers';

let sandbox: Sandbox;
let token: string;
beforeEach(async () => {
  sandbox = createSandbox();
  token = await login(sandbox);
  // Maipú: far beyond any Providencia store's reach.
  sandbox.state.addresses.push({
    ...structuredClone(sandbox.state.addresses[0]),
    id: 499,
    selected: 0,
    latitude: -33.51,
    longitude: -70.758,
  });
});

/**
 * Splits the key into the two path parts the route takes: `CV101001` becomes `CV101/001`.
 */
const coverage = (address: number | string, key: string, bearer = token) =>
  call(sandbox, 'GET', `commerce/stores/coverage/${address}/${key.slice(0, 5)}/${key.slice(5)}`, {
    token: bearer,
  });

describe('store coverage of an address', () => {
  it.each([
    ['a near address of a delivering store', 401, 'CV101001', true],
    ['a far address', 499, 'CV101001', false],
    ['a store that only offers pick-up', 401, 'CV103001', false],
  ])('%s', async (_case, address, key, covered) => {
    const { status, json } = await coverage(address, key);
    expect(status).toBe(200);
    expect(json.data).toEqual({ coverage: covered });
  });

  it.each([
    ['an unknown store', 401, 'CV999001', 404],
    ['another account’s address', 403, 'CV101001', 404],
  ])('refuses %s', async (_case, address, key, status) => {
    // Owned by another user id, so the 404 for 403 comes from ownership and not from a missing
    // address.
    sandbox.state.addresses.push({
      ...structuredClone(sandbox.state.addresses[0]),
      id: 403,
      users_id: SAMPLE_USER_ID + 1,
    });
    expect((await coverage(address, key)).status).toBe(status);
  });

  it('needs a session', async () => {
    // An empty string, unlike `undefined`, does not trigger the default token, and `call` then
    // leaves the Authorization header out.
    expect((await coverage(401, 'CV101001', '')).status).toBe(401);
  });
});
