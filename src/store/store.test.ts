import savedByAnOlderBuild from './__fixtures__/saved-state-version-8.json';
import savedByThisBuild from './__fixtures__/saved-state-version-9.json';
import { holdTheDate } from '@/test-utils/clock';

import { INTAKES_PERSISTED_FIELDS } from './intakes';
import { PROGRESS_PERSISTED_FIELDS } from './progress';
import type { AppKeyValueStorage } from './persistence';
import type * as StoreModule from './store';

type Store = (typeof StoreModule)['useSaboriStore'];

const KEY = 'sabori-app-store';

interface Loaded {
  useSaboriStore: Store;
  store: typeof StoreModule;
  storage: AppKeyValueStorage;
  logger: (typeof import('@/utils/logger'))['logger'];
  authToken: typeof import('@/platform/auth-token');
  errorLog: jest.SpyInstance;
  /** Makes the saves that wait for the end of the task now. */
  flush: () => void;
}

// The saves of the app started last, made before its storage is read.
let flushLastStarted = () => undefined as void;

/** Creates the store afresh, as a new start of the app would, over storage holding `saved`. */
function startApp(
  saved?: string | object,
  prepare?: (storage: AppKeyValueStorage) => void,
): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    const { getAppStorage, flushPersistence } =
      require('./persistence') as typeof import('./persistence');
    const { logger } = require('@/utils/logger') as typeof import('@/utils/logger');
    const errorLog = jest.spyOn(logger, 'error');
    const storage = getAppStorage();
    if (saved !== undefined) {
      storage.set(KEY, typeof saved === 'string' ? saved : JSON.stringify(saved));
    }
    prepare?.(storage);
    const store = require('./store') as typeof StoreModule;
    // As the first screen does once it is laid out.
    store.finishRestore();
    const authToken = require('@/platform/auth-token') as typeof import('@/platform/auth-token');
    loaded = {
      useSaboriStore: store.useSaboriStore,
      store,
      storage,
      logger,
      authToken,
      errorLog,
      flush: flushPersistence,
    };
    flushLastStarted = flushPersistence;
  });
  return loaded!;
}

const readSaved = (storage: AppKeyValueStorage) => {
  flushLastStarted();
  const text = storage.getString(KEY);
  return text === undefined ? undefined : (JSON.parse(text) as { state: any; version: number });
};

afterEach(() => jest.restoreAllMocks());

// The saved states hold the meals of 13 May 2024: that week is the current one.
beforeEach(() => holdTheDate('2024-05-15T10:00:00.000Z'));

afterEach(() => {
  jest.useRealTimers();
});

