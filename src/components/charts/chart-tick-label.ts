import { decimalsOfStep } from './nice-ticks';

/**
 * The label of a value axis' tick as the interface language writes numbers ("1,500" in English,
 * "1.500" in German), with as many decimals as the axis' step has, so every label of the axis
 * reads alike.
 */
export function chartTickFormatter(language: string, step: number): (value: number) => string {
  const decimals = decimalsOfStep(step);
  const format = new Intl.NumberFormat(language, {
    minimumFractionDigits: decimals,
    maximumFractionDigits: decimals,
  });
  return (value) => format.format(value === 0 ? 0 : value);
}
