import type { TranslationTextKey } from '@/localization/catalogues/en';
import { logger } from '@/utils/logger';
import { clone } from '@/utils/clone';
import { isRecord } from '@/utils/guards';

import { configSliceInitialState } from './config';
import { customRecipesSliceInitialState } from './custom-recipes';
import { datasetSliceInitialState } from './dataset';
import { favoritesSliceInitialState } from './favorites';
import { featureHighlightInitialState } from './feature-highlight';
import { foodWastePredictionSliceInitialState } from './food-waste-prediction';
import { intakesSliceInitialState } from './intakes';
import { nutritionalInfoSliceInitialState } from './nutritional-info';
import { occasionsSliceInitialState } from './occasions';
import { predictionSliceInitialState } from './prediction';
import { profileSliceInitialState } from './profile';
import { progressSliceInitialState } from './progress';
import { remindersSliceInitialState } from './reminders';
import { sharedInfoSliceInitialState } from './shared-info';
import { createStoredIntakeCopy } from './stored-intakes';
import type { BoundedFields } from './stored-intakes';
import { EScrollRefs } from '@/types/feature-highlight';

/** The version the store writes. */
export const SABORI_STORE_VERSION = 9;

/** The persisted fields as an older build may have written them. */
export type StoredState = Record<string, unknown>;

export type MigrationStep = (state: StoredState | null | undefined) => StoredState;

// The nutritional-plan, user-measures, rewardings and recommended-meal slices came later and are
// deliberately not among the defaults.
const commonMigrationDefaults: StoredState = {
  ...sharedInfoSliceInitialState,
  ...occasionsSliceInitialState,
  ...remindersSliceInitialState,
  ...intakesSliceInitialState,
  ...favoritesSliceInitialState,
  ...customRecipesSliceInitialState,
  ...nutritionalInfoSliceInitialState,
  ...datasetSliceInitialState,
  ...predictionSliceInitialState,
  ...foodWastePredictionSliceInitialState,
  ...progressSliceInitialState,
  ...profileSliceInitialState,
  ...configSliceInitialState,
  ...featureHighlightInitialState,
};

/** The defaults with every stored field laid over them. */
export const commonMigrate: MigrationStep = (state) => {
  logger.debug('MIGRATE: commonMigrate');
  return { ...commonMigrationDefaults, ...(isRecord(state) ? state : {}) };
};

/** Every stored food item's swallowability ratings start empty again. */
export const version4Migrate: MigrationStep = (state) => {
  logger.debug('MIGRATE: version4Migrate');
  const next = commonMigrate(state);
  if (isRecord(next.foodItems)) {
    next.foodItems = Object.fromEntries(
      Object.entries(next.foodItems).map(([id, item]) => [
        id,
        isRecord(item) ? { ...item, dysphagia: { adhesiveness: null, swallowing: null } } : item,
      ]),
    );
  }
  return next;
};

const HOME_ROUTE = '/authenticated/home';

const initialRoutes = () => featureHighlightInitialState.routesWithFeatureHighlight;

/** The home screen's tips go back to their entry in the initial tip table. */
export const version5Migrate: MigrationStep = (state) => {
  logger.debug('MIGRATE: version5Migrate');
  const next = commonMigrate(state);
  const routes = isRecord(next.routesWithFeatureHighlight) ? next.routesWithFeatureHighlight : {};
  next.routesWithFeatureHighlight = { ...routes, [HOME_ROUTE]: clone(initialRoutes()[HOME_ROUTE]) };
  return next;
};

type TipRewrite = (tip: Record<string, unknown>) => Record<string, unknown>;

const VERSION6_TIP_REWRITES: readonly [route: string, index: string, rewrite: TipRewrite][] = [
  [
    '/authenticated/favorites/personal',
    '2',
    (tip) => ({
      ...tip,
      translateKey: 'Edit the name of this dish from favorites' satisfies TranslationTextKey,
    }),
  ],
  [
    '/authenticated/intake-creation/confirm-prediction',
    '1',
    (tip) => ({
      ...tip,
      translateKey:
        'Confirm if the item was correctly recognized or click on the arrow to see alternative but similar dishes Click on the magnifying glass to find a different one' satisfies TranslationTextKey,
    }),
  ],
  [
    '/authenticated/progress/nutrients',
    '0',
    (tip) => ({
      ...tip,
      isEnabled: false,
      options: {
        placement: 'bottom',
        topAdjustment: 0,
        scrollTo: { scrollName: EScrollRefs.ProgressScreen, offset: null },
      },
    }),
  ],
];

/**
 * Three tips were rewritten. A state from before a page or tip existed has nothing to rewrite;
 * it takes that page or tip from the initial table, so an old state migrates instead of failing.
 */
export const version6Migrate: MigrationStep = (state) => {
  logger.debug('MIGRATE: version6Migrate');
  const next = commonMigrate(state);
  const routes: Record<string, unknown> = isRecord(next.routesWithFeatureHighlight)
    ? { ...next.routesWithFeatureHighlight }
    : {};
  for (const [route, index, rewrite] of VERSION6_TIP_REWRITES) {
    const initialPage = initialRoutes()[route];
    const page = isRecord(routes[route]) ? routes[route] : clone(initialPage);
    const components = isRecord(page.components) ? page.components : clone(initialPage.components);
    const tip = isRecord(components[index])
      ? components[index]
      : clone(initialPage.components[index] as unknown as Record<string, unknown>);
    routes[route] = { ...page, components: { ...components, [index]: rewrite(tip) } };
  }
  next.routesWithFeatureHighlight = routes;
  return next;
};

/** Reminders come back switched off; the user switches them on again. */
export const version7Migrate: MigrationStep = (state) => {
  logger.debug('MIGRATE: version7Migrate');
  return { ...commonMigrate(state), remindersEnabled: false };
};

/** `storeReviewAsked` is not persisted, so this value lives only until the end of the run. */
export const version8Migrate: MigrationStep = (state) => {
  logger.debug('MIGRATE: version8Migrate');
  return { ...commonMigrate(state), storeReviewAsked: false };
};

/**
 * Version 9 stores the intakes and summaries of the recent days only, each intake record without
 * the members rebuilt from it at restore: the older days leave the stored copy (the server keeps
 * them and a day screen fetches its day again), everything made on the device stays.
 */
export const version9Migrate: MigrationStep = (state) => {
  logger.debug('MIGRATE: version9Migrate');
  const next = commonMigrate(state);
  return { ...next, ...createStoredIntakeCopy().of(next as unknown as BoundedFields) };
};

/** The step at each position; a state stored under version v runs positions v to 9. */
export const MIGRATION_STEPS: readonly MigrationStep[] = [
  commonMigrate,
  commonMigrate,
  commonMigrate,
  commonMigrate,
  version4Migrate,
  version5Migrate,
  version6Migrate,
  version7Migrate,
  version8Migrate,
  version9Migrate,
];

/**
 * Brings a state stored under `version` up to date. The current version and any later one are
 * used as they are; a version that is no position of the table cannot be migrated and throws.
 */
export function migrateStoredState(state: unknown, version: number): StoredState {
  if (version >= SABORI_STORE_VERSION) return state as StoredState;
  if (!Number.isInteger(version) || version < 0) {
    throw new Error(`No migration from stored version ${version}`);
  }
  let result = state as StoredState;
  for (let position = version; position < MIGRATION_STEPS.length; position += 1) {
    result = MIGRATION_STEPS[position](result);
  }
  return result;
}
