/*
 * Checks the persist storage against a key-value storage held in memory: when a save is written,
 * when it is dropped or skipped, and which text it leaves. A test hands states to `setItem`, then
 * either waits for the task to end or calls `flushPersistence`, and looks at the number of writes
 * and the stored text. Waiting saves are registered in a set shared by the whole module, so they
 * are flushed after each test.
 */
import { logger } from '@/utils/logger';

import { createAppPersistStorage, flushPersistence } from './persistence';
import type { AppKeyValueStorage } from './persistence';

const KEY = 'sabori-app-store';

/** A key-value storage over a map, its writes watched. */
function memoryStorage() {
  const items = new Map<string, string>();
  const storage: AppKeyValueStorage = {
    getString: (key) => items.get(key),
    set: jest.fn((key: string, value: string) => {
      items.set(key, value);
    }),
    remove: jest.fn((key: string) => items.delete(key)),
  };
  // Parses the stored text anew, so tests compare what was really written and not the objects
  // handed to `setItem`. Undefined when nothing is stored.
  const saved = () => {
    const text = items.get(KEY);
    return text === undefined ? undefined : (JSON.parse(text) as { state: any; version: number });
  };
  return { storage, items, saved, set: storage.set as jest.Mock };
}

/**
 * A timer runs only after the queued microtasks are done, so the save scheduled by `setItem` has
 * been made once this resolves.
 */
const endOfTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function setUp() {
  const memory = memoryStorage();
  const hooks = { onSaved: jest.fn(), onSaveFailed: jest.fn() };
  const persist = createAppPersistStorage<Record<string, unknown>>(hooks, () => memory.storage);
  return { ...memory, hooks, persist };
}

afterEach(() => {
  flushPersistence();
  jest.restoreAllMocks();
});

describe('saving at the end of the task', () => {
  it('saves the changes of one task once, with the last state, by itself', async () => {
    const { persist, set, saved, hooks } = setUp();
    // The first call schedules the flush; the next two only replace the waiting value, so 3 is
    // what gets written.
    for (const count of [1, 2, 3]) persist.setItem(KEY, { state: { count }, version: 8 });
    expect(set).not.toHaveBeenCalled();

    await endOfTask();
    expect(set).toHaveBeenCalledTimes(1);
    expect(saved()).toEqual({ state: { count: 3 }, version: 8 });
    expect(hooks.onSaved).toHaveBeenCalledTimes(1);
  });

  it('saves at once on flushPersistence, and then not again', async () => {
    const { persist, set, saved } = setUp();
    persist.setItem(KEY, { state: { count: 1 }, version: 8 });
    flushPersistence();
    expect(saved()).toEqual({ state: { count: 1 }, version: 8 });
    // The microtask scheduled by `setItem` still runs, but finds nothing waiting, so the count
    // stays at one.
    await endOfTask();
    expect(set).toHaveBeenCalledTimes(1);
  });

  it('reads a waiting save back instead of the older text', () => {
    const { persist, items } = setUp();
    items.set(KEY, JSON.stringify({ state: { count: 0 }, version: 8 }));
    persist.setItem(KEY, { state: { count: 5 }, version: 8 });
    // `getItem` flushes the waiting save before it reads, so it finds 5 and not the stored 0.
    expect(persist.getItem(KEY)).toEqual({ state: { count: 5 }, version: 8 });
  });

  it('drops a waiting save when the saved state is removed', async () => {
    const { persist, set, items } = setUp();
    persist.setItem(KEY, { state: { count: 1 }, version: 8 });
    persist.removeItem(KEY);
    await endOfTask();
    expect(set).not.toHaveBeenCalled();
    expect(items.has(KEY)).toBe(false);
  });
});

describe("saving only while the session is this instance's", () => {
  it('writes nothing over what another tab saved once the session has ended there', async () => {
    const memory = memoryStorage();
    // Read through `maySave` when the flush runs, not when `setItem` is called.
    let sessionHere = true;
    const persist = createAppPersistStorage<Record<string, unknown>>(
      { maySave: () => sessionHere },
      () => memory.storage,
    );
    persist.setItem(KEY, { state: { userId: 1001 }, version: 8 });
    await endOfTask();
    // Another tab signs out: it saves the empty state, and this tab's session is over.
    memory.items.set(KEY, JSON.stringify({ state: { userId: null }, version: 8 }));
    sessionHere = false;

    // The changed fields rule out a skip for equal content, so only `maySave` can stop this write.
    persist.setItem(KEY, { state: { userId: 1001, favorites: [7] }, version: 8 });
    await endOfTask();
    expect(memory.saved()).toEqual({ state: { userId: null }, version: 8 });
    // The refused save is no longer waiting, so reading does not bring it back over the other
    // tab's state.
    expect(persist.getItem(KEY)).toEqual({ state: { userId: null }, version: 8 });
  });
});

