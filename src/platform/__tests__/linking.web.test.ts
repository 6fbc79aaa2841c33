/*
 * Checks linking in the browser, where the app's own scheme is delivered to listeners inside the
 * page and web addresses go to a new tab. Window opening is replaced by a spy, and fake timers let
 * a case look before and after delivery.
 */
import { addEventListener, getInitialURL, openURL } from '../linking';
import { calls, resetCalls } from '../recorder';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it("hands the app's own links back to the app's listeners, as a phone does", async () => {
  const open = jest.spyOn(window, 'open').mockImplementation(() => null);
  const handler = jest.fn();
  const subscription = addEventListener('url', handler);

  await openURL('corvela://auth/cart');
  // Opening resolves first and the listener hears of it on a later timer, so nothing arrives until
  // the timers run.
  expect(handler).not.toHaveBeenCalled();
  jest.runAllTimers();
  expect(handler).toHaveBeenCalledWith({ url: 'corvela://auth/cart' });
  expect(open).not.toHaveBeenCalled();

  subscription.remove();
  await openURL('corvela://auth/wallet');
  jest.runAllTimers();
  // Still the one call from before: a removed listener misses the second link.
  expect(handler).toHaveBeenCalledTimes(1);
});

it('opens web addresses in a new tab without a reference back to the app', async () => {
  const open = jest.spyOn(window, 'open').mockImplementation(() => null);
  await openURL('https://corvela.cl/ayuda');
  expect(open).toHaveBeenCalledWith('https://corvela.cl/ayuda', '_blank', 'noopener');
});

it('the launch address is the page address', async () => {
  await expect(getInitialURL()).resolves.toBe(window.location.href);
});

it('records every address it is asked to open, for the journeys to read', async () => {
  jest.spyOn(window, 'open').mockImplementation(() => null);
  // Earlier cases open addresses too, so the record is emptied to make the exact list below hold.
  resetCalls();
  await openURL('corvela://auth/commerce/CV101/001/p-1');
  await openURL('https://corvela.cl/ayuda');
  expect(calls('linking')).toEqual([
    { layer: 'linking', method: 'openURL', args: ['corvela://auth/commerce/CV101/001/p-1'] },
    { layer: 'linking', method: 'openURL', args: ['https://corvela.cl/ayuda'] },
  ]);
});
