import { create } from 'zustand';
import type { StateCreator } from 'zustand';
import { persist } from 'zustand/middleware';

import { heldTokenIsStored } from '@/platform/auth-token';
import type { PersistError } from '@/types/persistence';
import type { SaboriStoreOwnState, SaboriStoreState } from '@/types/store-state';

import { CONFIG_PERSISTED_FIELDS, createConfigSlice } from './config';
import { CUSTOM_RECIPES_PERSISTED_FIELDS, createCustomRecipesSlice } from './custom-recipes';
import { createDatasetSlice, DATASET_PERSISTED_FIELDS } from './dataset';
import { createFavoritesSlice, FAVORITES_PERSISTED_FIELDS } from './favorites';
import {
  createFeatureHighlightSlice,
  FEATURE_HIGHLIGHT_PERSISTED_FIELDS,
} from './feature-highlight';
import {
  createFoodWastePredictionSlice,
  FOOD_WASTE_PREDICTION_PERSISTED_FIELDS,
} from './food-waste-prediction';
import { createIntakesSlice, INTAKES_PERSISTED_FIELDS } from './intakes';
import { migrateStoredState, SABORI_STORE_VERSION } from './migrations';
import { createNutritionalInfoSlice, NUTRITIONAL_INFO_PERSISTED_FIELDS } from './nutritional-info';
import { createNutritionalPlanSlice, NUTRITIONAL_PLAN_PERSISTED_FIELDS } from './nutritional-plan';
import { createOccasionsSlice, OCCASIONS_PERSISTED_FIELDS } from './occasions';
import {
  APP_STORE_KEY,
  createAppPersistStorage,
  migrateOrStartClean,
  samePersistError,
} from './persistence';
import { createPredictionSlice, PREDICTION_PERSISTED_FIELDS } from './prediction';
import { createProfileSlice, PROFILE_PERSISTED_FIELDS } from './profile';
import { createProgressSlice, PROGRESS_PERSISTED_FIELDS } from './progress';
import { restoredFieldValue } from './restored-field';
import { createStoredIntakeCopy } from './stored-intakes';
import { createRecommendedMealSlice } from './recommended-meal';
import { createRemindersSlice, REMINDERS_PERSISTED_FIELDS } from './reminders';
import { createRewardingsSlice, REWARDINGS_PERSISTED_FIELDS } from './rewardings';
import { createSharedInfoSlice, SHARED_INFO_PERSISTED_FIELDS } from './shared-info';
import { createUserMeasuresSlice, USER_MEASURES_PERSISTED_FIELDS } from './user-measures';

export type { SaboriStoreOwnState, SaboriStoreState } from '@/types/store-state';

/** The slice creators in merge order: a later slice's member would replace an earlier one's. */
export const SLICE_CREATORS = [
  createNutritionalPlanSlice,
  createSharedInfoSlice,
  createOccasionsSlice,
  createRemindersSlice,
  createIntakesSlice,
  createFavoritesSlice,
  createCustomRecipesSlice,
  createNutritionalInfoSlice,
  createDatasetSlice,
  createPredictionSlice,
  createFoodWastePredictionSlice,
  createProgressSlice,
  createProfileSlice,
  createConfigSlice,
  createFeatureHighlightSlice,
  createUserMeasuresSlice,
  createRewardingsSlice,
  createRecommendedMealSlice,
] as const;

/**
 * The resets of `resetStore`, in order: every slice, so a logout leaves nothing of the user in
 * memory. The selection is reset before the occasions, so it picks the occasion of now among
 * those of the user who is leaving; the config reset comes after the plan reset and so replaces
 * the flags that the plan reset wrote.
 */
export const STORE_RESET_ORDER = [
  'resetNutritionalPlan',
  'resetSharedInfoSlice',
  'resetOccasionsSlice',
  'resetRemindersSlice',
  'resetIntakesSlice',
  'resetFavoritesSlice',
  'resetCustomRecipesSlice',
  'resetNutritionalInfoSlice',
  'resetDatasetSlice',
  'resetPredictionSlice',
  'resetFoodWastePredictionSlice',
  'resetProgressSlice',
  'resetProfileSlice',
  'resetConfigSlice',
  'resetFeatureHighlightSlice',
  'resetUserMeasures',
  'resetRewardingsSlice',
  'resetRecommendedMeals',
] as const satisfies readonly (keyof SaboriStoreState)[];

/**
 * Exactly the fields that are saved; every other field starts from its initial value. Each slice
 * names its own; they are gathered in the order the saved text has always listed them.
 */
export const PERSISTED_FIELDS = [
  ...OCCASIONS_PERSISTED_FIELDS,
  ...REMINDERS_PERSISTED_FIELDS,
  ...INTAKES_PERSISTED_FIELDS,
  ...FAVORITES_PERSISTED_FIELDS,
  ...CUSTOM_RECIPES_PERSISTED_FIELDS,
  ...NUTRITIONAL_INFO_PERSISTED_FIELDS,
  ...DATASET_PERSISTED_FIELDS,
  ...PROGRESS_PERSISTED_FIELDS,
  ...PROFILE_PERSISTED_FIELDS,
  ...CONFIG_PERSISTED_FIELDS,
  ...FEATURE_HIGHLIGHT_PERSISTED_FIELDS,
  ...FOOD_WASTE_PREDICTION_PERSISTED_FIELDS,
  ...SHARED_INFO_PERSISTED_FIELDS,
  ...USER_MEASURES_PERSISTED_FIELDS,
  ...REWARDINGS_PERSISTED_FIELDS,
  ...NUTRITIONAL_PLAN_PERSISTED_FIELDS,
  ...PREDICTION_PERSISTED_FIELDS,
] as const satisfies readonly (keyof SaboriStoreState)[];

