import AsyncStorage from '@react-native-async-storage/async-storage';
import { showAlert } from '@/platform/alert';
import { sendErrorToServer } from '@/services/ErrorService';
import { logLines, resetLog } from '@/platform/log';
import { resetSecureStore, securePut } from '../../../test/secureStore';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const REPORT = { name: 'TypeError', message: 'x is undefined', stack: '' };
let fetchMock: jest.Mock;

const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

beforeEach(async () => {
  fetchMock = jest.fn();
  globalThis.fetch = fetchMock;
  (showAlert as jest.Mock).mockClear();
  resetSecureStore();
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

it('posts the report unsigned as {"errorLog": …} and returns at once', async () => {
  securePut('@userToken', 'bearer-tok');
  fetchMock.mockResolvedValue(new Response('{"status":200}'));
  expect(sendErrorToServer(REPORT)).toBeUndefined();
  await settle();
  const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
  expect(url).toMatch(/\/error\/log$/);
  expect(init.method).toBe('POST');
  expect(init.headers).not.toHaveProperty('Authorization');
  expect(JSON.parse(init.body as string)).toEqual({ errorLog: REPORT });
});

it('logs the report without the token, even when its message echoes one', async () => {
  resetLog();
  securePut('@userToken', 'q3Xv0-Lk2dE_9sPzR7mN4bYtWc1HaJfU');
  fetchMock.mockResolvedValue(new Response('{"status":200}'));
  sendErrorToServer({
    ...REPORT,
    message: 'Authorization: Bearer q3Xv0-Lk2dE_9sPzR7mN4bYtWc1HaJfU',
  });
  await settle();
  expect(logLines()).toEqual([
    { message: 'sendErrorToServer API', detail: 'Authorization: [oculto]' },
  ]);
});

it.each<[string, () => void, boolean]>([
  [
    'a 500',
    () => fetchMock.mockResolvedValue(new Response('{"message":"boom"}', { status: 500 })),
    true,
  ],
  [
    'a body that is not JSON',
    () => fetchMock.mockResolvedValue(new Response('<html>', { status: 502 })),
    true,
  ],
  ['no network', () => fetchMock.mockRejectedValue(new TypeError('Failed to fetch')), true],
  [
    'a 404',
    () => fetchMock.mockResolvedValue(new Response('{"message":"no"}', { status: 404 })),
    false,
  ],
])('%s shows the failure alert: %p', async (_case, arrange, alerted) => {
  arrange();
  sendErrorToServer(REPORT);
  await settle();
  if (alerted)
    expect(showAlert).toHaveBeenCalledWith('Ocurrio un error enviando información al servidor');
  else expect(showAlert).not.toHaveBeenCalled();
});
