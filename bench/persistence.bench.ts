/**
 * How the application store's persistence holds up with a month and with a year of intakes: the
 * saved text's size, the save after one change, a burst of saves, and the restore at start-up
 * from the current version and from version 8 (which runs the migrations). The restore at start is
 * what runs before the first screen; the older days' records are rebuilt after it, timed apart.
 * Beside each figure
 * stands the same figure for the form version 8 saved (every intake, every record whole, in one
 * text), measured in the same run over the same state.
 *
 * The intakes go the app's own way: server records from the stand-in server, fetched through the
 * real client, parsed by the app's parsers, laid into the store by the intakes slice; the history
 * ends on the day the bench runs for, a Sunday (the day the stored copy holds most), as a user's
 * history ends today. Storage is the in-memory key-value instance of Jest, so the
 * figures are the JavaScript side of a save or a restore (text building, parsing, migrating,
 * merging); a device adds the native write itself. The engine is Node's V8, not the phone's.
 */
import { readdirSync } from 'fs';
import { join } from 'path';
import { performance } from 'perf_hooks';

import { buildIntakeHistory } from '@mock-api/fixtures/intake-history';
import { mockIntakesState } from '@mock-api/intake-store';
import { updateAuthToken } from '@/platform/auth-token';
import { createCachedJsonWriter } from '@/store/cached-json';
import { APP_STORE_KEY, flushPersistence, getAppStorage } from '@/store/persistence';
import type * as StoreModule from '@/store/store';
import { PERSISTED_FIELDS, useSaboriStore } from '@/store/store';
import { holdTheDate } from '@/test-utils/clock';
import { fakeImageFiles } from '@/test-utils/image-files';
import { installMockApi } from '@/test-utils/mock-api';
import { configuredDateLibrary as dayjs } from '@/utils/dates';

type Moment = ReturnType<typeof dayjs.utc>;

const DEMO_USER_ID = 1001;
const WRITE_RUNS = 15;
const RESTORE_RUNS = 7;
const AIMS = { yearBytes: 1024 * 1024, restoreMs: 30, writeMs: 3, yearOverMonth: 1.5 };
const VERSION_8_FIELDS = PERSISTED_FIELDS.filter((field) => field !== 'recentlyOpenedDays');

const SIZES = [
  { label: 'month', intakes: 125, days: 30 },
  { label: 'year', intakes: 1500, days: 365 },
] as const;

// Every store module but the store itself, loaded before a timed start so that the timing covers
// creating and restoring the store, not evaluating the modules it imports.
const STORE_DIR = join(__dirname, '..', 'src', 'store');
const STORE_DEPENDENCIES = readdirSync(STORE_DIR)
  .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts') && file !== 'store.ts')
  .map((file) => join(STORE_DIR, file));

const api = installMockApi();

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const timed = <T>(run: () => T): [T, number] => {
  const start = performance.now();
  const result = run();
  return [result, performance.now() - start];
};

const store = () => useSaboriStore.getState();
const savedText = () => getAppStorage().getString(APP_STORE_KEY) ?? '';
const bytesOf = (text: string) => Buffer.byteLength(text, 'utf8');
const dayOf = (moment: Moment) => moment.format('YYYY-MM-DD');

/** The saved fields as version 8 saved them: every field as the store holds it. */
const version8State = () => {
  const state = store();
  return {
    state: Object.fromEntries(VERSION_8_FIELDS.map((field) => [field, state[field]])),
    version: 8,
  };
};

interface StartResult {
  /** Creating the store module, its restore and migration included. */
  startMs: number;
  /** The save that a migrated start makes, if it was left for later. */
  pendingSaveMs: number;
  /** The rest of the restore, made once the first screen is up. */
  restRestoreMs: number;
  /** The first save after the start, of one change of one intake. */
  firstSaveMs: number;
  state: StoreModule.SaboriStoreState;
  savedVersion: number | undefined;
}

/**
 * The change of one intake's name, made ready outside the timed part: the copy of the intakes map
 * that any change of an intake makes is the change's cost, not the save's.
 */
function renamedIntake(
  target: typeof useSaboriStore,
  imageId: number,
  name: string,
): Pick<StoreModule.SaboriStoreState, 'intakes'> {
  const { intakes } = target.getState();
  return { intakes: { ...intakes, [imageId]: { ...intakes[imageId], name } } };
}

function renameIntake(target: typeof useSaboriStore, imageId: number, name: string): void {
  target.setState(renamedIntake(target, imageId, name));
}

// A start begins on a small heap: the garbage the bench leaves (a year of records, the texts of
// version 8) is collected before each timed start rather than during it, where it can.
const collectGarbage = (globalThis as { gc?: () => void }).gc ?? (() => undefined);

