/*
 * Pins down how a nutrient's consumption and goal bounds become the colours, label, fill
 * percentage and amount of its home ring. One table drives a single assertion, with the expected
 * values in the order of its column comment. The rows sit on and around the bounds, where the
 * state changes.
 */
import type { HomeNutrientIndicator } from '@/selectors/home';
import { tw } from '@/theme/tw';

import { inferGoalState } from '../infer-goal-state';

/**
 * Identity and unit stay fixed because the rows vary just consumption and bounds. hasGoal defaults
 * to true, and one row turns it off despite having bounds.
 */
const entry = (
  consumed: number,
  minGoal: number | null,
  maxGoal: number | null,
  hasGoal = true,
): HomeNutrientIndicator => ({
  id: 'CHOCDF',
  pos: 0,
  name: 'Carbohydrates',
  consumed,
  unit: 'g',
  hasGoal,
  minGoal,
  maxGoal,
});

const [grey, darkGrey, success, error] = ['slate-300', 'slate-500', 'success', 'error'].map(
  (name) => tw.color(name),
);

describe('inferGoalState', () => {
  // With a 50-100 goal, 25 eaten fills 25/50 = 50% and leaves 25, while 150 is 50 over and fills
  // 50/100 = 50%. At 200 the overshoot equals the maximum, so the ring is back at 0 in the error
  // colour. Exactly 100 already reads 'Exceeding' for a range but 'Needed' for a lone maximum. A
  // bound of 0 counts like a missing one.
  it.each([
    // goal,                consumed, track,    fill,     label,       ring, amount, dot
    ['50-100', entry(0, 50, 100), grey, darkGrey, 'Needed', 0, 50, true],
    ['50-100', entry(25, 50, 100), grey, darkGrey, 'Needed', 50, 25, true],
    ['50-100', entry(50, 50, 100), grey, success, 'Allowance', 50, 50, true],
    ['50-100', entry(100, 50, 100), error, success, 'Exceeding', 100, 0, true],
    ['50-100', entry(150, 50, 100), success, error, 'Exceeding', 50, 50, true],
    ['50-100', entry(200, 50, 100), error, error, 'Exceeding', 0, 100, true],
    ['50-100', entry(250, 50, 100), error, error, 'Exceeding', 0, 150, true],
    ['max 100', entry(40, null, 100), grey, success, 'Needed', 40, 60, true],
    ['max 100', entry(100, null, 100), grey, success, 'Needed', 100, 0, true],
    ['max 100', entry(150, null, 100), success, error, 'Exceeding', 50, 50, true],
    ['max 100', entry(200, null, 100), error, error, 'Exceeding', 0, 100, true],
    ['min 0 max 100', entry(100, 0, 100), grey, success, 'Needed', 100, 0, true],
    ['min 60', entry(30, 60, null), grey, darkGrey, 'Needed', 50, 30, true],
    ['min 60', entry(60, 60, 0), success, success, 'none', 0, 0, true],
    ['min 60', entry(90, 60, null), success, success, 'none', 0, 0, true],
    ['none', entry(90, 60, 100, false), grey, grey, 'none', 0, 0, false],
    ['both bounds 0', entry(90, 0, 0), grey, grey, 'none', 0, 0, false],
    ['both bounds null', entry(90, null, null), grey, grey, 'none', 0, 0, false],
  ])('goal %s, consumed %#', (_, item, track, fill, label, ring, amount, dot) => {
    expect(inferGoalState(item)).toEqual({
      backgroundColor: track,
      tintColor: fill,
      showText: label,
      valuePercentage: ring,
      valueText: amount,
      showDot: dot,
    });
  });
});
