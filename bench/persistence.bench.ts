/**
 * How the application store's persistence holds up with a month and with a year of intakes: the
 * saved text's size, the save after one change, a burst of saves, and the restore at start-up
 * from the current version and from an older one (which runs the migrations).
 *
 * The intakes go the app's own way: server records from the stand-in server, fetched through the
 * real client, parsed by the app's parsers, laid into the store by the intakes slice. Storage is
 * the in-memory key-value instance of Jest, so the figures are the JavaScript side of a save or a
 * restore (text building, parsing, migrating, merging); a device adds the native write itself.
 * That instance keeps the text as it is handed over, so the first pass any real storage makes
 * over it (reading it as UTF-8) is timed on its own. The engine is Node's V8, not the phone's.
 */
import { readdirSync } from 'fs';
import { join } from 'path';
import { performance } from 'perf_hooks';

import { mockIntakesState } from '@mock-api/intake-store';
import { updateAuthToken } from '@/platform/auth-token';
import { APP_STORE_KEY, flushPersistence, getAppStorage } from '@/store/persistence';
import type * as StoreModule from '@/store/store';
import { PERSISTED_FIELDS, useSaboriStore } from '@/store/store';
import { fakeImageFiles } from '@/test-utils/image-files';
import { installMockApi } from '@/test-utils/mock-api';
import { configuredDateLibrary as dayjs } from '@/utils/dates';

import { buildIntakeHistory } from './intake-history';

const DEMO_USER_ID = 1001;
const WRITE_RUNS = 15;
const RESTORE_RUNS = 7;
const AIMS = { restoreMs: 100, writeMs: 10 };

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

/** The text a plain JSON.stringify of the saved fields gives: what every save must write. */
const plainText = () => {
  const state = store();
  const saved = Object.fromEntries(PERSISTED_FIELDS.map((field) => [field, state[field]]));
  return JSON.stringify({ state: saved, version: 8 });
};

interface StartResult {
  /** Creating the store module, its restore and migration included. */
  startMs: number;
  /** The save that a migrated start makes, if it was left for later. */
  pendingSaveMs: number;
  /** The first save after the start, of one change of one intake. */
  firstSaveMs: number;
  state: StoreModule.SaboriStoreState;
  savedVersion: number | undefined;
}

function renameIntake(target: typeof useSaboriStore, imageId: number, name: string): void {
  target.setState((state) => ({
    intakes: { ...state.intakes, [imageId]: { ...state.intakes[imageId], name } },
  }));
}

/** A new start of the app over storage that holds `text`, as a relaunch would. */
function startApp(text: string | undefined): StartResult {
  let result: StartResult | undefined;
  jest.isolateModules(() => {
    for (const path of STORE_DEPENDENCIES) require(path);
    const persistence = require('@/store/persistence') as typeof import('@/store/persistence');
    if (text !== undefined) persistence.getAppStorage().set(APP_STORE_KEY, text);
    const [module, startMs] = timed(() => require('@/store/store') as typeof StoreModule);
    const [, pendingSaveMs] = timed(() => persistence.flushPersistence());
    const saved = persistence.getAppStorage().getString(APP_STORE_KEY);
    const { useSaboriStore: restored } = module;
    const [imageId] = Object.keys(restored.getState().intakes);
    const [, firstSaveMs] = timed(() => {
      if (imageId !== undefined) renameIntake(restored, Number(imageId), 'Renamed after a start');
      persistence.flushPersistence();
    });
    result = {
      startMs,
      pendingSaveMs,
      firstSaveMs,
      state: module.useSaboriStore.getState(),
      savedVersion:
        saved === undefined ? undefined : (JSON.parse(saved) as { version: number }).version,
    };
  });
  return result!;
}

interface Figures {
  label: string;
  intakes: number;
  foodItems: number;
  jsonBytes: number;
  loadMs: number;
  writeMs: number;
  encodeMs: number;
  firstSaveMs: number;
  burstWrites: number;
  burstSaves: number;
  burstMs: number;
  emptyStartMs: number;
  restoreV8Ms: number;
  restoreV7Ms: number;
  restoreV7SaveMs: number;
  parseMs: number;
  largestFields: [field: string, bytes: number][];
}

/** The saved fields that take the most room, largest first. */
function largestFieldsOf(text: string, count = 6): [string, number][] {
  const { state } = JSON.parse(text) as { state: Record<string, unknown> };
  return Object.entries(state)
    .map(([field, value]): [string, number] => [
      field,
      Buffer.byteLength(JSON.stringify(value) ?? '', 'utf8'),
    ])
    .sort((a, b) => b[1] - a[1])
    .slice(0, count);
}

