/*
 * Pins down how ApiClient turns HTTP replies into results or failures, which token and headers it
 * sends, and which paths it refuses. A mocked fetch stands in for the network: `answer` sets the
 * reply, `sent` lists the requests made. The table CALLS holds one sample call per client method,
 * so that the same rule can be run over all of them. A bearer token is stored before each test,
 * because an authenticated call without one sends nothing at all.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ApiClient, ApiError } from '@/services/api';
import { resetSecureStore, securePut } from '../../../test/secureStore';

// Fixed device values make the "app-version" and "device-id" headers predictable, and the ready
// promise resolves at once so that no request waits for a device.
jest.mock('@/platform/device', () => ({
  getVersion: () => '9.9.9',
  getUniqueId: () => 'device-1',
  whenDeviceReady: () => Promise.resolve(),
}));

const BASE = 'https://api.example.cl/api/v4';
/**
 * One client serves all the tests, which works because it reads the token from the store at each
 * request and not at construction.
 */
const client = new ApiClient(BASE);
let fetchMock: jest.Mock;

type Sent = { url: string; method: string; headers: Record<string, string>; body: unknown };

/**
 * A new Response is built for each call, since a body can be read only once and some tests send
 * several requests.
 */
function answer(status: number, body: string | null): void {
  fetchMock.mockImplementation(() => Promise.resolve(new Response(body, { status })));
}

/**
 * Flattens the recorded fetch arguments into one object per request, in the order they were sent.
 */
function sent(): Sent[] {
  return fetchMock.mock.calls.map(([url, init]: [string, RequestInit]) => ({
    url,
    method: String(init.method),
    headers: init.headers as Record<string, string>,
    body: init.body,
  }));
}

beforeEach(async () => {
  fetchMock = jest.fn();
  globalThis.fetch = fetchMock;
  resetSecureStore();
  await AsyncStorage.clear();
  securePut('@userToken', 'bearer-tok');
  // The client resolves its base address from the setting before some methods; keep ours.
  jest.spyOn(client, 'remoteConfig').mockResolvedValue(undefined);
});

type Call = (c: ApiClient) => Promise<unknown>;
/**
 * Each entry relies on the method's default authentication, except patch, which needs an explicit
 * `true` because it goes unauthenticated when the flag is left out.
 */
const CALLS: Record<string, Call> = {
  post: (c) => c.post('x/y', { a: 1 }),
  get: (c) => c.get('x/y'),
  put: (c) => c.put('x/y', { a: 1 }),
  patch: (c) => c.patch('x/y', { a: 1 }, true),
  delete: (c) => c.delete('x/y'),
  postFormData: (c) => c.postFormData('x/y', new FormData()),
  cancelFormData: (c) => c.cancelFormData('x/y', '{"a":1}'),
};

