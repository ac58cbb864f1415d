import { MOCK_INTAKE_IDS } from '@mock-api/fixtures/intakes';
import { deleteIntakeRecord, mockIntakesState } from '@mock-api/intake-store';
import { updateAuthToken } from '@/platform/auth-token';
import { logger } from '@/utils/logger';
import { holdTheDate } from '@/test-utils/clock';
import { fakeImageFiles } from '@/test-utils/image-files';
import { installMockApi } from '@/test-utils/mock-api';
import { configuredDateLibrary as dayjs, formatDate } from '@/utils/dates';

import { APP_STORE_KEY, flushPersistence, getAppStorage } from './persistence';
import { useSaboriStore } from './store';

const api = installMockApi();
const store = () => useSaboriStore.getState();
const moment = (text: string) => dayjs.utc(text).toDate();
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

const pickKeys = <T>(map: Record<string, T>, keys: string[]): Record<string, T> =>
  Object.fromEntries(keys.filter((key) => key in map).map((key) => [key, map[key]]));

const { breakfast, lunchWithLeftovers, lunchLeftovers, dinner, kiosk } = MOCK_INTAKE_IDS;
const failOn = (imageId: number) => mockIntakesState(api.state).failingImageIds.push(imageId);

let weeklySummary: jest.Mock;

beforeEach(async () => {
  useSaboriStore.setState(useSaboriStore.getInitialState(), true);
  // The progress slice's week refresh is watched here, not run.
  weeklySummary = jest.fn(async () => ({}));
  useSaboriStore.setState({ fetchWeeklySummary: weeklySummary } as never);
  fakeImageFiles.reset();
  await updateAuthToken('SABORI-DEMO');
});

afterEach(() => jest.restoreAllMocks());

/** The intake maps, for comparing whole states. */
const maps = () => {
  const {
    intakes,
    intakesByDate,
    nutritionalInfoByIntake,
    nutritionalDailyReferenceByIntake,
    foodItems,
    foodItemsByIntake,
    segmentationInfoByFoodItem,
    nutritionalInfoByFoodItem,
    nutritionalDailyReferenceByFoodItem,
    recipeByFoodItem,
  } = store();
  return copy({
    intakes,
    intakesByDate,
    nutritionalInfoByIntake,
    nutritionalDailyReferenceByIntake,
    foodItems,
    foodItemsByIntake,
    segmentationInfoByFoodItem,
    nutritionalInfoByFoodItem,
    nutritionalDailyReferenceByFoodItem,
    recipeByFoodItem,
  });
};

const fetchSeededWeek = () =>
  store().fetchIntakesFromRange(moment('2024-05-13T10:00:00'), moment('2024-05-16T10:00:00'));

