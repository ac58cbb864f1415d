import { EPreferredMeasure } from '@/constants/profile';
import {
  PRECISIONS,
  adjustToFixedPrecisions,
  formatDecimal,
  quarterGlyph,
  roundHalfUp,
} from '@/utils/quantities';
import { readTypedQuantity } from '@/utils/typed-quantity';

/**
 * The quantity model the two quantity editors share: an amount picked on a quarter-step wheel
 * (household measures, portions) or typed (weights), in a measure picked on a second wheel. Every
 * amount leaves as grams; the store divides again for each measure.
 */

/** The food item editor also offers portions; an ingredient has only household and weight measures. */
export type QuantityVariant = 'foodItem' | 'ingredient';

/** What the option list needs of a measure. */
export interface WheelMeasure {
  id: number;
  name: string;
  gramsConversion: number;
  short?: string;
}

export interface MeasureSets {
  cookingMeasures: readonly WheelMeasure[];
  weightMeasures: readonly WheelMeasure[];
  portionMeasures?: readonly WheelMeasure[];
}

export interface MeasureOptions {
  measuresMap: Record<string, WheelMeasure>;
  /** The names on the measure wheel. */
  measureOptions: string[];
  /** The option ids, in the wheel's order. */
  measureOptionsIds: string[];
}

/** What an editor holds while the user edits. */
export interface QuantitySelection {
  measureIndex: number;
  measureType: EPreferredMeasure;
  wheelIndex: number;
  /** As typed, in the selected weight measure's own unit. */
  weightText: string;
}

export interface InitialQuantityValues {
  initialSelectedMeasureIndex: number;
  initialMeasureType: EPreferredMeasure;
  initialSelectedValueIndex: number;
  initialValue: string;
}

/** The stored measure an editor starts from. */
export interface StoredMeasure {
  id: number;
  type: string;
  quantity: number;
  /** Grams per unit; without it the stored quantity counts as grams. */
  gramsConversion?: number;
}

export interface ConfirmedQuantity {
  grams: number;
  measureId: number;
  measureType: EPreferredMeasure;
}

const WHOLE_NUMBERS_ON_WHEEL = 3000;

const COOKING_PREFIX = 'cm-';
const WEIGHT_PREFIX = 'wm-';
const PORTION_PREFIX = 'pm-';

/** The label of a wheel value: "0", "¼", "1", "1 ¼"; no "0" before a lone quarter. */
export function wheelLabel(value: number): string {
  const whole = Math.trunc(value);
  const glyph = quarterGlyph(value - whole);
  if (whole === 0 && glyph) return glyph;
  return `${whole} ${glyph}`.trim();
}

const buildWheel = () => {
  const values: number[] = [];
  for (let whole = 0; whole < WHOLE_NUMBERS_ON_WHEEL; whole += 1) {
    for (const step of PRECISIONS) values.push(whole + step);
  }
  return { values: Object.freeze(values), labels: Object.freeze(values.map(wheelLabel)) };
};

const wheel = buildWheel();

/** 0 to 2999 ¾ in quarter steps: 12,000 rows, built once. */
export const QUANTITY_WHEEL_VALUES: readonly number[] = wheel.values;
export const QUANTITY_WHEEL_LABELS: readonly string[] = wheel.labels;

export const LAST_WHEEL_INDEX = QUANTITY_WHEEL_VALUES.length - 1;

/**
 * The row of an amount once snapped to a quarter. A snapped value is an exact quarter, so its row
 * is its value times four; an amount past the wheel's end stays on the last row, so a wheel never
 * points outside its rows.
 */
export function snappedWheelIndex(amount: number): number {
  // Also an endless amount, as a measure of 0 g per unit gives: snapping would read it as 0.
  if (amount >= QUANTITY_WHEEL_VALUES[LAST_WHEEL_INDEX]) return LAST_WHEEL_INDEX;
  const snapped = adjustToFixedPrecisions(amount, 0);
  if (!Number.isFinite(snapped) || snapped <= 0) return 0;
  return Math.min(Math.round(snapped * PRECISIONS.length), LAST_WHEEL_INDEX);
}

/** The wheel's value at a row; rows outside the wheel read as its nearest end. */
export function wheelValueAt(index: number): number {
  if (!Number.isInteger(index) || index < 0) return QUANTITY_WHEEL_VALUES[0];
  return QUANTITY_WHEEL_VALUES[Math.min(index, LAST_WHEEL_INDEX)];
}

export function getMeasureType(optionId: string, variant: QuantityVariant): EPreferredMeasure {
  if (optionId.startsWith('wm')) return EPreferredMeasure.WEIGHT;
  if (variant === 'foodItem' && optionId.startsWith('pm')) return EPreferredMeasure.PORTIONS;
  return EPreferredMeasure.COOKING_MEASURES;
}

