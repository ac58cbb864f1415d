/*
 * Checks the functions behind the profile's values directly, without drawing a screen: the section
 * search, the BMI scale, the plan goal texts and the value labels. The BMI cases share one set of
 * bands built for a 344-point width. Some markers are measured from those bands and others are
 * written out as numbers, so a change to the band shares shows up in the latter.
 */
import { filterProfileSection } from '@/hooks/use-render-profile-section';
import { ENutritionalPlan } from '@/types/nutritional-plan';

import { bmiBandsOf, bmiOf, bmiPositionOf } from '../bmi-scale';
import { planGoalValueText, planLabelOf } from '@/components/nutritional-plan/plan-row-texts';
import { levelLabelOf, portionLabelOf, sexLabelOf, weightSystemLabelOf } from '../profile-labels';

describe('section search over terms', () => {
  const SPANISH_FOOD = ['Preferencias alimentarias', 'Sal', 'Azúcar', 'Azúcar preferido', 'Aceite'];

  // Blanks in the search are not trimmed. A lone blank keeps the terms that have a space inside,
  // and "sal " keeps none, since no term has a space after those letters.
  it.each([
    ['capitals without accents', 'AZUCAR', ['Azúcar', 'Azúcar preferido']],
    ['a part in the middle', 'ferid', ['Azúcar preferido']],
    ['a blank', ' ', ['Preferencias alimentarias', 'Azúcar preferido']],
    ['a trailing blank', 'sal ', []],
  ])('in Spanish, %s', (_, search, kept) => {
    expect(Object.keys(filterProfileSection(search, SPANISH_FOOD))).toEqual(kept);
  });

  // Folding also covers letters that are more than a base with an accent: ß becomes ss, æ becomes
  // ae and ø becomes o. Greek accents still count, so the unaccented search finds nothing.
  it.each([
    ['país', 'pais', true],
    ['Straße', 'strasse', true],
    ['Æble', 'aeble', true],
    ['Smørbrød', 'smorbrod', true],
    ['Ελληνικά', 'ελληνικα', false],
    ['Ελληνικά', 'ελληνικά', true],
    ['Salt', 'salt ', false],
  ])('the term %s is found by %s: %s', (term, search, found) => {
    expect(term in filterProfileSection(search, [term])).toBe(found);
  });
});

describe('BMI scale', () => {
  const W = 344;
  const bands = bmiBandsOf(W);
  const widths = bands.map((band) => band.width);
  // Start of a band in points: the scale's 4-point margin plus the widths before it. startOf(1) is
  // 4 + 112.96 = 116.96, and startOf(4) is the end of the last band, 332.
  const startOf = (index: number) => 4 + widths.slice(0, index).reduce((a, b) => a + b, 0);

  it('draws the four bands at their share of the width less their gap', () => {
    // 344 * 0.34 - 4 = 112.96, 344 * 0.26 - 4 = 85.44 and 344 * 0.2 - 4 = 64.8. Rounding removes
    // floating-point noise before the exact comparison.
    expect(widths.map((w) => Number(w.toFixed(2)))).toEqual([112.96, 85.44, 64.8, 64.8]);
    expect(bands.map((band) => band.label)).toEqual([
      'Underweight',
      'Normal',
      'Overweight',
      'Obese',
    ]);
  });

  // Within Normal, 22.857 lies 4.357 above 18.5 on a span of 6.49, which is 57.36 of the 85.44
  // points and puts the marker near 174.32. For 18.495 the offset would be slightly negative and
  // is raised to zero, so the marker stands at the band's start.
  it.each([
    ['a normal weight', 22.857142857, 'Normal', 4 + 112.96 + (4.357142857 * 85.44) / 6.49],
    ['the first value of Normal', 18.5, 'Normal', startOf(1)],
    ['the first value of Overweight', 25, 'Overweight', startOf(2)],
    ['the first value of Obese', 30, 'Obese', startOf(3)],
    ['a value under the scale', 8, 'Underweight', 4],
    ['a value over the scale', 40, 'Obese', startOf(4)],
    ['a value between two bands', 18.495, 'Normal', startOf(1)],
  ])('places %s', (_, bmi, label, marker) => {
    const position = bmiPositionOf(bmi, bands);
    expect(position.band?.label).toBe(label);
    expect(position.marker).toBeCloseTo(marker, 2);
  });

  it('puts the marker of an over-scale value at 332 points for a 344-point scale', () => {
    expect(bmiPositionOf(40, bands).marker).toBeCloseTo(332, 5);
  });

  // A zero height must give null, not the infinity that the division would yield.
  it.each([
    [70, 175, 22.857],
    [0, 175, null],
    [70, 0, null],
    [Number.NaN, 175, null],
  ])('computes the BMI of %s kg and %s cm', (kg, cm, bmi) => {
    const value = bmiOf(kg, cm);
    if (bmi === null) expect(value).toBeNull();
    else expect(value).toBeCloseTo(bmi, 3);
  });

  it('has no band and the marker at the start without a BMI', () => {
    expect(bmiPositionOf(null, bands)).toEqual({ band: null, marker: 4 });
  });
});

describe('plan row texts', () => {
  // A balanced goal is a range and the others a single figure with one decimal. The pound range
  // has to come from the unrounded kilogram bounds: converting 67 and 74 would give 148 and 163
  // instead of 147 and 162.
  it.each([
    [ENutritionalPlan.BALANCED_DIET, 70, 'kg', '67-74\u00a0kg'],
    [ENutritionalPlan.BALANCED_DIET, 70, 'lbs', '147-162\u00a0lbs'],
    [ENutritionalPlan.WEIGHT_LOSS, 70, 'kg', '70.0\u00a0kg'],
    [ENutritionalPlan.WEIGHT_LOSS, 70.5, 'kg', '70.5\u00a0kg'],
    [ENutritionalPlan.WEIGHT_LOSS, 70, 'lbs', '154.3\u00a0lbs'],
    [ENutritionalPlan.GAIN_MUSCLE, 82, 'kg', '82.0\u00a0kg'],
  ])('writes a %s goal of %s kg for a %s user as %s', (type, goalKg, unit, text) => {
    expect(planGoalValueText(type, goalKg, unit)).toBe(text);
  });

  // Plain objects inherit a member called constructor, so a bare lookup by name would return a
  // function where an empty text is expected.
  it.each([
    [ENutritionalPlan.BALANCED_DIET, 'Stay balanced'],
    [ENutritionalPlan.WEIGHT_LOSS, 'Lose weight'],
    [ENutritionalPlan.GAIN_MUSCLE, 'Gain muscle'],
    ['constructor', ''],
    [null, ''],
  ])('names the plan %s', (type, label) => {
    expect(planLabelOf(type)).toBe(label);
  });
});

describe('profile value labels', () => {
  // An unknown sex gives an empty text while the other labels give "-". toString stands for names
  // a plain object inherits, which must count as unknown.
  it.each([
    [sexLabelOf, 1, 'Man'],
    [sexLabelOf, 0, ''],
    [sexLabelOf, null, ''],
    [levelLabelOf, 'medium', 'Moderate'],
    [levelLabelOf, '', '-'],
    [levelLabelOf, 'toString', '-'],
    [portionLabelOf, 'medium', 'Moderate'],
    [portionLabelOf, undefined, '-'],
    [weightSystemLabelOf, 'imperial', 'Imperial'],
    [weightSystemLabelOf, 'other', '-'],
  ])('%p of %p is %p', (labelOf, value, label) => {
    expect(labelOf(value)).toBe(label);
  });
});
