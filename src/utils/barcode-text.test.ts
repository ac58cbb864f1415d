/*
 * Pins which held texts yield a code: the leading signed digits stay text, so zeros and a 20-digit
 * run survive, and a plus is dropped.
 */
import { barcodeFromHeldText } from './barcode-text';

describe('barcodeFromHeldText', () => {
  it.each([
    ['8410000000011', '8410000000011'],
    ['  42', '42'],
    ['+42', '42'],
    ['0042', '0042'],
    ['12abc', '12'],
    ['-42', '-42'],
    ['12345678901234567890', '12345678901234567890'],
    ['', null],
    ['abc12', null],
    ['https://example.com', null],
    ['- 42', null],
    [null, null],
  ])('%p reads as %p', (held, code) => {
    expect(barcodeFromHeldText(held)).toBe(code);
  });
});
