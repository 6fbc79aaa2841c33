/*
 * Calls the text builders directly with plain values and compares the results with exact strings,
 * so nothing is rendered. Most cases are tables of input and expected output fed to `it.each`.
 * Absent or unusable input ends in an empty text, a dash or undefined depending on the function,
 * and the tables fix which one. The sheet fixture supplies the address and the base for the
 * no-information cases.
 */
import {
  addressLine,
  capitalizeText,
  deliveryCostValue,
  deliveryLine,
  deliveryValue,
  dialNumber,
  distanceLine,
  hoursLine,
  lacksInformation,
  minimumAmountValue,
  storeWebAddress,
  tagsLine,
  titleOf,
  validityLine,
  validUntilLine,
} from '../info/headerTexts';
import { sheet } from './infoFixture';

// The rest of the text is lowered as well, so "NAPOLI" in second place becomes "napoli"; an
// undefined name gives an empty text, not the word "undefined".
it.each([
  ['SUSHI BAR', 'Sushi bar'],
  ['pizza NAPOLI', 'Pizza napoli'],
  ['', ''],
  [undefined, ''],
])('the title of %p is %p', (name, title) => {
  expect(titleOf(name)).toBe(title);
});

// Outer spaces are trimmed before the first letter is raised; otherwise the space would count as
// the first character. Later words stay in lower case.
it.each([
  ['LAS CONDES', 'Las condes'],
  ['  providencia  ', 'Providencia'],
  ['', ''],
  [undefined, ''],
])('capitalizeText(%p) is %p', (value, expected) => {
  expect(capitalizeText(value)).toBe(expected);
});

it('writes the address from its three parts, empty parts as empty texts', () => {
  expect(addressLine(sheet())).toBe('Av apoquindo 4500, Las condes, Metropolitana');
  // The separators stay when a part is absent, which leaves "Pasaje 1, , " with its trailing
  // space.
  expect(addressLine({ address: 'PASAJE 1' })).toBe('Pasaje 1, , ');
});

// One decimal is written even for whole numbers, and numeric strings are accepted. Null has to be
// told apart from zero, because `Number(null)` is 0 and would read as 0.0 km. Without a usable
// number the words remain, with two spaces between them.
it.each([
  [1.25, ' a 1.3 km'],
  [2, ' a 2.0 km'],
  ['0.44', ' a 0.4 km'],
  [undefined, ' a  km'],
  [null, ' a  km'],
  ['lejos', ' a  km'],
])('a distance of %p reads %p', (distance, line) => {
  expect(distanceLine(distance)).toBe(line);
});

it('joins the tag names, and a missing list gives nothing', () => {
  // The distance text brings its own leading space, so the two texts can be joined without a
  // separator.
  expect(tagsLine([{ name: 'Sushi' }, { name: 'Pizza' }]) + distanceLine(1.3)).toBe(
    'Sushi, Pizza a 1.3 km',
  );
  expect(tagsLine(undefined)).toBe('');
  expect(tagsLine('Sushi')).toBe('');
});

// " a " becomes a hyphen and "minutos" is shortened to "min.", while "horas" stays whole. A
// delivery way takes precedence over the time, as the last row shows.
it.each([
  [{ deliveryTime: '30 a 45 minutos' }, '30-45 min.'],
  [{ deliveryTime: '1 a 2 horas' }, '1-2 horas'],
  [{}, '-'],
  [{ deliveryTime: '' }, '-'],
  [{ deliveryWay: 'Despacho propio', deliveryTime: '30 a 45 minutos' }, 'Despacho propio'],
])('"Entrega" of %p is %p', (market, value) => {
  expect(deliveryValue(market)).toBe(value);
});

// Zero counts as no minimum and gives the dash. The dot appears from four digits on, so 999 stays
// plain, and numeric strings are formatted like numbers.
it.each([
  [0, '-'],
  [undefined, '-'],
  [10000, '$10.000'],
  ['2500', '$2.500'],
  [999, '$999'],
])('"Monto mínimo" of %p is %p', (amount, value) => {
  expect(minimumAmountValue({ minOrderAmountForDelivery: amount })).toBe(value);
});

// A cost of zero gives a dash here, unlike `deliveryLine` below, which writes "$0".
it.each([
  [2500, '$2.500'],
  [0, '-'],
  [null, '-'],
])('"Costo de envío" of %p is %p', (price, value) => {
  expect(deliveryCostValue({ deliveryPrice: price })).toBe(value);
});

// `allDay` wins even when times are present. An absent closing time leaves the line ending in "a "
// and its space.
it.each([
  [{ day: 'sábado', allDay: true, from: '10:00', to: '14:00' }, 'Sábado · Todo el día'],
  [{ day: 'lunes', from: '09:00', to: '18:00' }, 'Lunes · 09:00 a 18:00'],
  [{ day: 'martes', allDay: false, from: '09:00' }, 'Martes · 09:00 a '],
])('the hours line of %p is %p', (entry, line) => {
  expect(hoursLine(entry)).toBe(line);
});

