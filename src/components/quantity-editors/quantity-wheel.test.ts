/*
 * Exercises the quantity model from opening an editor to accepting its amount. The first groups
 * pin the wheel's rows and the sorted measure options, which the later ones build on because a
 * selection holds only indexes into them. After that come the starting values, the switch between
 * measures, the grams handed on and the preview texts. Most cases share one set of dish options,
 * and smaller sets are built where a measure has to be absent or weightless.
 */
import { EPreferredMeasure } from '@/constants/profile';

import {
  LAST_WHEEL_INDEX,
  QUANTITY_WHEEL_LABELS,
  QUANTITY_WHEEL_VALUES,
  changeMeasure,
  confirmedQuantity,
  getMeasureType,
  isSavableQuantity,
  parseInitialValues,
  prepareMeasureForWheelPicker,
  previewTexts,
  snappedWheelIndex,
} from './quantity-wheel';
import type { QuantitySelection, WheelMeasure } from './quantity-wheel';

const { WEIGHT, COOKING_MEASURES, PORTIONS } = EPreferredMeasure;

/**
 * One gram per unit makes this the preferred fallback for a stored measure that is not offered.
 */
const gram: WheelMeasure = { id: 1, name: 'gram', short: 'g', gramsConversion: 1 };
const kilogram: WheelMeasure = { id: 2, name: 'kilogram', short: 'kg', gramsConversion: 1000 };
const cup: WheelMeasure = { id: 201, name: 'cup', gramsConversion: 240 };
const tablespoon: WheelMeasure = { id: 202, name: 'tablespoon', gramsConversion: 15 };
/**
 * The negative id gives the option id "pm--1": the prefix "pm-" followed by "-1".
 */
const portion: WheelMeasure = { id: -1, name: 'portions', short: 'portions', gramsConversion: 400 };

// Wheel order by name: cup, gram, kilogram, portions, tablespoon.
const dishOptions = prepareMeasureForWheelPicker(
  {
    cookingMeasures: [cup, tablespoon],
    weightMeasures: [gram, kilogram],
    portionMeasures: [portion],
  },
  'foodItem',
);
/**
 * Row numbers that follow from the sort by name. Adding or renaming a fixture measure means
 * renumbering them.
 */
const [CUP, GRAM, KILOGRAM, PORTION, TABLESPOON] = [0, 1, 2, 3, 4];

/**
 * Looks for an exact match, so it suits only whole quarters; any other value gives -1.
 */
const indexOfValue = (value: number) => QUANTITY_WHEEL_VALUES.indexOf(value);

/**
 * Starts from an empty gram text, so a case spells out only what matters to it. A case on the
 * wheel must override `measureType` as well as `measureIndex`, since the amount is read by type.
 */
const selection = (overrides: Partial<QuantitySelection>): QuantitySelection => ({
  measureIndex: GRAM,
  measureType: WEIGHT,
  wheelIndex: 0,
  weightText: '',
  ...overrides,
});

