import type { DateValue } from '@/utils/dates';
import type { SaboriStoreState } from '@/store/store';

/**
 * Fetch actions of slices that are still being written. They are picked by name so these hooks
 * work as soon as the slices have them; until then a run fails with a clear message.
 */
export interface PendingFetchActions {
  fetchIntake: (imageId: number) => Promise<unknown>;
  fetchIntakesFromRange: (from: DateValue, to: DateValue) => Promise<unknown>;
  fetchFavorites: () => Promise<unknown>;
  fetchCustomRecipes: () => Promise<unknown>;
  fetchDailySummary: (day: DateValue) => Promise<unknown>;
  fetchWeeklySummary: (from: DateValue, to: DateValue) => Promise<unknown>;
}

export type PendingFetchActionName = keyof PendingFetchActions;

export const pendingActionSelector =
  <K extends PendingFetchActionName>(name: K) =>
  (state: SaboriStoreState): PendingFetchActions[K] | undefined =>
    (state as unknown as Partial<PendingFetchActions>)[name];

export function requireAction<K extends PendingFetchActionName>(
  name: K,
  action: PendingFetchActions[K] | undefined,
): PendingFetchActions[K] {
  if (typeof action !== 'function') throw new Error(`${name} is not available`);
  return action;
}
