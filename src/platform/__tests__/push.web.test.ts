import { getToken, pushTestHooks } from '../push';

it('keeps one random token per browser, across reloads', async () => {
  const first = await getToken();
  expect(first).toMatch(/^[0-9a-f]{64}$/);
  jest.resetModules();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const reloaded = require('../push') as typeof import('../push');
  await expect(reloaded.getToken()).resolves.toBe(first);
});

it('offers its test hooks to browser journeys', () => {
  const hooks = (window as unknown as { __push?: typeof pushTestHooks }).__push;
  expect(hooks).toBeDefined();
  expect(typeof hooks?.deliver).toBe('function');
  expect(typeof hooks?.tap).toBe('function');
  expect(typeof hooks?.setInitialNotification).toBe('function');
});