describe('assembling the store', () => {
  const SLICE_ORDER = [
    'createNutritionalPlanSlice',
    'createSharedInfoSlice',
    'createOccasionsSlice',
    'createRemindersSlice',
    'createIntakesSlice',
    'createFavoritesSlice',
    'createCustomRecipesSlice',
    'createNutritionalInfoSlice',
    'createDatasetSlice',
    'createPredictionSlice',
    'createFoodWastePredictionSlice',
    'createProgressSlice',
    'createProfileSlice',
    'createConfigSlice',
    'createFeatureHighlightSlice',
    'createUserMeasuresSlice',
    'createRewardingsSlice',
    'createRecommendedMealSlice',
  ];

  it('merges the 18 slices in order, no two sharing a member name', () => {
    const { store, useSaboriStore } = startApp();
    expect(store.SLICE_CREATORS.map((creator) => creator.name)).toEqual(SLICE_ORDER);

    const api = useSaboriStore as any;
    const memberLists = store.SLICE_CREATORS.map((creator) =>
      Object.keys(creator(api.setState, api.getState, api)),
    );
    const members = [...memberLists.flat(), 'resetStore', 'persistError'];
    expect(new Set(members).size).toBe(members.length);
    expect(Object.keys(useSaboriStore.getState()).sort()).toEqual([...members].sort());
  });

  it.each([
    ['nutritional-plan', 'nutritionalPlanInitialState', 'resetNutritionalPlan'],
    ['occasions', 'occasionsSliceInitialState', 'resetOccasionsSlice'],
    ['reminders', 'remindersSliceInitialState', 'resetRemindersSlice'],
    ['intakes', 'intakesSliceInitialState', 'resetIntakesSlice'],
    ['favorites', 'favoritesSliceInitialState', 'resetFavoritesSlice'],
    ['custom-recipes', 'customRecipesSliceInitialState', 'resetCustomRecipesSlice'],
    ['nutritional-info', 'nutritionalInfoSliceInitialState', 'resetNutritionalInfoSlice'],
    ['dataset', 'datasetSliceInitialState', 'resetDatasetSlice'],
    ['prediction', 'predictionSliceInitialState', 'resetPredictionSlice'],
    [
      'food-waste-prediction',
      'foodWastePredictionSliceInitialState',
      'resetFoodWastePredictionSlice',
    ],
    ['progress', 'progressSliceInitialState', 'resetProgressSlice'],
    ['profile', 'profileSliceInitialState', 'resetProfileSlice'],
    ['config', 'configSliceInitialState', 'resetConfigSlice'],
    ['feature-highlight', 'featureHighlightInitialState', 'resetFeatureHighlightSlice'],
    ['user-measures', 'userMeasuresSliceInitialState', 'resetUserMeasures'],
    ['rewardings', 'rewardingsSliceInitialState', 'resetRewardingsSlice'],
    ['recommended-meal', 'recommendedMealInitialState', 'resetRecommendedMeals'],
  ])('the %s slice starts from %s and %s brings it back', (file, initialName, resetName) => {
    // Some initial values are stamped with the load time (to the second): hold the clock still so
    // the store's load and this test's load of the slice agree.
    holdTheDate('2024-05-16T10:00:00.000Z');
    const { useSaboriStore } = startApp();
    const initial = require(`./${file}`)[initialName] as Record<string, unknown>;
    const fields = Object.keys(initial);
    expect(fields.length).toBeGreaterThan(0);
    const state = useSaboriStore.getState() as unknown as Record<string, unknown>;
    for (const field of fields) expect(state[field]).toEqual(initial[field]);

    useSaboriStore.setState(Object.fromEntries(fields.map((field) => [field, 'changed'])) as any);
    (useSaboriStore.getState() as any)[resetName]();
    const after = useSaboriStore.getState() as unknown as Record<string, unknown>;
    for (const field of fields) expect(after[field]).toEqual(initial[field]);
  });
});

describe('single resets', () => {
  it('the plan reset adds its flag member and keeps the onboarding flags', () => {
    const { useSaboriStore } = startApp();
    useSaboriStore.setState({
      nutritionalPlan: { id: 3, type: 'weight_loss' },
      flags: { showOnboarding: false, userIsInOnboarding: false, unCompletedProfile: true },
    });
    useSaboriStore.getState().resetNutritionalPlan();
    expect(useSaboriStore.getState().nutritionalPlan).toBeNull();
    expect(useSaboriStore.getState().flags).toEqual({
      showOnboarding: false,
      userIsInOnboarding: false,
      unCompletedProfile: true,
      nutriotionalPlan: true,
    });
  });

  it('the profile reset takes the token that token storage holds at that moment', async () => {
    const { useSaboriStore, authToken } = startApp();
    const startedAt = useSaboriStore.getState().firstPicturesUploadDate;
    await authToken.updateAuthToken('business-code');
    useSaboriStore.setState({ userToken: null, firstPicturesUploadDate: '2000-01-01T00:00:00' });

    useSaboriStore.getState().resetProfileSlice();
    expect(useSaboriStore.getState().userToken).toBe('business-code');
    // Brought back as computed when the store loaded, not computed again.
    expect(useSaboriStore.getState().firstPicturesUploadDate).toBe(startedAt);
    await authToken.updateAuthToken(null);
  });
});

describe('saving', () => {
  it('writes nothing on a first start, then exactly the persisted fields under version 9', () => {
    const { useSaboriStore, storage } = startApp();
    expect(storage.getString(KEY)).toBeUndefined();

    useSaboriStore.getState().updateInfoSelectedOccasion(-2);
    useSaboriStore.setState({
      isFetchingIntakes: true,
      userToken: 'secret',
      remindersEnabled: true,
    });

    const saved = readSaved(storage)!;
    expect(saved.version).toBe(9);
    expect(Object.keys(saved.state).sort()).toEqual(Object.keys(savedByThisBuild.state).sort());
    expect(saved.state).not.toHaveProperty('userToken');
    expect(saved.state).not.toHaveProperty('isFetchingIntakes');
    expect(saved.state.remindersEnabled).toBe(true);
    expect(saved.state.flags).toEqual(useSaboriStore.getState().flags);
  });

  it('restores a stale field into memory and drops it from storage at the next save', () => {
    const { useSaboriStore, storage } = startApp({
      state: { remindersEnabled: true, leftOver: 'from an older build' },
      version: 8,
    });
    expect((useSaboriStore.getState() as any).leftOver).toBe('from an older build');

    useSaboriStore.getState().updateInfoSelectedOccasion(-1);
    expect(readSaved(storage)!.state).not.toHaveProperty('leftOver');
    expect(readSaved(storage)!.state.remindersEnabled).toBe(true);
  });

  it('never lets a stored value replace an action', () => {
    const { useSaboriStore } = startApp({
      state: { resetStore: 'oops', occasions: {} },
      version: 8,
    });
    expect(typeof useSaboriStore.getState().resetStore).toBe('function');
  });
});

