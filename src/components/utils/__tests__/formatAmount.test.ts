/*
 * Pins whole amounts with a dot between thousands: 1500.7 loses its fraction and gives '1.500',
 * while missing or unreadable input gives '0'.
 */
import { formatAmount } from '../formatAmount';

describe('formatAmount', () => {
  it.each([
    [undefined, '0'],
    [null, '0'],
    [0, '0'],
    ['', '0'],
    ['abc', '0'],
    [5, '5'],
    [999, '999'],
    [1000, '1.000'],
    [2500, '2.500'],
    [10000, '10.000'],
    [1234567, '1.234.567'],
    ['15990', '15.990'],
    [1500.7, '1.500'],
    [-2500, '-2.500'],
  ])('%p gives %p', (amount, text) => {
    expect(formatAmount(amount)).toBe(text);
  });
});
