import type { Translate } from '@/localization/catalogues/text-keys';
import type { HomeNutrientIndicator } from '@/selectors/home';
import { figureKindOfUnit, formatFigure, formatQuantity } from '@/localization/number-format';
import { fillPlaceholders } from '@/utils/placeholders';
import { roundHalfUp } from '@/utils/quantities';

/** A bound of 0 or none counts as absent, as the ring takes it. */
const boundOf = (value: number | null): number | null =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : null;

export interface IndicatorReading {
  /** What was eaten, rounded to whole units. */
  now: number;
  /** The goal the ring is filled towards, when there is one. */
  max?: number;
  /** What a screen reader says of it: "1200 of 2000 kcal", or "1200 kcal" without a goal. */
  text: string;
}

/**
 * The amount eaten of a nutrient against its goal (the maximum, else the minimum), as a screen
 * reader reads a ring or bar. `translate` gives the wording with its placeholders unfilled.
 */
export function indicatorReading(
  item: HomeNutrientIndicator,
  translate: Translate,
): IndicatorReading {
  const now = roundHalfUp(item.consumed, 0);
  const goal = item.hasGoal ? (boundOf(item.maxGoal) ?? boundOf(item.minGoal)) : null;
  const kind = figureKindOfUnit(item.unit);
  if (goal === null) return { now, text: formatQuantity(item.consumed, kind, item.unit) };
  const max = roundHalfUp(goal, 0);
  const text = fillPlaceholders(translate('EATEN of GOAL UNIT'), {
    eaten: formatFigure(item.consumed, kind),
    goal: formatFigure(goal, kind),
    unit: item.unit,
  });
  return { now, max, text };
}
