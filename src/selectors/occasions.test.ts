/*
 * Checks how a moment, the stored occasions and their groups lead to a day's list, to the occasion
 * for a time of day and to a default time. The builders make occasions and groups, stateWith keys
 * them by id into a state, and the selectors run directly on that state with nothing mocked. Each
 * stateWith call makes new records, so a memoised result for one state cannot answer for another;
 * the memoisation tests therefore reuse a single state. Negative ids are the default occasions,
 * positive ones the rest.
 */
import { occasionsSliceInitialState } from '@/store/occasions';
import { sharedInfoSliceInitialState } from '@/store/shared-info';
import type { SaboriStoreState } from '@/store/store';
import type { Occasion, OccasionGroup } from '@/types/occasions';
import { configuredDateLibrary as dayjs } from '@/utils/dates';

import {
  defaultTimeByOccasionId,
  hasCustomOccasionsInDateSelector,
  multipleOccasionSelector,
  occasionByDateSelector,
  occasionNameSelector,
  occasionsForInfoSelectedDaySelector,
  occasionsFromDateSelector,
} from './occasions';

/** A wall-clock moment: the local reading written into the UTC fields. */
const moment = (text: string) => dayjs.utc(text).toDate();

/**
 * The isDefault flag and the sign of the id are independent here: occasionByDateSelector falls
 * back by the flag, while hasCustomOccasionsInDateSelector looks at the sign. A test that needs a
 * fallback occasion has to set the flag itself.
 */
const occasion = (
  id: number,
  initTime: string | null,
  endTime: string | null,
  isDefault = false,
): Occasion => ({
  id,
  isDefault,
  name: `Occasion ${id}`,
  apiName: `occasion-${id}`,
  initTime,
  endTime,
  defaultOccasionId: id < 0 ? id : -4,
});

/**
 * A null endTime leaves the group open-ended. The order of the ids matters, as it decides between
 * occasions with equal start times.
 */
const group = (
  id: number,
  occasions: number[],
  initTime: string,
  endTime: string | null,
  isActive = true,
): OccasionGroup => ({ id, isActive, initTime, endTime, occasions });

/**
 * Stored out of start order on purpose, so that a list in the right order cannot come from the way
 * the occasions were stored.
 */
const DEFAULTS = [
  occasion(-3, '19:30:00', '23:00:00'),
  occasion(-1, '07:00:00', '10:30:00'),
  occasion(-4, null, null, true),
  occasion(-2, '12:00:00', '16:00:00'),
];

/**
 * The selection is spread last so that it can override the slices' initial values. The cast is
 * needed because only two slices are filled in; a selector that reads another part of the store
 * would find undefined there.
 */
const stateWith = (
  occasions: Occasion[],
  groups: OccasionGroup[] = [],
  selection: Partial<SaboriStoreState> = {},
): SaboriStoreState =>
  ({
    ...occasionsSliceInitialState,
    ...sharedInfoSliceInitialState,
    occasions: Object.fromEntries(occasions.map((o) => [o.id, o])),
    occasionGroups: Object.fromEntries(groups.map((g) => [g.id, g])),
    ...selection,
  }) as SaboriStoreState;

const idsOf = (occasions: Occasion[]) => occasions.map((o) => o.id);

afterEach(() => jest.useRealTimers());

