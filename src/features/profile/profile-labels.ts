/*
 * Turns stored profile values into catalogue keys for the rows to translate. Each exported
 * function passes its own table to one shared lookup, which accepts any input and finds nothing
 * for a value that is not a string or number or has no entry. The functions then differ only in
 * their fallback: an empty string for sex and lifestyle, "-" for the others.
 */
import {
  ELifestyle,
  EPortionSize,
  EPreferredMeasure,
  EReferenceLevel,
  ESex,
  EWeightSystem,
} from '@/constants/profile';
import type { TranslationTextKey } from '@/localization/catalogues/en';

/** Translation keys of the values the profile rows show; a value out of its table shows "-". */
export const NO_VALUE = '-';

/**
 * Object keys are strings at run time, so a sex stored as a number or as the same digits in text
 * finds the same entry.
 */
const SEX_LABELS: Record<number, TranslationTextKey> = {
  [ESex.MAN]: 'Man',
  [ESex.WOMAN]: 'Woman',
  [ESex.OTHER]: 'Other',
};

const LIFESTYLE_LABELS: Record<string, TranslationTextKey> = {
  [ELifestyle.SEDENTARY]: 'Sedentary',
  [ELifestyle.LIGHT]: 'Light',
  [ELifestyle.MODERATE]: 'Moderate',
  [ELifestyle.HIGH]: 'High',
  [ELifestyle.VERY_HIGH]: 'Very high',
};

const LEVEL_LABELS: Record<string, TranslationTextKey> = {
  [EReferenceLevel.NONE]: 'None',
  [EReferenceLevel.LOW]: 'A little',
  [EReferenceLevel.MEDIUM]: 'Moderate',
  [EReferenceLevel.HIGH]: 'A lot',
};

/**
 * These words also name lifestyles, so changing one of their translations changes both rows.
 */
const PORTION_LABELS: Record<string, TranslationTextKey> = {
  [EPortionSize.SMALL]: 'Light',
  [EPortionSize.MEDIUM]: 'Moderate',
  [EPortionSize.LARGE]: 'High',
};

const WEIGHT_SYSTEM_LABELS: Record<string, TranslationTextKey> = {
  [EWeightSystem.METRIC]: 'Metric',
  [EWeightSystem.IMPERIAL]: 'Imperial',
};

const MEASURE_LABELS: Record<string, TranslationTextKey> = {
  [EPreferredMeasure.WEIGHT]: 'Weight',
  [EPreferredMeasure.COOKING_MEASURES]: 'Cooking measures',
  [EPreferredMeasure.PORTIONS]: 'Portions',
};

// Own keys only: a stored value such as "constructor" must not find an inherited entry.
const lookUp = (
  table: Record<string | number, TranslationTextKey>,
  value: unknown,
): TranslationTextKey | undefined =>
  (typeof value === 'string' || typeof value === 'number') &&
  Object.prototype.hasOwnProperty.call(table, value)
    ? table[value]
    : undefined;

/** Empty for an unknown sex (0) or none: the row shows no value. */
export const sexLabelOf = (sex: unknown): TranslationTextKey | '' => lookUp(SEX_LABELS, sex) ?? '';
/**
 * An empty result makes the row show its pencil alone.
 */
export const lifestyleLabelOf = (lifestyle: unknown): TranslationTextKey | '' =>
  lookUp(LIFESTYLE_LABELS, lifestyle) ?? '';
/**
 * levelLabelOf(null) gives "-": null is neither string nor number, so the lookup returns
 * undefined. Callers must tell "-" apart before translating, as it is no catalogue key.
 */
export const levelLabelOf = (level: unknown): TranslationTextKey | typeof NO_VALUE =>
  lookUp(LEVEL_LABELS, level) ?? NO_VALUE;
export const portionLabelOf = (size: unknown): TranslationTextKey | typeof NO_VALUE =>
  lookUp(PORTION_LABELS, size) ?? NO_VALUE;
export const weightSystemLabelOf = (system: unknown): TranslationTextKey | typeof NO_VALUE =>
  lookUp(WEIGHT_SYSTEM_LABELS, system) ?? NO_VALUE;
export const measureLabelOf = (measure: unknown): TranslationTextKey | typeof NO_VALUE =>
  lookUp(MEASURE_LABELS, measure) ?? NO_VALUE;