describe('the quantity wheel', () => {
  // Four steps for each of 3000 whole numbers make 12,000 rows, the last being 11999 / 4 =
  // 2999.75. Quarters are exact in floating point, so strict equality holds.
  it('holds 12,000 quarter steps from 0 to 2999 ¾', () => {
    expect(QUANTITY_WHEEL_VALUES).toHaveLength(12000);
    expect(QUANTITY_WHEEL_LABELS).toHaveLength(12000);
    expect(QUANTITY_WHEEL_VALUES[11999]).toBe(2999.75);
    expect(QUANTITY_WHEEL_VALUES.every((value, i) => value === i / 4)).toBe(true);
  });

  it.each([
    [0, '0'],
    [1, '¼'],
    [2, '½'],
    [3, '¾'],
    [4, '1'],
    [5, '1 ¼'],
    [6, '1 ½'],
    [11999, '2999 ¾'],
  ])('labels row %i as "%s"', (row, label) => {
    expect(QUANTITY_WHEEL_LABELS[row]).toBe(label);
  });

  // An amount halfway between two rows goes to the lower one, 0.375 to 0.25 and 0.625 to 0.5,
  // except that 0.875 goes up to the next whole number.
  it.each([
    [0.1, 0],
    [0.125, 0],
    [0.2, 0.25],
    [0.375, 0.25],
    [0.625, 0.5],
    [0.63, 0.75],
    [0.875, 1],
    [1.6, 1.5],
    [2.125, 2],
    [2.9, 3],
  ])('snaps %s to the row of %s', (amount, value) => {
    expect(snappedWheelIndex(amount)).toBe(indexOfValue(value));
  });

  // All three reach 2999.75 or more, so they are caught before any snapping takes place.
  it.each([
    ['3000', 3000],
    ['a snap to 3000', 2999.9],
    ['an endless amount', Infinity],
  ])('keeps %s on the last row', (_, amount) => {
    expect(snappedWheelIndex(amount)).toBe(LAST_WHEEL_INDEX);
  });

  // Neither passes the check for the wheel's end, as a comparison with NaN is false, so both end
  // at the guard that returns row 0.
  it.each([
    ['nothing', Number.NaN],
    ['a negative amount', -3],
  ])('puts %s on the first row', (_, amount) => {
    expect(snappedWheelIndex(amount)).toBe(0);
  });
});

describe('measure options', () => {
  it('orders the kinds mixed by name', () => {
    expect(dishOptions.measureOptions).toEqual([
      'cup',
      'gram',
      'kilogram',
      'portions',
      'tablespoon',
    ]);
    // The ids must run parallel to the names above, because one index reads both lists.
    expect(dishOptions.measureOptionsIds).toEqual(['cm-201', 'wm-1', 'wm-2', 'pm--1', 'cm-202']);
    // The map holds the very object passed in, not a copy.
    expect(dishOptions.measuresMap['pm--1']).toBe(portion);
  });

  // Equal names compare as 0, so only the collection order and the stable sort decide here.
  it('keeps a cooking, then a weight, then a portion measure of the same name in that order', () => {
    const named = (measure: WheelMeasure) => ({ ...measure, name: 'unit' });
    const { measureOptionsIds } = prepareMeasureForWheelPicker(
      {
        cookingMeasures: [named(cup)],
        weightMeasures: [named(gram)],
        portionMeasures: [named(portion)],
      },
      'foodItem',
    );
    expect(measureOptionsIds).toEqual(['cm-201', 'wm-1', 'pm--1']);
  });

  // Portions are passed in on purpose: the variant drops them, not the caller.
  it('offers no portions to an ingredient', () => {
    const { measureOptionsIds } = prepareMeasureForWheelPicker(
      { cookingMeasures: [cup], weightMeasures: [gram], portionMeasures: [portion] },
      'ingredient',
    );
    expect(measureOptionsIds).toEqual(['cm-201', 'wm-1']);
  });

  // The last row shows that the portion prefix counts only for a food item; for an ingredient it
  // falls through to a cooking measure.
  it.each([
    ['wm-1', 'foodItem', WEIGHT],
    ['pm--1', 'foodItem', PORTIONS],
    ['cm-201', 'foodItem', COOKING_MEASURES],
    ['pm--1', 'ingredient', COOKING_MEASURES],
  ] as const)('reads %s of a %s as %s', (id, variant, type) => {
    expect(getMeasureType(id, variant)).toBe(type);
  });
});