/** A new start of the app over storage that holds `text`, as a relaunch would. */
function startApp(text: string | undefined): StartResult {
  let result: StartResult | undefined;
  collectGarbage();
  jest.isolateModules(() => {
    for (const path of STORE_DEPENDENCIES) require(path);
    const persistence = require('@/store/persistence') as typeof import('@/store/persistence');
    if (text !== undefined) persistence.getAppStorage().set(APP_STORE_KEY, text);
    const [module, startMs] = timed(() => require('@/store/store') as typeof StoreModule);
    const [, pendingSaveMs] = timed(() => persistence.flushPersistence());
    const saved = persistence.getAppStorage().getString(APP_STORE_KEY);
    const [, restRestoreMs] = timed(() => module.finishRestore());
    const { useSaboriStore: restored } = module;
    const [imageId] = Object.keys(restored.getState().intakes);
    const change =
      imageId === undefined
        ? {}
        : renamedIntake(restored, Number(imageId), 'Renamed after a start');
    const [, firstSaveMs] = timed(() => {
      restored.setState(change);
      persistence.flushPersistence();
    });
    result = {
      startMs,
      pendingSaveMs,
      restRestoreMs,
      firstSaveMs,
      state: module.useSaboriStore.getState(),
      savedVersion:
        saved === undefined ? undefined : (JSON.parse(saved) as { version: number }).version,
    };
  });
  return result!;
}

/** One stored form's figures. */
interface FormFigures {
  bytes: number;
  writeMs: number;
  restoreMs: number;
}

interface Figures {
  label: string;
  intakes: number;
  foodItems: number;
  storedIntakes: number;
  storedFoodItems: number;
  current: FormFigures;
  version8: FormFigures;
  loadMs: number;
  firstSaveMs: number;
  burstWrites: number;
  burstSaves: number;
  burstMs: number;
  emptyStartMs: number;
  restoreV8Ms: number;
  restoreV8SaveMs: number;
  restRestoreMs: number;
  largestFields: [field: string, bytes: number][];
}

/** The saved fields that take the most room, largest first. */
function largestFieldsOf(text: string, count = 6): [string, number][] {
  const { state } = JSON.parse(text) as { state: Record<string, unknown> };
  return Object.entries(state)
    .map(([field, value]): [string, number] => [field, bytesOf(JSON.stringify(value) ?? '')])
    .sort((a, b) => b[1] - a[1])
    .slice(0, count);
}