describe('a state saved under version 9', () => {
  it('holds every persisted field, so a newly persisted field must be added to it', () => {
    const { store } = startApp();
    expect(Object.keys(savedByThisBuild.state).sort()).toEqual([...store.PERSISTED_FIELDS].sort());
  });

  it('comes back and is saved back unchanged', () => {
    const { useSaboriStore, storage } = startApp(savedByThisBuild);
    // Otherwise a save that never happened would read back as the text written before the start.
    storage.remove(KEY);
    // A change to a field that is not saved: the save must carry every restored field as it came.
    useSaboriStore.getState().updateInfoSelectedOccasion(-3);
    expect(readSaved(storage)).toEqual(savedByThisBuild);
  });
});

describe('a state that an older build saved under version 8', () => {
  it('comes back whole, and is saved in the form of version 9', () => {
    const { useSaboriStore, storage } = startApp(savedByAnOlderBuild);
    const state = useSaboriStore.getState() as unknown as Record<string, unknown>;
    const restored = Object.fromEntries(
      Object.keys(savedByAnOlderBuild.state).map((field) => [field, state[field]]),
    );
    expect(restored).toEqual(savedByAnOlderBuild.state);
    expect(state.recentlyOpenedDays).toEqual([]);
    expect(readSaved(storage)).toEqual(savedByThisBuild);
  });

  it('keeps what was made on the device when its meals are old', () => {
    holdTheDate('2025-02-03T10:00:00.000Z');
    const { useSaboriStore, storage } = startApp(savedByAnOlderBuild);
    const state = useSaboriStore.getState() as unknown as Record<string, unknown>;
    // Cached from the server and older than the previous week: left for the server to give again.
    const serverCopies = new Set<string>(
      [...INTAKES_PERSISTED_FIELDS, ...PROGRESS_PERSISTED_FIELDS].filter(
        (field) => field !== 'recentlyOpenedDays',
      ),
    );
    for (const field of serverCopies) expect(state[field]).toEqual({});
    for (const [field, value] of Object.entries(savedByAnOlderBuild.state)) {
      if (!serverCopies.has(field)) expect(state[field]).toEqual(value);
    }
    expect(readSaved(storage)!.version).toBe(9);
  });
});

