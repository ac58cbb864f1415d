import { logger } from '@/utils/logger';
import { cancelNotifications } from '@/platform/notifications';
import {
  cancelAllReminderNotifications,
  cancelDaysConfigNotifications,
  emptyDaysConfig,
  generateDaysConfigForReminder,
  recordedNotificationIds,
  RemindersErrorGeneratingSystemNotifications,
  scheduledReminderNotifications,
} from '@/store/reminder-notifications';

import type { Reminder, RemindersSlice, RemindersSliceState } from '@/types/reminders';
import type { SaboriSliceCreator } from '@/types/slice';

export const remindersSliceInitialState: RemindersSliceState = {
  remindersEnabled: false,
  reminders: {},
  remindersByOccasion: {},
};

export const REMINDERS_PERSISTED_FIELDS = [
  'remindersEnabled',
  'reminders',
  'remindersByOccasion',
] as const satisfies readonly (keyof RemindersSlice)[];

const withoutId = (ids: number[] | undefined, id: number): number[] =>
  (ids ?? []).filter((other) => other !== id);

const withId = (ids: number[] | undefined, id: number): number[] => [...withoutId(ids, id), id];

/** The occasion lists with `ids` under `occasionId`; an emptied list leaves no entry. */
const withOccasionList = (
  lists: Record<number, number[]>,
  occasionId: number,
  ids: number[],
): Record<number, number[]> => {
  const next = { ...lists };
  if (ids.length === 0) delete next[occasionId];
  else next[occasionId] = ids;
  return next;
};

