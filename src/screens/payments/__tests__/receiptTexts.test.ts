/*
 * Checks the text helpers of the receipt by tables: each row pairs an input with the exact result
 * expected, and nothing is rendered. The helpers cover the date and time, the holder's name, the
 * number line and the analytics events of a finished payment. The date helper takes the current
 * time as an argument, which lets the cases without a date fix their own clock.
 */
import { holderName, receiptDate, receiptEvents, receiptNumber } from '../receipt/receiptTexts';

describe('the "Fecha" line', () => {
  // A given date is read and shown in UTC, whatever zone the machine runs in.
  it.each([
    ['an ISO date in UTC', '2025-03-05T18:07:00.000Z', { date: '05-03-2025', time: '06:07' }],
    [
      'an ISO date with an offset',
      '2025-03-05T15:07:00-03:00',
      { date: '05-03-2025', time: '06:07' },
    ],
    [
      'a date and time without a zone, read as UTC',
      '2025-03-05 18:07:00',
      { date: '05-03-2025', time: '06:07' },
    ],
    [
      'midnight, 12 on the 12-hour clock',
      '2025-06-01T00:30:00Z',
      { date: '01-06-2025', time: '12:30' },
    ],
    ['a morning hour', '2025-06-01T09:05:00Z', { date: '01-06-2025', time: '09:05' }],
    [
      'a late hour, the day before in Santiago',
      '2025-03-05T01:15:00Z',
      { date: '05-03-2025', time: '01:15' },
    ],
    ['a text that is no date', 'ayer', { date: '', time: '' }],
    ['a value that is no text', 1741198020000, { date: '', time: '' }],
  ])('%s', (_case, given, expected) => {
    // The current time passed here must not show in the result: an unreadable text or a non-string
    // gives two empty strings, not today's date.
    expect(receiptDate(given, new Date())).toEqual(expected);
  });

  // A missing date differs from an unreadable one: these three values fall back to the second
  // argument.
  it.each([undefined, null, ''])('without a date (%p) shows the local time now', (given) => {
    // Months count from 0, so 10 is November. The date is built from local parts, so 21:04 reads
    // 09:04 in any zone.
    const now = new Date(2025, 10, 23, 21, 4);
    expect(receiptDate(given, now)).toEqual({ date: '23-11-2025', time: '09:04' });
  });
});

describe("the holder's name", () => {
  // Accented letters change case too, and an empty part leaves no stray space.
  it.each([
    ['ANA', 'rojas', 'Ana Rojas'],
    ['ANA MARÍA', 'rojas fuentes', 'Ana María Rojas Fuentes'],
    ['ángela', 'ÑÚÑEZ', 'Ángela Ñúñez'],
    ['  Ana ', '', 'Ana'],
    ['', 'Rojas', 'Rojas'],
    ['', '', ''],
  ])('%p and %p read %p', (first, last, shown) => {
    expect(holderName(first, last)).toBe(shown);
  });
});

describe('the number line', () => {
  // The rows fix the precedence: operation number, then pay number, then transaction id. An empty
  // string counts as missing, and numbers come out as text.
  it.each([
    [{ numberOperation: 9100007, payNumber: 5100007, transactionId: 1 }, '9100007'],
    [{ numberOperation: '', payNumber: 5100007, transactionId: 1 }, '5100007'],
    [{ payNumber: '5100007' }, '5100007'],
    [{ transactionId: 42 }, '42'],
    [{}, ''],
  ])('%p shows #%s', (params, shown) => {
    expect(receiptNumber(params)).toBe(shown);
  });
});

describe('the success events', () => {
  // What a caller passes is not always what the type says: the flags must be exactly true.
  it.each<[string, Record<string, unknown>, unknown[]]>([
    [
      'a QR payment, without an amount',
      { isQr: true, title: '¡Pago realizado!', transactionId: 7 },
      [['consumers_compra_qr_bolsillo_empresa_exitosa', { comercio: undefined, amount: '' }]],
    ],
    [
      'a store-code payment in a store with tables',
      {
        amount: '5000',
        destination: 'Sushi Hanami',
        hasConsumeStore: true,
        isCommerceCodePayment: true,
        methodPaymentSelected: 'CORVELA',
      },
      [
        ['consumers_compra_exitosa_tienda_presencial', { comercio: 'Sushi Hanami' }],
        [
          'consumers_compra_codigo_comercio_exitosa',
          { comercio: 'Sushi Hanami', amount: '5000', methodPaymentSelected: 'CORVELA' },
        ],
      ],
    ],
    ['a transfer', { amount: 3000, title: '¡Transferencia realizada!' }, []],
    ['flags that are not exactly true', { isQr: 'true', hasConsumeStore: 1 }, []],
  ])('%s', (_case, params, expected) => {
    // The order of events counts. `toEqual` treats an undefined `comercio` like an absent one, so
    // the QR row accepts either.
    expect(receiptEvents(params)).toEqual(expected);
  });
});
