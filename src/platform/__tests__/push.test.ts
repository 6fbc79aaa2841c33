import { calls, resetCalls } from '../recorder';
import {
  getInitialNotification,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  pushTestHooks,
  requestPermission,
} from '../push';

beforeEach(() => {
  pushTestHooks.reset();
  resetCalls();
});

it('records the token only as a fingerprint', async () => {
  pushTestHooks.setToken('fcm-token-abcdef123456');
  await expect(getToken()).resolves.toBe('fcm-token-abcdef123456');
  const recorded = JSON.stringify(calls('push'));
  expect(recorded).not.toContain('fcm-token');
  expect(recorded).toContain('3456');
});

it('gives one device token per process until told otherwise', async () => {
  const first = await getToken();
  expect(first).toMatch(/^[0-9a-f]{64}$/);
  await expect(getToken()).resolves.toBe(first);
  pushTestHooks.setToken(new Error('sin servicio'));
  await expect(getToken()).rejects.toThrow('sin servicio');
});

it.each(['authorized', 'provisional', 'denied'] as const)(
  'answers the permission set: %s',
  async (answer) => {
    pushTestHooks.setPermission(answer);
    await expect(requestPermission()).resolves.toBe(answer);
  },
);

it('delivers foreground messages and background taps to their listeners until removed', () => {
  const foreground = jest.fn();
  const opened = jest.fn();
  const stopForeground = onMessage(foreground);
  onNotificationOpenedApp(opened);
  const message = { notification: { title: 'Hola' }, data: { link: 'corvela://auth/cart' } };

  pushTestHooks.deliver(message);
  pushTestHooks.tap(message);
  stopForeground();
  pushTestHooks.deliver(message);

  expect(foreground).toHaveBeenCalledTimes(1);
  expect(opened).toHaveBeenCalledWith(message);
});

it('hands the launching notification over once', async () => {
  const message = { notification: { title: 'Promo' }, data: { link: 'corvela://auth/orders' } };
  pushTestHooks.setInitialNotification(message);
  await expect(getInitialNotification()).resolves.toEqual(message);
  await expect(getInitialNotification()).resolves.toBeNull();
});