describe('fetchIntakesFromRange', () => {
  it('asks for the days of the range and stores the meals, their leftovers and every day', async () => {
    const pending = fetchSeededWeek();
    expect(store()).toMatchObject({ isFetchingIntakes: true, isErrorIntakes: false });
    const intakes = await pending;

    expect(api.requestsTo('GET', '/v2/history/getIntakesList').map((r) => r.query)).toEqual([
      { date_from: '2024/05/13, 00:00:00', date_to: '2024/05/16, 23:59:59' },
    ]);
    expect(store().intakesByDate).toEqual({
      '2024-05-13': [breakfast, lunchWithLeftovers],
      '2024-05-14': [dinner],
      '2024-05-15': [kiosk],
      '2024-05-16': [],
    });
    expect(Object.keys(intakes).map(Number).sort()).toEqual(
      [breakfast, lunchWithLeftovers, dinner, kiosk, lunchLeftovers].sort(),
    );
    expect(intakes[lunchLeftovers]).toMatchObject({
      isWasteImage: true,
      preconsumptionImageId: lunchWithLeftovers,
    });
    expect(store().foodItemsByIntake[breakfast]).toEqual(['5001_0', '5001_1']);
    expect(store().recipeByFoodItem['5002_0']).toMatchObject({
      servingSize: 350,
      actualIntakeSize: 175,
    });
    expect(store()).toMatchObject({ isFetchingIntakes: false, isErrorIntakes: false });
  });

  it('shows the rest of the range when the server sends one record it cannot read', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const stored = mockIntakesState(api.state).records[lunchWithLeftovers].record as {
      occasion_info?: unknown;
    };
    delete stored.occasion_info;

    await fetchSeededWeek();

    expect(store().intakesByDate).toEqual({
      '2024-05-13': [breakfast],
      '2024-05-14': [dinner],
      '2024-05-15': [kiosk],
      '2024-05-16': [],
    });
    expect(store().intakes[lunchWithLeftovers]).toBeUndefined();
    expect(store()).toMatchObject({ isFetchingIntakes: false, isErrorIntakes: false });
    expect(warn).toHaveBeenCalledWith(
      `Skipped the intake record ${lunchWithLeftovers}:`,
      expect.stringContaining('occasion_info'),
    );
  });

  it('cuts each thumbnail once and again only when its file has gone', async () => {
    await fetchSeededWeek();
    const thumb = store().segmentationInfoByFoodItem['5001_0'].thumbnailUri;
    expect(thumb).toMatch(/^file:\/\//);
    // The kiosk picture has no address: nothing to cut.
    expect(store().segmentationInfoByFoodItem['5004_0'].thumbnailUri).toBeNull();
    expect(fakeImageFiles.crops.find((c) => c.uri === thumb)?.rect).toEqual({
      x: 40,
      y: 60,
      width: 360,
      height: 320,
    });
    const cropsAfterFirstFetch = fakeImageFiles.crops.length;

    await fetchSeededWeek();
    expect(fakeImageFiles.crops).toHaveLength(cropsAfterFirstFetch);
    expect(store().segmentationInfoByFoodItem['5001_0'].thumbnailUri).toBe(thumb);

    fakeImageFiles.files.delete(thumb as string);
    await fetchSeededWeek();
    expect(fakeImageFiles.crops).toHaveLength(cropsAfterFirstFetch + 1);
    expect(store().segmentationInfoByFoodItem['5001_0'].thumbnailUri).not.toBe(thumb);
  });

  it('cuts the thumbnails of a held intake again even when the intake cannot be fetched', async () => {
    await fetchSeededWeek();
    const thumb = store().segmentationInfoByFoodItem['5001_0'].thumbnailUri as string;
    // What a reload of the web page does to every thumbnail cut before it.
    fakeImageFiles.files.delete(thumb);
    failOn(breakfast);
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    await expect(store().fetchIntake(breakfast)).rejects.toBeDefined();
    for (let tries = 0; tries < 100; tries += 1) {
      if (store().segmentationInfoByFoodItem['5001_0'].thumbnailUri !== thumb) break;
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    const cut = store().segmentationInfoByFoodItem['5001_0'].thumbnailUri as string;
    expect(cut).not.toBe(thumb);
    expect(fakeImageFiles.files.has(cut)).toBe(true);
  });

  it('still succeeds when a thumbnail cannot be cut', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    fakeImageFiles.failNextCrops = 100;
    await fetchSeededWeek();
    expect(store().segmentationInfoByFoodItem['5001_0'].thumbnailUri).toBeNull();
    expect(store().isErrorIntakes).toBe(false);
  });

  it('replaces only the days of the range, dropping what the server no longer lists', async () => {
    await fetchSeededWeek();
    deleteIntakeRecord(api.state, breakfast);
    await store().fetchIntakesFromRange(
      moment('2024-05-13T00:00:00'),
      moment('2024-05-13T00:00:00'),
    );
    expect(store().intakesByDate['2024-05-13']).toEqual([lunchWithLeftovers]);
    expect(store().intakesByDate['2024-05-14']).toEqual([dinner]);
    // The records stay; only the day no longer leads to them.
    expect(store().intakes[breakfast]).toBeDefined();
  });

  it('lists an intake the server moved to a day of the range only there', async () => {
    await fetchSeededWeek();
    mockIntakesState(api.state).records[breakfast].record.timestamp = '2024/05/14, 07:30:00';
    await store().fetchIntakesFromRange(
      moment('2024-05-14T00:00:00'),
      moment('2024-05-14T00:00:00'),
    );
    expect(store().intakesByDate['2024-05-13']).toEqual([lunchWithLeftovers]);
    expect(store().intakesByDate['2024-05-14']).toEqual([breakfast, dinner]);
  });

  it('adds no day for a range that ends before it starts, yet merges what comes', async () => {
    await store().fetchIntakesFromRange(
      moment('2024-05-20T00:00:00'),
      moment('2024-05-19T00:00:00'),
    );
    expect(store().intakesByDate).toEqual({});
  });

  it('keeps the stored data, raises the error flag and rejects on failure', async () => {
    await fetchSeededWeek();
    const before = maps();
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    failOn(dinner);
    await expect(fetchSeededWeek()).rejects.toMatchObject({ response: { status: 500 } });
    expect(maps()).toEqual(before);
    expect(store()).toMatchObject({ isFetchingIntakes: false, isErrorIntakes: true });
    expect(logged).toHaveBeenCalled();
  });

  it('starts the fetch of one day without waiting for it', async () => {
    store().fetchIntakesFromDate(moment('2024-05-14T21:00:00'));
    expect(store().isFetchingIntakes).toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(store().intakesByDate).toEqual({ '2024-05-14': [dinner] });
  });
});