const isWheelType = (type: string, variant: QuantityVariant): boolean =>
  type === EPreferredMeasure.COOKING_MEASURES ||
  (variant === 'foodItem' && type === EPreferredMeasure.PORTIONS);

/** The measures as the measure wheel shows them: by name, kinds mixed, ties in collection order. */
export function prepareMeasureForWheelPicker(
  sets: MeasureSets,
  variant: QuantityVariant,
): MeasureOptions {
  const entries: { optionId: string; measure: WheelMeasure }[] = [
    ...sets.cookingMeasures.map((measure) => ({ optionId: COOKING_PREFIX + measure.id, measure })),
    ...sets.weightMeasures.map((measure) => ({ optionId: WEIGHT_PREFIX + measure.id, measure })),
    ...(variant === 'foodItem' ? (sets.portionMeasures ?? []) : []).map((measure) => ({
      optionId: PORTION_PREFIX + measure.id,
      measure,
    })),
  ];
  // Array sort is stable, which keeps equal names in the order collected above.
  const sorted = [...entries].sort((a, b) =>
    a.measure.name === b.measure.name ? 0 : a.measure.name < b.measure.name ? -1 : 1,
  );
  return {
    measuresMap: Object.fromEntries(entries.map(({ optionId, measure }) => [optionId, measure])),
    measureOptions: sorted.map(({ measure }) => measure.name),
    measureOptionsIds: sorted.map(({ optionId }) => optionId),
  };
}

const firstWeightIndex = (optionIds: readonly string[]) =>
  optionIds.findIndex((id) => id.startsWith('wm'));

const storedOptionId = (measure: StoredMeasure, variant: QuantityVariant): string => {
  if (measure.type === EPreferredMeasure.WEIGHT) return WEIGHT_PREFIX + measure.id;
  if (variant === 'foodItem' && measure.type === EPreferredMeasure.PORTIONS) {
    return PORTION_PREFIX + measure.id;
  }
  return COOKING_PREFIX + measure.id;
};

const toMeasureType = (type: string): EPreferredMeasure =>
  type === EPreferredMeasure.WEIGHT || type === EPreferredMeasure.PORTIONS
    ? type
    : EPreferredMeasure.COOKING_MEASURES;

const gramsPerUnit = (measure: WheelMeasure | undefined): number =>
  measure ? measure.gramsConversion : 1;

/** The grams a stored measure stands for. */
const storedGrams = (measure: StoredMeasure): number => {
  const quantity = Number.isFinite(measure.quantity) ? measure.quantity : 0;
  const perUnit = measure.gramsConversion;
  return typeof perUnit === 'number' && Number.isFinite(perUnit) && perUnit > 0
    ? quantity * perUnit
    : quantity;
};

/**
 * The weight option a stored measure that is not offered opens on: the one of 1 g per unit (grams,
 * or millilitres for a liquid), else the first weight option; -1 without any.
 */
const fallbackWeightIndex = (
  measureOptionsIds: readonly string[],
  measuresMap: Readonly<Record<string, WheelMeasure>>,
): number => {
  const unitIndex = measureOptionsIds.findIndex(
    (id) => id.startsWith('wm') && measuresMap[id]?.gramsConversion === 1,
  );
  return unitIndex >= 0 ? unitIndex : firstWeightIndex(measureOptionsIds);
};

/**
 * Where the editor starts for a stored measure (or none) among the offered options. A stored
 * measure that is not offered (a catalogue without it, another weight system, another state of
 * matter) opens on grams, or the weight option nearest to them, with its weight converted, so
 * that accepting it untouched keeps the same grams.
 */
export function parseInitialValues(
  measure: StoredMeasure | null | undefined,
  measureOptionsIds: readonly string[],
  wheelValues: readonly number[],
  variant: QuantityVariant,
  measuresMap: Readonly<Record<string, WheelMeasure>> = {},
): InitialQuantityValues {
  if (!measure) {
    return {
      initialSelectedMeasureIndex: firstWeightIndex(measureOptionsIds),
      initialMeasureType: EPreferredMeasure.WEIGHT,
      initialSelectedValueIndex: 0,
      initialValue: '1',
    };
  }
  const offeredIndex = measureOptionsIds.indexOf(storedOptionId(measure, variant));
  if (offeredIndex < 0) {
    const index = fallbackWeightIndex(measureOptionsIds, measuresMap);
    const optionId = measureOptionsIds[index];
    const perUnit = optionId === undefined ? 1 : gramsPerUnit(measuresMap[optionId]);
    return {
      initialSelectedMeasureIndex: index,
      initialMeasureType: EPreferredMeasure.WEIGHT,
      initialSelectedValueIndex: 0,
      initialValue: formatDecimal(storedGrams(measure) / (perUnit > 0 ? perUnit : 1), 2),
    };
  }
  const type = toMeasureType(measure.type);
  const quantity = Number.isFinite(measure.quantity) ? measure.quantity : 0;

  let valueIndex = 0;
  if (isWheelType(type, variant)) {
    const row = wheelValues.indexOf(adjustToFixedPrecisions(quantity, 0));
    valueIndex = row >= 0 ? row : 0;
  }
  return {
    initialSelectedMeasureIndex: offeredIndex,
    initialMeasureType: type,
    initialSelectedValueIndex: valueIndex,
    initialValue: type === EPreferredMeasure.WEIGHT ? formatDecimal(quantity, 2) : '',
  };
}

