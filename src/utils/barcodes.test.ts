/*
 * Pins which codes count as product barcodes and the digits they are reduced to.
 */
import { barcodeDigits } from './barcodes';

describe('barcodeDigits', () => {
  it.each([
    ['0012345678905', '12345678905'],
    ['0042', '42'],
    ['00000000000001', '1'],
    // Zeros do not count towards the 14 digits.
    ['0012345678901234', '12345678901234'],
    ['7', '7'],
    ['000', '0'],
    [8410000000011, '8410000000011'],
    [0, '0'],
  ])('reads %p as %p', (code, digits) => {
    expect(barcodeDigits(code)).toBe(digits);
  });

  // The last number is a safe integer but has 15 digits; the full-width digits fail because `\d`
  // matches ASCII digits only.
  it.each([
    '',
    '123456789012345',
    ' 123',
    '12a4',
    '-12',
    '+12',
    '1.5',
    '１２３',
    NaN,
    -3,
    12.5,
    123456789012345,
    null,
    undefined,
    {},
  ])('refuses %p', (code) => {
    expect(barcodeDigits(code)).toBeNull();
  });
});
