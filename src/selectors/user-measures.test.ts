import { EWeightUnit } from '@/constants/profile';
import { useSaboriStore } from '@/store/store';
import type { SaboriStoreState } from '@/store/store';
import type { Profile } from '@/types/profile';
import { EMeasureVariation } from '@/types/user-measures';
import type { UserMeasure } from '@/types/user-measures';
import { formatDate } from '@/utils/dates';

import {
  checkLastWeightUserMeasureDaySelector,
  lastDateOfWeightUserMeasureSelector,
  lastWeightUserMeasureSelector,
  userHasMeasureSelector,
  userMeasuresSelector,
  weightDataUserMeasureGoalSelector,
  weightUserMeasureGoalSelector,
} from './user-measures';

const at = (day: string) => new Date(`${day}T00:00:00Z`);

const measure = (
  day: string,
  value: number | null,
  extra: Partial<UserMeasure> = {},
): UserMeasure => ({
  measure: 'weight',
  date: at(day),
  unit: 'kg',
  value,
  ...extra,
});

const byDay = (...entries: UserMeasure[]): Record<string, UserMeasure> =>
  Object.fromEntries(entries.map((e) => [formatDate(e.date, 'YYYY/MM/DD'), e]));

const stateWith = (
  entries: UserMeasure[],
  profile: Partial<Profile> | null = { weightUnit: 'kg' } as Profile,
  goals: UserMeasure[] = [],
): SaboriStoreState => ({
  ...useSaboriStore.getInitialState(),
  profile: profile as Profile | null,
  userMeasures: { weight: byDay(...entries) },
  userMeasureGoals: { weight: byDay(...goals) },
});

const dayOf = (date: unknown) => formatDate(date as Date, 'YYYY-MM-DD');

afterEach(() => jest.useRealTimers());

describe('userMeasuresSelector without a range', () => {
  const tenEntries = Array.from({ length: 10 }, (_, i) =>
    measure(`2025-03-${String(i + 1).padStart(2, '0')}`, 70 + i / 10),
  );

  it('shows the newest 8, the last of them without a variation', () => {
    const view = userMeasuresSelector(stateWith(tenEntries), 'weight');
    expect(view.userMeasures.map((m) => dayOf(m.date))).toEqual([
      '2025-03-10',
      '2025-03-09',
      '2025-03-08',
      '2025-03-07',
      '2025-03-06',
      '2025-03-05',
      '2025-03-04',
      '2025-03-03',
    ]);
    expect(view.userMeasures[0]).toMatchObject({
      value: 70.9,
      unit: 'kg',
      stringValue: '70.9',
      measureVariation: EMeasureVariation.INCREASED,
    });
    expect(view.userMeasures[7].measureVariation).toBeNull();
    expect(view).not.toHaveProperty('userMeasuresMean');
  });

  it.each([
    [70.04, 70.0, EMeasureVariation.NO_CHANGE],
    [70.0, 70.1, EMeasureVariation.DECREASED],
  ])('compares %p kg with an older %p kg as %p', (newer, older, variation) => {
    const view = userMeasuresSelector(
      stateWith([measure('2025-03-02', newer), measure('2025-03-01', older)]),
      'weight',
    );
    expect(view.userMeasures[0].measureVariation).toBe(variation);
  });

  it('has no variation against an older entry without a value or of 0', () => {
    const view = userMeasuresSelector(
      stateWith([measure('2025-03-03', 70), measure('2025-03-02', 0), measure('2025-03-01', null)]),
      'weight',
    );
    expect(view.userMeasures.map((m) => m.measureVariation)).toEqual([null, null, null]);
  });

  it('shows a pounds user pounds with one decimal', () => {
    const view = userMeasuresSelector(
      stateWith([measure('2025-03-01', 70)], { weightUnit: EWeightUnit.LBS }),
      'weight',
    );
    expect(view.userMeasures[0]).toMatchObject({ value: 154.3, unit: 'lbs', stringValue: '154.3' });
  });

  it('gives the same view again for unchanged entries and the same days', () => {
    const state = stateWith(tenEntries);
    const from = () => at('2025-03-02');
    expect(userMeasuresSelector(state, 'weight')).toBe(userMeasuresSelector(state, 'weight'));
    expect(userMeasuresSelector(state, 'weight', from(), at('2025-03-05'))).toBe(
      userMeasuresSelector(state, 'weight', from(), at('2025-03-05')),
    );
  });

  it('gives an empty view for a kind the store has no map for', () => {
    expect(userMeasuresSelector(stateWith([]), 'waist')).toEqual({ userMeasures: [] });
  });
});

