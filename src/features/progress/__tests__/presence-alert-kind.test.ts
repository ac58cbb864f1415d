/*
 * Pins down which presence warning a week gets, as a table of cases run through one function. Each
 * case changes a few fields of a shared default input: a fully reported week, seen from the
 * Wednesday after it, with nothing being fetched. The result depends on the reports, the fetch
 * flag, the wish for partial information and where today falls in the week.
 */
import { EIntakePresence } from '@/constants/progress';
import { getUTCDate } from '@/utils/dates';

import { presenceAlertKind } from '../summary/presence-alert-kind';
import type { PresenceAlertInput } from '../summary/presence-alert-kind';

// The week of Monday 13 to Sunday 19 May 2024.
const week = { from: getUTCDate('2024-05-13'), to: getUTCDate('2024-05-19') };
const inWeek = getUTCDate('2024-05-15T10:00:00');
const sunday = getUTCDate('2024-05-19T10:00:00');
const later = getUTCDate('2024-05-22T10:00:00');

/**
 * The overrides are spread last, so they win over the defaults. The defaults alone give null,
 * which means that a warning in a case comes from the fields that case names.
 */
const input = (overrides: Partial<PresenceAlertInput>): PresenceAlertInput => ({
  presence: EIntakePresence.ALL,
  isFetchingSummary: false,
  showPartialInformation: false,
  today: later,
  ...week,
  ...overrides,
});

describe('presenceAlertKind', () => {
  // A running fetch holds back 'none' but not 'some': missing reports may still arrive, while a
  // partly reported week is already known to have some. 'partial' needs both the request and a
  // today inside the week before its last day; on Sunday the 19th the same request gives 'some'.
  it.each<[string, Partial<PresenceAlertInput>, ReturnType<typeof presenceAlertKind>]>([
    ['a past week without reports', { presence: EIntakePresence.NONE }, 'none'],
    ['a past week with some days reported', { presence: EIntakePresence.SOME }, 'some'],
    ['a past week with every day reported', { presence: EIntakePresence.ALL }, null],
    [
      'a week without reports while a summary is fetched',
      { presence: EIntakePresence.NONE, isFetchingSummary: true },
      null,
    ],
    [
      'a week with some reports while a summary is fetched',
      { presence: EIntakePresence.SOME, isFetchingSummary: true },
      'some',
    ],
    [
      'the running week with partial information asked for',
      { presence: EIntakePresence.NONE, showPartialInformation: true, today: inWeek },
      'partial',
    ],
    [
      'the running week without partial information asked for',
      { presence: EIntakePresence.SOME, today: inWeek },
      'some',
    ],
    [
      'the running week on its Sunday',
      { presence: EIntakePresence.SOME, showPartialInformation: true, today: sunday },
      'some',
    ],
    [
      'a past week with partial information asked for',
      { presence: EIntakePresence.ALL, showPartialInformation: true },
      null,
    ],
  ])('%s', (_case, overrides, expected) => {
    expect(presenceAlertKind(input(overrides))).toBe(expected);
  });
});
