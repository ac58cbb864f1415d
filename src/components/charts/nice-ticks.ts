/** The mantissas of a round step: 1, 2, 2.5 or 5 times a power of ten. */
const ROUND_MANTISSAS = [1, 2, 2.5, 5] as const;
const MOST_TICKS = 6;

export interface NiceTicks {
  /** The ticks from the lowest to the highest, both included: the axis runs between them. */
  values: number[];
  step: number;
}

export interface NiceTicksOptions {
  /**
   * Whether the values are amounts, which are never below zero (energy, grams): the axis then
   * starts at zero. Otherwise (a weight) it starts at the round step at or below the lowest value.
   */
  fromZero?: boolean;
}

// Steps come out of products of powers of ten; rounding to 12 significant digits drops the
// floating-point dust (0.30000000000000004) that would show in a label.
const clean = (value: number) => Number(value.toPrecision(12));

const ticksFor = (lower: number, upper: number, step: number): number[] => {
  const first = Math.floor(clean(lower / step));
  const last = Math.ceil(clean(upper / step));
  return Array.from({ length: last - first + 1 }, (_, k) => clean((first + k) * step));
};

/**
 * The ticks of a value axis covering `lower..upper` at a round step from zero: the smallest step
 * of 1, 2, 2.5 or 5 × 10ⁿ for which at most six ticks cover the values, which leaves four at
 * least. A span of one value is widened around it so that the axis still has some height.
 */
export function niceTicks(
  lower: number,
  upper: number,
  { fromZero = false }: NiceTicksOptions = {},
): NiceTicks {
  let low = fromZero ? 0 : Math.min(lower, upper);
  let high = Math.max(lower, upper, low);
  if (high === low) {
    const room = low === 0 ? 1 : Math.abs(low) * 0.05;
    high += room;
    if (!fromZero) low -= room;
  }
  let power = 10 ** Math.floor(Math.log10((high - low) / MOST_TICKS));
  for (;;) {
    for (const mantissa of ROUND_MANTISSAS) {
      const step = clean(mantissa * power);
      const values = ticksFor(low, high, step);
      if (values.length <= MOST_TICKS) return { values, step };
    }
    power *= 10;
  }
}

/** How many decimals a label of the step's ticks needs: none for 5, one for 2.5 × 0.1… */
export const decimalsOfStep = (step: number): number => {
  const text = String(step);
  const point = text.indexOf('.');
  if (text.includes('e-')) return Number(text.split('e-')[1]) + (point < 0 ? 0 : 1);
  return point < 0 ? 0 : text.length - point - 1;
};
