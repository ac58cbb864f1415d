import { EWeekDayNumber } from '@/constants/week-days';
import { emptyDaysConfig } from '@/store/reminder-notifications';
import type { SaboriStoreState } from '@/store/store';
import type { Occasion } from '@/types/occasions';
import type { Reminder } from '@/types/reminders';

import {
  activeRemindersCountSelector,
  getSingleReminderSelector,
  occasionHasActiveRemindersSelector,
  remindersGroupedByOccasionSelector,
  remindersSelector,
} from './reminders';

const occasion = (id: number, initTime: string | null): Occasion => ({
  id,
  isDefault: id < 0,
  name: `Occasion ${id}`,
  apiName: `occasion-${id}`,
  initTime,
  endTime: null,
  defaultOccasionId: id < 0 ? id : -4,
});

const reminder = (id: number, occasionId: number, isActive = true): Reminder => ({
  id,
  occasionId,
  label: '',
  time: '08:00:00',
  days: [EWeekDayNumber.MONDAY],
  isActive,
  daysConfig: { ...emptyDaysConfig(), [EWeekDayNumber.MONDAY]: { notificationId: `n-${id}` } },
});

type RemindersState = Pick<SaboriStoreState, 'reminders' | 'remindersEnabled'>;

// Creation times: later reminders have larger ids and were inserted later.
const REMINDERS = [
  reminder(1_700_000_000_001, 20),
  reminder(1_700_000_000_002, -1, false),
  reminder(1_700_000_000_003, 20),
  reminder(1_700_000_000_004, 77),
];

const stateWith = (reminders: Reminder[], remindersEnabled = true): RemindersState => ({
  remindersEnabled,
  reminders: Object.fromEntries(reminders.map((item) => [item.id, item])),
});

describe('reminders grouped by occasion', () => {
  // Positive server ids would come out in numeric order from a plain object.
  const occasions: Record<number, Occasion> = {
    [30]: occasion(30, '13:00:00'),
    [20]: occasion(20, '10:30:00'),
    [40]: occasion(40, null),
    [-1]: occasion(-1, '07:00:00'),
    [10]: occasion(10, '13:00:00'),
  };

  it('orders the given occasions by start time, without one last, ties as given', () => {
    const grouped = remindersGroupedByOccasionSelector(stateWith(REMINDERS), occasions);

    expect([...grouped.keys()]).toEqual([-1, 20, 10, 30, 40]);
  });

  it('reads the start times as times: a server’s "7:00:00" comes before its "20:00:00"', () => {
    const organisation: Record<number, Occasion> = {
      [53]: occasion(53, '20:00:00'),
      [54]: occasion(54, null),
      [51]: occasion(51, '7:00:00'),
      [-1]: occasion(-1, '07:00:00'),
      [57]: occasion(57, '10:00:00'),
    };
    const grouped = remindersGroupedByOccasionSelector(stateWith(REMINDERS), organisation);

    expect([...grouped.keys()]).toEqual([51, -1, 57, 53, 54]);
  });

  it('lists copies of each occasion’s reminders in creation order and leaves out unknown occasions', () => {
    const state = stateWith(REMINDERS);
    const grouped = remindersGroupedByOccasionSelector(state, occasions);

    expect(grouped.get(20)?.map(({ id }) => id)).toEqual([REMINDERS[0].id, REMINDERS[2].id]);
    expect(grouped.get(-1)?.map(({ id }) => id)).toEqual([REMINDERS[1].id]);
    expect(grouped.get(30)).toEqual([]);
    expect(grouped.has(77)).toBe(false);
    expect(grouped.get(20)?.[0]).not.toBe(state.reminders[REMINDERS[0].id]);
    expect(grouped.get(20)?.[0]).toEqual(state.reminders[REMINDERS[0].id]);
  });

  describe('on a day of the organisation’s occasions', () => {
    const meal = (
      id: number,
      apiName: string,
      defaultOccasionId: number,
      initTime: string | null,
    ) => ({
      ...occasion(id, initTime),
      apiName,
      defaultOccasionId,
      isDefault: apiName === 'snack',
    });
    const builtIn = {
      [-1]: meal(-1, 'breakfast', -1, '07:00:00'),
      [-4]: meal(-4, 'snack', -4, null),
    };
    const organisation = [
      meal(51, 'BREAKFAST', -1, '7:00:00'),
      meal(57, 'mid-morning', -4, '10:00:00'),
      meal(54, 'snack', -4, null),
    ];
    const stored = { ...builtIn, ...Object.fromEntries(organisation.map((o) => [o.id, o])) };

    it.each([
      ['the built-in breakfast', -1, 51],
      ['the built-in snack, not mid-morning', -4, 54],
      ['the organisation’s own occasion', 57, 57],
      ['an occasion nobody knows', 99, undefined],
    ])('lists a reminder of %s in one section of its meal', (_case, occasionId, section) => {
      const kept = reminder(1_700_000_000_010, occasionId);
      const grouped = remindersGroupedByOccasionSelector(stateWith([kept]), organisation, stored);

      expect([...grouped.keys()]).toEqual([51, 57, 54]);
      const listedIn = [...grouped].filter(([, listed]) => listed.some(({ id }) => id === kept.id));
      expect(listedIn.map(([id]) => id)).toEqual(section === undefined ? [] : [section]);
    });
  });

  it('computes again only when the reminders or the occasions change', () => {
    const state = stateWith(REMINDERS);
    const first = remindersGroupedByOccasionSelector(state, occasions);

    expect(remindersGroupedByOccasionSelector({ ...state }, occasions)).toBe(first);
    expect(remindersGroupedByOccasionSelector(stateWith(REMINDERS), occasions)).not.toBe(first);
  });
});

describe('single reminders and counts', () => {
  it('lists reminders without their scheduled notifications', () => {
    const listed = remindersSelector(stateWith(REMINDERS));

    expect(listed.map(({ id }) => id)).toEqual(REMINDERS.map(({ id }) => id));
    expect(listed[0]).not.toHaveProperty('daysConfig');
  });

  it('finds a stored reminder with its notifications, by number or text, else null', () => {
    const state = stateWith(REMINDERS);

    expect(getSingleReminderSelector(state, REMINDERS[0].id)).toBe(
      state.reminders[REMINDERS[0].id],
    );
    expect(getSingleReminderSelector(state, String(REMINDERS[0].id))?.daysConfig).toBeDefined();
    expect(getSingleReminderSelector(state, 0)).toBeNull();
    expect(getSingleReminderSelector(state, undefined)).toBeNull();
  });

  it.each([
    ['an occasion with an active reminder has some while the switch is on', true, 20, true],
    ['the same occasion has none while the switch is off', false, 20, false],
    ['an occasion whose only reminder is off has none', true, -1, false],
    ['an occasion without reminders has none', true, 30, false],
  ])('%s', (_case, enabled, occasionId, expected) => {
    expect(occasionHasActiveRemindersSelector(stateWith(REMINDERS, enabled), occasionId)).toBe(
      expected,
    );
  });

  it('counts active reminders whatever the master switch', () => {
    expect(activeRemindersCountSelector(stateWith(REMINDERS, false))).toBe(3);
    expect(activeRemindersCountSelector(stateWith([]))).toBe(0);
  });
});