describe('fetchIntake', () => {
  it('lists an intake once under its day however often it is fetched', async () => {
    await fetchSeededWeek();
    await store().fetchIntake(breakfast);
    await store().fetchIntake(breakfast);
    await Promise.all([
      store().fetchIntake(lunchWithLeftovers),
      store().fetchIntake(lunchWithLeftovers),
    ]);
    expect(store().intakesByDate['2024-05-13']).toEqual([breakfast, lunchWithLeftovers]);
  });

  it('refreshes the summary of the intake’s week, Monday to Sunday', async () => {
    await store().fetchIntake(dinner);
    expect(weeklySummary).toHaveBeenCalledTimes(1);
    const [from, to] = weeklySummary.mock.calls[0];
    expect([formatDate(from, 'YYYY-MM-DD'), formatDate(to, 'YYYY-MM-DD')]).toEqual([
      '2024-05-13',
      '2024-05-19',
    ]);
  });

  it('lists a moved intake only under its new day', async () => {
    await fetchSeededWeek();
    await api.app.request('/v2/intake/modifyTimestamp', {
      method: 'POST',
      headers: { Authorization: 'Bearer SABORI-DEMO', 'Content-Type': 'application/json' },
      body: JSON.stringify({ imageId: breakfast, timestamp: '2024/05/14, 08:00:00' }),
    });
    await store().fetchIntake(breakfast);
    expect(store().intakesByDate['2024-05-13']).toEqual([lunchWithLeftovers]);
    expect(store().intakesByDate['2024-05-14']).toEqual([dinner, breakfast]);
  });

  it('fails with the error flag, without logging, and keeps the intake when only the week fails', async () => {
    const logged = jest.spyOn(logger, 'error');
    weeklySummary.mockRejectedValueOnce(new Error('week down'));
    await expect(store().fetchIntake(dinner)).rejects.toThrow('week down');
    expect(store().intakes[dinner]).toBeDefined();
    expect(store()).toMatchObject({ isFetchingIntakes: false, isErrorIntakes: true });

    await expect(store().fetchIntake(424242)).rejects.toMatchObject({ response: { status: 404 } });
    expect(logged).not.toHaveBeenCalled();
  });

  it('fetches only the missing intakes, each once', async () => {
    await store().fetchIntake(dinner);
    api.requests.length = 0;
    store().fetchMissingIntakes([dinner]);
    expect(api.requests).toEqual([]);
    store().fetchMissingIntakes([breakfast, dinner, breakfast, 424242]);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(api.requests.map((r) => r.path)).toEqual([
      `/v2/intake/${breakfast}`,
      '/v2/intake/424242',
    ]);
    expect(store().intakes[breakfast]).toBeDefined();
  });
});

