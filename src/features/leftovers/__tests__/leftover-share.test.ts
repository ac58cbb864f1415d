/*
 * Checks the arithmetic between a leftover's grams, its share of the serving and the label shown
 * for it. Grams become a starting share, a slider's share becomes grams again, and the label puts
 * an amount beside a rounded percentage.
 */
import { i18n } from '@/localization/i18n';
import { dishMeasures, grams, measure } from '@/test-utils/measures';

import {
  initialLeftoverShare,
  leftoverGramsOf,
  leftoverLabel,
  MIN_LEFTOVER_SHARE,
} from '../leftover-share';

// Labels are compared as whole strings, so the language is fixed first.
beforeAll(() => {
  i18n.locale = 'en';
});

describe('the share a leftover row starts with', () => {
  it.each([
    { leftover: 45, serving: 150, share: 0.3 },
    { leftover: 180, serving: 150, share: 1.2 },
    { leftover: 0, serving: 150, share: 0 },
    // Nothing served: no share to speak of, and never NaN or Infinity.
    { leftover: 20, serving: 0, share: 0 },
    { leftover: 0, serving: 0, share: 0 },
    { leftover: Number.NaN, serving: 150, share: 0 },
  ])('$leftover g left of $serving g is $share', ({ leftover, serving, share }) => {
    // Close rather than equal, since a division such as 45 / 150 may miss 0.3 in the last binary
    // digits. Shares above 1 are kept: 180 / 150 stays 1.2.
    expect(initialLeftoverShare(leftover, serving)).toBeCloseTo(share, 10);
  });
});

describe('the grams a released slider writes', () => {
  it.each([
    { share: 0.5, serving: 300, grams: 150 },
    { share: MIN_LEFTOVER_SHARE, serving: 300, grams: 3 },
    { share: 1, serving: 212.5, grams: 212.5 },
    { share: 0.5, serving: 0, grams: 0 },
    { share: Number.NaN, serving: 300, grams: 0 },
  ])('$share of $serving g is $grams g', ({ share, serving, grams: expected }) => {
    const written = leftoverGramsOf(share, serving);
    // A share that is NaN has to be written as 0 grams, never passed on.
    expect(Number.isFinite(written)).toBe(true);
    expect(written).toBeCloseTo(expected, 10);
  });
});

describe('the label under the slider', () => {
  // A quarter of these 2 cups reads "1/2 cup"; the 480 g serving does not appear in that label.
  const cups = dishMeasures(measure({ quantity: 2 }));

  it.each([
    {
      case: 'grams without measures',
      share: 0.3,
      serving: 150,
      measures: null,
      label: '45.00 g (30%)',
    },
    {
      case: 'a grams measure',
      share: 0.5,
      serving: 300,
      measures: dishMeasures({ ...grams, quantity: 300 }),
      label: '150 g (50%)',
    },
    {
      case: 'a quarter of two cups',
      share: 0.25,
      serving: 480,
      measures: cups,
      label: '1/2 cup (25%)',
    },
    {
      case: 'a detected leftover above the serving',
      share: 1.2,
      serving: 150,
      measures: null,
      label: '180.00 g (120%)',
    },
    { case: 'the smallest share', share: 0.01, serving: 150, measures: null, label: '1.50 g (1%)' },
    {
      case: 'a share rounding half up',
      share: 0.125,
      serving: 80,
      measures: null,
      label: '10.00 g (13%)',
    },
    { case: 'a serving of 0', share: 0, serving: 0, measures: null, label: '0.00 g (0%)' },
  ])('$case reads "$label"', ({ share, serving, measures, label }) => {
    // The percentage is rounded to a whole number: 0.125 of 80 g is 10.00 g, and 12.5 becomes 13.
    expect(leftoverLabel(share, serving, measures, 'g')).toBe(label);
  });

  it('leaves the measures it writes from unchanged', () => {
    // Kept as text, because a change made in place would also alter an object kept for comparison.
    const before = JSON.stringify(cups);
    leftoverLabel(0.25, 480, cups, 'g');
    expect(JSON.stringify(cups)).toBe(before);
  });
});
