/*
 * Runs the client as in a browser, where the token comes from localStorage and the browser sets
 * the multipart type itself. Both tests replace fetch and look at the request sent or the error
 * passed on.
 */
import { ApiClient } from '@/services/api';

jest.mock('@/platform/device', () => ({
  getVersion: () => '1.0.0',
  getUniqueId: () => 'web-1',
  whenDeviceReady: () => Promise.resolve(),
}));

beforeEach(() => localStorage.clear());

it('a form leaves the multipart type to the browser, which adds the boundary', async () => {
  // The web store keeps secure values under the prefix "secure:"; without this entry the
  // authenticated call would send nothing.
  localStorage.setItem('secure:@userToken', 'tok');
  // jsdom has no Response: a reply needs only its status and text here.
  const fetchMock = jest.fn(() =>
    Promise.resolve({ status: 200, text: () => Promise.resolve('{}') }),
  );
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  const form = new FormData();
  form.append('reason', 'sucio');
  await new ApiClient('https://api.example.cl/api/v4').postFormData('commerce/reports', form);
  const [, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
  expect(init.body).toBe(form);
  // A type set by hand would lack the boundary, and the server could not split the form.
  expect(init.headers).not.toHaveProperty('Content-Type');
  expect(init.headers).toMatchObject({ Authorization: 'Bearer tok', Accept: 'application/json' });
});

it('the browser\'s "Failed to fetch" becomes "Network request failed"', async () => {
  globalThis.fetch = jest.fn(() => Promise.reject(new TypeError('Failed to fetch')));
  await expect(new ApiClient('https://x').get('health/status', false)).rejects.toThrow(
    /^Network request failed$/,
  );
});
