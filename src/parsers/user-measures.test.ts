import { MOCK_WEIGHT_ENTRIES, MOCK_WEIGHT_GOALS } from '@mock-api/fixtures/user-measures';

import { formatDate } from '@/utils/dates';

import { SBUserBodyMeasureItemToStoreDictionary } from './user-measures';

const dayOf = (date: unknown) => formatDate(date as Date, 'YYYY-MM-DD HH:mm:ss');

describe('SBUserBodyMeasureItemToStoreDictionary', () => {
  it('keys the server entries by kind and day, each at the start of its day', () => {
    const byKind = SBUserBodyMeasureItemToStoreDictionary(MOCK_WEIGHT_ENTRIES[1001]);
    expect(Object.keys(byKind)).toEqual(['weight']);
    expect(Object.keys(byKind.weight)).toEqual([
      '2025/01/10',
      '2025/02/03',
      '2025/02/20',
      '2025/03/05',
    ]);
    const first = byKind.weight['2025/01/10'];
    expect(first).toEqual({ measure: 'weight', date: expect.any(Date), unit: 'kg', value: 66.2 });
    expect(dayOf(first.date)).toBe('2025-01-10 00:00:00');
  });

  it('reads an entry without unit as kilograms and drops a null "active"', () => {
    const byKind = SBUserBodyMeasureItemToStoreDictionary(MOCK_WEIGHT_ENTRIES[1001]);
    const last = byKind.weight['2025/03/05'];
    expect(last.unit).toBe('kg');
    expect(last).not.toHaveProperty('active');
  });

  it('keeps the goals\' "active" flags as sent', () => {
    const goals = SBUserBodyMeasureItemToStoreDictionary(MOCK_WEIGHT_GOALS[1001]).weight;
    expect(goals['2025/01/15'].active).toBe(false);
    expect(goals['2025/06/30']).toMatchObject({ value: 62, active: true });
  });

  it('keeps the later of two items of the same day', () => {
    const byKind = SBUserBodyMeasureItemToStoreDictionary([
      { measure: 'weight', date: '2025/04/01', unit: 'kg', value: 70, active: false },
      { measure: 'weight', date: '2025/04/01', unit: 'kg', value: 69, active: true },
    ]);
    expect(byKind.weight['2025/04/01']).toMatchObject({ value: 69, active: true });
  });

  it('keeps a missing value missing and starts every known kind empty', () => {
    expect(SBUserBodyMeasureItemToStoreDictionary([])).toEqual({ weight: {} });
    const byKind = SBUserBodyMeasureItemToStoreDictionary([
      { measure: 'weight', date: '2025/04/01', unit: 'kg', value: null },
    ]);
    expect(byKind.weight['2025/04/01'].value).toBeNull();
  });

  it.each([
    ['not a list', { result: [] }],
    ['a day in another form', [{ measure: 'weight', date: '2025-04-01', unit: 'kg', value: 70 }]],
    ['an impossible day', [{ measure: 'weight', date: '2025/02/30', unit: 'kg', value: 70 }]],
    ['no kind', [{ date: '2025/04/01', unit: 'kg', value: 70 }]],
    ['a text value', [{ measure: 'weight', date: '2025/04/01', unit: 'kg', value: '70' }]],
  ])('refuses %s', (_case, items) => {
    expect(() => SBUserBodyMeasureItemToStoreDictionary(items)).toThrow(/Malformed/);
  });
});

describe('broken weights of the server', () => {
  it.each([
    ['negative', -684],
    ['endless', Infinity],
    ['absurd', 90000],
    ['zero', 0],
  ])('keeps a %s weight as a missing one, with its day', (_case, value) => {
    const byKind = SBUserBodyMeasureItemToStoreDictionary([
      { measure: 'weight', date: '2025/04/01', unit: 'kg', value },
      { measure: 'weight', date: '2025/04/02', unit: 'kg', value: 70.5 },
    ]);
    expect(byKind.weight['2025/04/01'].value).toBeNull();
    expect(byKind.weight['2025/04/02'].value).toBe(70.5);
  });
});