describe('userMeasuresSelector with a range', () => {
  const year = [
    measure('2024-12-30', 75), // outside the range
    measure('2025-01-05', 72),
    measure('2025-01-25', 71),
    measure('2025-02-10', 70),
    measure('2025-04-02', 69),
    measure('2025-04-20', 68),
    measure('2025-12-31', 66),
  ];

  it('keeps the days between both ends, both included', () => {
    const view = userMeasuresSelector(
      stateWith(year),
      'weight',
      at('2025-01-05'),
      at('2025-02-10'),
    );
    expect(view.userMeasures.map((m) => dayOf(m.date))).toEqual([
      '2025-02-10',
      '2025-01-25',
      '2025-01-05',
    ]);
    expect(view.userMeasures[2].measureVariation).toBeNull();
  });

  it('gives monthly means for a calendar year, December first', () => {
    jest.useFakeTimers({ now: new Date('2025-06-15T10:00:00') });
    const view = userMeasuresSelector(
      stateWith(year),
      'weight',
      at('2025-01-01'),
      at('2025-12-31'),
    );
    const means = view.userMeasuresMean ?? [];
    expect(means.map((m) => [formatDate(m.date, 'YYYY-MM'), m.meanValue])).toEqual([
      ['2025-12', 66],
      ['2025-04', 68.5],
      ['2025-02', 70],
      ['2025-01', 71.5],
    ]);
    expect(means.map((m) => m.measureVariation)).toEqual([
      null, // no November
      null, // no March
      EMeasureVariation.DECREASED, // against January
      null, // nothing before January
    ]);
    expect(means[1]).toMatchObject({
      value: 68.5,
      unit: 'kg',
      stringValue: '68.5',
      measure: 'weight',
    });
  });

  it('gives a pounds user the means in pounds', () => {
    const view = userMeasuresSelector(
      stateWith(year, { weightUnit: EWeightUnit.LBS }),
      'weight',
      at('2025-01-01'),
      at('2025-12-31'),
    );
    expect(view.userMeasuresMean?.[0]).toMatchObject({
      meanValue: 66,
      value: 145.5,
      unit: 'lbs',
      stringValue: '145.5',
    });
  });

  it('gives no monthly means for a month', () => {
    const view = userMeasuresSelector(
      stateWith(year),
      'weight',
      at('2025-04-01'),
      at('2025-04-30'),
    );
    expect(view).not.toHaveProperty('userMeasuresMean');
    expect(view.userMeasures).toHaveLength(2);
  });
});

describe('the latest weight', () => {
  it.each([
    [
      'a pounds user with a newest entry of 70 kg',
      [measure('2025-03-01', 70)],
      { weightUnit: 'lbs', weight: 50 },
      '154.3',
    ],
    [
      'a pounds user without entries and a profile weight of 70 kg',
      [],
      { weightUnit: 'lbs', weight: 70 },
      '154.3',
    ],
    [
      'a kilograms user with entries',
      [measure('2025-03-01', 72), measure('2025-02-01', 60)],
      { weightUnit: 'kg', weight: 50 },
      '72.0',
    ],
    [
      'a user whose newest entry has no value',
      [measure('2025-03-01', null)],
      { weightUnit: null, weight: 64.5 },
      '64.5',
    ],
    ['a user with an empty profile weight', [], { weightUnit: 'kg', weight: null }, '0.0'],
    ['a profile without a weight field', [], { weightUnit: 'kg' }, 'NaN'],
    ['no profile', [], null, 'NaN'],
  ])('for %s reads %p', (_case, entries, profile, text) => {
    expect(
      lastWeightUserMeasureSelector(stateWith(entries, profile as Partial<Profile> | null)),
    ).toBe(text);
  });

  it('dates the newest entry, or the given today, and counts the days since', () => {
    const today = '2025-03-11';
    const state = stateWith([measure('2025-03-01', 70), measure('2025-02-01', 71)]);
    expect(dayOf(lastDateOfWeightUserMeasureSelector(state, today))).toBe('2025-03-01');
    expect(checkLastWeightUserMeasureDaySelector(state, today)).toBe(10);
    expect(checkLastWeightUserMeasureDaySelector(state, '2025-03-20')).toBe(19);
    expect(dayOf(lastDateOfWeightUserMeasureSelector(stateWith([]), today))).toBe('2025-03-11');
    expect(checkLastWeightUserMeasureDaySelector(stateWith([]), today)).toBe(0);
  });

  it('tells whether the store holds an entry of a kind', () => {
    expect(userHasMeasureSelector(stateWith([measure('2025-03-01', 70)]), 'weight')).toBe(true);
    expect(userHasMeasureSelector(stateWith([]), 'weight')).toBe(false);
  });
});

describe('weight goal selectors', () => {
  const goals = [
    measure('2025-01-15', 66, { active: false }),
    measure('2025-06-30', 62, { active: true }),
    measure('2025-09-01', 60, { active: false }),
  ];
  const state = stateWith([], undefined, goals);

  it('without a range take the active goal, or the oldest one', () => {
    expect(weightUserMeasureGoalSelector(state)?.value).toBe(62);
    expect(weightDataUserMeasureGoalSelector(state)?.value).toBe(66);
  });

  it('with a range take the newest goal between both days', () => {
    expect(weightUserMeasureGoalSelector(state, at('2025-01-01'), at('2025-06-30'))?.value).toBe(
      62,
    );
    expect(
      weightDataUserMeasureGoalSelector(state, at('2025-01-01'), at('2025-03-01'))?.value,
    ).toBe(66);
    expect(weightUserMeasureGoalSelector(state, at('2025-02-01'), at('2025-03-01'))).toBeNull();
  });

  it('give null without goals, or without an active one', () => {
    expect(weightUserMeasureGoalSelector(stateWith([]))).toBeNull();
    expect(weightDataUserMeasureGoalSelector(stateWith([]))).toBeNull();
    expect(weightUserMeasureGoalSelector(stateWith([], undefined, [goals[0]]))).toBeNull();
  });
});