// Methods differ in what they do with the same reply. A POST adds the HTTP status to the body
// unless the body has its own: 201 with {"data":{"id":7}} gives status 201, but 200 with
// {"status":418} stays 418. GET and PUT hand on the body without a status, PUT even for a 500,
// whereas PATCH rejects with the body from a 400.
describe('result rules', () => {
  const parseError = { rejects: SyntaxError };
  it.each([
    ['post', 201, '{"data":{"id":7}}', { resolves: { status: 201, data: { id: 7 } } }],
    [
      'post',
      200,
      '{"status":418,"message":"viejo"}',
      { resolves: { status: 418, message: 'viejo' } },
    ],
    ['post', 418, '{"message":"viejo"}', { resolves: { status: 418, message: 'viejo' } }],
    ['post', 401, '{"message":"no"}', { resolves: { status: 401, message: 'no' } }],
    ['post', 502, '{"error":"gw"}', { resolves: { status: 502, error: 'gw' } }],
    ['post', 500, '{"message":"boom"}', { rejectsWith: { message: 'boom' } }],
    ['post', 500, '<html>', parseError],
    ['post', 200, 'not json', parseError],
    ['postFormData', 404, '{"status":404}', { resolves: { status: 404 } }],
    ['cancelFormData', 500, '{"message":"boom"}', { rejectsWith: { message: 'boom' } }],
    ['get', 200, '{"data":[1]}', { resolves: { data: [1] } }],
    ['get', 204, null, parseError],
    ['get', 404, 'Not found', parseError],
    ['put', 200, '{"data":1}', { resolves: { data: 1 } }],
    ['put', 422, '{"errors":["x"]}', { resolves: { errors: ['x'] } }],
    ['put', 500, '{"message":"boom"}', { resolves: { message: 'boom' } }],
    ['put', 204, null, parseError],
    ['patch', 200, '{"ok":true}', { resolves: { ok: true } }],
    ['patch', 400, '{"message":"no"}', { rejectsWith: { message: 'no' } }],
    ['patch', 500, '{"message":"boom"}', { rejectsWith: { message: 'boom' } }],
    ['patch', 204, null, parseError],
    ['delete', 200, '{"ok":true}', { resolves: { ok: true } }],
    ['delete', 204, null, { resolves: true }],
    ['delete', 409, '{"status":409}', { rejectsWith: { status: 409 } }],
    ['delete', 500, 'oops', parseError],
  ] as const)('%s answered %i %s', async (method, status, body, expected) => {
    answer(status, body);
    const call = CALLS[method](client);
    // The comparison is exact, so a status slipped into a GET or PUT result would fail its row.
    if ('resolves' in expected) await expect(call).resolves.toEqual(expected.resolves);
    else if ('rejectsWith' in expected) {
      // Catching turns the rejection into a plain value, so that its type and its content can both
      // be checked.
      const failure: unknown = await call.catch((e: unknown) => e);
      // The server's body itself, not an Error wrapping it.
      expect(failure).not.toBeInstanceOf(Error);
      expect(failure).toEqual(expected.rejectsWith);
    } else await expect(call).rejects.toBeInstanceOf(expected.rejects);
  });

  // Only POST hands back the raw reply on a 204. GET, PUT and PATCH fail with a SyntaxError on the
  // empty body, and DELETE resolves with true.
  it('a POST answered 204 resolves with the reply object, its body unread', async () => {
    answer(204, null);
    const reply = await client.post('x/y');
    expect(reply).toBeInstanceOf(Response);
    expect((reply as unknown as Response).bodyUsed).toBe(false);
  });

  it.each([
    [404, '{"message":"No existe el local"}', 'No existe el local'],
    [404, '{"message":""}', 'Error en la solicitud'],
    [418, '{"status":418}', 'Error en la solicitud'],
    [500, '{"message":{"text":"raro"}}', 'Error en la solicitud'],
  ])('a GET answered %i fails with status, body and message', async (status, body, message) => {
    answer(status, body);
    // The message is taken from the body only when it is text and not empty. The object
    // {"text":"raro"} and the empty string both fall back to the fixed wording, while `status` and
    // `response` still hold what the server sent.
    const failure = (await client.get('x/y').catch((e: unknown) => e)) as ApiError;
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure.message).toBe(message);
    expect(failure.status).toBe(status);
    expect(failure.response).toEqual(JSON.parse(body));
  });

  it.each(Object.keys(CALLS))(
    '%s: a transport failure is "Network request failed"',
    async (method) => {
      fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
      // The anchors demand the exact message; a plain string would also accept it as part of a
      // longer one.
      await expect(CALLS[method](client)).rejects.toThrow(/^Network request failed$/);
    },
  );
});

describe('tokens', () => {
  const authorization = () => sent().map((s) => s.headers.Authorization);

  it.each(Object.keys(CALLS))(
    '%s without a stored token sends nothing and resolves empty',
    async (method) => {
      // Removes the bearer token that the shared setup stored.
      resetSecureStore();
      answer(200, '{}');
      // A missing token is not an error: the promise resolves with undefined, so callers must be
      // ready for an empty result.
      await expect(CALLS[method](client)).resolves.toBeUndefined();
      expect(fetchMock).not.toHaveBeenCalled();
    },
  );

  it.each(['login/send_code', 'login/resend_code_login'])(
    '%s goes with the step token alone',
    async (path) => {
      answer(200, '{}');
      // The bearer token is stored at this point and still nothing goes out, which shows that
      // these paths do not fall back to it.
      await expect(client.post(path)).resolves.toBeUndefined();
      expect(fetchMock).not.toHaveBeenCalled();

      securePut('@userTokenForStep1', 'step-tok');
      await client.post(path);
      expect(authorization()).toEqual(['Bearer step-tok']);
    },
  );

  it('other paths and methods carry the bearer token, read afresh each time', async () => {
    answer(200, '{}');
    securePut('@userTokenForStep1', 'step-tok');
    await client.post('login/next_step');
    securePut('@userToken', 'newer-tok');
    // The path is one of the step-token paths, but as a GET it carries the bearer token: path and
    // method decide together. The token was replaced between the two calls, so a cached one would
    // show up here.
    await client.get('login/send_code');
    expect(authorization()).toEqual(['Bearer bearer-tok', 'Bearer newer-tok']);
  });

  // All rows pass `false` for authentication except patch, where leaving out the third argument
  // has the same effect.
  it.each<[string, Call]>([
    ['post', (c) => c.post('login', {}, false)],
    ['get', (c) => c.get('health/status', false)],
    ['put', (c) => c.put('x', {}, false)],
    ['patch with two arguments', (c) => c.patch('x', {})],
    ['delete', (c) => c.delete('x', false)],
    ['postFormData', (c) => c.postFormData('x', new FormData(), false)],
  ])('unauthenticated %s sends no "Authorization"', async (_case, call) => {
    answer(200, '{}');
    await call(client);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(sent()[0].headers).not.toHaveProperty('Authorization');
  });
});