describe('skipping saves that would write the same text', () => {
  // Shared by the first save and most rows, because fields are compared by identity and not by
  // content.
  const intakes = { 5001: { name: 'Paella' } };

  // The number counts the first save too, so 1 means the second was skipped. An equal copy is
  // written again, though its text is the same, because it is another object; a different field
  // order changes the text.
  it.each([
    ['the same fields', { intakes, count: 1 }, 1],
    ['a field replaced by an equal copy', { intakes: { ...intakes }, count: 1 }, 2],
    ['a changed field', { intakes, count: 2 }, 2],
    ['a field more', { intakes, count: 1, extra: true }, 2],
    ['the fields in another order', { count: 1, intakes }, 2],
  ])('a save of %s after a save makes %i write(s) in all', (_case, state, writes) => {
    const { persist, set, saved } = setUp();
    persist.setItem(KEY, { state: { intakes, count: 1 }, version: 8 });
    flushPersistence();
    persist.setItem(KEY, { state, version: 8 });
    flushPersistence();
    expect(set).toHaveBeenCalledTimes(writes);
    expect(saved()!.state).toEqual(state);
  });

  it('saves again after a refused save, even when nothing changed', () => {
    const { persist, set, saved, hooks } = setUp();
    const state = { intakes, count: 1 };
    // Only the first write throws; later calls fall back to the map.
    set.mockImplementationOnce(() => {
      throw new Error('quota exceeded');
    });
    persist.setItem(KEY, { state, version: 8 });
    flushPersistence();
    expect(hooks.onSaveFailed).toHaveBeenCalledTimes(1);

    // The fields of a save are remembered only once it has gone through. Were they remembered
    // before the write, this identical state would be skipped and never stored.
    persist.setItem(KEY, { state, version: 8 });
    flushPersistence();
    expect(set).toHaveBeenCalledTimes(2);
    expect(saved()!.state).toEqual(state);
    expect(hooks.onSaved).toHaveBeenCalledTimes(1);
  });

  it('saves again after the saved state was removed', () => {
    const { persist, saved } = setUp();
    const state = { intakes, count: 1 };
    persist.setItem(KEY, { state, version: 8 });
    flushPersistence();
    // Removal also forgets the last saved fields; otherwise the same state would be skipped next
    // and the storage would stay empty.
    persist.removeItem(KEY);
    persist.setItem(KEY, { state, version: 8 });
    flushPersistence();
    expect(saved()!.state).toEqual(state);
  });
});

describe('reusing the text of unchanged records', () => {
  it('saves the text a whole-state JSON.stringify gives, change after change', () => {
    const { persist, items } = setUp();
    let state: Record<string, any> = {
      intakes: { 5001: { name: 'Paella', calories: 540 }, 5002: { name: 'Porridge' } },
      intakesByDate: { '2024-05-13': [5001, 5002] },
      remindersEnabled: false,
    };
    // In turn: a change outside the records, one record replaced, one removed, and one added whose
    // `undefined` field is dropped and whose date becomes an ISO string, as `JSON.stringify` does.
    const changes: ((s: Record<string, any>) => Record<string, any>)[] = [
      (s) => ({ ...s, remindersEnabled: true }),
      (s) => ({ ...s, intakes: { ...s.intakes, 5002: { ...s.intakes[5002], name: 'Oats' } } }),
      (s) => ({
        ...s,
        intakes: { 5001: s.intakes[5001] },
        intakesByDate: { '2024-05-13': [5001] },
      }),
      (s) => ({ ...s, intakes: { ...s.intakes, 5003: { name: undefined, at: new Date(0) } } }),
    ];
    // The identity function comes first, so the starting state is saved before the changes build
    // on it.
    for (const change of [(s: Record<string, any>) => s, ...changes]) {
      state = change(state);
      persist.setItem(KEY, { state, version: 8 });
      flushPersistence();
      // Compares the raw text, so key order and omitted fields must match as well.
      expect(items.get(KEY)).toBe(JSON.stringify({ state, version: 8 }));
    }
  });

  it('in a development build, catches a record changed in place and saves it as it is', () => {
    const { persist, saved } = setUp();
    // Silences the expected message while still recording it.
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const record = { name: 'Paella' };
    // The second save keeps the record's text.
    for (const count of [1, 2]) {
      persist.setItem(KEY, { state: { intakes: { 5001: record }, count }, version: 8 });
      flushPersistence();
    }

    record.name = 'Changed in place';
    // The record is the same object as before, so its reused text would still say "Paella". The
    // comparison with a plain `JSON.stringify` finds the difference, and the exact text is saved.
    persist.setItem(KEY, { state: { intakes: { 5001: record }, count: 3 }, version: 8 });
    flushPersistence();
    expect(saved()!.state.intakes[5001].name).toBe('Changed in place');
    expect(error).toHaveBeenCalledWith(expect.stringContaining('changed in place'));
  });
});
