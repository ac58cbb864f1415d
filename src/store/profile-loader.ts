import { DATE_FORMAT, DATE_TIME_FORMAT_ISO } from '@/constants/dates';
import { tryOrLog } from '@/utils/logger';
import { userHasDysphagiaEnabledSelector } from '@/selectors/profile';
import { formatDate, getCurrentDate } from '@/utils/dates';

import type { SaboriStoreState } from '@/types/store-state';
import { useDevConfStore } from './dev-conf';
import {
  dayIntakesRead,
  handOverRead,
  NUTRITIONAL_PLAN_READ,
  occasionsRead,
} from './handed-over-reads';

type GetState = () => SaboriStoreState;

export interface StartUpFetch {
  /** The store action the step runs. */
  name: keyof SaboriStoreState;
  run: (state: SaboriStoreState) => Promise<unknown>;
}

/**
 * The fetches that fill the store after a sign-in, in the order they run. Later fetches read the
 * profile language that the first one stored, so the order matters; each step is awaited before
 * the next starts, and a failing step is logged and skipped so it cannot stop the others.
 */
export const START_UP_FETCHES: readonly StartUpFetch[] = [
  { name: 'fetchProfile', run: (s) => s.fetchProfile() },
  { name: 'fetchReferenceIngredients', run: (s) => s.fetchReferenceIngredients() },
  { name: 'fetchNutritionalGoals', run: (s) => s.fetchNutritionalGoals() },
  { name: 'fetchOccasionsFromDate', run: (s) => s.fetchOccasionsFromDate(getCurrentDate()) },
  { name: 'fetchAvailableServices', run: (s) => s.fetchAvailableServices() },
  { name: 'fetchDatasetNutrients', run: (s) => s.fetchDatasetNutrients() },
  { name: 'fetchRecommendedDailyIntake', run: (s) => s.fetchRecommendedDailyIntake() },
  { name: 'fetchDishes', run: (s) => s.fetchDishes() },
  { name: 'fetchDatasetDishMeasures', run: (s) => s.fetchDatasetDishMeasures() },
  { name: 'fetchDatasetIngredients', run: (s) => s.fetchDatasetIngredients() },
  { name: 'fetchDatasetIngredientsMeasures', run: (s) => s.fetchDatasetIngredientsMeasures() },
  { name: 'fetchUserMeasures', run: (s) => s.fetchUserMeasures() },
  { name: 'fetchNutritionalPlan', run: (s) => s.fetchNutritionalPlan() },
];

/** The load under way, which a second call joins instead of reading everything again. */
let loadOnItsWay: Promise<string> | null = null;

// While the load reads the profile, the fetches after it come in the profile's language anyway.
let readingProfileFirst = false;

// The moment the sign-in's own load finished, until home's first refresh takes it as its own.
let signInLoad: string | null = null;

async function loadAll(get: GetState): Promise<string> {
  get().checkResetDailyUploadedPictures();
  for (const [index, step] of START_UP_FETCHES.entries()) {
    readingProfileFirst = index === 0;
    try {
      await tryOrLog({ fn: () => step.run(get()) });
    } finally {
      readingProfileFirst = false;
    }
  }
  // Decided on the profile and services just fetched.
  if (userHasDysphagiaEnabledSelector(get(), useDevConfStore.getState())) {
    await tryOrLog({ fn: () => get().fetchDysphagiaOptions() });
  }
  return formatDate(getCurrentDate(), DATE_TIME_FORMAT_ISO);
}

/**
 * Fills the store from the server and resolves to the moment it finished, as
 * "YYYY-MM-DDTHH:mm:ss". No single fetch can make it fail, the optional swallowability options
 * included: a sign-in must not fail because one catalogue could not be read. A call while a load
 * is under way shares it.
 */
export function fetchProfileAndDatasetInfo(get: GetState): Promise<string> {
  if (loadOnItsWay) return loadOnItsWay;
  const load = loadAll(get).finally(() => {
    if (loadOnItsWay === load) loadOnItsWay = null;
  });
  loadOnItsWay = load;
  return load;
}

/**
 * The sign-in's load, kept for home's first refresh, which needs no second one. Today's meals are
 * read with it, so that home opens on them rather than on an empty day until its own fetch.
 */
export async function loadForSignIn(get: GetState): Promise<void> {
  signInLoad = null;
  signInLoad = await get().fetchProfileAndDatasetInfo();
  const today = getCurrentDate();
  const dayKey = formatDate(today, DATE_FORMAT);
  // The range fetch logs its own failure; home reads the day again then.
  const readToday = await get()
    .fetchIntakesFromRange(today, today)
    .then(
      () => true,
      () => false,
    );
  // Home, which the sign-in opens, would read these again at once.
  handOverRead(occasionsRead(dayKey));
  if (readToday) handOverRead(dayIntakesRead(dayKey));
  handOverRead(NUTRITIONAL_PLAN_READ);
}

/**
 * The moment of the sign-in's load if no refresh has taken it yet, once: home's first refresh
 * after a sign-in starts from it instead of reading everything again.
 */
export function takeSignInLoad(): string | null {
  const taken = signInLoad;
  signInLoad = null;
  return taken;
}

/**
 * After the profile language changed: everything is loaded again in the new language, and the
 * reminders are scheduled again so their notifications speak it too.
 */
export async function reloadForLanguageChange(get: GetState): Promise<void> {
  // The profile read by a load: the rest of that load is read in the new language already.
  if (!readingProfileFirst) await get().fetchProfileAndDatasetInfo();
  if (get().remindersEnabled) {
    await get().setRemindersEnabled(false);
    await get().setRemindersEnabled(true);
  }
}