async function measure(size: (typeof SIZES)[number]): Promise<Figures> {
  useSaboriStore.setState(useSaboriStore.getInitialState(), true);
  flushPersistence();
  const own = mockIntakesState(api.state);
  own.records = {};
  const today = dayjs.utc(SUNDAY_NIGHT.format('YYYY-MM-DD'));
  const history = buildIntakeHistory(
    size.intakes,
    size.days,
    api.state,
    dayOf(today.subtract(size.days - 1, 'day')),
  );
  for (const record of history.records)
    own.records[record.image_id] = { userId: DEMO_USER_ID, record };

  // The whole range in one fetch. Thumbnails are left out here and put in below in one change, as
  // the device would hold them once cut: cut one by one, they would be one save each.
  fakeImageFiles.failNextCrops = Number.POSITIVE_INFINITY;
  const loadStart = performance.now();
  await store().fetchIntakesFromRange(
    dayjs.utc(`${history.firstDay}T12:00:00`).toDate(),
    dayjs.utc(`${history.lastDay}T12:00:00`).toDate(),
  );
  flushPersistence();
  const loadMs = performance.now() - loadStart;
  fakeImageFiles.reset();
  useSaboriStore.setState((state) => ({
    segmentationInfoByFoodItem: Object.fromEntries(
      Object.entries(state.segmentationInfoByFoodItem).map(([id, entry]) => [
        id,
        { ...entry, thumbnailUri: `file:///cache/ImageManipulator/thumb-${id}.jpg` },
      ]),
    ),
  }));
  flushPersistence();

  expect(Object.values(store().intakesByDate).flat()).toHaveLength(size.intakes);
  const foodItems = Object.keys(store().foodItems).length;
  expect(foodItems).toBe(size.intakes * 3);
  // The meals of the last six days, which every form keeps.
  const recentIds = Array.from(
    { length: 6 },
    (_, back) => store().intakesByDate[dayOf(today.subtract(back, 'day'))] ?? [],
  ).flat();

  // One change of one recent intake, saved; the last run's text must hold it.
  const writeTimes: number[] = [];
  for (let run = 0; run < WRITE_RUNS; run += 1) {
    const imageId = recentIds[(run * 7) % recentIds.length];
    const change = renamedIntake(useSaboriStore, imageId, `Renamed meal ${run}`);
    const [, ms] = timed(() => {
      useSaboriStore.setState(change);
      flushPersistence();
    });
    writeTimes.push(ms);
  }
  expect(savedText()).toContain(`"Renamed meal ${WRITE_RUNS - 1}"`);

  // The same changes saved in version 8's form, by the writer it used.
  const version8Writer = createCachedJsonWriter();
  version8Writer.stringify(version8State());
  const version8WriteTimes: number[] = [];
  for (let run = 0; run < WRITE_RUNS; run += 1) {
    const imageId = recentIds[(run * 7) % recentIds.length];
    renameIntake(useSaboriStore, imageId, `Renamed in the older form ${run}`);
    flushPersistence();
    const [, ms] = timed(() =>
      getAppStorage().set('version-8-form', version8Writer.stringify(version8State()) as string),
    );
    version8WriteTimes.push(ms);
  }
  getAppStorage().remove('version-8-form');

  // A burst: the last week fetched again, its thumbnails cut anew, one change per thumbnail.
  // Counted, not spied: a spy would keep every saved text.
  const storage = getAppStorage();
  const realSet = storage.set;
  let burstSaves = 0;
  storage.set = (key, value) => {
    if (key === APP_STORE_KEY) burstSaves += 1;
    realSet.call(storage, key, value);
  };
  let writes = 0;
  const unsubscribe = useSaboriStore.subscribe(() => {
    writes += 1;
  });
  const weekStart = dayjs.utc(`${history.lastDay}T12:00:00`).subtract(6, 'day').toDate();
  const burstStart = performance.now();
  await store().fetchIntakesFromRange(weekStart, dayjs.utc(`${history.lastDay}T12:00:00`).toDate());
  flushPersistence();
  const burstMs = performance.now() - burstStart;
  unsubscribe();
  storage.set = realSet;

  const finalText = savedText();
  const version8Text = JSON.stringify(version8State());
  expect((JSON.parse(finalText) as { version: number }).version).toBe(9);

  // A start begins with nothing in memory: the fetched history goes before the starts are timed.
  useSaboriStore.setState(useSaboriStore.getInitialState(), true);
  flushPersistence();
  own.records = {};

  startApp(finalText); // loads the transforms once, untimed
  const emptyStarts: number[] = [];
  const starts: number[] = [];
  const v8Starts: number[] = [];
  const v8Saves: number[] = [];
  const firstSaves: number[] = [];
  const restRestores: number[] = [];
  const version8Restores: number[] = [];
  let stored = { intakes: 0, foodItems: 0 };
  // Each kind of start in a run of its own: the garbage of a version 8 start (tens of megabytes
  // once a year is saved) would otherwise be collected during the next start timed.
  for (let run = 0; run < RESTORE_RUNS; run += 1) {
    emptyStarts.push(startApp(undefined).startMs);
    const current = startApp(finalText);
    stored = {
      intakes: Object.keys(current.state.intakes).length,
      foodItems: Object.keys(current.state.foodItems).length,
    };
    // Once the rest is restored, every stored food item has its nutrients back.
    expect(Object.keys(current.state.nutritionalInfoByFoodItem)).toHaveLength(stored.foodItems);
    starts.push(current.startMs);
    restRestores.push(current.restRestoreMs);
    firstSaves.push(current.firstSaveMs);
  }
  for (let run = 0; run < RESTORE_RUNS; run += 1) {
    const older = startApp(version8Text);
    expect(Object.keys(older.state.foodItems)).toHaveLength(stored.foodItems);
    expect(older.savedVersion).toBe(9);
    v8Starts.push(older.startMs);
    v8Saves.push(older.pendingSaveMs);

    // Version 8's own restore: the text parsed and each field laid over the initial state.
    const [, restoreMs] = timed(() => {
      const { state } = JSON.parse(version8Text) as { state: Record<string, unknown> };
      return { ...useSaboriStore.getInitialState(), ...state };
    });
    version8Restores.push(restoreMs);
  }
  expect(stored.intakes).toBeGreaterThan(0);

  return {
    label: size.label,
    intakes: size.intakes,
    foodItems,
    storedIntakes: stored.intakes,
    storedFoodItems: stored.foodItems,
    current: { bytes: bytesOf(finalText), writeMs: median(writeTimes), restoreMs: median(starts) },
    version8: {
      bytes: bytesOf(version8Text),
      writeMs: median(version8WriteTimes),
      restoreMs: median(version8Restores),
    },
    largestFields: largestFieldsOf(finalText),
    loadMs,
    firstSaveMs: median(firstSaves),
    burstWrites: writes,
    burstSaves,
    burstMs,
    emptyStartMs: median(emptyStarts),
    restoreV8Ms: median(v8Starts),
    restoreV8SaveMs: median(v8Saves),
    restRestoreMs: median(restRestores),
  };
}

