/*
 * Checks the limits of the nutritional plan selectors: when a weight goal counts as reached, who
 * is invited to a plan, and which recommended weights can be chosen. The cases sit close to both
 * sides of each limit, so a changed comparison or rounding shows up. States are built as plain
 * objects, without writing to the store.
 */
import { EUserServices } from '@/constants/services';
import { useSaboriStore } from '@/store/store';
import type { SaboriStoreState } from '@/store/store';
import type { WeightLossRecommendation } from '@/types/nutritional-plan';
import type { Profile } from '@/types/profile';

import {
  currentNutritionalPlanSelector,
  displayNutritionalPlanModalSelector,
  getWeightVariationSelector,
  selectInitialWeightLossParams,
} from './nutritional-plan';

/**
 * Overrides replace whole top-level fields. As the store itself is never written, no reset is
 * needed between tests.
 */
const stateWith = (overrides: Partial<SaboriStoreState>): SaboriStoreState => ({
  ...useSaboriStore.getInitialState(),
  ...overrides,
});

describe('getWeightVariationSelector', () => {
  it.each([
    [80.3, 80, true],
    [80.4, 80, false],
  ])('a weight of %p against a lose-weight goal of %p reaches it: %p', (current, goal, reached) => {
    // The goal has some slack: 0.3 above it still counts as reached, 0.4 no longer does.
    expect(getWeightVariationSelector(current, goal).reached_lose_weight_goal).toBe(reached);
  });

  it.each([
    [79.7, 80, true],
    [79.6, 80, false],
  ])('a weight of %p against a gain-muscle goal of %p reaches it: %p', (current, goal, reached) => {
    // The mirror image for gaining: up to 0.3 below the goal is enough.
    expect(getWeightVariationSelector(current, goal).reached_gain_muscle_goal).toBe(reached);
  });

  it.each([
    [80, 76, true], // 5.13 %
    [80, 77, false], // 3.82 %
    [105, 100, false], // 4.88 %
  ])('a weight of %p with a balanced goal of %p is out of the band: %p', (current, goal, out) => {
    // The percentages noted above divide the difference by the mean of both weights: 4 / 78 is
    // 5.13 %. For 105 and 100 that gives 5 / 102.5, or 4.88 %, although the difference is a full 5
    // % of the goal.
    expect(getWeightVariationSelector(current, goal).balanced_diet_weight_variation).toBe(out);
  });

  it('gives the band around the goal in whole numbers, halves up', () => {
    // 5 % of 70 is 3.5, so the ends 73.5 and 66.5 round up to 74 and 67. The band thus reaches 4
    // above the goal but only 3 below.
    expect(getWeightVariationSelector(70, 70)).toMatchObject({ max_weight: 74, min_weight: 67 });
  });
});

describe('displayNutritionalPlanModalSelector', () => {
  // Meets all the conditions for the invitation, so each refusing case below can break a single
  // one.
  const invited = {
    nutritionalPlan: null,
    availableServices: [EUserServices.NUTRITIONAL_PLAN],
    profile: { userId: 49318 } as Profile,
    hasNutritionalPlanModalDisplayed: false,
  };

  it('invites a user without a plan whose company has plans', () => {
    expect(displayNutritionalPlanModalSelector(stateWith(invited))).toBe(true);
    // A profile that is not loaded does not hold the invitation back; only a user id past the
    // limit does.
    expect(displayNutritionalPlanModalSelector(stateWith({ ...invited, profile: null }))).toBe(
      true,
    );
  });

  it.each([
    ['a plan with a type', { nutritionalPlan: { id: 1, type: 'weight_loss' } }],
    ['no plan service', { availableServices: ['barcode_scan POST'] }],
    ['a later user id', { profile: { userId: 49319 } as Profile }],
    ['the invitation already closed', { hasNutritionalPlanModalDisplayed: true }],
  ])('does not invite with %s', (_case, change) => {
    expect(displayNutritionalPlanModalSelector(stateWith({ ...invited, ...change }))).toBe(false);
  });

  it('reads the plan held', () => {
    const plan = { id: 4, type: 'gain_muscle' };
    expect(currentNutritionalPlanSelector(stateWith({ nutritionalPlan: plan }))).toBe(plan);
  });
});

describe('selectInitialWeightLossParams', () => {
  const recommendation = {
    weight_recommendation: { min_weight: 60, average_weight: 65, max_weight: 70 },
  };
  // The default applies to undefined only, so a null recommendation passes through as null.
  const withWeight = (weight: number, rec: WeightLossRecommendation | null = recommendation) =>
    stateWith({ profile: { weight, weightUnit: 'kg' } as Profile, weightLostRecommendation: rec });

  it.each([
    [72.9, { min: true, avg: true, max: true }, true, false],
    [68, { min: true, avg: true, max: false }, true, false],
    [62, { min: true, avg: false, max: false }, false, true],
    [60, { min: false, avg: false, max: false }, false, true],
  ])('for a latest weight of %p', (weight, enabledButtons, filled, warning) => {
    // A button is enabled only when the weight lies above its value: 68 is over 60 and 65 but not
    // 70, and 60 itself does not enable the minimum. The input is filled once the weight is above
    // the average of 65; below that the warning appears.
    expect(selectInitialWeightLossParams(withWeight(weight))).toEqual({
      enabledButtons,
      isInputFilledWithAvgValue: filled,
      displayWarning: warning,
    });
  });

  it('compares recommendation texts in pounds as numbers', () => {
    // The profile's 70 is in kilograms and has to be converted first. Compared as it stands, it
    // would lie below all three values.
    const state = stateWith({
      profile: { weight: 70, weightUnit: 'lbs' } as Profile,
      weightLostRecommendation: {
        weight_recommendation: {
          min_weight: '140.0',
          average_weight: '150.5',
          max_weight: '160.2',
        },
      },
    });
    // 154.3 lbs lies in the upper half.
    expect(selectInitialWeightLossParams(state)).toMatchObject({
      enabledButtons: { min: true, avg: true, max: false },
      isInputFilledWithAvgValue: true,
    });
  });

  it.each([null, {}])('turns everything off without a recommended band (%p)', (rec) => {
    // The warning stays off here too, so it is not simply the opposite of a filled input.
    expect(selectInitialWeightLossParams(withWeight(72, rec))).toEqual({
      enabledButtons: { min: false, avg: false, max: false },
      isInputFilledWithAvgValue: false,
      displayWarning: false,
    });
  });
});
