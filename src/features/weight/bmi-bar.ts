import { CM_TO_MTS_MULTIPLIER } from '@/constants/units';

export interface BmiSegment {
  values: { min: number; max: number };
  width: number;
  color: string;
}

/** The four segments of the bar for a bar block `blockWidth` wide. */
export function bmiSegmentsOf(blockWidth: number): BmiSegment[] {
  return [
    { values: { min: 10, max: 18.49 }, width: 0.34 * blockWidth - 4, color: '#F4A406' },
    { values: { min: 18.5, max: 24.99 }, width: 0.26 * blockWidth - 4, color: '#65A11B' },
    { values: { min: 25, max: 29.99 }, width: 0.2 * blockWidth - 4, color: '#F4A406' },
    { values: { min: 30, max: 35 }, width: 0.2 * blockWidth - 4, color: '#EE6217' },
  ];
}

/** Body mass index of a weight in kilograms; 0 without a weight or a height. */
export function bmiOf(kilograms: number | null | undefined, heightCm: number | null | undefined) {
  if (!kilograms || !heightCm || !Number.isFinite(kilograms) || !Number.isFinite(heightCm))
    return 0;
  const metres = heightCm * CM_TO_MTS_MULTIPLIER;
  return kilograms / (metres * metres);
}

/**
 * The segment a BMI lies in. A BMI between two segments' bounds (18.495 say) goes to the next
 * segment up; under 10 belongs to the first and over 35 to the last.
 */
export function segmentIndexOf(bmi: number, segments: readonly BmiSegment[]): number {
  const index = segments.findIndex((segment) => bmi <= segment.values.max);
  return index === -1 ? segments.length - 1 : index;
}

export interface MarkerPosition {
  indicator: { left: number; marginLeft: number };
  popUp: { marginLeft: number | 'auto' };
}

/** Where a BMI's marker stands on the bar and how far its label is moved in. */
export function calculatePosition(bmi: number, segments: readonly BmiSegment[]): MarkerPosition {
  const index = segmentIndexOf(bmi, segments);
  let left = 4;
  let labelMargin: number | 'auto' = 0;
  for (let i = 0; i < index; i += 1) {
    left += segments[i].width;
    labelMargin = 'auto';
  }
  const { values, width } = segments[index];
  let offset = ((bmi - values.min) * width) / (values.max - values.min);
  switch (index) {
    case 0:
      offset = Math.max(offset, 0);
      labelMargin = 0;
      break;
    case 1:
      labelMargin = offset + width * 0.5;
      break;
    case 2:
      if (bmi <= segments[3].values.min - 2) labelMargin = offset + width * 2;
      break;
    default:
      labelMargin = 'auto';
      offset = Math.min(offset, width);
      break;
  }
  return { indicator: { left, marginLeft: offset }, popUp: { marginLeft: labelMargin } };
}