describe('parseInitialValues', () => {
  const start = (measure: Parameters<typeof parseInitialValues>[0]) =>
    parseInitialValues(
      measure,
      dishOptions.measureOptionsIds,
      QUANTITY_WHEEL_VALUES,
      'foodItem',
      dishOptions.measuresMap,
    );

  // Expected values are the measure row, the type, the wheel row and the weight text. A measure
  // not offered is converted through grams: 1.5 × 240 = 360, and 2 × 28.3495 = 56.699, written as
  // 56.7. A quantity of 3200 has no row and starts at 0, unlike `snappedWheelIndex`, which would
  // stay on the last row.
  it.each([
    ['150 g', { id: 1, type: WEIGHT, quantity: 150 }, [GRAM, WEIGHT, 0, '150']],
    [
      '2 tablespoons',
      { id: 202, type: COOKING_MEASURES, quantity: 2 },
      [TABLESPOON, COOKING_MEASURES, 8, ''],
    ],
    ['1.25 portions', { id: -1, type: PORTIONS, quantity: 1.25 }, [PORTION, PORTIONS, 5, '']],
    [
      'a weight with many decimals',
      { id: 2, type: WEIGHT, quantity: 0.333333 },
      [KILOGRAM, WEIGHT, 0, '0.33'],
    ],
    [
      'a household measure not offered, on grams with its weight',
      { id: 999, type: COOKING_MEASURES, quantity: 1.5, gramsConversion: 240 },
      [GRAM, WEIGHT, 0, '360'],
    ],
    [
      'a weight of another system, on grams with its weight',
      { id: 5, type: WEIGHT, quantity: 2, gramsConversion: 28.3495 },
      [GRAM, WEIGHT, 0, '56.7'],
    ],
    [
      'a measure not offered and without conversion, its quantity as grams',
      { id: 999, type: COOKING_MEASURES, quantity: 3 },
      [GRAM, WEIGHT, 0, '3'],
    ],
    [
      'a cooking quantity of 0.1, at 0',
      { id: 201, type: COOKING_MEASURES, quantity: 0.1 },
      [CUP, COOKING_MEASURES, 0, ''],
    ],
    [
      'a cooking quantity of 2.875, at 3',
      { id: 201, type: COOKING_MEASURES, quantity: 2.875 },
      [CUP, COOKING_MEASURES, 12, ''],
    ],
    [
      'a quantity past the wheel, at its first row',
      { id: 201, type: COOKING_MEASURES, quantity: 3200 },
      [CUP, COOKING_MEASURES, 0, ''],
    ],
    ['no stored measure', null, [GRAM, WEIGHT, 0, '1']],
  ])('starts %s', (_, measure, expected) => {
    const initial = start(measure);
    expect([
      initial.initialSelectedMeasureIndex,
      initial.initialMeasureType,
      initial.initialSelectedValueIndex,
      initial.initialValue,
    ]).toEqual(expected);
  });

  // A liquid offers litres before millilitres; kilograms come before grams by name too.
  it.each([
    [
      'a liquid dish',
      'millilitre',
      '250',
      [
        { id: 4, name: 'litre', short: 'l', gramsConversion: 1000 },
        { id: 3, name: 'millilitre', short: 'ml', gramsConversion: 1 },
      ],
    ],
    [
      'weights without one of 1 g',
      'litre',
      '0.25',
      [{ id: 4, name: 'litre', short: 'l', gramsConversion: 1000 }],
    ],
  ])(
    'opens 250 g of %s on %s as "%s", and accepting it untouched keeps 250 g',
    (_, measureName, text, weightMeasures) => {
      const options = prepareMeasureForWheelPicker(
        { cookingMeasures: [cup], weightMeasures },
        'foodItem',
      );
      // Id 1 is in neither list of weights, which forces the fallback. Millilitre wins over the
      // earlier litre because it weighs 1 g per unit; with litre alone the text becomes 250 / 1000
      // = 0.25.
      const stored = { id: 1, type: WEIGHT, quantity: 250, gramsConversion: 1 };
      const initial = parseInitialValues(
        stored,
        options.measureOptionsIds,
        QUANTITY_WHEEL_VALUES,
        'foodItem',
        options.measuresMap,
      );
      expect(options.measureOptions[initial.initialSelectedMeasureIndex]).toBe(measureName);
      expect([initial.initialMeasureType, initial.initialValue]).toEqual([WEIGHT, text]);
      // Copies the starting values unchanged, as if the user pressed Accept straight away.
      const untouched = selection({
        measureIndex: initial.initialSelectedMeasureIndex,
        weightText: initial.initialValue,
      });
      expect(confirmedQuantity(untouched, options).grams).toBeCloseTo(250);
    },
  );

  // Index -1 finds no measure, so the amount counts as 1 g per unit and the id falls back to 0.
  it('starts without any weight measure at index -1, and confirms 1 g with measure id 0', () => {
    const cupsOnly = prepareMeasureForWheelPicker(
      { cookingMeasures: [cup], weightMeasures: [] },
      'ingredient',
    );
    const initial = parseInitialValues(
      null,
      cupsOnly.measureOptionsIds,
      QUANTITY_WHEEL_VALUES,
      'ingredient',
    );
    expect(initial).toEqual({
      initialSelectedMeasureIndex: -1,
      initialMeasureType: WEIGHT,
      initialSelectedValueIndex: 0,
      initialValue: '1',
    });
    const picked = selection({ measureIndex: -1, weightText: initial.initialValue });
    expect(confirmedQuantity(picked, cupsOnly)).toEqual({
      grams: 1,
      measureId: 0,
      measureType: WEIGHT,
    });
  });
});

