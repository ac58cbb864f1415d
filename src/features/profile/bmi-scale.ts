import { CM_TO_MTS_MULTIPLIER } from '@/constants/units';
import type { TranslationTextKey } from '@/localization/catalogues/en';

export interface BmiBand {
  /** Translation key of the band's name. */
  label: TranslationTextKey;
  from: number;
  to: number;
  /** Width of the band's bar in points. */
  width: number;
  /** Theme colour name. */
  color: 'info' | 'success' | 'warning' | 'error';
}

/** The four bands of the scale for an indicator `width` points wide. */
export function bmiBandsOf(width: number): BmiBand[] {
  return [
    { label: 'Underweight', from: 10, to: 18.49, width: width * 0.34 - 4, color: 'info' },
    { label: 'Normal', from: 18.5, to: 24.99, width: width * 0.26 - 4, color: 'success' },
    { label: 'Overweight', from: 25, to: 29.99, width: width * 0.2 - 4, color: 'warning' },
    { label: 'Obese', from: 30, to: 35, width: width * 0.2 - 4, color: 'error' },
  ];
}

/** Body mass index from kilograms and centimetres; null without both (or with a damaged value). */
export function bmiOf(kilograms: number, heightCm: number): number | null {
  if (!Number.isFinite(kilograms) || !Number.isFinite(heightCm)) return null;
  if (kilograms <= 0 || heightCm <= 0) return null;
  const metres = heightCm * CM_TO_MTS_MULTIPLIER;
  return kilograms / (metres * metres);
}

export interface BmiPosition {
  /** The band the BMI falls in; null without a BMI. */
  band: BmiBand | null;
  /** The marker's distance from the indicator's start side (where the first band lies), in points. */
  marker: number;
}

/**
 * Where the marker stands. A BMI below the first band or above the last one is pinned to the
 * scale's end; one between two bands' bounds (18.495, say) belongs to the band above it, at its
 * start.
 */
export function bmiPositionOf(bmi: number | null, bands: readonly BmiBand[]): BmiPosition {
  let left = 4;
  if (bmi === null) return { band: null, marker: left };
  for (let index = 0; index < bands.length; index += 1) {
    const band = bands[index];
    const last = index === bands.length - 1;
    if (bmi > band.to && !last) {
      left += band.width;
      continue;
    }
    let offset = ((bmi - band.from) * band.width) / (band.to - band.from);
    offset = Math.max(offset, 0);
    if (last) offset = Math.min(offset, band.width);
    return { band, marker: left + offset };
  }
  return { band: null, marker: left };
}