const ms = (value: number) => `${value.toFixed(1)} ms`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const times = (value: number) => `x${value < 0.1 ? value.toFixed(3) : value.toFixed(2)}`;

function report(rows: Figures[]): string {
  const [month, year] = rows;
  const width = 34;
  const cell = 14;
  const row = (cells: string[]) =>
    cells.map((text, index) => (index === 0 ? text.padEnd(width) : text.padStart(cell))).join('');

  const formRows: [string, (form: FormFigures) => string, keyof FormFigures][] = [
    ['stored text', (form) => mb(form.bytes), 'bytes'],
    ['one change, saved (median)', (form) => ms(form.writeMs), 'writeMs'],
    ['restore at start (median)', (form) => ms(form.restoreMs), 'restoreMs'],
  ];
  const lines = [
    '',
    'Store persistence benchmark',
    '',
    row(['', 'month', 'year', 'year/month', 'v8 month', 'v8 year', 'year vs v8']),
  ];
  for (const [name, show, key] of formRows) {
    lines.push(
      row([
        name,
        show(month.current),
        show(year.current),
        times(year.current[key] / month.current[key]),
        show(month.version8),
        show(year.version8),
        times(year.current[key] / year.version8[key]),
      ]),
    );
  }
  const others: [string, (r: Figures) => string][] = [
    ['intakes (food items) in memory', (r) => `${r.intakes} (${r.foodItems})`],
    ['intakes (food items) stored', (r) => `${r.storedIntakes} (${r.storedFoodItems})`],
    ['fetch + parse + store + save', (r) => ms(r.loadMs)],
    ['week refetch: changes / saves', (r) => `${r.burstWrites} / ${r.burstSaves}`],
    ['week refetch: total', (r) => ms(r.burstMs)],
    ['start, empty storage', (r) => ms(r.emptyStartMs)],
    ['rest of the restore, after 1st screen', (r) => ms(r.restRestoreMs)],
    ['restore + migrate v8 (median)', (r) => ms(r.restoreV8Ms)],
    ['  then its save (end of task)', (r) => ms(r.restoreV8SaveMs)],
    ['first change after a start', (r) => ms(r.firstSaveMs)],
  ];
  lines.push('');
  for (const [name, value] of others) lines.push(row([name, value(month), value(year)]));

  lines.push('', 'Largest saved fields, year:');
  for (const [field, bytes] of year.largestFields) {
    const share = ((100 * bytes) / year.current.bytes).toFixed(0);
    lines.push(row([`  ${field}`, mb(bytes), `${share} %`]));
  }
  const verdict = (ok: boolean) => (ok ? 'ok' : 'MISSED');
  lines.push(
    '',
    'Aims for a year of use:',
    `  stored text at most 1 MB:             ${verdict(year.current.bytes <= AIMS.yearBytes)}`,
    `  restore in at most ${AIMS.restoreMs} ms:            ${verdict(year.current.restoreMs <= AIMS.restoreMs)}`,
    `  one change saved in at most ${AIMS.writeMs} ms:      ${verdict(year.current.writeMs <= AIMS.writeMs)}`,
    `  at most ${AIMS.yearOverMonth} times the size of a month:   ${verdict(year.current.bytes <= AIMS.yearOverMonth * month.current.bytes)}`,
    '',
  );
  return lines.join('\n');
}

// A release build: development builds check every reused text against a whole JSON.stringify.
const developmentBuild = __DEV__;
beforeAll(() => {
  (globalThis as unknown as { __DEV__: boolean }).__DEV__ = false;
});
afterAll(() => {
  (globalThis as unknown as { __DEV__: boolean }).__DEV__ = developmentBuild;
});

// The stored copy holds the current and the previous week: the most there is on a Sunday night,
// so the figures are those of a Sunday.
const SUNDAY_NIGHT = (() => {
  const now = dayjs.utc(dayjs().format('YYYY-MM-DD'));
  return now.add((7 - now.day()) % 7, 'day').hour(21);
})();

beforeEach(async () => {
  holdTheDate(SUNDAY_NIGHT.format('YYYY-MM-DDTHH:mm:ss'));
  await updateAuthToken('SABORI-DEMO');
});

afterEach(() => jest.useRealTimers());

it('measures the persistence of a month and of a year of intakes', async () => {
  const rows: Figures[] = [];
  for (const size of SIZES) rows.push(await measure(size));
  process.stdout.write(`${report(rows)}\n`);
}, 900_000);