describe('changeMeasure', () => {
  const change = (from: QuantitySelection, to: number) =>
    changeMeasure(from, to, dishOptions, 'foodItem');

  // 150 / 240 is 0.625, which alone would snap down to ½. It is rounded to 0.63 first, and that
  // snaps up to ¾. The old weight text stays in the selection.
  it('turns 150 g into ¾ cup (0.63 cups snapped)', () => {
    expect(change(selection({ weightText: '150' }), CUP)).toEqual(
      selection({
        measureIndex: CUP,
        measureType: COOKING_MEASURES,
        wheelIndex: indexOfValue(0.75),
        weightText: '150',
      }),
    );
  });

  // 0.5 × 240 = 120 g. Only the text is rewritten, since a weight does not use the wheel row.
  it('turns ½ cup into the weight text 120 g, keeping the wheel where it was', () => {
    const halfCup = selection({
      measureIndex: CUP,
      measureType: COOKING_MEASURES,
      wheelIndex: indexOfValue(0.5),
    });
    expect(change(halfCup, GRAM)).toEqual({
      ...halfCup,
      measureIndex: GRAM,
      measureType: WEIGHT,
      weightText: '120',
    });
  });

  // One gram is 1 / 240 of a cup, which rounds to 0 and lands on row 0, while one kilogram becomes
  // 1000 g.
  it.each([
    ['an empty text', ''],
    ['an unreadable text', 'abc'],
  ])('converts %s as 1 unit of the old measure', (_, weightText) => {
    expect(change(selection({ weightText }), CUP).wheelIndex).toBe(0);
    expect(change(selection({ measureIndex: KILOGRAM, weightText }), GRAM).weightText).toBe('1000');
  });

  it('does nothing when the measure already selected is picked', () => {
    const current = selection({ weightText: '40' });
    // Checks identity: the same object comes back, not an equal copy.
    expect(change(current, GRAM)).toBe(current);
  });

  // 50 kg is 50,000 g, or about 3333 tablespoons of 15 g, which is past the wheel's end.
  it('keeps a large amount moved to a small measure on the last row', () => {
    const fiveKilos = selection({ measureIndex: KILOGRAM, weightText: '50' });
    expect(change(fiveKilos, TABLESPOON).wheelIndex).toBe(LAST_WHEEL_INDEX);
  });

  // 5 g divided by 0 g per unit is endless and stops at the last row. Converted back, 2999.75 × 0
  // is 0 g, so it cannot be saved.
  it('keeps a measure of 0 g per unit on the wheel', () => {
    const empty = prepareMeasureForWheelPicker(
      { cookingMeasures: [{ id: 9, name: 'drop', gramsConversion: 0 }], weightMeasures: [gram] },
      'ingredient',
    );
    const changed = changeMeasure(selection({ weightText: '5' }), 0, empty, 'ingredient');
    expect(changed.wheelIndex).toBe(LAST_WHEEL_INDEX);
    expect(isSavableQuantity(confirmedQuantity(changed, empty))).toBe(false);
  });
});

