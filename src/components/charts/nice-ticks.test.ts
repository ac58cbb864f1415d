import { chartTickFormatter } from './chart-tick-label';
import { niceTicks } from './nice-ticks';

const ROUND_MANTISSAS = [1, 2, 2.5, 5];

/** Whether a step is 1, 2, 2.5 or 5 times a power of ten. */
const isRoundStep = (step: number) => {
  const mantissa = step / 10 ** Math.floor(Math.log10(step));
  return ROUND_MANTISSAS.some((round) => Math.abs(mantissa - round) < 1e-9);
};

describe('a value axis at round steps', () => {
  it.each([
    // Amounts: from zero up to the first step at or above the largest.
    { lower: 0, upper: 2400, fromZero: true, ticks: [0, 500, 1000, 1500, 2000, 2500] },
    { lower: 1500, upper: 2200, fromZero: true, ticks: [0, 500, 1000, 1500, 2000, 2500] },
    { lower: 80, upper: 345, fromZero: true, ticks: [0, 100, 200, 300, 400] },
    { lower: 0, upper: 0.61, fromZero: true, ticks: [0, 0.2, 0.4, 0.6, 0.8] },
    { lower: 0, upper: 12, fromZero: true, ticks: [0, 2.5, 5, 7.5, 10, 12.5] },
    { lower: 0, upper: 50.01, fromZero: true, ticks: [0, 20, 40, 60] },
    // Nothing eaten still gives an axis, from zero.
    { lower: 0, upper: 0, fromZero: true, ticks: [0, 0.2, 0.4, 0.6, 0.8, 1] },
    // A negative amount cannot be: the axis still starts at zero.
    { lower: -3, upper: 40, fromZero: true, ticks: [0, 10, 20, 30, 40] },
    // Weights: from the round step at or below the lightest.
    { lower: 62, upper: 66.2, fromZero: false, ticks: [62, 63, 64, 65, 66, 67] },
    { lower: 64.5, upper: 66.2, fromZero: false, ticks: [64.5, 65, 65.5, 66, 66.5] },
    { lower: 58.8, upper: 95, fromZero: false, ticks: [50, 60, 70, 80, 90, 100] },
    // A single weight is widened around it.
    { lower: 70, upper: 70, fromZero: false, ticks: [66, 68, 70, 72, 74] },
  ])(
    '$lower..$upper (amounts: $fromZero) has the ticks $ticks',
    ({ lower, upper, fromZero, ticks }) => {
      const axis = niceTicks(lower, upper, { fromZero });
      expect(axis.values).toEqual(ticks);
      expect(isRoundStep(axis.step)).toBe(true);
      expect(axis.values.length).toBeGreaterThanOrEqual(4);
      expect(axis.values.length).toBeLessThanOrEqual(6);
      // Every tick a whole number of steps from zero, the axis covering the values.
      for (const tick of axis.values)
        expect(Math.abs(tick / axis.step - Math.round(tick / axis.step))).toBeLessThan(1e-9);
      expect(axis.values[axis.values.length - 1]).toBeGreaterThanOrEqual(upper);
      if (fromZero) expect(axis.values[0]).toBe(0);
      else expect(axis.values[0]).toBeLessThanOrEqual(lower);
    },
  );

  it.each([
    { language: 'en', step: 500, value: 1500, text: '1500' },
    { language: 'de', step: 500, value: 1500, text: '1500' },
    { language: 'en', step: 2.5, value: 5, text: '5.0' },
    { language: 'es', step: 2.5, value: 7.5, text: '7,5' },
    { language: 'en', step: 0.2, value: 0.6, text: '0.6' },
    { language: 'he', step: 0.5, value: 65, text: '65.0' },
    { language: 'fr', step: 0.25, value: 1, text: '1,00' },
  ])(
    'writes $value on a step of $step in $language as $text',
    ({ language, step, value, text }) => {
      expect(chartTickFormatter(language, step)(value)).toBe(text);
    },
  );
});
