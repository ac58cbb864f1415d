import { holdTheDate } from '@/test-utils/clock';
import { logger } from '@/utils/logger';

import { featureHighlightInitialState } from './feature-highlight';
import {
  commonMigrate,
  migrateStoredState,
  version4Migrate,
  version5Migrate,
  version6Migrate,
  version9Migrate,
} from './migrations';
import type { StoredState } from './migrations';

const initialRoutes = featureHighlightInitialState.routesWithFeatureHighlight;

const migrationLines = (spy: jest.SpyInstance) =>
  spy.mock.calls
    .map(([line]) => String(line))
    .filter((line) => line.startsWith('MIGRATE: '))
    .map((line) => line.slice('MIGRATE: '.length));

describe('running the migration table', () => {
  let debug: jest.SpyInstance;
  beforeEach(() => {
    debug = jest.spyOn(logger, 'debug');
  });
  afterEach(() => debug.mockRestore());

  const laterSteps = [
    'version4Migrate',
    'version5Migrate',
    'version6Migrate',
    'version7Migrate',
    'version8Migrate',
    'version9Migrate',
  ];
  // Which steps run for which stored version; the step numbered like the version runs too.
  it.each([
    [0, ['commonMigrate', 'commonMigrate', 'commonMigrate', 'commonMigrate', ...laterSteps]],
    [1, ['commonMigrate', 'commonMigrate', 'commonMigrate', ...laterSteps]],
    [2, ['commonMigrate', 'commonMigrate', ...laterSteps]],
    [3, ['commonMigrate', ...laterSteps]],
    [4, laterSteps],
    [5, laterSteps.slice(1)],
    [6, laterSteps.slice(2)],
    [7, laterSteps.slice(3)],
    [8, laterSteps.slice(4)],
  ])('version %i runs its steps in order', (version, steps) => {
    migrateStoredState({ intakes: {} }, version);
    // Every numbered step also applies commonMigrate, which logs its own line.
    const expected = steps.flatMap((step) =>
      step === 'commonMigrate' ? [step] : [step, 'commonMigrate'],
    );
    expect(migrationLines(debug)).toEqual(expected);
  });

  it.each([9, 10, 42])('version %i is used as stored, without any step', (version) => {
    const stored = { remindersEnabled: true, oldField: 1 };
    expect(migrateStoredState(stored, version)).toBe(stored);
    expect(migrationLines(debug)).toEqual([]);
  });

  it.each([-1, 2.5, Number.NaN])('version %p is no position of the table and throws', (version) => {
    expect(() => migrateStoredState({}, version)).toThrow('No migration from stored version');
  });

  it('brings a version 3 state through every change', () => {
    holdTheDate('2024-05-15T10:00:00.000Z');
    const result = migrateStoredState(
      {
        remindersEnabled: true,
        intakes: { 1: { imageId: 1, consumedAt: '2024-05-14T12:00:00' } },
        intakesByDate: { '2024-05-14': [1] },
        foodItemsByIntake: { 1: ['1_0'] },
        foodItems: { '1_0': { id: '1_0', dysphagia: { swallowing: 2 } } },
      },
      3,
    );
    expect(result.remindersEnabled).toBe(false);
    expect(result.storeReviewAsked).toBe(false);
    expect(result.foodItems).toEqual({
      '1_0': { id: '1_0', dysphagia: { adhesiveness: null, swallowing: null } },
    });
  });
});

describe('commonMigrate', () => {
  it.each([undefined, null, {}])('with %p gives the defaults alone', (stored) => {
    const result = commonMigrate(stored as StoredState | null | undefined);
    expect(result.routesWithFeatureHighlight).toEqual(initialRoutes);
    expect(result.infoSelectedOccasion).toBeNull();
    expect(result.flags).toEqual({
      showOnboarding: true,
      unCompletedProfile: true,
      userIsInOnboarding: true,
    });
  });

  it('lays every stored field over the defaults, whole', () => {
    const result = commonMigrate({ flags: { showOnboarding: false }, legacy: 'kept' });
    expect(result.flags).toEqual({ showOnboarding: false });
    expect(result.legacy).toBe('kept');
    expect(result.intakes).toEqual({});
  });

  it('leaves out the slices that came later', () => {
    const result = commonMigrate(undefined);
    for (const field of ['nutritionalPlan', 'userMeasures', 'rewardings', 'recommendedMeals']) {
      expect(result).not.toHaveProperty(field);
    }
  });
});

afterEach(() => jest.useRealTimers());

