import { formatWithDecimals } from '@/localization/number-format';

import { decimalsOfStep } from './nice-ticks';

/**
 * The label of a value axis' tick as the interface language writes numbers (a decimal comma in
 * German), with as many decimals as the axis' step has, so every label of the axis reads alike.
 */
export function chartTickFormatter(language: string, step: number): (value: number) => string {
  const decimals = decimalsOfStep(step);
  return (value) => formatWithDecimals(value, decimals, language);
}