describe('restoring what an older build saved', () => {
  const oldFoodItem = {
    id: '812_0',
    imageId: 812,
    foodItemPosition: 0,
    name: 'Paella',
    dishId: 31,
    source: 'sabori',
    order: 0,
    isConfirming: false,
    dysphagia: { adhesiveness: 'sticky', swallowing: 'easy' },
  };
  const oldTips = {
    '/authenticated/home': {
      pageFeatureHighlightEnable: false,
      components: {
        '0': {
          translateKey: 'An old home tip',
          componentName: 'Old',
          isEnabled: false,
          options: { topAdjustment: 0 },
        },
      },
    },
    '/authenticated/favorites/personal': {
      pageFeatureHighlightEnable: false,
      components: {
        '0': {
          translateKey: 'Tabs',
          componentName: 'FavoriteLayoutTabs',
          isEnabled: false,
          options: { topAdjustment: 0 },
        },
        '1': {
          translateKey: 'Add',
          componentName: 'FavoriteAddPersonalItem',
          isEnabled: false,
          options: { topAdjustment: 0 },
        },
        '2': {
          translateKey: 'Edit the name',
          componentName: 'FavoriteEditPersonalItem',
          isEnabled: false,
          options: { topAdjustment: 0, isHidden: false },
        },
      },
    },
    '/authenticated/intake-creation/confirm-prediction': {
      pageFeatureHighlightEnable: true,
      components: {
        '0': {
          translateKey: 'Occasion',
          componentName: 'OccasionDateView',
          isEnabled: false,
          options: { topAdjustment: 0 },
        },
        '1': {
          translateKey: 'Confirm the item',
          componentName: 'FoodItem',
          isEnabled: false,
          options: { topAdjustment: 0 },
        },
      },
    },
    '/authenticated/progress/nutrients': {
      pageFeatureHighlightEnable: true,
      components: {
        '0': {
          translateKey: 'Edit your highlighted nutritional indicators',
          componentName: 'ReferenceNutrientWithProgressList',
          isEnabled: true,
          options: { placement: 'top', topAdjustment: 8 },
        },
      },
    },
  };
  const storedFlags = { showOnboarding: false, userIsInOnboarding: false };

  const savedBy = (version: number) => ({
    version,
    state: {
      remindersEnabled: true,
      reminders: {
        1700000000000: {
          id: 1700000000000,
          occasionId: -1,
          label: '',
          time: '08:00:00',
          days: [1],
          isActive: true,
        },
      },
      intakes: { 812: { imageId: 812, name: 'Paella', consumedAt: '2024-05-14T13:00:00' } },
      intakesByDate: { '2024-05-14': [812] },
      foodItemsByIntake: { 812: ['812_0'] },
      foodItems: { '812_0': oldFoodItem },
      routesWithFeatureHighlight: oldTips,
      flags: storedFlags,
      legacyField: 'kept in memory',
      // A field that is not persisted, as an older build might have left it.
      ...(version < 8 ? { storeReviewAsked: true } : {}),
    },
  });

  it.each([0, 1, 2, 3, 4, 5, 6, 7, 8, 9])('version %i comes back with its changes', (version) => {
    const { useSaboriStore, storage } = startApp(savedBy(version));
    const state = useSaboriStore.getState();
    const routes = state.routesWithFeatureHighlight;
    const initialRoutes =
      require('./feature-highlight').featureHighlightInitialState.routesWithFeatureHighlight;

    expect(state.foodItems['812_0'].dysphagia).toEqual(
      version <= 4 ? { adhesiveness: null, swallowing: null } : oldFoodItem.dysphagia,
    );
    expect(routes['/authenticated/home']).toEqual(
      version <= 5 ? initialRoutes['/authenticated/home'] : oldTips['/authenticated/home'],
    );
    const favoritesTip = routes['/authenticated/favorites/personal'].components['2'];
    const progressTip = routes['/authenticated/progress/nutrients'].components['0'];
    if (version <= 6) {
      expect(favoritesTip).toEqual({
        ...oldTips['/authenticated/favorites/personal'].components['2'],
        translateKey: 'Edit the name of this dish from favorites',
      });
      expect(
        routes['/authenticated/intake-creation/confirm-prediction'].components['1'].translateKey,
      ).toMatch(/^Confirm if the item was correctly recognized/);
      expect(progressTip.isEnabled).toBe(false);
      expect(progressTip.options).toEqual({
        placement: 'bottom',
        topAdjustment: 0,
        scrollTo: { scrollName: 'ProgressScreen', offset: null },
      });
    } else {
      expect(routes).toEqual(oldTips);
    }
    expect(state.remindersEnabled).toBe(version >= 8);
    expect(state.reminders).toEqual(savedBy(version).state.reminders);
    // Replaced whole: the missing member stays missing.
    expect(state.flags).toEqual(storedFlags);
    expect((state as any).legacyField).toBe('kept in memory');
    expect(state.storeReviewAsked).toBe(false);

    state.updateInfoSelectedOccasion(-3);
    const saved = readSaved(storage)!;
    expect(saved.version).toBe(9);
    expect(saved.state.remindersEnabled).toBe(version >= 8);
  });

  it('keeps the initial values of fields the saved state lacks', () => {
    const { useSaboriStore } = startApp({ state: { remindersEnabled: true }, version: 8 });
    const state = useSaboriStore.getState();
    expect(state.intakes).toEqual({});
    expect(state.isFeatureHighlightEnabled).toBe(true);
    expect(state.infoSelectedOccasion).toBeNull();
  });
});