describe('deleteIntake', () => {
  it('removes the intake at once and tells the caller when the server agrees', async () => {
    await fetchSeededWeek();
    const onSuccess = jest.fn();
    const pending = store().deleteIntake(breakfast, { onSuccess });
    expect(store().intakes[breakfast]).toBeUndefined();
    expect(store().intakesByDate['2024-05-13']).toEqual([lunchWithLeftovers]);
    expect(store().foodItems['5001_0']).toBeUndefined();
    // Its daily references are kept, as the other maps only lead to them.
    expect(store().nutritionalDailyReferenceByIntake[breakfast]).toBeDefined();
    await pending;
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(api.requestsTo('DELETE', `/v2/intake/${breakfast}`)).toHaveLength(1);
    // A screen whose address still names it (the browser's Forward) knows it is gone.
    expect(store().intakesDeletedThisRun).toEqual([breakfast]);
  });

  it('puts a meal and its leftovers back exactly when the server refuses', async () => {
    await fetchSeededWeek();
    const before = maps();
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    failOn(lunchWithLeftovers);
    const onError = jest.fn();
    const pending = store().deleteIntake(lunchWithLeftovers, { onError });
    expect([store().intakes[lunchWithLeftovers], store().intakes[lunchLeftovers]]).toEqual([
      undefined,
      undefined,
    ]);
    await expect(pending).resolves.toBeUndefined();
    expect(maps()).toEqual(before);
    expect(store().intakesDeletedThisRun).toEqual([]);
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ response: expect.anything() }));
  });

  it('puts back only what it took when the day changed meanwhile', async () => {
    await fetchSeededWeek();
    const before = maps();
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    failOn(breakfast);
    const pending = store().deleteIntake(breakfast);

    // Logged while the delete is on its way: an evening snack on the same day.
    const snack = { ...before.intakes[dinner], imageId: 9001, consumedAt: '2024-05-13T21:00:00' };
    useSaboriStore.setState((state) => ({
      intakes: { ...state.intakes, [snack.imageId]: snack },
      intakesByDate: {
        ...state.intakesByDate,
        '2024-05-13': [...state.intakesByDate['2024-05-13'], snack.imageId],
      },
    }));
    await pending;

    expect(store().intakesByDate['2024-05-13']).toEqual([breakfast, lunchWithLeftovers, 9001]);
    expect(store().intakes[9001]).toEqual(snack);
    const after = maps();
    expect({ ...after, intakes: { ...after.intakes, 9001: undefined } }).toEqual({
      ...before,
      intakes: { ...before.intakes, 9001: undefined },
      intakesByDate: {
        ...before.intakesByDate,
        '2024-05-13': [breakfast, lunchWithLeftovers, 9001],
      },
    });
  });

  it('keeps an intake that a fetch brought back meanwhile as fetched, listed once', async () => {
    await fetchSeededWeek();
    const taken = store().intakes[breakfast];
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    failOn(breakfast);
    const pending = store().deleteIntake(breakfast);

    useSaboriStore.setState((state) => ({
      intakes: { ...state.intakes, [breakfast]: { ...taken, name: 'Renamed on the web' } },
      intakesByDate: { ...state.intakesByDate, '2024-05-13': [lunchWithLeftovers, breakfast] },
    }));
    await pending;

    expect(store().intakes[breakfast]).toEqual({ ...taken, name: 'Renamed on the web' });
    expect(store().intakesByDate['2024-05-13']).toEqual([lunchWithLeftovers, breakfast]);
  });

  it('puts the link of a leftover picture back on its meal, without a refetch, when the server refuses', async () => {
    await fetchSeededWeek();
    const before = maps();
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    failOn(lunchLeftovers);
    api.requests.length = 0;

    await expect(store().deleteWasteIntake(lunchLeftovers)).rejects.toMatchObject({
      response: { status: expect.any(Number) },
    });

    expect(store().intakes[lunchWithLeftovers].wasteImageId).toBe(lunchLeftovers);
    expect(maps()).toEqual(before);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(api.requestsTo('GET', `/v2/intake/${lunchWithLeftovers}`)).toEqual([]);
  });

  it('takes a leftover picture off its meal and refetches the meal', async () => {
    await fetchSeededWeek();
    await store().deleteWasteIntake(lunchLeftovers);
    expect(store().intakes[lunchLeftovers]).toBeUndefined();
    expect(store().intakes[lunchWithLeftovers].wasteImageId).toBeNull();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(api.requestsTo('GET', `/v2/intake/${lunchWithLeftovers}`)).toHaveLength(1);
    expect(store().recipeByFoodItem['5002_0'].hasActualIntake).toBe(false);
  });
});

