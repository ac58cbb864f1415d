import { barcodeDigits } from './barcodes';

describe('barcodeDigits', () => {
  it.each([
    ['0012345678905', '0012345678905'],
    ['00000000000001', '00000000000001'],
    ['7', '7'],
    [8410000000011, '8410000000011'],
    [0, '0'],
  ])('keeps %p as %p', (code, digits) => {
    expect(barcodeDigits(code)).toBe(digits);
  });

  it.each([
    '',
    '123456789012345',
    ' 123',
    '12a4',
    '-12',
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
