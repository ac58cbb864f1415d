import { addDays, addMonths, getUTCDate } from '@/utils/dates';

import {
  dateGoalTileLine,
  gainLineOf,
  intensityAmountText,
  presetDatesOf,
  selectedPresetIndexOf,
  selectedWindowIndexOf,
} from './plan-dates';

const translate = (key: string) => key;

describe('a date-goal tile', () => {
  it.each([
    { tile: { minMonthNumber: 3 }, line: '3 months' },
    { tile: { minMonthNumber: 1 }, line: '1 month' },
    { tile: { minMonthNumber: 1, maxMonthNumber: 2 }, line: '1 - 2 month' },
    { tile: { minMonthNumber: 2, maxMonthNumber: 2 }, line: '2 months' },
    { tile: { minMonthNumber: 0, maxMonthNumber: 0, isDisabled: true }, line: '-' },
  ])('$tile reads "$line"', ({ tile, line }) => {
    expect(dateGoalTileLine(tile, translate)).toBe(line);
  });
});

describe('the selected window', () => {
  const windows = [
    { min_time: '2025-05-01', max_time: '2025-06-15' },
    { min_time: '2025-06-01', max_time: '2025-08-01' },
  ];
  it.each([
    { day: '2025-05-01', index: 0 },
    { day: '2025-06-10', index: 0 },
    { day: '2025-06-20', index: 1 },
    { day: '2025-08-01', index: 1 },
    { day: '2025-09-01', index: -1 },
    { day: null, index: -1 },
  ])('$day selects $index', ({ day, index }) => {
    expect(selectedWindowIndexOf(windows, day)).toBe(index);
  });
});

describe('the gain-muscle presets', () => {
  const now = getUTCDate('2025-01-10');
  const presets = presetDatesOf(now);
  it.each([
    { day: addMonths(now, 6), index: 1 },
    { day: addDays(addMonths(now, 6), 10), index: 1 },
    { day: addDays(addMonths(now, 6), 20), index: -1 },
    { day: addMonths(now, 12), index: 2 },
    { day: null, index: -1 },
  ])('$day selects preset $index', ({ day, index }) => {
    expect(selectedPresetIndexOf(presets, day)).toBe(index);
  });
});

describe('the gain-muscle projection', () => {
  it.each([
    { gain: 3.5, months: 6, line: '+ 3.5 kg in 6 months' },
    { gain: 0.8, months: 1, line: '+ 0.8 kg in 1 month' },
    { gain: 0.4, months: 0, line: '+ 0.4 kg in less than a month' },
  ])('$gain kg over $months months', ({ gain, months, line }) => {
    expect(gainLineOf(gain, months, 'kg', translate)).toBe(line);
  });

  it.each([
    { value: 0.25, unit: 'kg', text: '0.25' },
    { value: 0.25, unit: 'lbs', text: '0.55' },
    { value: undefined, unit: 'kg', text: '' },
  ])('shows the intensity $value in $unit as "$text"', ({ value, unit, text }) => {
    expect(intensityAmountText(value, unit)).toBe(text);
  });
});