describe('persistence', () => {
  /** A new start over `saved`; the rest of the restore is made as the first screen makes it. */
  const startOver = (saved: string | undefined) => {
    let started: typeof import('./store') | undefined;
    let persistence: typeof import('./persistence') | undefined;
    jest.isolateModules(() => {
      persistence = require('./persistence') as typeof import('./persistence');
      persistence.getAppStorage().set(APP_STORE_KEY, saved as string);
      started = require('./store') as typeof import('./store');
    });
    return { ...started!, persistence: persistence! };
  };

  const restart = (saved: string | undefined) => {
    const { useSaboriStore: restored, finishRestore } = startOver(saved);
    finishRestore();
    return restored.getState();
  };

  afterEach(() => jest.useRealTimers());

  it('brings every intake map of the recent days back at the next start, with the flags at rest', async () => {
    holdTheDate('2024-05-17T18:00:00.000Z');
    await fetchSeededWeek();
    store().setShowActualIntakeInFoodItemScreen(true);
    flushPersistence();
    const saved = getAppStorage().getString(APP_STORE_KEY);
    const before = maps();
    // Stored without what is rebuilt at the start: no search forms nor quantity texts.
    expect(saved).not.toContain('"searchLabel"');
    expect(saved).not.toContain('"quantityString"');

    const state = restart(saved);
    const restored = Object.fromEntries(
      Object.keys(before).map((field) => [field, state[field as keyof typeof state]]),
    );
    expect(copy(restored)).toEqual(before);
    expect(state).toMatchObject({
      isFetchingIntakes: false,
      isErrorIntakes: false,
      showActualIntakeInFoodItemScreen: false,
    });
  });

  it('rebuilds the nutrients and recipes of today before the first screen, the older ones after it', async () => {
    holdTheDate('2024-05-13T18:00:00.000Z');
    await fetchSeededWeek();
    flushPersistence();
    const saved = getAppStorage().getString(APP_STORE_KEY);
    const before = maps();
    const today = before.intakesByDate['2024-05-13'] ?? [];
    expect(today.length).toBeGreaterThan(0);
    expect(Object.keys(before.intakes).length).toBeGreaterThan(today.length);

    const started = startOver(saved);
    const atStart = started.useSaboriStore.getState();
    // Every intake and food item is listed at once; only today's carry their nutrients yet.
    expect(copy(atStart.intakes)).toEqual(before.intakes);
    expect(copy(atStart.foodItems)).toEqual(before.foodItems);
    // Today's meals, each with its leftover picture.
    const firstIntakes = today.flatMap((id) => {
      const leftover = before.intakes[id].wasteImageId;
      return typeof leftover === 'number' ? [String(id), String(leftover)] : [String(id)];
    });
    expect(firstIntakes).toContain(String(lunchLeftovers));
    expect(Object.keys(atStart.nutritionalInfoByIntake).sort()).toEqual(
      firstIntakes.filter((id) => id in before.nutritionalInfoByIntake).sort(),
    );
    const todaysFoodItems = firstIntakes.flatMap(
      (id) => before.foodItemsByIntake[Number(id)] ?? [],
    );
    expect(Object.keys(atStart.recipeByFoodItem).sort()).toEqual(
      todaysFoodItems.filter((id) => id in before.recipeByFoodItem).sort(),
    );

    // A change saved before the rest is back keeps the older records in storage, as they were.
    started.useSaboriStore.getState().setShowActualIntakeInFoodItemScreen(true);
    started.persistence.flushPersistence();
    const savedBetween = started.persistence.getAppStorage().getString(APP_STORE_KEY);
    const textOf = (text: string | undefined, field: string) =>
      JSON.stringify((JSON.parse(text!) as { state: Record<string, object> }).state[field]);
    for (const field of ['nutritionalInfoByFoodItem', 'recipeByFoodItem']) {
      expect(JSON.parse(textOf(savedBetween, field))).toEqual(JSON.parse(textOf(saved, field)));
    }

    started.finishRestore();
    const restored = started.useSaboriStore.getState();
    expect(
      copy(
        Object.fromEntries(
          Object.keys(before).map((field) => [field, restored[field as keyof typeof restored]]),
        ),
      ),
    ).toEqual(before);
  });

  it('lets what came in before the rest of the restore win, and brings back nothing after a reset', async () => {
    holdTheDate('2024-05-13T18:00:00.000Z');
    await fetchSeededWeek();
    flushPersistence();
    const saved = getAppStorage().getString(APP_STORE_KEY);
    const olderFoodItem = Object.keys(store().recipeByFoodItem).find(
      (id) => !(store().intakesByDate['2024-05-13'] ?? []).includes(Number(id.split('_')[0])),
    )!;

    const fresher = startOver(saved);
    const recipe = { ...store().recipeByFoodItem[olderFoodItem], dishId: 4242 };
    fresher.useSaboriStore.setState((state) => ({
      recipeByFoodItem: { ...state.recipeByFoodItem, [olderFoodItem]: recipe },
    }));
    fresher.finishRestore();
    expect(fresher.useSaboriStore.getState().recipeByFoodItem[olderFoodItem]).toBe(recipe);

    const signedOut = startOver(saved);
    signedOut.useSaboriStore.getState().resetStore();
    signedOut.finishRestore();
    expect(signedOut.useSaboriStore.getState().recipeByFoodItem).toEqual({});
    expect(signedOut.useSaboriStore.getState().nutritionalInfoByFoodItem).toEqual({});
  });

  it('leaves the days before the previous week out of the stored copy, but not a day opened lately', async () => {
    await fetchSeededWeek();
    // Three weeks on, the seeded days are old.
    holdTheDate('2024-06-05T09:00:00.000Z');
    store().fetchIntakesFromDate(moment('2024-05-14T10:00:00'));
    expect(store().isFetchingIntakes).toBe(true);
    const fetched = new Promise<void>((resolve) => {
      const stop = useSaboriStore.subscribe((state) => {
        if (state.isFetchingIntakes) return;
        stop();
        resolve();
      });
    });
    await fetched;
    flushPersistence();

    const state = restart(getAppStorage().getString(APP_STORE_KEY));
    expect(state.recentlyOpenedDays).toEqual(['2024-05-14']);
    expect(Object.keys(state.intakesByDate)).toEqual(['2024-05-14']);
    const kept = state.intakesByDate['2024-05-14'];
    expect(kept.length).toBeGreaterThan(0);
    const keptIntakes = Object.values(state.intakes);
    // Each kept meal comes with its leftover intake, and nothing else comes.
    for (const intake of keptIntakes) {
      const meal = intake.isWasteImage ? intake.preconsumptionImageId : intake.imageId;
      expect(kept).toContain(meal);
    }
    expect(
      Object.keys(state.foodItems).every((id) => Number(id.split('_')[0]) in state.intakes),
    ).toBe(true);
    expect(state.recipeByFoodItem).toEqual(
      copy(pickKeys(store().recipeByFoodItem, Object.keys(state.foodItems))),
    );
  });
  it('empties everything at reset', async () => {
    await fetchSeededWeek();
    store().resetIntakesSlice();
    expect(maps()).toEqual({
      intakes: {},
      intakesByDate: {},
      nutritionalInfoByIntake: {},
      nutritionalDailyReferenceByIntake: {},
      foodItems: {},
      foodItemsByIntake: {},
      segmentationInfoByFoodItem: {},
      nutritionalInfoByFoodItem: {},
      nutritionalDailyReferenceByFoodItem: {},
      recipeByFoodItem: {},
    });
  });
});
