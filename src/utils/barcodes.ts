/** Product barcodes (EAN, UPC, GTIN) are whole numbers of at most 14 digits. */
const MAX_BARCODE_DIGITS = 14;

const DIGITS = /^\d+$/;

/**
 * A barcode as the decimal whole number it stands for, the way it travels to the server, or null
 * when the code cannot be a product's. A text of digits is read as a number, so its leading zeros
 * go ("0042" is 42); a sign, any other character or more than 14 digits after the zeros refuse
 * it. A number must be a non-negative whole number of at most 14 digits.
 */
export function barcodeDigits(code: unknown): string | null {
  let digits: string;
  if (typeof code === 'string' && DIGITS.test(code)) {
    digits = code.replace(/^0+(?=\d)/, '');
  } else if (typeof code === 'number' && Number.isSafeInteger(code) && code >= 0) {
    digits = String(code);
  } else {
    return null;
  }
  return digits.length <= MAX_BARCODE_DIGITS ? digits : null;
}
