import { EHeightUnit, EWeightUnit } from '@/constants/profile';
import {
  CM_TO_MTS_MULTIPLIER,
  LBS_TO_KG_MULTIPLIER,
  MTS_TO_CM_MULTIPLIER,
} from '@/constants/units';
import { cmToFeetInches, feetInchesToCm } from '@/parsers/profile';
import { roundHalfUp } from '@/utils/quantities';

// ---------------------------------------------------------------------------------------------
// Weight field

/** The field's text for a weight in the display unit; a weight of 0 leaves the field empty. */
export const weightFieldText = (weight: number): string =>
  weight === 0 || !Number.isFinite(weight) ? '' : String(weight);

/** Typing a decimal comma gives the point the field reads (only the first comma). */
export const withDecimalPoint = (text: string): string => text.replace(',', '.');

// A whole weight, or one with decimals: "72", "72.5", ".5", "72."; nothing else.
const WEIGHT_TEXT = /^(\d+\.?\d*|\.\d+)$/;

/**
 * The kilograms a weight field holds, or null when it holds no weight: empty, not wholly a number
 * ("72abc" is not 72) or 0. Pounds are brought to kilograms, unrounded.
 */
export function kilogramsFromWeightField(
  text: string,
  weightUnit: EWeightUnit | null,
): number | null {
  const trimmed = text.trim();
  if (!WEIGHT_TEXT.test(trimmed)) return null;
  const value = Number(trimmed);
  if (!Number.isFinite(value) || value <= 0) return null;
  return weightUnit === EWeightUnit.LBS ? value * LBS_TO_KG_MULTIPLIER : value;
}

// ---------------------------------------------------------------------------------------------
// Height wheels

export type HeightWheels = { first: readonly string[]; second: readonly string[] };

const range = (from: number, to: number): string[] =>
  Array.from({ length: to - from + 1 }, (_, index) => String(from + index));

const FEET_WHEELS: HeightWheels = { first: range(1, 10), second: range(0, 11) };
const METRE_WHEELS: HeightWheels = { first: range(1, 2), second: range(0, 99) };

/** Feet and inches for a height shown in feet; metres and centimetres otherwise. */
export const heightWheelsOf = (heightUnit: EHeightUnit | null | undefined): HeightWheels =>
  heightUnit === EHeightUnit.FEET ? FEET_WHEELS : METRE_WHEELS;

/** The height with no height stored, in metres: 1.50 m. */
const NO_HEIGHT_POSITIONS = { first: 0, second: 50 };

const clampIndex = (index: number, length: number) => Math.min(Math.max(index, 0), length - 1);

/**
 * Where the wheels start for a stored height in centimetres. A height beyond the wheels starts
 * them at their last option.
 */
export function heightWheelPositions(
  height: number,
  heightUnit: EHeightUnit | null | undefined,
): { first: number; second: number } {
  const wheels = heightWheelsOf(heightUnit);
  if (heightUnit === EHeightUnit.FEET) {
    const [feet, inches] = cmToFeetInches(height).split('.').map(Number);
    return {
      first: clampIndex((feet || 1) - 1, wheels.first.length),
      second: clampIndex(inches, wheels.second.length),
    };
  }
  if (!height) return NO_HEIGHT_POSITIONS;
  const metres = roundHalfUp(height * CM_TO_MTS_MULTIPLIER, 2);
  const whole = Math.floor(metres);
  if (whole > 2) return { first: wheels.first.length - 1, second: wheels.second.length - 1 };
  return {
    first: clampIndex((whole || 1) - 1, wheels.first.length),
    second: clampIndex(Math.round((metres - whole) * 100), wheels.second.length),
  };
}

/** The centimetres two wheel options stand for: 1 and 75 give 175, 5 and 7 give 170.2. */
export function centimetresFromWheels(
  firstText: string,
  secondText: string,
  heightUnit: EHeightUnit | null | undefined,
): number {
  const joined = `${firstText}.${secondText.padStart(2, '0')}`;
  if (heightUnit === EHeightUnit.FEET) {
    const [feet, inches] = joined.split('.').map((part) => parseInt(part, 10));
    return Number(feetInchesToCm(feet, inches));
  }
  return roundHalfUp(Number(joined) * MTS_TO_CM_MULTIPLIER, 1);
}