describe('requests', () => {
  it('a GET carries the fixed headers, JSON type included, and no body', async () => {
    answer(200, '{}');
    await client.get('wallet/all');
    // The headers are compared as a whole, so an additional header with a value would fail here.
    expect(sent()).toEqual([
      {
        url: `${BASE}/wallet/all`,
        method: 'GET',
        headers: {
          'app-version': '9.9.9',
          'device-id': 'device-1',
          Accept: 'application/json',
          'Content-Type': 'application/json',
          Authorization: 'Bearer bearer-tok',
        },
        body: undefined,
      },
    ]);
  });

  // DELETE adds a slash after the path, with or without a body. POST without a body sends "{}",
  // and cancelFormData passes its text on without serializing it.
  it.each<[string, Call, string, unknown]>([
    ['post default body', (c) => c.post('a'), `${BASE}/a`, '{}'],
    ['put', (c) => c.put('a/1', { x: 1 }), `${BASE}/a/1`, '{"x":1}'],
    ['delete without body', (c) => c.delete('reviews'), `${BASE}/reviews/`, undefined],
    ['delete with body', (c) => c.delete('reviews', true, { t: 1 }), `${BASE}/reviews/`, '{"t":1}'],
    ['cancelFormData', (c) => c.cancelFormData('a', 'raw text'), `${BASE}/a`, 'raw text'],
  ])('%s', async (_case, call, url, body) => {
    answer(200, '{}');
    await call(client);
    expect(sent()[0]).toMatchObject({ url, body });
    expect(sent()[0].headers['Content-Type']).toBe('application/json');
  });

  it('a form goes unchanged as multipart', async () => {
    answer(200, '{}');
    const form = new FormData();
    form.append('reason', 'sucio');
    await client.postFormData('commerce/reports', form);
    // Identity matters: the form must arrive as the same object, neither copied nor turned into
    // text.
    expect(sent()[0].body).toBe(form);
    expect(sent()[0].headers['Content-Type']).toBe('multipart/form-data');
  });
});

describe('path parameters', () => {
  // What a typed code becomes once an operation has encoded it as one segment.
  it.each([
    ['an empty segment', 'wallet/status/'],
    ['a dot', 'wallet/status/.'],
    ['two dots', 'wallet/verify/../all'],
    ['two encoded dots', 'wallet/verify/%2E%2e/all'],
    ['an empty middle segment', 'wallet/verify//654-K'],
  ])('%s is refused before anything is sent', async (_case, path) => {
    answer(200, '{}');
    // URL resolution removes dot segments, encoded ones too, so "wallet/verify/../all" would reach
    // "wallet/all", a different operation. The check therefore has to come before fetch.
    await expect(client.get(path)).rejects.toThrow('Ruta de solicitud no válida');
    await expect(client.post(path)).rejects.toThrow('Ruta de solicitud no válida');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // Dots are refused only when they make up the whole segment: "12.345.678-5" and "..x" are
  // ordinary names, and a query string does not get in the way.
  it.each(['wallet/status/12.345.678-5', 'wallet/status/..x', 'orders/get?page=1&chunk=20'])(
    '%s is sent',
    async (path) => {
      answer(200, '{}');
      await client.get(path);
      expect(fetchMock).toHaveBeenCalledTimes(1);
    },
  );
});