describe('a saved field of the wrong shape', () => {
  const saved = savedByThisBuild.state;
  const initialOf = (field: string) =>
    (startApp().useSaboriStore.getState() as unknown as Record<string, unknown>)[field];

  it.each([
    ['flags', null],
    ['flags', ['showOnboarding']],
    ['profile', 'user 4321'],
    ['availableServices', { 0: 'depth' }],
    ['remindersEnabled', 'yes'],
    ['dailyuploadedPicturesCount', '3'],
    ['feedbackUrl', 42],
    ['intakes', []],
  ])('"%s" saved as %j starts from its initial value, the others as saved', (field, damaged) => {
    const initial = initialOf(field);
    const { useSaboriStore, storage, errorLog } = startApp({
      ...savedByThisBuild,
      state: { ...saved, [field]: damaged },
    });
    const state = useSaboriStore.getState() as unknown as Record<string, unknown>;
    expect(state[field]).toEqual(initial);
    // In memory every record is whole again, as the older build's save held it.
    const whole: Record<string, unknown> = {
      ...savedByAnOlderBuild.state,
      recentlyOpenedDays: [],
      // Saved since: no upload was waiting for its review, none was left unanswered, no manual
      // input was under way.
      predictionUploadInReview: null,
      predictionUploadsUnanswered: [],
      predictionManualInputInProgress: null,
    };
    for (const other of Object.keys(saved).filter((name) => name !== field)) {
      expect(state[other]).toEqual(whole[other]);
    }
    expect(errorLog).toHaveBeenCalledWith(expect.stringContaining(`"${field}"`));
    // Written back at once: the next start does not meet the damage again.
    expect(readSaved(storage)!.state[field]).toEqual(initial);
  });

  it.each([
    ['profile', 'nothing', null],
    ['profile', 'a profile', saved.profile],
    ['nutritionalPlan', 'a plan', saved.nutritionalPlan],
  ])('"%s" that starts empty takes %s as saved', (field, _what, value) => {
    const { useSaboriStore, errorLog, storage } = startApp({
      ...savedByThisBuild,
      state: { ...saved, [field]: value },
    });
    expect((useSaboriStore.getState() as unknown as Record<string, unknown>)[field]).toEqual(value);
    expect(errorLog).not.toHaveBeenCalled();
    // Nothing repaired, nothing to save.
    storage.remove(KEY);
    expect(readSaved(storage)).toBeUndefined();
  });

  it('puts back the damaged members of a record of records and keeps the sound ones', () => {
    const initialTips = initialOf('routesWithFeatureHighlight') as Record<string, unknown>;
    const homeTips = saved.routesWithFeatureHighlight['/authenticated/home'];
    const { useSaboriStore, errorLog } = startApp({
      ...savedByThisBuild,
      state: {
        ...saved,
        dishMeasures: { ...saved.dishMeasures, cookingMeasures: null },
        routesWithFeatureHighlight: {
          '/authenticated/home': homeTips,
          '/authenticated/progress/nutrients': 'broken',
          '/a/page/no/build/knows': 7,
        },
      },
    });
    const state = useSaboriStore.getState();
    expect(state.dishMeasures).toEqual({
      cookingMeasures: {},
      weightMeasures: saved.dishMeasures.weightMeasures,
    });
    expect(state.routesWithFeatureHighlight).toEqual({
      '/authenticated/home': homeTips,
      '/authenticated/progress/nutrients': initialTips['/authenticated/progress/nutrients'],
    });
    expect(errorLog).toHaveBeenCalledTimes(3);
  });
});

describe('unreadable saved state', () => {
  it.each([
    ['text that is not JSON', '{"state": {"intakes": '],
    ['JSON without a version', JSON.stringify({ state: { remindersEnabled: true } })],
    ['JSON that is no saved state', JSON.stringify([1, 2, 3])],
    [
      'a version no migration starts from',
      JSON.stringify({ state: { remindersEnabled: true }, version: -1 }),
    ],
  ])('%s: the app starts clean and the text is kept aside', (_case, text) => {
    const { useSaboriStore, storage, errorLog } = startApp(text);
    const state = useSaboriStore.getState();
    expect(state.remindersEnabled).toBe(false);
    expect(state.intakes).toEqual({});

    const backupKeys = (storage as any).getAllKeys().filter((key: string) => key !== KEY);
    expect(backupKeys).toHaveLength(1);
    expect(backupKeys[0]).toMatch(/^sabori-app-store\.backup-\d+$/);
    expect(storage.getString(backupKeys[0])).toBe(text);
    expect(errorLog).toHaveBeenCalledWith(expect.stringContaining(backupKeys[0]));

    // The next save writes a sound state and leaves the backup alone.
    state.updateInfoSelectedOccasion(-1);
    expect(readSaved(storage)!.version).toBe(9);
    expect(storage.getString(backupKeys[0])).toBe(text);
  });
});