async function measure(size: (typeof SIZES)[number]): Promise<Figures> {
  useSaboriStore.setState(useSaboriStore.getInitialState(), true);
  flushPersistence();
  const own = mockIntakesState(api.state);
  own.records = {};
  const history = buildIntakeHistory(size.intakes, size.days, api.state);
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

  const intakeIds = Object.keys(store().intakesByDate).flatMap((day) => store().intakesByDate[day]);
  expect(intakeIds).toHaveLength(size.intakes);
  const foodItems = Object.keys(store().foodItems).length;
  expect(foodItems).toBe(size.intakes * 3);

  // One change of one intake, saved; the last run's text must hold it.
  const writeTimes: number[] = [];
  const encodeTimes: number[] = [];
  for (let run = 0; run < WRITE_RUNS; run += 1) {
    const imageId = intakeIds[(run * 37) % intakeIds.length];
    const [, ms] = timed(() => {
      renameIntake(useSaboriStore, imageId, `Renamed meal ${run}`);
      flushPersistence();
    });
    writeTimes.push(ms);
    // What any storage does first with the text: one pass over it, as UTF-8.
    encodeTimes.push(timed(() => Buffer.byteLength(savedText(), 'utf8'))[1]);
  }
  const lastRenamed = intakeIds[((WRITE_RUNS - 1) * 37) % intakeIds.length];
  expect(store().intakes[lastRenamed].name).toBe(`Renamed meal ${WRITE_RUNS - 1}`);
  expect(savedText()).toBe(plainText());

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
  expect(finalText).toBe(plainText());
  expect(finalText.endsWith(',"version":8}')).toBe(true);
  const olderText = `${finalText.slice(0, -',"version":8}'.length)},"version":7}`;

  startApp(finalText); // loads the transforms once, untimed
  const emptyStarts: number[] = [];
  const v8Starts: number[] = [];
  const v7Starts: number[] = [];
  const v7Saves: number[] = [];
  const firstSaves: number[] = [];
  for (let run = 0; run < RESTORE_RUNS; run += 1) {
    emptyStarts.push(startApp(undefined).startMs);

    const current = startApp(finalText);
    expect(Object.keys(current.state.foodItems)).toHaveLength(foodItems);
    v8Starts.push(current.startMs);
    firstSaves.push(current.firstSaveMs);

    const older = startApp(olderText);
    expect(Object.keys(older.state.foodItems)).toHaveLength(foodItems);
    expect(older.savedVersion).toBe(8);
    v7Starts.push(older.startMs);
    v7Saves.push(older.pendingSaveMs);
  }
  const parseTimes = Array.from(
    { length: RESTORE_RUNS },
    () => timed(() => JSON.parse(finalText))[1],
  );

  return {
    label: size.label,
    intakes: size.intakes,
    foodItems,
    jsonBytes: Buffer.byteLength(finalText, 'utf8'),
    largestFields: largestFieldsOf(finalText),
    loadMs,
    writeMs: median(writeTimes),
    encodeMs: median(encodeTimes),
    firstSaveMs: median(firstSaves),
    burstWrites: writes,
    burstSaves,
    burstMs,
    emptyStartMs: median(emptyStarts),
    restoreV8Ms: median(v8Starts),
    restoreV7Ms: median(v7Starts),
    restoreV7SaveMs: median(v7Saves),
    parseMs: median(parseTimes),
  };
}

const ms = (value: number) => `${value.toFixed(1)} ms`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const verdict = (value: number, aim: number) => (value <= aim ? 'ok' : `MISSES ${aim} ms`);

function report(rows: Figures[]): string {
  const columns: [string, (row: Figures) => string][] = [
    ['intakes (food items)', (r) => `${r.intakes} (${r.foodItems})`],
    ['persisted JSON', (r) => mb(r.jsonBytes)],
    ['fetch + parse + store + save', (r) => ms(r.loadMs)],
    ['one change, saved (median)', (r) => ms(r.writeMs)],
    ['  storage pass over its text', (r) => ms(r.encodeMs)],
    ['week refetch: changes / saves', (r) => `${r.burstWrites} / ${r.burstSaves}`],
    ['week refetch: total', (r) => ms(r.burstMs)],
    ['start, empty storage', (r) => ms(r.emptyStartMs)],
    ['restore v8 (median)', (r) => ms(r.restoreV8Ms)],
    ['restore + migrate v7 (median)', (r) => ms(r.restoreV7Ms)],
    ['  then its save (end of task)', (r) => ms(r.restoreV7SaveMs)],
    ['first change after a v8 start', (r) => ms(r.firstSaveMs)],
    ['JSON.parse alone (median)', (r) => ms(r.parseMs)],
  ];
  const width = Math.max(...columns.map(([name]) => name.length)) + 2;
  const cell = 16;
  const lines = [
    '',
    'Store persistence benchmark',
    `${''.padEnd(width)}${rows.map((r) => r.label.padStart(cell)).join('')}${'year/month'.padStart(cell)}`,
  ];
  const [month, year] = rows;
  const growth: Record<string, number> = {
    'persisted JSON': year.jsonBytes / month.jsonBytes,
    'one change, saved (median)': year.writeMs / month.writeMs,
    'restore v8 (median)': year.restoreV8Ms / month.restoreV8Ms,
    'restore + migrate v7 (median)': year.restoreV7Ms / month.restoreV7Ms,
  };
  for (const [name, value] of columns) {
    const ratio = growth[name] === undefined ? '' : `x${growth[name].toFixed(1)}`;
    lines.push(
      `${name.padEnd(width)}${rows.map((r) => value(r).padStart(cell)).join('')}${ratio.padStart(cell)}`,
    );
  }
  lines.push('', 'Largest saved fields, year:');
  for (const [field, bytes] of year.largestFields) {
    const share = ((100 * bytes) / year.jsonBytes).toFixed(0);
    lines.push(`  ${field.padEnd(width)}${mb(bytes).padStart(cell)}${`${share} %`.padStart(cell)}`);
  }
  lines.push(
    '',
    `Aims for a year: restore under ${AIMS.restoreMs} ms, one change saved under ${AIMS.writeMs} ms.`,
    `  restore v8:            ${verdict(year.restoreV8Ms, AIMS.restoreMs)}`,
    `  restore + migrate v7:  ${verdict(year.restoreV7Ms, AIMS.restoreMs)}`,
    `  one change saved:      ${verdict(year.writeMs, AIMS.writeMs)}`,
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

beforeEach(async () => {
  await updateAuthToken('SABORI-DEMO');
});

it('measures the persistence of a month and of a year of intakes', async () => {
  const rows: Figures[] = [];
  for (const size of SIZES) rows.push(await measure(size));
  process.stdout.write(`${report(rows)}\n`);
}, 900_000);
