// The one module that knows HTTP: base address, headers, the bearer token, and how each
// method turns a reply into a value or a failure. Callers branch on these rules (a POST answers
// every status but 500 with a value, a GET fails outside 2xx, a PUT never fails on a status),
// so each method keeps its own. The POST, PATCH and DELETE rules fail with the server's parsed
// body itself (not an Error), since callers read its fields.
import { Platform } from 'react-native';
import { config } from '@/config';
import { getUniqueId, getVersion, whenDeviceReady } from '@/platform/device';
import { getItemFromStorage, STORAGE_KEYS, type StorageKey } from './storage';
import { URI } from './uri';
import { isRecord } from '@/components/utils/isRecord';

export { URI } from './uri';

export type JsonBody = Record<string, unknown> | unknown[];

/** A GET answered outside 2xx. */
export class ApiError extends Error {
  readonly status: number;
  readonly response: unknown;

  constructor(message: string, status: number, response: unknown) {
    super(message);
    this.name = 'ApiError';
    this.status = status;
    this.response = response;
  }
}

export const NETWORK_FAILURE = 'Network request failed';
const GET_FAILURE = 'Error en la solicitud';

// The second-login step token opens these two requests, and the code check `post` is told to
// send it for.
const STEP_TOKEN_PATHS: readonly string[] = [
  URI.LOGIN.SEND_CODE_NOTIFICATION,
  URI.LOGIN.RESEND_CODE_LOGIN,
];

type Auth = { key: StorageKey } | null;

export const UNSAFE_PATH = 'Ruta de solicitud no válida';

/**
 * A path parameter taken from input may be empty, "." or ".." even once percent-encoded, and the
 * address parser would then drop or climb a segment: such a request is refused, never sent.
 */
