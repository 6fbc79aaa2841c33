/*
 * Sends requests straight to a sandbox's `fetch`, without a network or a server, and reads the
 * reply once for the tests. `login` builds on `call` and returns the token that callers pass back
 * as `token`.
 */
import type { Sandbox } from '../app';

export const BASE = 'http://localhost:8080';

type CallOptions = { body?: unknown; token?: string; headers?: Record<string, string> };

/** One request to the sandbox in process, as the app's REST client would send it. */
export async function call(
  sandbox: Sandbox,
  method: string,
  path: string,
  { body, token, headers = {} }: CallOptions = {},
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are read field by field
): Promise<{ status: number; json: any; res: Response }> {
  // Paths without a leading "/" go under `/api/v4/`, others are used as given. The caller's
  // headers are spread last, so a test can replace `device-id`. An empty token sends no
  // Authorization header, and a string body goes out unencoded.
  const res = await sandbox.fetch(
    new Request(`${BASE}${path.startsWith('/') ? path : `/api/v4/${path}`}`, {
      method,
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        'app-version': '1.0.0',
        'device-id': 'device-test',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
        ...headers,
      },
      body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
    }),
  );
  const raw = await res.text();
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  let json: any;
  // An empty reply gives `undefined` and one that is not JSON gives its text, so `call` does not
  // throw on plain text or HTML.
  try {
    json = raw ? JSON.parse(raw) : undefined;
  } catch {
    json = raw;
  }
  return { status: res.status, json, res };
}

export async function login(
  sandbox: Sandbox,
  headers: Record<string, string> = {},
): Promise<string> {
  const { json } = await call(sandbox, 'POST', 'login', {
    body: { username: 'ana@corvela.cl', password: 'clave123', provider: 'INTERNAL' },
    headers,
  });
  // The status is not checked: a refused login has no token here, and the test fails with a
  // TypeError on this line.
  return json.data.tokenApp.token as string;
}
