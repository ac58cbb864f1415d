/** The largest amount a quantity field takes, in the measure's own unit. */
export const MAX_TYPED_QUANTITY = 10_000;

// Digits with at most one decimal separator, a point or a comma (as the numeric keyboard of many
// languages types it): "150", "12.5", "12,5", "12.", ".5". No sign, exponent or trailing text.
const PLAIN_QUANTITY = /^(\d+([.,]\d*)?|[.,]\d+)$/;

/**
 * The amount a quantity field holds: a plain number from 0 to `MAX_TYPED_QUANTITY`. NaN for
 * anything else ("12abc", "1e21", 22 digits), which no editor saves.
 */
export function readTypedQuantity(text: string): number {
  const trimmed = text.trim();
  if (!PLAIN_QUANTITY.test(trimmed)) return Number.NaN;
  const amount = Number(trimmed.replace(',', '.'));
  return amount <= MAX_TYPED_QUANTITY ? amount : Number.NaN;
}

/** Why a quantity field's text is no amount: no plain number, or one above the largest taken. */
export type TypedQuantityFault = 'not-a-number' | 'too-large';

/** What keeps `readTypedQuantity` from reading the text as an amount; null when it reads one. */
export function typedQuantityFault(text: string): TypedQuantityFault | null {
  const trimmed = text.trim();
  if (!PLAIN_QUANTITY.test(trimmed)) return 'not-a-number';
  return Number.isNaN(readTypedQuantity(trimmed)) ? 'too-large' : null;
}
