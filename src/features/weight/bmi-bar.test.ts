/*
 * Pins the BMI arithmetic and the placing of marker and label to worked numbers, including both
 * ends of the bar and the gaps between segments.
 */
import { bmiOf, bmiSegmentsOf, calculatePosition, segmentIndexOf } from './bmi-bar';

/**
 * A block of 296 gives widths of 96.64, 72.96, 55.2 and 55.2; with the 4 at the start the bar ends
 * at 284, where a BMI of 40 is held.
 */
const segments = bmiSegmentsOf(296);
const place = (bmi: number) => {
  const { indicator, popUp } = calculatePosition(bmi, segments);
  // The marker's place is the sum of the widths before its segment and the offset inside it.
  return { marker: indicator.left + indicator.marginLeft, label: popUp.marginLeft };
};

describe('the BMI bar on a 360 wide window', () => {
  it.each([
    { kg: 80, bmi: 26.12, marker: 186.0, label: 122.8 },
    { kg: 72, bmi: 23.51, marker: 157.0, label: 92.8 },
  ])('$kg kg at 175 cm: BMI $bmi, marker $marker, label $label', ({ kg, bmi, marker, label }) => {
    const value = bmiOf(kg, 175);
    expect(value).toBeCloseTo(bmi, 2);
    const placed = place(value);
    expect(placed.marker).toBeCloseTo(marker, 1);
    expect(placed.label as number).toBeCloseTo(label, 1);
  });

  it.each([
    { bmi: 18.5, marker: 4 + segments[0].width },
    { bmi: 24.99, marker: 4 + segments[0].width + segments[1].width },
    { bmi: 0, marker: 4 },
    { bmi: 9, marker: 4 },
    { bmi: 40, marker: 284 },
  ])('a BMI of $bmi stands at $marker', ({ bmi, marker }) => {
    expect(place(bmi).marker).toBeCloseTo(marker, 6);
  });

  it.each([
    { bmi: 0, label: 0 },
    { bmi: 40, label: 'auto' },
    { bmi: 28.1, label: 'auto' },
  ])('a BMI of $bmi puts its label at $label', ({ bmi, label }) => {
    expect(place(bmi).label).toBe(label);
  });

  it('moves the label of a BMI of 28 in by twice the segment', () => {
    // The offset is 3 × 55.2 / 4.99, about 33.19, so the label margin is about 143.59. 28 is the
    // last BMI moved this way; 28.1 already gives 'auto'.
    const offset = ((28 - 25) * segments[2].width) / 4.99;
    expect(place(28).label as number).toBeCloseTo(offset + segments[2].width * 2, 6);
  });

  it('gives a BMI between two segments to the one above', () => {
    expect(segmentIndexOf(18.495, segments)).toBe(1);
    expect(segmentIndexOf(29.995, segments)).toBe(3);
  });

  it.each([
    [0, 175],
    [80, 0],
    [null, 175],
  ])('has no BMI for %p kg at %p cm', (kg, cm) => {
    expect(bmiOf(kg, cm)).toBe(0);
  });
});
