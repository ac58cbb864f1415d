import { NOT_DERIVABLE, ownKey, rules } from './stored-record-rules';
import type { Derive, Rules } from './stored-record-rules';

// The members of intakes, food items and picture boxes that repeat their keys (an intake is keyed
// by its image id).

const canonicalNumber = (text: string): number | typeof NOT_DERIVABLE => {
  const value = Number(text);
  return text !== '' && String(value) === text ? value : NOT_DERIVABLE;
};

const imageIdOfIntakeKey: Derive = (_record, key) => canonicalNumber(key);

// Food item keys are "<imageId>_<position>".
const splitFoodItemKey = (key: string): [imageId: string, position: string] | null => {
  const at = key.indexOf('_');
  return at > 0 ? [key.slice(0, at), key.slice(at + 1)] : null;
};

const imageIdOfFoodItemKey: Derive = (_record, key) => {
  const parts = splitFoodItemKey(key);
  return parts ? canonicalNumber(parts[0]) : NOT_DERIVABLE;
};

const numericPositionOfKey: Derive = (_record, key) => {
  const parts = splitFoodItemKey(key);
  return parts ? canonicalNumber(parts[1]) : NOT_DERIVABLE;
};

// The picture boxes are keyed by position text, and so is their position.
const textPositionOfKey: Derive = (_record, key) => splitFoodItemKey(key)?.[1] ?? NOT_DERIVABLE;

export const INTAKE_RULES: Rules = rules(['imageId', imageIdOfIntakeKey]);

export const FOOD_ITEM_RULES: Rules = rules(
  ['id', ownKey],
  ['imageId', imageIdOfFoodItemKey],
  ['foodItemPosition', numericPositionOfKey],
);

export const SEGMENTATION_RULES: Rules = rules(
  ['id', ownKey],
  ['imageId', imageIdOfFoodItemKey],
  ['foodItemPosition', textPositionOfKey],
);