describe('occasionsFromDateSelector', () => {
  // Occasion 57 is stored but no group lists it, so it must stay out: without a group the ids come
  // from DEFAULT_OCCASION_IDS, not from everything in the store.
  it('gives the default occasions in start-time order, untimed last, when no group holds', () => {
    const state = stateWith([...DEFAULTS, occasion(57, '10:00:00', '12:00:00')]);
    expect(idsOf(occasionsFromDateSelector(state, moment('2025-03-10T09:00:00')))).toEqual([
      -1, -2, -3, -4,
    ]);
  });

  // Ids without a stored occasion are filtered out, so the result has no undefined entries.
  it('is empty when the default occasions were never fetched', () => {
    expect(occasionsFromDateSelector(stateWith([]), moment('2025-03-10T09:00:00'))).toEqual([]);
  });

  // Group 10 lists its untimed occasion first and names 404, which is not stored, so both the
  // sorting and the dropping of unknown ids show in its result. Groups 11 and 12 each overlap it
  // for one month, one active and one inactive.
  const dated = stateWith(
    [
      ...DEFAULTS,
      occasion(51, '07:00:00', '10:00:00'),
      occasion(57, '10:00:00', '12:00:00'),
      occasion(54, null, null, true),
      occasion(61, '08:00:00', null),
    ],
    [
      group(9, [51, 54], '2024-01-01', '2024-12-31', false),
      group(10, [54, 57, 51, 404], '2025-01-01', null),
      group(11, [61], '2025-03-01', '2025-03-31'),
      group(12, [61, 51], '2025-05-01', '2025-05-31', false),
    ],
  );

  // Only the day counts, so 23:59:59 on group 9's end date still falls inside it, and an inactive
  // group is used when it alone holds. On 2025-03-15 groups 10 and 11 are both active and 10 wins
  // by its lower id.
  it.each([
    ['the last day of a closed group', '2024-12-31T23:59:59', [51, 54]],
    ['the first day of an open group', '2025-01-01T00:00:00', [51, 57, 54]],
    ['a day two active groups hold: the lower id wins', '2025-03-15T12:00:00', [51, 57, 54]],
    [
      'a day an active and an inactive group hold: the active one',
      '2025-05-15T12:00:00',
      [51, 57, 54],
    ],
    ['the day before any group', '2023-12-31T12:00:00', [-1, -2, -3, -4]],
  ])('on %s', (_, date, ids) => {
    expect(idsOf(occasionsFromDateSelector(dated, moment(date)))).toEqual(ids);
  });

  // With no active group, the choice is the first holding group after sorting by id: 3, although 5
  // is given first.
  it('takes the first inactive group when no active one holds', () => {
    const state = stateWith(
      [occasion(51, '07:00:00', '10:00:00'), occasion(61, '06:00:00', null)],
      [group(5, [61], '2025-01-01', null, false), group(3, [51], '2025-01-01', null, false)],
    );
    expect(idsOf(occasionsFromDateSelector(state, moment('2025-02-01T08:00:00')))).toEqual([51]);
  });

  // Both start at 08:00, so the comparison gives 0 and the stable sort leaves 72 before 71, as the
  // group lists them. A tie-break on the id would turn them round.
  it('keeps the group order among occasions that start at the same time', () => {
    const state = stateWith(
      [occasion(71, '08:00:00', '09:00:00'), occasion(72, '08:00:00', '10:00:00')],
      [group(1, [72, 71], '2025-01-01', null)],
    );
    expect(idsOf(occasionsFromDateSelector(state, moment('2025-02-01T08:00:00')))).toEqual([
      72, 71,
    ]);
  });

  it('reads the start times as times, with or without a leading zero, untimed last', () => {
    // The organisation's occasions as the server writes them: "7:00:00" starts before "20:00:00".
    const state = stateWith(
      [
        occasion(53, '20:00:00', '23:00:00'),
        occasion(54, null, null, true),
        occasion(51, '7:00:00', '10:00:00'),
        occasion(57, '10:00:00', '12:00:00'),
        occasion(52, '12:00:00', '16:00:00'),
      ],
      [group(10, [51, 57, 52, 53, 54].reverse(), '2025-01-01', null)],
    );
    // Compared as text, "20:00:00" would sort before "7:00:00", and 53 would come ahead of 51.
    expect(idsOf(occasionsFromDateSelector(state, moment('2025-06-02T17:30:00')))).toEqual([
      51, 57, 52, 53, 54,
    ]);
  });

  it('gives the same list for any moment of the same day while the occasions stay', () => {
    const first = occasionsFromDateSelector(dated, moment('2025-03-10T08:00:00'));
    // toBe compares identity: both moments reduce to the day key of 2025-03-10, so the memoised
    // array itself comes back. Keying on the Date object would break this.
    expect(occasionsFromDateSelector(dated, moment('2025-03-10T21:00:00'))).toBe(first);
    expect(occasionsFromDateSelector(dated, moment('2025-03-11T08:00:00'))).not.toBe(first);
  });
});

