/*
 * Tables of inputs and expected results for the plain functions behind the QR screens: cleaning
 * the typed amount, checking it against the balance, spacing the code, and deciding what a
 * creation reply leads to. Nothing is rendered and no sandbox is needed.
 */
import { amountDigits, checkAmount } from '../qr/amountRule';
import { groupedCode, isUsableCode } from '../qr/codeText';
import { cardQrCreation, pocketQrCreation } from '../qr/qrCreation';
import type { PaymentMethodToken } from '@/services/paymentRecords';

describe('the amount field', () => {
  // Separators are dropped, not interpreted, so "1.500" and "1,500" both give 1500 and "-30" loses
  // its sign. Only 0 to 9 count as digits, which is why "٣4" keeps just the 4.
  it.each([
    ['1.500', '1500'],
    ['1,500', '1500'],
    ['$ 2 000', '2000'],
    ['-30', '30'],
    ['12a3', '123'],
    ['٣4', '4'],
    ['', ''],
  ])('keeps only the digits of %j', (typed, kept) => {
    expect(amountDigits(typed)).toBe(kept);
  });
});

describe('the balance check', () => {
  // After the label come amount, method and balance, then the expected `insufficient` and
  // `canContinue`. The balance is `unknown` because it may be a number, text or missing.
  type Row = [string, string, PaymentMethodToken | undefined, unknown, boolean, boolean];
  // The comparison is by number, so "0025000" equals 25000. The two results are not opposites: an
  // empty amount gives no error and still cannot continue.
  it.each<Row>([
    ['empty: no error, no continue', '', 'CORVELA', 25000, false, false],
    ['below the balance', '24999', 'CORVELA', 25000, false, true],
    ['equal to the balance', '25000', 'CORVELA', 25000, false, true],
    ['one above the balance', '25001', 'CORVELA', 25000, true, false],
    ['zero', '0', 'CORVELA', 25000, false, true],
    ['leading zeros read as the number', '0025000', 'CORVELA', 25000, false, true],
    ['a balance sent as text', '501', 'CORVELA', '500', true, false],
    ['a card ignores the balance', '999999', 'TRANSBANK', 10, false, true],
    [
      'a card with the empty balance the method screen starts with',
      '5',
      'TRANSBANK',
      '',
      false,
      true,
    ],
    ['a card with an empty amount', '', 'TRANSBANK', '', false, false],
    ['a pocket without a readable balance', '1', 'CORVELA', undefined, true, false],
    ['no method is checked as a pocket', '30000', undefined, 25000, true, false],
  ])('%s', (_, amount, method, balance, insufficient, canContinue) => {
    expect(checkAmount(amount, method, balance)).toEqual({ insufficient, canContinue });
  });
});

describe('the code as text', () => {
  // Text is cut to eight characters in four pairs, and the three separators stay even when pairs
  // are empty: "a" gets three spaces after it. A number comes back unchanged.
  it.each<[string | number, string | number]>([
    ['abcdefgh', 'ab cd ef gh'],
    ['abcdef', 'ab cd ef '],
    ['abcdefghijk', 'ab cd ef gh'],
    ['a', 'a   '],
    [12345678, 12345678],
  ])('%j reads %j', (code, shown) => {
    expect(groupedCode(code)).toBe(shown);
  });

  // Zero is usable, so a plain truthiness test would be wrong here, while blank text and NaN are
  // not.
  it.each<[unknown, boolean]>([
    ['48213377', true],
    [48213377, true],
    [0, true],
    ['', false],
    [' ', false],
    [undefined, false],
    [null, false],
    [Number.NaN, false],
    [{ code: '1' }, false],
  ])('%j is a code to show: %s', (code, usable) => {
    expect(isUsableCode(code)).toBe(usable);
  });
});

describe('what a creation reply leads to', () => {
  // The status outranks the code: 403 means `pocketRefused` even with a code, and 422 is
  // `rejected` although one came along.
  it.each([
    ['a pocket code', { status: 200, code: '48213377' }, 'created'],
    ['a pocket refused with 403', { status: 403, message: 'Saldo insuficiente' }, 'pocketRefused'],
    ['a pocket 403 that carries a code anyway', { status: 403, code: '1' }, 'pocketRefused'],
    ['a pocket reply without a code', { status: 200 }, 'rejected'],
    ['a pocket reply with a blank code', { status: 200, code: '  ' }, 'rejected'],
    ['a pocket refused otherwise', { status: 422, code: '48213377' }, 'rejected'],
    ['no reply (no session)', undefined, 'rejected'],
  ] as const)('%s', (_, reply, kind) => {
    expect(pocketQrCreation(reply).kind).toBe(kind);
  });

  // A card's code counts only under `data`, and a 403 has no outcome of its own as it has for a
  // pocket.
  it.each([
    ['a card code', { status: 200, data: { code: '48213377' } }, 'created'],
    ['a card code as a number', { status: 201, data: { code: 48213377 } }, 'created'],
    ['a card refused with 403', { status: 403, data: { code: '48213377' } }, 'rejected'],
    ['a card refused with 422', { status: 422 }, 'rejected'],
    ['a card reply whose data has no code', { status: 200, data: {} }, 'rejected'],
    ['a card reply whose code is top level', { status: 200, code: '1' }, 'rejected'],
    ['no reply (no session)', undefined, 'rejected'],
  ] as const)('%s', (_, reply, kind) => {
    expect(cardQrCreation(reply).kind).toBe(kind);
  });

  it('hands the code on as it came', () => {
    // The number 7 must stay a number; turning it into text would fail the comparison.
    expect(pocketQrCreation({ status: 200, code: 7 })).toEqual({ kind: 'created', code: 7 });
    expect(cardQrCreation({ status: 200, data: { code: 'x1' } })).toEqual({
      kind: 'created',
      code: 'x1',
    });
  });
});