describe('the no-information notice', () => {
  // Clears the six kinds of content that hold the notice back. The name, tags and phone keep their
  // defaults, so the first test also shows that they do not count.
  const empty = sheet({
    latitude: undefined,
    longitude: undefined,
    promotions: [],
    address: undefined,
    description: '',
    attention: [],
    reception: [],
  });

  it('shows for a sheet with nothing to tell, with coordinates only for an online store', () => {
    expect(lacksInformation(empty, false)).toBe(true);
    // The second argument marks an online store, where coordinates alone are not enough to hold
    // the notice back.
    expect(lacksInformation({ ...empty, latitude: -33.4, longitude: -70.6 }, true)).toBe(true);
    // A latitude of 0 counts as no coordinates, even with a real longitude beside it.
    expect(lacksInformation({ ...empty, latitude: 0, longitude: -70.6 }, false)).toBe(true);
  });

  // Each row puts a single field back, so each one is shown to be enough alone. An empty promotion
  // object or an hours entry without times already counts.
  it.each([
    ['coordinates', { latitude: -33.4, longitude: -70.6 }],
    ['a promotion', { promotions: [{}] }],
    ['an address', { address: 'Av 1' }],
    ['a description', { description: 'Rolls' }],
    ['store hours', { attention: [{ day: 'lunes' }] }],
    ['reception hours', { reception: [{ day: 'lunes' }] }],
  ])('does not show with %s', (_what, fields) => {
    expect(lacksInformation({ ...empty, ...fields }, false)).toBe(false);
  });
});

// Only digits and a plus sign at the very start survive: "9 1234+5678" loses its inner plus.
// Commas, * and # can act as pauses or codes when dialled, so they go too. An empty mobile number
// falls through to the store's, and text without digits gives undefined instead of an empty
// number.
it.each([
  [{ telMobile: '+56 9 1234 5678' }, '+56912345678'],
  [{ telMobile: '', telStore: '(2) 2345-6789' }, '223456789'],
  [{ telContact: '22 345 6789; rm -rf' }, '223456789'],
  [{ telMobile: '123#*456,,789' }, '123456789'],
  [{ telMobile: '9 1234+5678' }, '912345678'],
  [{ telMobile: 'sin teléfono' }, undefined],
  [{}, undefined],
])('"Llamar" for %p dials %p', (numbers, dialled) => {
  expect(dialNumber(numbers)).toBe(dialled);
});

// Accepts http and https addresses that have a host, after trimming. An address without a scheme
// is not completed, and other schemes give undefined even when the device could open them.
it.each([
  ['https://tienda.example.cl/menu', 'https://tienda.example.cl/menu'],
  ['http://tienda.example.cl', 'http://tienda.example.cl'],
  ['  https://tienda.example.cl  ', 'https://tienda.example.cl'],
  ['javascript:alert(1)', undefined],
  ['corvela://commerce/CV101/001', undefined],
  ['tel:+56912345678', undefined],
  ['www.tienda.cl', undefined],
  ['https://', undefined],
])('"ir a la tienda" for %p opens %p', (web, opened) => {
  expect(storeWebAddress({ web })).toBe(opened);
});

// Reads day-month-year, so the ISO order is refused. 31 February is refused too, where a
// JavaScript `Date` would roll over into March. The year is checked but not written.
it.each([
  ['05-03-2027', 'Valida hasta el 05 de Marzo'],
  ['31-12-2026', 'Valida hasta el 31 de Diciembre'],
  ['2027-03-05', undefined],
  ['31-02-2027', undefined],
  [undefined, undefined],
])('the end date %p gives %p', (endDate, line) => {
  expect(validUntilLine(endDate)).toBe(line);
});

// A readable start with an unreadable end puts a dash in the end's place; with neither readable
// there is no line at all. The date-only end stays on the 31st because such a text is parsed as
// UTC midnight.
it.each([
  [
    '2026-03-01T00:00:00Z',
    '2026-03-31T23:59:59Z',
    'Vigente desde el 01-03-2026 hasta el 31-03-2026',
  ],
  // Read in UTC: a late hour west of Greenwich is already the next day there.
  ['2026-03-01T22:30:00-04:00', '2026-03-31', 'Vigente desde el 02-03-2026 hasta el 31-03-2026'],
  ['2026-03-01T00:00:00Z', 'pronto', 'Vigente desde el 01-03-2026 hasta el -'],
  [undefined, 'pronto', undefined],
])('the validity of %p to %p reads %p', (start, end, line) => {
  expect(validityLine(start, end)).toBe(line);
});

// Amounts carry no thousands dot here, so 2500 reads "$2500". An absent cost becomes a dash, and
// an absent time takes the bullet away with it.
it.each([
  [2500, '30 a 45 minutos', 'Costo de envío $2500 • 30 a 45 minutos'],
  [0, '20 minutos', 'Costo de envío $0 • 20 minutos'],
  [undefined, '30 a 45 minutos', 'Costo de envío - • 30 a 45 minutos'],
  [1500, undefined, 'Costo de envío $1500'],
])('the information screen writes %p and %p as %p', (price, time, line) => {
  expect(deliveryLine(price, time)).toBe(line);
});