export type PersistedField = (typeof PERSISTED_FIELDS)[number];

export type PersistedSaboriState = Pick<SaboriStoreState, PersistedField>;

// The intakes and summaries are stored for the recent days only, in their stored form.
const storedIntakeCopy = createStoredIntakeCopy();

const partialize = (state: SaboriStoreState): PersistedSaboriState => {
  const saved = {} as Record<PersistedField, unknown>;
  for (const field of PERSISTED_FIELDS) saved[field] = state[field];
  Object.assign(saved, storedIntakeCopy.of(state));
  return saved as PersistedSaboriState;
};

/**
 * Lays the restored fields over the initial state, each replacing its field whole. A stored value
 * never replaces an action, whatever an older build wrote under that name, and a stored value of
 * the wrong shape gives way to the initial value (see `restoredFieldValue`).
 */
const mergeRestored = (restored: unknown, current: SaboriStoreState): SaboriStoreState => {
  if (typeof restored !== 'object' || restored === null || Array.isArray(restored)) return current;
  const next: Record<string, unknown> = { ...current };
  for (const [field, value] of Object.entries(restored)) {
    if (field === '__proto__' || typeof next[field] === 'function') continue;
    next[field] = restoredFieldValue(field, value, next[field]);
    if (next[field] !== value) restoreRepairedAField = true;
  }
  // The intake records are stored without what can be rebuilt from them.
  Object.assign(next, storedIntakeCopy.restore(next));
  return next as unknown as SaboriStoreState;
};

// Set when a damaged field was replaced during the restore: the repaired state is saved at once,
// so the damage is not read again at every start until some change happens to save over it.
let restoreRepairedAField = false;

// Bound once the store exists; saves reported before that are held until it does.
let reportPersistResult: (error: PersistError | null) => void = () => undefined;

// The store's own `set`, which does not save: for what the storage already holds as it is.
let setWithoutSaving: (partial: Partial<SaboriStoreState>) => void = () => undefined;

const appPersistStorage = createAppPersistStorage<PersistedSaboriState>({
  onSaved: () => reportPersistResult(null),
  onSaveFailed: (error) => reportPersistResult(error),
  // Once another tab has signed out or in, this tab's state is the old session's: the storage
  // now holds the other tab's, for the next start.
  maySave: heldTokenIsStored,
});

type PersistedStoreCreator = StateCreator<
  SaboriStoreState,
  [],
  [['zustand/persist', PersistedSaboriState]]
>;

/**
 * Publishes the outcome of each save in `persistError`. It writes with the store's own `set`, taken
 * before persistence wraps it, so reporting a failed save does not start another save.
 */
const withPersistErrorReport =
  (initializer: PersistedStoreCreator): PersistedStoreCreator =>
  (set, get, api) => {
    setWithoutSaving = (partial) => set(partial);
    let creating = true;
    let errorDuringCreation: PersistError | null = null;
    reportPersistResult = (error) => {
      if (creating) {
        errorDuringCreation = error;
        return;
      }
      if (samePersistError(get().persistError, error)) return;
      set({ persistError: error });
    };
    const state = initializer(set, get, api);
    creating = false;
    return { ...state, persistError: errorDuringCreation };
  };

const createSaboriStore: StateCreator<
  SaboriStoreState,
  [['zustand/persist', unknown]],
  [],
  SaboriStoreState
> = (set, get, api) => {
  const slices = SLICE_CREATORS.map((createSlice) => createSlice(set, get, api));
  return {
    ...(Object.assign({}, ...slices) as Omit<SaboriStoreState, keyof SaboriStoreOwnState>),
    resetStore: () => {
      storedIntakeCopy.dropRest();
      // Read afresh for each reset: every reset is a change (and a save) of its own.
      for (const reset of STORE_RESET_ORDER) get()[reset]();
    },
    persistError: null,
  };
};

/**
 * The one application store. It is created, and its saved part restored (migrated when an older
 * build saved it), when this module first loads.
 */
export const useSaboriStore = create<SaboriStoreState>()(
  withPersistErrorReport(
    persist(createSaboriStore, {
      name: APP_STORE_KEY,
      version: SABORI_STORE_VERSION,
      storage: appPersistStorage,
      partialize,
      merge: mergeRestored,
      migrate: migrateOrStartClean(
        appPersistStorage,
        (state, version) => migrateStoredState(state, version) as unknown as PersistedSaboriState,
      ),
    }),
  ),
);

// The restore is over: no need to keep the stored text in memory.
appPersistStorage.releaseLastRead();

if (restoreRepairedAField) useSaboriStore.setState({});

/**
 * Rebuilds the stored intake records left for after the first screen (those of the days before
 * today) and lays them into the store under what it holds by now. The storage holds them already,
 * so nothing is saved. Called once the first screen is laid out; later calls do nothing.
 */
export function finishRestore(): void {
  const rest = storedIntakeCopy.restoreRest(
    useSaboriStore.getState() as unknown as Record<string, unknown>,
  );
  if (rest) setWithoutSaving(rest as Partial<SaboriStoreState>);
}
