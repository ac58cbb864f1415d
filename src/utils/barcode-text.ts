// Leading white space, one optional sign, then the run of digits; whatever follows is ignored.
const LEADING_NUMBER = /^\s*([+-]?)(\d+)/;

/**
 * The code a held detection stands for, or null when its text does not start as a whole number
 * (a QR code's link, an empty text). The signed run of digits is kept as text, so a long run stays
 * exact beyond a number's range; the barcode services read it as the decimal whole number it is
 * (leading zeros go) and refuse a negative reading or one of more than 14 digits with their own
 * message, sending nothing.
 */
export function barcodeFromHeldText(text: string | null | undefined): string | null {
  if (typeof text !== 'string') return null;
  const match = LEADING_NUMBER.exec(text);
  if (!match) return null;
  const [, sign, digits] = match;
  return sign === '-' ? `-${digits}` : digits;
}
