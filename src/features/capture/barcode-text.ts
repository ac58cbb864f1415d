// Leading white space, one optional sign, then the run of digits; whatever follows is ignored.
const LEADING_NUMBER = /^\s*([+-]?)(\d+)/;

/**
 * The code a held detection stands for, or null when its text does not start as a whole number
 * (a QR code's link, an empty text). The digits travel as text: leading zeros belong to a product
 * code ("00123457" is an EAN-8 of its own), and long codes stay exact beyond a number's range. A
 * negative reading is passed on signed, so the intake refuses it as no product.
 */
export function barcodeFromHeldText(text: string | null | undefined): string | null {
  if (typeof text !== 'string') return null;
  const match = LEADING_NUMBER.exec(text);
  if (!match) return null;
  const [, sign, digits] = match;
  return sign === '-' ? `-${digits}` : digits;
}
