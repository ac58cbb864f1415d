import { createSelector } from 'reselect';

import type { SaboriStoreState } from '@/types/store-state';
import type { Occasion } from '@/types/occasions';
import type { Reminder } from '@/types/reminders';

import { orderByStartTime } from './occasion-order';
import { sameMealOccasion } from './same-meal-occasion';

/** A reminder as the lists show it, without its record of scheduled notifications. */
export type ReminderListItem = Omit<Reminder, 'daysConfig'>;

type RemindersState = Pick<SaboriStoreState, 'reminders' | 'remindersEnabled'>;

const selectReminders = (state: RemindersState) => state.reminders;
const selectOccasionsArgument = (
  _state: RemindersState,
  occasions: Record<number, Occasion> | readonly Occasion[],
) => occasions;

/** Every reminder in creation order, without its scheduled notifications. */
export const remindersSelector = createSelector([selectReminders], (reminders) =>
  Object.values(reminders).map(
    ({ daysConfig: _daysConfig, ...reminder }): ReminderListItem => reminder,
  ),
);

const NO_STORED_OCCASIONS: Record<number, Occasion> = Object.freeze({});

const selectStoredOccasionsArgument = (
  _state: RemindersState,
  _occasions: Record<number, Occasion> | readonly Occasion[],
  stored: Record<number, Occasion> = NO_STORED_OCCASIONS,
) => stored;

/**
 * For each given occasion (a day's), by start time, its reminders in creation order (copies). A
 * `Map` keeps that order: an object would put the server's positive ids in numeric order instead.
 * A reminder kept under another occasion of the same meal (the built-in breakfast where the day
 * has the organisation's, looked up among the `stored` occasions) shows under the given one, so
 * one meal is one section. Reminders of no given meal are left out.
 */
export const remindersGroupedByOccasionSelector = createSelector(
  [selectReminders, selectOccasionsArgument, selectStoredOccasionsArgument],
  (reminders, occasions, stored): Map<number, Reminder[]> => {
    const offered = orderByStartTime(Object.values(occasions));
    const grouped = new Map<number, Reminder[]>();
    for (const occasion of offered) grouped.set(occasion.id, []);
    for (const reminder of Object.values(reminders)) {
      const own =
        offered.find((occasion) => occasion.id === reminder.occasionId) ??
        stored[reminder.occasionId];
      const section = own === undefined ? undefined : sameMealOccasion(own, offered);
      if (section) grouped.get(section.id)?.push({ ...reminder, days: [...reminder.days] });
    }
    return grouped;
  },
);

/** The stored reminder with its scheduled notifications, or null. */
export const getSingleReminderSelector = (
  state: RemindersState,
  reminderId: number | string | null | undefined,
): Reminder | null => {
  if (reminderId === null || reminderId === undefined) return null;
  return state.reminders[Number(reminderId)] ?? null;
};

/** Whether the occasion has a reminder that will actually notify. */
export const occasionHasActiveRemindersSelector = (
  state: RemindersState,
  occasionId: number,
): boolean =>
  state.remindersEnabled &&
  Object.values(state.reminders).some(
    (reminder) => reminder.occasionId === Number(occasionId) && reminder.isActive,
  );

/** Reminders switched on, whatever the master switch. */
export const activeRemindersCountSelector = createSelector(
  [selectReminders],
  (reminders) => Object.values(reminders).filter((reminder) => reminder.isActive).length,
);
