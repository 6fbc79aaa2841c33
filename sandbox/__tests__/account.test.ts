/*
 * Checks what a signed-in user can do to their own account: edit the profile, set the usage-data
 * consent, sign out and delete the account. Before each test a new sandbox is made and the sample
 * user is signed in, so no test sees another's changes. Requests go through `api` with that
 * session's token, and results are mostly read back with a second request rather than taken from
 * the reply to the change.
 */
import { createSandbox, type Sandbox } from '../app';
import { SAMPLE_USER_ID } from '../seed';
import { call, login } from './helpers';

let sandbox: Sandbox;
let token: string;
beforeEach(async () => {
  sandbox = createSandbox();
  token = await login(sandbox);
});

/**
 * The default for `as` is evaluated at each call, so it picks up the token of the current test.
 * Passing `undefined` gives that same token, so a request without a session has to use `call`
 * directly.
 */
const api = (method: string, path: string, body?: unknown, as = token) =>
  call(sandbox, method, path, { body, token: as });
const profile = async () => (await api('GET', 'user/profile/show')).json.data;

const UNCHANGED = {
  user_id: SAMPLE_USER_ID,
  firstname: 'Ana',
  lastname: 'Rojas Fuentes',
  gender: 1,
  birthday: '1990-04-12',
  telephone: '+56 912345678',
};

describe('the profile update', () => {
  it('keeps the gender, birthday and phone, and shows a sent photo at its own address', async () => {
    const saved = await api('PUT', 'user/profile/update', {
      ...UNCHANGED,
      gender: '2',
      birthday: '1991-01-02',
      camPhoto: Buffer.from('jpeg').toString('base64'),
    });
    expect(saved.status).toBe(200);
    const data = await profile();
    expect(data).toMatchObject({
      gender_id: 2,
      birthday: '1991-01-02',
      telephone: '+56 912345678',
    });
    // The avatar comes back as a full URL; only its path is requested, and without a token, so the
    // picture must be served to a caller with no session.
    const photo = await call(sandbox, 'GET', new URL(data.avatar as string).pathname);
    expect(photo.status).toBe(200);
    expect(photo.res.headers.get('content-type')).toBe('image/jpeg');
  });

  it('removes the photo with camPhoto null', async () => {
    await api('PUT', 'user/profile/update', { ...UNCHANGED, camPhoto: null });
    expect((await profile()).avatar).toBe('');
  });

  it.each([
    ['an unknown gender', { gender: 9 }],
    ['a birthday of another form', { birthday: '12/04/1990' }],
    ['a phone of another country', { telephone: '+54 11 5555 5555' }],
    ['a photo that is not Base64', { camPhoto: 'no es base64!' }],
  ])('refuses %s and changes nothing', async (_, change) => {
    // Each case spoils one field of an otherwise accepted body, so the 422 comes from that field.
    // Comparing the whole profile also catches a partial write.
    const before = await profile();
    expect((await api('PUT', 'user/profile/update', { ...UNCHANGED, ...change })).status).toBe(422);
    expect(await profile()).toEqual(before);
  });
});

describe('the usage-data consent', () => {
  it('is read without a permission and set with one', async () => {
    const read = await api('POST', 'user/profile/permissions/usage_data', { user: SAMPLE_USER_ID });
    expect(read.json.data).toEqual({ permission: true });
    await api('POST', 'user/profile/permissions/usage_data', {
      user: SAMPLE_USER_ID,
      permission: false,
    });
    expect(
      (await api('POST', 'user/profile/permissions/usage_data', { user: SAMPLE_USER_ID })).json
        .data,
    ).toEqual({ permission: false });
  });

  it.each([
    ['another user', { user: 1202 }, 403],
    ['a permission that is not a flag', { user: SAMPLE_USER_ID, permission: 'sí' }, 422],
  ])('refuses %s', async (_, body, status) => {
    expect((await api('POST', 'user/profile/permissions/usage_data', body)).status).toBe(status);
  });
});

describe('sign-out and deletion', () => {
  it('a sign-out makes the token stop working', async () => {
    expect((await api('POST', 'logout')).status).toBe(200);
    expect((await api('GET', 'user/profile/show')).status).toBe(401);
  });

  it('a deleted account can no longer sign in, and its tokens stop working', async () => {
    // A second session of the same account: the deletion is sent with the first token, and this
    // one must stop working too.
    const other = await login(sandbox);
    const deleted = await api('DELETE', 'account/delete/');
    expect(deleted.json.data).toEqual({ delete: true });
    expect((await api('GET', 'user/profile/show', undefined, other)).status).toBe(401);
    const again = await call(sandbox, 'POST', 'login', {
      body: { username: 'ana@corvela.cl', password: 'clave123', provider: 'INTERNAL' },
    });
    expect(again.json.data?.tokenApp?.token).toBeUndefined();
  });
});