describe('numbered steps', () => {
  it('version4Migrate empties the ratings of every food item without touching its input', () => {
    const stored = { foodItems: { a: { name: 'Soup', dysphagia: { adhesiveness: 1 } } } };
    const result = version4Migrate(stored);
    expect(result.foodItems).toEqual({
      a: { name: 'Soup', dysphagia: { adhesiveness: null, swallowing: null } },
    });
    expect(stored.foodItems.a.dysphagia).toEqual({ adhesiveness: 1 });
  });

  it('version5Migrate puts back only the home entry', () => {
    const favorites = { pageFeatureHighlightEnable: false, components: {} };
    const result = version5Migrate({
      routesWithFeatureHighlight: {
        '/authenticated/home': { pageFeatureHighlightEnable: false, components: {} },
        '/authenticated/favorites/personal': favorites,
      },
    });
    const routes = result.routesWithFeatureHighlight as Record<string, unknown>;
    expect(routes['/authenticated/home']).toEqual(initialRoutes['/authenticated/home']);
    expect(routes['/authenticated/home']).not.toBe(initialRoutes['/authenticated/home']);
    expect(routes['/authenticated/favorites/personal']).toBe(favorites);
  });

  it('version6Migrate rewrites three tips and keeps every other member', () => {
    const stored = {
      routesWithFeatureHighlight: {
        '/authenticated/favorites/personal': {
          pageFeatureHighlightEnable: false,
          components: {
            '0': { translateKey: 'first' },
            '2': { translateKey: 'old', componentName: 'X', isEnabled: true, options: { a: 1 } },
          },
        },
        '/authenticated/intake-creation/confirm-prediction': {
          pageFeatureHighlightEnable: true,
          components: { '1': { translateKey: 'old', isEnabled: true } },
        },
        '/authenticated/progress/nutrients': {
          pageFeatureHighlightEnable: true,
          components: { '0': { translateKey: 'kept', isEnabled: true, options: { x: 1 } } },
        },
      },
    };
    const routes = version6Migrate(stored).routesWithFeatureHighlight as any;

    expect(routes['/authenticated/favorites/personal']).toEqual({
      pageFeatureHighlightEnable: false,
      components: {
        '0': { translateKey: 'first' },
        '2': {
          translateKey: 'Edit the name of this dish from favorites',
          componentName: 'X',
          isEnabled: true,
          options: { a: 1 },
        },
      },
    });
    expect(routes['/authenticated/intake-creation/confirm-prediction'].components['1']).toEqual({
      translateKey:
        'Confirm if the item was correctly recognized or click on the arrow to see alternative but similar dishes Click on the magnifying glass to find a different one',
      isEnabled: true,
    });
    expect(routes['/authenticated/progress/nutrients'].components['0']).toEqual({
      translateKey: 'kept',
      isEnabled: false,
      options: {
        placement: 'bottom',
        topAdjustment: 0,
        scrollTo: { scrollName: 'ProgressScreen', offset: null },
      },
    });
  });

  it('version6Migrate takes a page that the stored table lacks from the initial table', () => {
    const routes = version6Migrate({ routesWithFeatureHighlight: {} })
      .routesWithFeatureHighlight as any;
    const favorites = routes['/authenticated/favorites/personal'];
    expect(Object.keys(favorites.components)).toEqual(['0', '1', '2']);
    expect(favorites.components['2'].translateKey).toBe(
      'Edit the name of this dish from favorites',
    );
    expect(routes['/authenticated/progress/nutrients'].components['0'].options.scrollTo).toEqual({
      scrollName: 'ProgressScreen',
      offset: null,
    });
  });

  describe('version9Migrate', () => {
    const meal = (imageId: number, consumedAt: string) => ({
      imageId,
      name: 'Soup',
      consumedAt,
      wasteImageId: null,
    });
    const stored = {
      intakes: { 7: meal(7, '2024-04-01T12:00:00'), 8: meal(8, '2024-05-14T12:00:00') },
      intakesByDate: { '2024-04-01': [7], '2024-05-14': [8], '2024-05-15': [] },
      foodItemsByIntake: { 7: ['7_0'], 8: ['8_0'] },
      foodItems: {
        '7_0': { id: '7_0', imageId: 7, foodItemPosition: 0, name: 'Soup' },
        '8_0': { id: '8_0', imageId: 8, foodItemPosition: 0, name: 'Soup' },
      },
      dailySummary: { '2024-04-01': { date: '2024-04-01' }, '2024-05-14': { date: '2024-05-14' } },
      remindersEnabled: true,
      reminders: { 1: { id: 1, time: '08:00:00' } },
      flags: { showOnboarding: false },
      foodWastePredictionImage: { imageId: 7 },
    };

    it('keeps the recent days of the server copy and everything made on the device', () => {
      holdTheDate('2024-05-15T10:00:00.000Z');
      const before = JSON.stringify(stored);
      const result = version9Migrate(stored);
      expect(Object.keys(result.intakes as object)).toEqual(['8']);
      expect(result.intakesByDate).toEqual({ '2024-05-14': [8], '2024-05-15': [] });
      expect(result.foodItemsByIntake).toEqual({ 8: ['8_0'] });
      expect(result.foodItems).toEqual({ '8_0': { name: 'Soup' } });
      expect(result.dailySummary).toEqual({ '2024-05-14': { date: '2024-05-14' } });
      expect(result.recentlyOpenedDays).toEqual([]);
      for (const field of ['remindersEnabled', 'reminders', 'flags', 'foodWastePredictionImage']) {
        expect(result[field]).toEqual(stored[field as keyof typeof stored]);
      }
      expect(JSON.stringify(stored)).toBe(before);
    });
  });
});
