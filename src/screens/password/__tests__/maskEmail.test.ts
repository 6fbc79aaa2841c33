/*
 * Pins the masking of addresses: name and domain each keep their first character before four
 * asterisks, whatever their length, and an absent address gives eight asterisks.
 */
import { maskEmail } from '../maskEmail';

describe('maskEmail', () => {
  it.each([
    ['ana@corvela.cl', 'a****@c****.cl'],
    ['ana.rojas@corvela.cl', 'a****@c****.cl'],
    // The suffix starts at the first "." after the "@", sub-domains included.
    ['pedro@mail.empresa.com', 'p****@m****.empresa.com'],
    ['x@y.io', 'x****@y****.io'],
    ['nadie@localhost', 'n****@l****'],
    ['sin-arroba', 's****@****'],
    ['', '********'],
    [undefined, '********'],
    [null, '********'],
  ])('%p → %p', (address, masked) => {
    expect(maskEmail(address)).toBe(masked);
  });
});