describe('occasionByDateSelector', () => {
  const state = stateWith([
    occasion(-1, '07:00:00', '10:30:00'),
    occasion(-2, '12:00:00', '16:00:00'),
    occasion(-3, '18:00:00', null),
    occasion(-4, null, null, true),
  ]);

  // Both ends of a window count, so 10:30:00 still gives -1. 11:00:00 lies between two windows and
  // 03:00:00 before the first, so both fall back to the flagged -4. The window of -3 has no end
  // and runs to the end of the day.
  it.each([
    ['07:00:00', -1],
    ['10:30:00', -1],
    ['11:00:00', -4],
    ['12:00:00', -2],
    ['18:00:00', -3],
    ['23:59:59', -3],
    ['03:00:00', -4],
  ])('at %s gives %i', (time, id) => {
    expect(occasionByDateSelector(state, moment(`2025-03-10T${time}`))).toBe(id);
  });

  // As text, "08:10:00" would come before "7:00:00" and miss the window of 51. 17:30:00 is in no
  // window and gives the group's own default, 54, rather than -4.
  it.each([
    ['08:10:00', 51],
    ['07:00:00', 51],
    ['09:59:59', 51],
    ['10:30:00', 57],
    ['20:30:00', 53],
    ['17:30:00', 54],
  ])('reads hours written without a leading zero as times: at %s gives %i', (time, id) => {
    const organisation = stateWith(
      [
        occasion(51, '7:00:00', '9:59:59'),
        occasion(57, '10:00:00', '12:00:00'),
        occasion(53, '20:00:00', '23:00:00'),
        occasion(54, null, null, true),
      ],
      [group(10, [51, 57, 53, 54], '2025-01-01', null)],
    );
    expect(occasionByDateSelector(organisation, moment(`2025-06-02T${time}`))).toBe(id);
  });

  it('falls back to snack when no occasion of the day is the default one', () => {
    // Here -4 is stored without the default flag, so the answer comes from the constant at the end
    // of the selector, just as it does for the empty state below.
    const noDefault = stateWith([occasion(-1, '07:00:00', '10:30:00'), occasion(-4, null, null)]);
    expect(occasionByDateSelector(noDefault, moment('2025-03-10T11:00:00'))).toBe(-4);
    expect(occasionByDateSelector(stateWith([]), moment('2025-03-10T08:00:00'))).toBe(-4);
  });

  it('lets the earlier-starting of two overlapping windows win', () => {
    const overlapping = stateWith([
      occasion(-2, '11:00:00', '15:00:00'),
      occasion(-1, '09:00:00', '12:00:00'),
      occasion(-4, null, null, true),
    ]);
    // 11:30 lies in both windows; the search runs over the list sorted by start, so the one from
    // 09:00 is met first.
    expect(occasionByDateSelector(overlapping, moment('2025-03-10T11:30:00'))).toBe(-1);
  });

  it('never matches a window that crosses midnight, nor one of a default occasion', () => {
    const night = stateWith([
      occasion(-3, '22:00:00', '02:00:00'),
      occasion(-2, '00:00:00', '23:59:59', true),
      occasion(-4, null, null, true),
    ]);
    // At 23:00 the time is past the end of -3, and at 01:00 it is before its start. -2 covers both
    // times but is skipped as a match because of its flag; it then wins as fallback over -4, since
    // its 00:00 start sorts it first.
    expect(occasionByDateSelector(night, moment('2025-03-10T23:00:00'))).toBe(-2);
    expect(occasionByDateSelector(night, moment('2025-03-10T01:00:00'))).toBe(-2);
  });

  // The end is included to the second: 09:00:00 matches, 09:00:01 does not.
  it('matches an occasion with only an end time up to that time', () => {
    const early = stateWith([occasion(-1, null, '09:00:00'), occasion(-4, null, null, true)]);
    expect(occasionByDateSelector(early, moment('2025-03-10T09:00:00'))).toBe(-1);
    expect(occasionByDateSelector(early, moment('2025-03-10T09:00:01'))).toBe(-4);
  });
});