// Grams are the amount times the grams per unit, as in row 6, 1.5 × 15 = 22.5. The portion's id of
// -1 is handed on as it is.
describe('confirmedQuantity', () => {
  it.each([
    [
      '1 ½ tablespoons of 15 g as 22.5 g',
      { measureIndex: TABLESPOON, measureType: COOKING_MEASURES, wheelIndex: 6 },
      22.5,
      202,
    ],
    [
      '2 portions of 400 g as 800 g',
      { measureIndex: PORTION, measureType: PORTIONS, wheelIndex: 8 },
      800,
      -1,
    ],
    ['0.5 in kilograms as 500 g', { measureIndex: KILOGRAM, weightText: '0.5' }, 500, 2],
    ['0.5 in grams as 0.5 g', { weightText: '0.5' }, 0.5, 1],
  ] as const)('hands on %s', (_, picked, grams, measureId) => {
    expect(confirmedQuantity(selection(picked), dishOptions)).toMatchObject({ grams, measureId });
  });

  // Unreadable and too large texts both become NaN, while "0" stays a real 0; neither can be
  // saved. A gram weighs 1, so the grams equal the number typed. `toBe` treats NaN as equal to
  // itself.
  it.each([
    ['abc', false, Number.NaN],
    ['', false, Number.NaN],
    ['0', false, 0],
    ['-4', false, Number.NaN],
    ['Infinity', false, Number.NaN],
    ['12abc', false, Number.NaN],
    ['12.5 g', false, Number.NaN],
    ['1e21', false, Number.NaN],
    ['1234567890123456789012', false, Number.NaN],
    ['10001', false, Number.NaN],
    ['0.01', true, 0.01],
    ['12,5', true, 12.5],
    ['10000', true, 10000],
  ])('lets the weight text "%s" be saved: %s, as %s g', (weightText, savable, grams) => {
    const confirmed = confirmedQuantity(selection({ weightText }), dishOptions);
    expect(isSavableQuantity(confirmed)).toBe(savable);
    expect(confirmed.grams).toBe(grams);
  });

  it('does not let a wheel at 0 be saved', () => {
    const zeroCups = selection({ measureIndex: CUP, measureType: COOKING_MEASURES, wheelIndex: 0 });
    expect(isSavableQuantity(confirmedQuantity(zeroCups, dishOptions))).toBe(false);
  });
});

// Weights keep two decimals, but wheel amounts snap to quarters, so 0.6 and 0.4 cup both read ½
// while the percentages stay exact. The short unit appears only beside a readable weight; a dash
// goes with the full name.
describe('previewTexts', () => {
  it.each([
    ['50 g at 75 %', { weightText: '50' }, 0.75, ['37.50 g (75%)', '12.50 g (25%)']],
    ['40 g at 75 %', { weightText: '40' }, 0.75, ['30.00 g (75%)', '10.00 g (25%)']],
    ['40 g at 0 %', { weightText: '40' }, 0, ['0.00 g (0%)', '40.00 g (100%)']],
    ['an empty weight text', { weightText: '' }, 0.75, ['- gram (75%)', '- gram (25%)']],
    [
      '3 cups at 50 %',
      { measureIndex: CUP, measureType: COOKING_MEASURES, wheelIndex: 12 },
      0.5,
      ['1 ½ cup (50%)', '1 ½ cup (50%)'],
    ],
    [
      '1 cup at 60 %',
      { measureIndex: CUP, measureType: COOKING_MEASURES, wheelIndex: 4 },
      0.6,
      ['½ cup (60%)', '½ cup (40%)'],
    ],
  ] as const)('reads %s', (_, picked, share, [actualIntake, leftover]) => {
    expect(previewTexts(selection(picked), dishOptions, share)).toEqual({ actualIntake, leftover });
  });

  // With no options at all the unit falls back to "g", and the typed 10 is still split into two
  // shares.
  it('writes "g" without a measure', () => {
    const none = prepareMeasureForWheelPicker(
      { cookingMeasures: [], weightMeasures: [] },
      'ingredient',
    );
    expect(previewTexts(selection({ measureIndex: -1, weightText: '10' }), none, 0.5)).toEqual({
      actualIntake: '5.00 g (50%)',
      leftover: '5.00 g (50%)',
    });
  });
});