export const createRemindersSlice: SaboriSliceCreator<RemindersSlice> = (set, get) => {
  /*
   * The work on one reminder's notifications runs one task at a time. Each task reads the
   * reminder's record of scheduled notifications when its turn comes, so a scheduling that is
   * still under way when the reminder is edited, switched or deleted cannot leave notifications
   * behind that nothing records (and so nothing would ever cancel).
   */
  const queues = new Map<number, Promise<void>>();

  const inTurn = <T>(reminderId: number, task: () => Promise<T>): Promise<T> => {
    const previous = queues.get(reminderId) ?? Promise.resolve();
    const run = previous.then(task);
    const settled = run.then(
      () => undefined,
      () => undefined,
    );
    queues.set(reminderId, settled);
    void settled.then(() => {
      if (queues.get(reminderId) === settled) queues.delete(reminderId);
    });
    return run;
  };

  /** Writes the reminder back unless it was deleted meanwhile. */
  const storeReminder = (reminder: Reminder): void => {
    const { reminders } = get();
    if (!reminders[reminder.id]) return;
    set({ reminders: { ...reminders, [reminder.id]: reminder } });
  };

  const bringInLine = async (reminder: Reminder): Promise<void> => {
    const stored = get().reminders[reminder.id];
    // The store knows what is scheduled now; the caller's copy may predate the last scheduling.
    const record: Reminder = {
      ...reminder,
      daysConfig: stored?.daysConfig ?? reminder.daysConfig ?? emptyDaysConfig(),
    };

    if (!stored) {
      // Deleted while this waited for its turn: nothing of it may stay scheduled.
      await cancelDaysConfigNotifications(record.daysConfig);
      return;
    }

    if (!get().remindersEnabled) {
      await cancelDaysConfigNotifications(record.daysConfig);
      return;
    }

    if (!record.isActive) {
      const daysConfig = await cancelDaysConfigNotifications(record.daysConfig);
      storeReminder({ ...record, daysConfig });
      return;
    }

    let daysConfig: Reminder['daysConfig'];
    try {
      const occasionName = get().occasions[record.occasionId]?.name;
      if (!occasionName) throw new Error('Occasion not found');
      daysConfig = await generateDaysConfigForReminder(record, occasionName);
    } catch (error) {
      logger.error('Error generating system notifications', error);
      // A failure before any scheduling leaves the earlier notifications; the reminder is off now.
      const cleared = await cancelDaysConfigNotifications(record.daysConfig).catch(() =>
        emptyDaysConfig(),
      );
      storeReminder({ ...record, isActive: false, daysConfig: cleared });
      throw new RemindersErrorGeneratingSystemNotifications();
    }

    if (!get().remindersEnabled || !get().reminders[record.id]) {
      // Switched off or deleted while scheduling.
      const cleared = await cancelDaysConfigNotifications(daysConfig);
      storeReminder({ ...record, daysConfig: cleared });
      return;
    }
    storeReminder({ ...record, daysConfig });
  };

  const processSystemNotifications = (reminder: Reminder): Promise<void> =>
    inTurn(reminder.id, () => bringInLine(reminder));

  /** Brings the reminder in line as it is stored when its turn comes. */
  const processStoredReminder = (reminderId: number): Promise<void> =>
    inTurn(reminderId, async () => {
      const stored = get().reminders[reminderId];
      if (stored) await bringInLine(stored);
    });

  /** Whether the reminder's notifications should be scheduled. */
  const isScheduledAsStored = (reminder: Reminder | undefined): reminder is Reminder =>
    get().remindersEnabled && reminder?.isActive === true;

  const reconcileScheduledNotifications = async (): Promise<void> => {
    let scheduled: Map<string, string[]>;
    try {
      scheduled = await scheduledReminderNotifications();
    } catch (error) {
      logger.error('Error reading the scheduled reminder notifications', error);
      return;
    }
    const scheduledIds = new Set([...scheduled.values()].flat());
    const work: Promise<void>[] = [];

    for (const [reminderIdText, ids] of scheduled) {
      const reminderId = Number(reminderIdText);
      // In the reminder's turn: a scheduling under way has recorded its notifications by then.
      const cancelUnrecorded = async () => {
        const reminder = get().reminders[reminderId];
        const kept = new Set(
          isScheduledAsStored(reminder) ? recordedNotificationIds(reminder.daysConfig) : [],
        );
        const unrecorded = ids.filter((id) => !kept.has(id));
        if (unrecorded.length > 0) await cancelNotifications(unrecorded);
      };
      work.push(
        Number.isSafeInteger(reminderId)
          ? inTurn(reminderId, cancelUnrecorded)
          : cancelUnrecorded(),
      );
    }

    for (const reminder of Object.values(get().reminders)) {
      if (!isScheduledAsStored(reminder)) continue;
      const recorded = reminder.days.map((day) => reminder.daysConfig?.[day]?.notificationId);
      if (recorded.every((id) => typeof id === 'string' && scheduledIds.has(id))) continue;
      // A failure leaves that reminder switched off; it is logged and goes no further.
      work.push(processStoredReminder(reminder.id).catch(() => undefined));
    }

    const outcomes = await Promise.allSettled(work);
    for (const outcome of outcomes) {
      if (outcome.status === 'rejected') {
        logger.error('Error reconciling reminder notifications', outcome.reason);
      }
    }
  };

  const setRemindersEnabled = async (enabled: boolean): Promise<void> => {
    set({ remindersEnabled: enabled });
    if (enabled) {
      for (const reminder of Object.values(get().reminders)) {
        // A failure leaves that reminder switched off; it is logged and goes no further.
        processStoredReminder(reminder.id).catch(() => undefined);
      }
      return;
    }
    await get().removeAllSystemNotifications();
    const reminders = Object.fromEntries(
      Object.values(get().reminders).map((reminder) => [
        reminder.id,
        { ...reminder, daysConfig: emptyDaysConfig() },
      ]),
    );
    set({ reminders });
  };

  return {
    ...remindersSliceInitialState,

    setRemindersEnabled,

    addReminder: async ({ occasionId, label, time, days, isActive }) => {
      const { reminders, remindersByOccasion } = get();
      // Ids are creation times; two reminders made within the same millisecond must not collide.
      let id = Date.now();
      while (reminders[id]) id += 1;
      const reminder: Reminder = {
        id,
        occasionId,
        label,
        time,
        days: [...days],
        isActive,
        daysConfig: emptyDaysConfig(),
      };

      try {
        if (days.length === 0) throw new Error('No days selected');
        if (!get().occasions[occasionId]?.name) throw new Error('Occasion not found');
        const occasionList = withId(remindersByOccasion[occasionId], id);
        if (!get().remindersEnabled) void setRemindersEnabled(true);
        set({
          reminders: { ...get().reminders, [id]: reminder },
          remindersByOccasion: { ...get().remindersByOccasion, [occasionId]: occasionList },
        });
      } catch (error) {
        logger.error('Error adding reminder', error);
        set({ reminders, remindersByOccasion });
        throw error;
      }

      await processSystemNotifications(reminder);
    },

    updateReminder: async (changes) => {
      const old = get().reminders[changes.id];
      if (!old) throw new Error('Reminder not found');
      // The record of scheduled notifications is the store's own; a copy from a screen may be
      // older than the last scheduling, and trusting it would leave a removed day scheduled.
      const next: Reminder = { ...old, ...changes, id: old.id, daysConfig: old.daysConfig };
      const listsBefore = get().remindersByOccasion;

      try {
        const { occasions } = get();
        if (!occasions[next.occasionId] || !occasions[old.occasionId]) {
          throw new Error('Occasion not found');
        }
        set({ reminders: { ...get().reminders, [next.id]: next } });
        if (next.occasionId !== old.occasionId) {
          let lists = get().remindersByOccasion;
          lists = withOccasionList(lists, next.occasionId, withId(lists[next.occasionId], next.id));
          lists = withOccasionList(
            lists,
            old.occasionId,
            withoutId(lists[old.occasionId], next.id),
          );
          set({ remindersByOccasion: lists });
        }
      } catch (error) {
        logger.error('Error updating reminder', error);
        set({ reminders: { ...get().reminders, [old.id]: old }, remindersByOccasion: listsBefore });
        throw error;
      }

      await processSystemNotifications(next);
    },

    deleteReminder: (reminderId) =>
      inTurn(reminderId, async () => {
        const reminder = get().reminders[reminderId];
        if (!reminder) throw new Error('Reminder not found');
        const occasionListBefore = get().remindersByOccasion[reminder.occasionId];

        try {
          await cancelDaysConfigNotifications(reminder.daysConfig);
          const reminders = { ...get().reminders };
          delete reminders[reminderId];
          set({
            reminders,
            remindersByOccasion: withOccasionList(
              get().remindersByOccasion,
              reminder.occasionId,
              withoutId(occasionListBefore, reminderId),
            ),
          });
        } catch (error) {
          logger.error('Error deleting reminder', error);
          const lists = { ...get().remindersByOccasion };
          if (occasionListBefore) lists[reminder.occasionId] = occasionListBefore;
          set({
            reminders: { ...get().reminders, [reminderId]: reminder },
            remindersByOccasion: lists,
          });
          throw error;
        }
      }),

    processSystemNotifications,

    removeAllSystemNotifications: () => cancelAllReminderNotifications(),

    reconcileScheduledNotifications,

    resetRemindersSlice: () => set(remindersSliceInitialState),
  };
};
