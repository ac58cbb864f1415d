import { createSelector } from 'reselect';

import type { SaboriStoreState } from '@/types/store-state';
import type { Occasion } from '@/types/occasions';
import type { Reminder } from '@/types/reminders';

import { orderByStartTime } from './occasion-order';

/** A reminder as the lists show it, without its record of scheduled notifications. */
export type ReminderListItem = Omit<Reminder, 'daysConfig'>;

type RemindersState = Pick<SaboriStoreState, 'reminders' | 'remindersEnabled'>;

const selectReminders = (state: RemindersState) => state.reminders;
const selectOccasionsArgument = (_state: RemindersState, occasions: Record<number, Occasion>) =>
  occasions;

/** Every reminder in creation order, without its scheduled notifications. */
export const remindersSelector = createSelector([selectReminders], (reminders) =>
  Object.values(reminders).map(
    ({ daysConfig: _daysConfig, ...reminder }): ReminderListItem => reminder,
  ),
);

/**
 * For each given occasion, by start time, its reminders in creation order (copies). A `Map`
 * keeps that order: an object would put the server's positive ids in numeric order instead.
 * Reminders of occasions that are not given are left out.
 */
export const remindersGroupedByOccasionSelector = createSelector(
  [selectReminders, selectOccasionsArgument],
  (reminders, occasions): Map<number, Reminder[]> => {
    const grouped = new Map<number, Reminder[]>();
    for (const occasion of orderByStartTime(Object.values(occasions))) {
      grouped.set(occasion.id, []);
    }
    for (const reminder of Object.values(reminders)) {
      grouped.get(reminder.occasionId)?.push({ ...reminder, days: [...reminder.days] });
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
