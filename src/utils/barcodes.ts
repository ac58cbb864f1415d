/** Product barcodes (EAN, UPC, GTIN) carry 1 to 14 digits; leading zeros are part of the code. */
const BARCODE_DIGITS = /^\d{1,14}$/;

/**
 * The digits of a barcode as they travel to the server, or null when the code cannot be one. A
 * text is taken as scanned, so "0012345678905" keeps its zeros; a number (whose zeros are already
 * gone) must be a non-negative whole number of at most 14 digits.
 */
export function barcodeDigits(code: unknown): string | null {
  if (typeof code === 'string') return BARCODE_DIGITS.test(code) ? code : null;
  if (typeof code === 'number' && Number.isSafeInteger(code) && code >= 0) {
    const digits = String(code);
    return BARCODE_DIGITS.test(digits) ? digits : null;
  }
  return null;
}
