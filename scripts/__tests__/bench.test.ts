/*
 * Checks the benchmark's arithmetic on made-up figures, with no build or browser: fetched files
 * are sorted into bytes by kind, and results are held against the budget.
 */
import { bytesByKind, misses, PROFILES, type Bytes } from '../bench';

const KIB = 1024;
/**
 * The times can stay empty because misses reads only the bytes and the ratio passed beside them.
 */
const figures = (bytes: Partial<Bytes>) => ({
  bytes: { scripts: 0, fonts: 0, pictures: 0, other: 0, ...bytes },
  timesMs: [],
  medianMs: 0,
});

// The page and the health reply have no listed extension, so 1000 + 20 gives 1020 under other.
it('counts each file once, under its kind, as fetched', () => {
  expect(
    bytesByKind([
      { pathname: '/', bytes: 1000 },
      { pathname: '/_expo/static/js/web/index-1.js', bytes: 50 * KIB },
      { pathname: '/_expo/static/js/web/index-1.js', bytes: 50 * KIB },
      { pathname: '/assets/face.e7.woff2', bytes: 19 * KIB },
      { pathname: '/app-customer/assets/images/fendo-pizza.png', bytes: 8 * KIB },
      { pathname: '/app-customer/assets/icons/icon.svg', bytes: KIB },
      { pathname: '/api/v4/health/status', bytes: 20 },
    ]),
  ).toEqual({ scripts: 50 * KIB, fonts: 19 * KIB, pictures: 9 * KIB, other: 1020 });
});

// The first row sits exactly on all three limits (300 + 100 = 400 KiB in all): only exceeding one
// is a miss.
it.each([
  ['within every budget', 2.5, { scripts: 300 * KIB, fonts: 100 * KIB }, []],
  ['too slow', 2.51, { scripts: 10 * KIB }, ['phone: first screen 2.51× the bare page']],
  ['too much script', 1, { scripts: 301 * KIB }, ['phone: 301.0 KiB of scripts']],
  [
    'too much in all',
    1,
    { scripts: 200 * KIB, fonts: 150 * KIB, pictures: 51 * KIB },
    ['phone: 401.0 KiB in all'],
  ],
])('is %s', (_case, ratio, bytes, expected) => {
  const phone = PROFILES.find((p) => p.name === 'phone')!;
  expect(misses([{ profile: phone, app: figures(bytes), bare: figures({}), ratio }])).toEqual(
    expected,
  );
});
