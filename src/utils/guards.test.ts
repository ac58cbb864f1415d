/*
 * Fixes the edges of the type guards that other modules use on values of unknown shape: what
 * counts as a record, which numbers are finite or whole, and which keys belong to a map itself.
 */
import { hasOwn, isFiniteNumber, isRecord, isWholeNumber } from './guards';

describe('isRecord', () => {
  it.each([{}, { a: 1 }, Object.create(null)])('takes %p', (value) => {
    expect(isRecord(value)).toBe(true);
  });

  it.each([null, undefined, [], [1], 'text', 3, true])('refuses %p', (value) => {
    expect(isRecord(value)).toBe(false);
  });
});

describe('number guards', () => {
  // The largest safe integer plus one is finite but not whole here, since doubles that large can
  // no longer tell neighbouring integers apart.
  it.each([
    [0, true, true],
    [-4, true, true],
    [2.5, true, false],
    [Number.MAX_SAFE_INTEGER + 1, true, false],
    [Number.NaN, false, false],
    [Number.POSITIVE_INFINITY, false, false],
    ['3', false, false],
    [null, false, false],
  ])('%p: finite %p, whole %p', (value, finite, whole) => {
    expect(isFiniteNumber(value)).toBe(finite);
    expect(isWholeNumber(value)).toBe(whole);
  });
});

describe('hasOwn', () => {
  it('finds only own keys, by text or number', () => {
    // The numeric key 7 is stored as the text "7", so either form finds it.
    const map: Record<string, number> = { 7: 1, name: 2 };
    expect(hasOwn(map, 7)).toBe(true);
    expect(hasOwn(map, 'name')).toBe(true);
    expect(hasOwn(map, 'constructor')).toBe(false);
    expect(hasOwn(map, '__proto__')).toBe(false);
  });

  it.each([null, undefined])('finds nothing in %p', (map) => {
    expect(hasOwn(map, 'a')).toBe(false);
  });
});