describe('a storage that refuses writes', () => {
  const quotaError = () => {
    const error = new Error("Failed to execute 'setItem' on 'Storage': quota exceeded");
    error.name = 'QuotaExceededError';
    return error;
  };

  it('reports the failure, keeps the state, and saves again on the next change', () => {
    const { useSaboriStore, storage, errorLog, flush } = startApp();
    const realSet = storage.set.bind(storage);
    const set = jest.spyOn(storage, 'set').mockImplementation(() => {
      throw quotaError();
    });

    useSaboriStore.getState().updateInfoSelectedOccasion(-2);
    expect(flush).not.toThrow();
    expect(useSaboriStore.getState().infoSelectedOccasion).toBe(-2);
    expect(useSaboriStore.getState().persistError).toEqual({
      operation: 'save',
      name: 'QuotaExceededError',
      message: expect.stringContaining('quota'),
    });
    expect(errorLog).toHaveBeenCalledWith(expect.stringContaining('Saving the state failed'));
    // Reporting is no change of the saved fields: one attempt per change, not a loop.
    expect(set).toHaveBeenCalledTimes(1);

    const firstReport = useSaboriStore.getState().persistError;
    useSaboriStore.getState().updateInfoSelectedOccasion(-3);
    flush();
    expect(set).toHaveBeenCalledTimes(2);
    expect(useSaboriStore.getState().persistError).toBe(firstReport);

    set.mockImplementation(realSet);
    useSaboriStore.getState().updateInfoSelectedOccasion(-4);
    flush();
    expect(useSaboriStore.getState().persistError).toBeNull();
    expect(readSaved(storage)).toEqual(expect.objectContaining({ version: 9 }));
  });

  it('reports a save refused while migrating at start', () => {
    const { useSaboriStore, flush } = startApp(
      { state: { remindersEnabled: true }, version: 7 },
      (storage) => {
        jest.spyOn(storage, 'set').mockImplementation(() => {
          throw quotaError();
        });
      },
    );
    flush();
    expect(useSaboriStore.getState().remindersEnabled).toBe(false);
    expect(useSaboriStore.getState().persistError?.name).toBe('QuotaExceededError');
  });
});

describe('resetStore', () => {
  const RESET_ORDER = [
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
  ];

  it('resets every slice in order, each once', () => {
    const { useSaboriStore } = startApp();
    const calls: string[] = [];
    const state = useSaboriStore.getState() as any;
    for (const name of RESET_ORDER) {
      const real = state[name];
      useSaboriStore.setState({
        [name]: () => {
          calls.push(name);
          real();
        },
      } as any);
    }
    useSaboriStore.getState().resetStore();
    expect(calls).toEqual(RESET_ORDER);
  });

  it('saves once for the whole reset and ends with every slice at its initial state', () => {
    const { useSaboriStore, storage, flush } = startApp();
    const meals = [{ id: 31, name: 'Paella', imageUrl: null }];
    useSaboriStore.setState({
      remindersEnabled: true,
      flags: { showOnboarding: false, userIsInOnboarding: false, unCompletedProfile: false },
      recommendedMeals: meals,
      userToken: 'token-of-the-leaving-user',
      occasions: {
        [-1]: {
          id: -1,
          isDefault: false,
          name: 'Breakfast',
          apiName: 'breakfast',
          initTime: '00:00:00',
          endTime: '23:59:59',
          defaultOccasionId: -1,
        },
      },
    });
    flush();
    const set = jest.spyOn(storage, 'set');

    useSaboriStore.getState().resetStore();
    expect(set).not.toHaveBeenCalled();
    flush();

    const state = useSaboriStore.getState();
    expect(set).toHaveBeenCalledTimes(1);
    expect(state.flags).toEqual({
      showOnboarding: true,
      unCompletedProfile: true,
      userIsInOnboarding: true,
    });
    expect(state.remindersEnabled).toBe(false);
    // Nothing of the leaving user stays in memory, the recommendations included.
    expect(state.recommendedMeals).toEqual([]);
    // Token storage holds no token in this run.
    expect(state.userToken).toBeNull();
    // Chosen among the occasions held before they were reset.
    expect(state.infoSelectedOccasion).toBe(-1);
    expect(state.occasions).toEqual({});
    expect(readSaved(storage)!.state.flags).toEqual(state.flags);
  });
});