describe('the selected day', () => {
  it('lists the occasions of the selected day, the given today when none is chosen', () => {
    const occasions = [...DEFAULTS, occasion(51, '07:00:00', '10:00:00')];
    const groups = [group(9, [51], '2025-01-01', null)];
    const none = stateWith(occasions, groups);
    // 2024-06-03 is before group 9 begins, so the defaults show; 2025-06-03 is within it.
    expect(idsOf(occasionsForInfoSelectedDaySelector(none, '2024-06-03'))).toEqual([
      -1, -2, -3, -4,
    ]);
    expect(idsOf(occasionsForInfoSelectedDaySelector(none, '2025-06-03'))).toEqual([51]);
    // The chosen date lies in group 9 and the given today does not, so getting 51 proves that the
    // choice takes precedence.
    const selected = stateWith(occasions, groups, { infoSelectedDate: '2025-02-01' });
    expect(idsOf(occasionsForInfoSelectedDaySelector(selected, '2024-06-03'))).toEqual([51]);
  });
});

describe('hasCustomOccasionsInDateSelector', () => {
  it('is true exactly when the day shows default occasions', () => {
    const state = stateWith(
      [...DEFAULTS, occasion(51, '07:00:00', '10:00:00')],
      [group(9, [51], '2025-01-01', null)],
    );
    // The result turns on the sign of the ids: the ungrouped day lists negative ones and gives
    // true, the grouped day lists only 51 and gives false.
    expect(hasCustomOccasionsInDateSelector(state, moment('2024-06-03T12:00:00'))).toBe(true);
    expect(hasCustomOccasionsInDateSelector(state, moment('2025-06-03T12:00:00'))).toBe(false);
  });
});

describe('lookups by id', () => {
  const state = stateWith(DEFAULTS);

  it('maps each id to its occasion or null, memoised on the occasions and the list', () => {
    // The array is kept in a constant because the memoisation compares it by identity; an equal
    // array written anew would be computed again.
    const ids = [-1, 99];
    const found = multipleOccasionSelector(state, ids);
    expect(found).toEqual({ [-1]: state.occasions[-1], 99: null });
    expect(multipleOccasionSelector(state, ids)).toBe(found);
  });

  it('names an unknown occasion "Unknown Occasion"', () => {
    expect(occasionNameSelector(state, -2)).toBe('Occasion -2');
    expect(occasionNameSelector(state, 99)).toBe('Unknown Occasion');
  });
});

describe('defaultTimeByOccasionId', () => {
  // Only the hours are averaged and the half is dropped: 07:00 to 10:30 gives (7 + 10) / 2 = 8.5,
  // so 8:00:00.
  it.each([
    ['07:00:00', '10:30:00', '8:00:00'],
    ['12:00:00', '16:00:00', '14:00:00'],
    ['22:00:00', '02:00:00', '12:00:00'],
    ['7:00:00', '9:00:00', '8:00:00'],
  ])('places %s to %s at %s', (initTime, endTime, expected) => {
    // The moment passed here has no effect, since a complete window returns before it is read.
    expect(
      defaultTimeByOccasionId(stateWith([occasion(5, initTime, endTime)]), 5, new Date()),
    ).toBe(expected);
  });

  it('gives the time of the given moment for an open window or an unknown occasion', () => {
    const now = new Date(2025, 2, 10, 17, 42, 5);
    // A start without an end is not a complete window, so the given moment is used, as for the id
    // 99 that is not stored.
    const state = stateWith([occasion(5, '18:00:00', null)]);
    expect(defaultTimeByOccasionId(state, 5, now)).toBe('17:42:05');
    expect(defaultTimeByOccasionId(state, 99, now)).toBe('17:42:05');
  });
});
