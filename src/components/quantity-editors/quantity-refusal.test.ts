/*
 * Checks that each unsavable selection gets the fitting reason and that a savable one gets null.
 * Selections are built by hand for a typed weight or a wheel row, then run through both
 * `quantityRefusal` and the savable check, so the two cannot drift apart. A last test ties the
 * English message to the numeric limit.
 */
import { EPreferredMeasure } from '@/constants/profile';
import { catalogueEn } from '@/localization/catalogues';
import { MAX_TYPED_QUANTITY } from '@/utils/typed-quantity';

import { QUANTITY_REFUSALS, quantityRefusal } from './quantity-refusal';
import {
  confirmedQuantity,
  isSavableQuantity,
  prepareMeasureForWheelPicker,
} from './quantity-wheel';
import type { QuantitySelection } from './quantity-wheel';

const { WEIGHT, COOKING_MEASURES } = EPreferredMeasure;

// Wheel order by name: cup, drop (weighs nothing), gram.
const options = prepareMeasureForWheelPicker(
  {
    cookingMeasures: [
      { id: 201, name: 'cup', gramsConversion: 240 },
      { id: 9, name: 'drop', gramsConversion: 0 },
    ],
    weightMeasures: [{ id: 1, name: 'gram', short: 'g', gramsConversion: 1 }],
  },
  'ingredient',
);
/**
 * Positions on the sorted measure wheel, not ids; renaming a measure above can shift them.
 */
const [CUP, DROP, GRAM] = [0, 1, 2];

/**
 * The wheel row is ignored for a weight, so 0 here does not cause a zero refusal.
 */
const typed = (weightText: string): QuantitySelection => ({
  measureIndex: GRAM,
  measureType: WEIGHT,
  wheelIndex: 0,
  weightText,
});
/**
 * Takes a row, not an amount: row 8 is 8 / 4 = 2 units.
 */
const onWheel = (measureIndex: number, wheelIndex: number): QuantitySelection => ({
  measureIndex,
  measureType: COOKING_MEASURES,
  wheelIndex,
  weightText: '',
});

describe('quantityRefusal', () => {
  // Two drops give 2 × 0 = 0 g, yet the amount itself is above 0, so the measure is blamed. A
  // wheel at row 0 blames the amount instead.
  it.each([
    ['"abc"', typed('abc'), QUANTITY_REFUSALS.notANumber],
    ['"12abc"', typed('12abc'), QUANTITY_REFUSALS.notANumber],
    ['an empty text', typed(''), QUANTITY_REFUSALS.notANumber],
    ['"-3"', typed('-3'), QUANTITY_REFUSALS.notANumber],
    ['"1e2"', typed('1e2'), QUANTITY_REFUSALS.notANumber],
    ['"0"', typed('0'), QUANTITY_REFUSALS.zero],
    ['"0,00"', typed('0,00'), QUANTITY_REFUSALS.zero],
    [
      'one more than the largest',
      typed(String(MAX_TYPED_QUANTITY + 1)),
      QUANTITY_REFUSALS.tooLarge,
    ],
    ['22 digits', typed('1234567890123456789012'), QUANTITY_REFUSALS.tooLarge],
    ['a wheel at 0', onWheel(CUP, 0), QUANTITY_REFUSALS.zero],
    ['2 of a measure that weighs nothing', onWheel(DROP, 8), QUANTITY_REFUSALS.weightlessMeasure],
    ['"12,5"', typed('12,5'), null],
    ['the largest', typed(String(MAX_TYPED_QUANTITY)), null],
    ['¼ cup', onWheel(CUP, 1), null],
  ])('gives for %s: %s', (_, selection, refusal) => {
    expect(quantityRefusal(selection, options)).toBe(refusal);
    // A reason exactly when Accept is off.
    expect(isSavableQuantity(confirmedQuantity(selection, options))).toBe(refusal === null);
  });

  it('names in English the largest amount a field takes', () => {
    const english = catalogueEn as unknown as Record<string, string>;
    // Dropping every non-digit lets a translation group the number, as in "10,000", but any other
    // digit in the sentence would fail the test.
    expect(english[QUANTITY_REFUSALS.tooLarge].replace(/\D/g, '')).toBe(String(MAX_TYPED_QUANTITY));
  });
});
