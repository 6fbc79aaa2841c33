/*
 * Checks how a browser's agent text is turned into a system name, version, model and brand. The
 * table feeds sample texts straight to the parser, while the last case goes through the getters,
 * which read the browser's own text and add a fallback name.
 */
import { systemOf } from '@/platform/device.web';

// Underscores in Apple versions become dots (17_4_1 gives "17.4.1"), and Windows "10.0" is given
// as "10". An Android model ends before its build tag, so "Nexus 5 Build/KOT49H" gives "Nexus 5",
// and the lone "K" of the reduced text counts as no model. Whatever the text does not tell stays
// an empty string, as the brand does on Android.
it.each([
  [
    'an iPhone',
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
    { name: 'iOS', version: '17.4.1', model: 'iPhone', brand: 'Apple' },
  ],
  [
    'an iPad',
    'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1',
    { name: 'iOS', version: '16.6', model: 'iPad', brand: 'Apple' },
  ],
  [
    'an Android phone that names its model',
    'Mozilla/5.0 (Linux; Android 13; SM-S901B) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
    { name: 'Android', version: '13', model: 'SM-S901B', brand: '' },
  ],
  [
    'an older Android with a build tag',
    'Mozilla/5.0 (Linux; Android 4.4.2; Nexus 5 Build/KOT49H) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/34.0.1847.114 Mobile Safari/537.36',
    { name: 'Android', version: '4.4.2', model: 'Nexus 5', brand: '' },
  ],
  [
    'an Android with the reduced agent text',
    'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/125.0.0.0 Mobile Safari/537.36',
    { name: 'Android', version: '10', model: '', brand: '' },
  ],
  [
    'Windows 10',
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
    { name: 'Windows', version: '10', model: '', brand: '' },
  ],
  [
    'a Mac',
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Safari/605.1.15',
    { name: 'Mac OS', version: '10.15.7', model: 'Macintosh', brand: 'Apple' },
  ],
  [
    'a Chromebook',
    'Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
    { name: 'Chrome OS', version: '14541.0.0', model: '', brand: '' },
  ],
  [
    'a Linux desktop',
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/150.0.0.0 Safari/537.36',
    { name: 'Linux', version: '', model: '', brand: '' },
  ],
  ['an agent text it does not know', 'curl/8.5.0', { name: '', version: '', model: '', brand: '' }],
])('%s', (_case, userAgent, expected) => {
  expect(systemOf(userAgent)).toEqual(expected);
});

it("reads this browser's agent text, and names the system web when it cannot tell", () => {
  // Replaced before the fresh load below, so the module sees this text whether it reads it while
  // loading or at each call.
  const agent = jest.spyOn(navigator, 'userAgent', 'get').mockReturnValue('curl/8.5.0');
  jest.isolateModules(() => {
    const fresh =
      jest.requireActual<typeof import('@/platform/device.web')>('@/platform/device.web');
    // The parser gives an empty name for this same text in the table; "web" comes in only at the
    // getter.
    expect([
      fresh.getSystemName(),
      fresh.getSystemVersion(),
      fresh.getModel(),
      fresh.getBrand(),
    ]).toEqual(['web', '', '', '']);
  });
  // The spy sits on the shared navigator object, so it is taken off by hand.
  agent.mockRestore();
});