export function isSafePath(path: string): boolean {
  const [route] = path.split(/[?#]/, 1);
  return route.split('/').every((segment) => {
    const decoded = segment.replace(/%2e/gi, '.');
    return decoded !== '' && decoded !== '.' && decoded !== '..';
  });
}

/** Parses a reply body; a body that is not JSON (an empty one included) fails with the parse
 * error. */
async function parse(response: Response): Promise<unknown> {
  const text = await response.text();
  return JSON.parse(text) as unknown;
}

/** The POST methods' value: `status` first, then the body's fields; a body `status` wins. */
function merged(status: number, body: unknown): Record<string, unknown> & { status: number } {
  return isRecord(body) ? { status, ...body } : { status };
}

const is2xxStatus = (status: number) => status >= 200 && status < 300;

export class ApiClient {
  SERVER_CONNECTION: string;

  constructor(baseAddress: string = config.SERVER_CONNECTION) {
    this.SERVER_CONNECTION = baseAddress;
  }

  /** Takes the base address from the build setting. */
  remoteConfig(): Promise<void> {
    this.SERVER_CONNECTION = config.SERVER_CONNECTION;
    return Promise.resolve();
  }

  /**
   * Sends one request, or nothing when it needs a token that is not stored (then `null`).
   * A transport failure always fails with "Network request failed", whatever the platform
   * calls it.
   */
  private async send(
    method: string,
    path: string,
    auth: Auth,
    contentType: string | null,
    body?: BodyInit,
  ): Promise<Response | null> {
    if (!isSafePath(path)) throw new Error(UNSAFE_PATH);
    let token: string | null = null;
    if (auth) {
      token = await getItemFromStorage(auth.key, true);
      if (!token) return null;
    }
    await whenDeviceReady();
    const headers: Record<string, string> = {
      'app-version': getVersion(),
      'device-id': getUniqueId(),
      Accept: 'application/json',
    };
    if (contentType) headers['Content-Type'] = contentType;
    if (token) headers.Authorization = `Bearer ${token}`;

    const url = `${this.SERVER_CONNECTION}/${path}${method === 'DELETE' ? '/' : ''}`;
    try {
      return await fetch(url, { method, headers, body });
    } catch {
      throw new Error(NETWORK_FAILURE);
    }
  }

  private static bearer(auth: boolean): Auth {
    return auth ? { key: STORAGE_KEYS.USER_TOKEN } : null;
  }

  /** The POST rule: 500 fails with the parsed body, 204 gives the reply object, every other
   * status the merged record. */
  private static async postResult<T>(response: Response | null): Promise<T | undefined> {
    if (!response) return undefined;
    if (response.status === 500) throw await parse(response);
    if (response.status === 204) return response as unknown as T;
    return merged(response.status, await parse(response)) as T;
  }

  /** `auth` "step": under the second-login step token, whatever the path. */
  async post<T = Record<string, unknown> & { status: number }>(
    path: string,
    body: JsonBody = {},
    auth: boolean | 'step' = true,
  ): Promise<T | undefined> {
    if (path === URI.LOGIN.RESEND_CODE_LOGIN) await this.remoteConfig();
    const step = auth === 'step' || STEP_TOKEN_PATHS.includes(path);
    const key: Auth = !auth
      ? null
      : { key: step ? STORAGE_KEYS.STEP_TOKEN : STORAGE_KEYS.USER_TOKEN };
    const response = await this.send('POST', path, key, 'application/json', JSON.stringify(body));
    return ApiClient.postResult<T>(response);
  }

  async postFormData<T = Record<string, unknown> & { status: number }>(
    path: string,
    form: FormData,
    auth: boolean = true,
  ): Promise<T | undefined> {
    await this.remoteConfig();
    // A browser must write the multipart type itself, with the boundary of the form.
    const type = Platform.OS === 'web' ? null : 'multipart/form-data';
    const response = await this.send('POST', path, ApiClient.bearer(auth), type, form);
    return ApiClient.postResult<T>(response);
  }

  async cancelFormData<T = Record<string, unknown> & { status: number }>(
    path: string,
    body: BodyInit,
    auth: boolean = true,
  ): Promise<T | undefined> {
    await this.remoteConfig();
    const response = await this.send(
      'POST',
      path,
      ApiClient.bearer(auth),
      'application/json',
      body,
    );
    return ApiClient.postResult<T>(response);
  }

  /** Fails outside 2xx with an `ApiError` carrying the status and the parsed body. */
  async get<T = unknown>(path: string, auth: boolean = true): Promise<T | undefined> {
    await this.remoteConfig();
    const response = await this.send('GET', path, ApiClient.bearer(auth), 'application/json');
    if (!response) return undefined;
    const body = await parse(response);
    if (is2xxStatus(response.status)) return body as T;
    const message = isRecord(body) && typeof body.message === 'string' && body.message !== '';
    throw new ApiError(
      message ? (body as { message: string }).message : GET_FAILURE,
      response.status,
      body,
    );
  }

  /** Never fails on a status: every reply resolves with its parsed body. */
  async put<T = unknown>(
    path: string,
    body: JsonBody = {},
    auth: boolean = true,
  ): Promise<T | undefined> {
    const response = await this.send(
      'PUT',
      path,
      ApiClient.bearer(auth),
      'application/json',
      JSON.stringify(body),
    );
    if (!response) return undefined;
    return (await parse(response)) as T;
  }

  /** Unauthenticated unless asked; fails with the parsed body outside 2xx. */
  async patch<T = unknown>(
    path: string,
    body: JsonBody = {},
    auth: boolean = false,
  ): Promise<T | undefined> {
    await this.remoteConfig();
    const response = await this.send(
      'PATCH',
      path,
      ApiClient.bearer(auth),
      'application/json',
      JSON.stringify(body),
    );
    if (!response) return undefined;
    const parsed = await parse(response);
    if (is2xxStatus(response.status)) return parsed as T;
    throw parsed;
  }

  /** Goes to the path followed by "/"; 204 resolves true; fails with the parsed body outside
   * 2xx. */
  async delete<T = unknown>(
    path: string,
    auth: boolean = true,
    body?: JsonBody,
  ): Promise<T | true | undefined> {
    const response = await this.send(
      'DELETE',
      path,
      ApiClient.bearer(auth),
      'application/json',
      body === undefined ? undefined : JSON.stringify(body),
    );
    if (!response) return undefined;
    if (response.status === 204) return true;
    const parsed = await parse(response);
    if (is2xxStatus(response.status)) return parsed as T;
    throw parsed;
  }
}

export const apiClient = new ApiClient();

export default apiClient;