/** The selection after the user picks another measure: the same grams, in the new measure. */
export function changeMeasure(
  selection: QuantitySelection,
  newIndex: number,
  { measuresMap, measureOptionsIds }: MeasureOptions,
  variant: QuantityVariant,
): QuantitySelection {
  if (newIndex === selection.measureIndex) return selection;
  const oldId = measureOptionsIds[selection.measureIndex];
  const oldMeasure = oldId === undefined ? undefined : measuresMap[oldId];
  const oldType = oldId === undefined ? selection.measureType : getMeasureType(oldId, variant);

  const entered =
    oldType === EPreferredMeasure.WEIGHT
      ? readTypedQuantity(selection.weightText)
      : wheelValueAt(selection.wheelIndex);
  const amount = Number.isFinite(entered) ? entered : 1;
  const grams = roundHalfUp(gramsPerUnit(oldMeasure) * amount, 2);

  const newId = measureOptionsIds[newIndex];
  if (newId === undefined) return selection;
  const newMeasure = measuresMap[newId];
  const newType = getMeasureType(newId, variant);
  const quantity = roundHalfUp(grams / gramsPerUnit(newMeasure), 2);

  if (newType === EPreferredMeasure.WEIGHT) {
    return {
      ...selection,
      measureIndex: newIndex,
      measureType: newType,
      weightText: Number.isFinite(quantity) ? formatDecimal(quantity, 2) : selection.weightText,
    };
  }
  return {
    ...selection,
    measureIndex: newIndex,
    measureType: newType,
    wheelIndex: snappedWheelIndex(quantity),
  };
}

const selectedMeasure = (
  selection: QuantitySelection,
  { measuresMap, measureOptionsIds }: MeasureOptions,
): WheelMeasure | undefined => {
  const optionId = measureOptionsIds[selection.measureIndex];
  return optionId === undefined ? undefined : measuresMap[optionId];
};

/** What Accept hands on: grams, the measure's id (0 without one) and the type. */
export function confirmedQuantity(
  selection: QuantitySelection,
  options: MeasureOptions,
): ConfirmedQuantity {
  const measure = selectedMeasure(selection, options);
  const amount =
    selection.measureType === EPreferredMeasure.WEIGHT
      ? readTypedQuantity(selection.weightText)
      : wheelValueAt(selection.wheelIndex);
  return {
    grams: amount * gramsPerUnit(measure),
    measureId: measure ? measure.id : 0,
    measureType: selection.measureType,
  };
}

/** Only a real amount may be saved: a finite number of grams above 0. */
export const isSavableQuantity = ({ grams }: ConfirmedQuantity): boolean =>
  Number.isFinite(grams) && grams > 0;

export interface PreviewTexts {
  actualIntake: string;
  leftover: string;
}

const percentText = (share: number) => `(${roundHalfUp(share * 100)}%)`;

/** "37.50 g (75%)" and "12.50 g (25%)": the eaten and the left share of the edited amount. */
export function previewTexts(
  selection: QuantitySelection,
  options: MeasureOptions,
  share: number,
): PreviewTexts {
  const measure = selectedMeasure(selection, options);
  const rest = 1 - share;
  let eaten: string;
  let left: string;
  let unit = measure ? measure.name : 'g';

  if (selection.measureType === EPreferredMeasure.WEIGHT) {
    const typed = readTypedQuantity(selection.weightText);
    if (Number.isFinite(typed)) {
      eaten = roundHalfUp(typed * share, 2).toFixed(2);
      left = roundHalfUp(typed * rest, 2).toFixed(2);
      unit = measure ? (measure.short ?? measure.name) : 'g';
    } else {
      eaten = '-';
      left = '-';
    }
  } else {
    const value = wheelValueAt(selection.wheelIndex);
    eaten = QUANTITY_WHEEL_LABELS[snappedWheelIndex(value * share)];
    left = QUANTITY_WHEEL_LABELS[snappedWheelIndex(value * rest)];
  }
  return {
    actualIntake: `${eaten} ${unit} ${percentText(share)}`,
    leftover: `${left} ${unit} ${percentText(rest)}`,
  };
}
