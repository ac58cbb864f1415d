import { EPreferredMeasure } from '@/constants/profile';
import { readTypedQuantity, typedQuantityFault } from '@/utils/typed-quantity';

import { confirmedQuantity, isSavableQuantity, wheelValueAt } from './quantity-wheel';
import type { MeasureOptions, QuantitySelection } from './quantity-wheel';

/** Untranslated reasons a quantity sheet gives for keeping Accept off. */
export const QUANTITY_REFUSALS = {
  notANumber: 'Enter the quantity as a number',
  /** Names `MAX_TYPED_QUANTITY`. */
  tooLarge: 'The quantity can be at most 10000',
  zero: 'The quantity must be above 0',
  weightlessMeasure: 'This measure has no weight, pick another one',
} as const;

export type QuantityRefusal = (typeof QUANTITY_REFUSALS)[keyof typeof QUANTITY_REFUSALS];

/**
 * Why the selection makes no amount that may be saved, or null when it does: the typed text is
 * no plain number or too large, the amount is 0, or the measure weighs nothing.
 */
export function quantityRefusal(
  selection: QuantitySelection,
  options: MeasureOptions,
): QuantityRefusal | null {
  if (isSavableQuantity(confirmedQuantity(selection, options))) return null;
  let amount: number;
  if (selection.measureType === EPreferredMeasure.WEIGHT) {
    const fault = typedQuantityFault(selection.weightText);
    if (fault === 'not-a-number') return QUANTITY_REFUSALS.notANumber;
    if (fault === 'too-large') return QUANTITY_REFUSALS.tooLarge;
    amount = readTypedQuantity(selection.weightText);
  } else {
    amount = wheelValueAt(selection.wheelIndex);
  }
  return amount > 0 ? QUANTITY_REFUSALS.weightlessMeasure : QUANTITY_REFUSALS.zero;
}
