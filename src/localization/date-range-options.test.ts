/*
 * Pins the exact keys, values, labels and order of both option lists. The default translator is
 * replaced by a mock that prefixes keys with `t:`, while the language-change test passes its own
 * translator as an argument.
 */
import { EDateRangeOptions, EExtendedDateRangeOptions } from '@/constants/dates';
import {
  getExtendedSelectDateRangeData,
  getSelectDateRangeData,
} from '@/localization/date-range-options';

const mockTranslate = jest.fn((key: string) => `t:${key}`);

// Jest hoists this call above the imports and lets the factory name only outside variables
// starting with `mock`. The arrow delays reading `mockTranslate` until `t` runs, after the const
// is set.
jest.mock('@/localization/i18n', () => ({
  i18n: { t: (key: string) => mockTranslate(key), language: 'en' },
}));

beforeEach(() => mockTranslate.mockClear());

describe('date range picker options', () => {
  it('offers daily and weekly, labels translated through i18n', () => {
    expect(getSelectDateRangeData()).toEqual([
      { key: EDateRangeOptions.DAILY, value: '1', label: 't:Daily' },
      { key: EDateRangeOptions.WEEKLY, value: '7', label: 't:Weekly' },
    ]);
  });

  it('offers latest, weekly, monthly and yearly', () => {
    expect(getExtendedSelectDateRangeData()).toEqual([
      { key: EExtendedDateRangeOptions.LATEST, value: 'latest', label: 't:Latest' },
      { key: EExtendedDateRangeOptions.WEEKLY, value: '7', label: 't:Weekly' },
      { key: EExtendedDateRangeOptions.MONTHLY, value: '30', label: 't:Monthly' },
      { key: EExtendedDateRangeOptions.YEARLY, value: '365', label: 't:Yearly' },
    ]);
  });

  it('looks the labels up again on every call, so they follow a language change', () => {
    const labels = new Map([
      ['Weekly', 'Weekly'],
      ['Daily', 'Daily'],
    ]);
    // Keys absent from the map, such as 'Latest', come back unchanged. Index 1 is the weekly
    // option in both lists.
    const translate = (key: string) => labels.get(key) ?? key;
    expect(getSelectDateRangeData(translate)[1].label).toBe('Weekly');
    labels.set('Weekly', 'Semanal');
    expect(getSelectDateRangeData(translate)[1].label).toBe('Semanal');
    expect(getExtendedSelectDateRangeData(translate)[1].label).toBe('Semanal');
  });

  it('builds fresh option records on each call', () => {
    const first = getExtendedSelectDateRangeData();
    // If the records were shared between calls, this write would show up in the next result.
    first[0].label = 'changed';
    expect(getExtendedSelectDateRangeData()[0].label).toBe('t:Latest');
  });
});
