/*
 * Checks the drawer's text helpers by their exact output: the avatar address, the load stamp and
 * the version line. The address cases pass a fixed stamp, so they stay clear of the counter behind
 * `loadStamp`, which lives in the module and carries over from one call to the next.
 */
import { avatarAddress, loadStamp, versionLine } from '../drawerMenu';

describe('the avatar address', () => {
  it.each([
    ['no picture', undefined, ''],
    ['an empty picture', '', ''],
    ['a plain address', 'https://fotos.cl/ana.png', 'https://fotos.cl/ana.png?time=77'],
    ['an address with a query', 'https://fotos.cl/a.png?v=2', 'https://fotos.cl/a.png?v=2&time=77'],
    ['a query ending in "?"', 'https://fotos.cl/a.png?', 'https://fotos.cl/a.png?time=77'],
    ['a query ending in "&"', 'https://fotos.cl/a.png?v=2&', 'https://fotos.cl/a.png?v=2&time=77'],
    ['a fragment', 'https://fotos.cl/a.png#x', 'https://fotos.cl/a.png?time=77#x'],
    [
      'a "?" only in the fragment',
      'https://fotos.cl/a.png#x?y',
      'https://fotos.cl/a.png?time=77#x?y',
    ],
  ])('for %s', (_case, avatar, expected) => {
    expect(avatarAddress(avatar, '77')).toBe(expected);
  });

  it('gets a different stamp on every load, even within one millisecond', () => {
    // With the counter still at 0 these give 1000, 1001, 1002 and 5000: a repeated or earlier
    // clock moves one past the last stamp.
    const stamps = [loadStamp(1000), loadStamp(1000), loadStamp(999), loadStamp(5000)];
    expect(new Set(stamps).size).toBe(stamps.length);
  });
});

it.each([
  ['ios', 'Versión de aplicación 6.3.4\u00A0(1)'],
  ['android', 'Versión de aplicación 6.3.4\u00A0(460)'],
  ['web', 'Versión de aplicación 6.3.4\u00A0(460)'],
])('the version line on %s reads %p', (os, line) => {
  expect(versionLine({ version: '6.3.4', buildAndroid: '460', buildIOS: '1' }, os)).toBe(line);
});
