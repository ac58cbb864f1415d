import { withEntriesPutBack, withItemPutBack } from './put-back';

describe('withItemPutBack', () => {
  it.each([
    ['in the middle', ['a', 'c'], ['a', 'x', 'c'], ['a', 'x', 'c']],
    ['first', ['c'], ['x', 'c'], ['x', 'c']],
    ['last, before what was added meanwhile', ['a', 'n'], ['a', 'x'], ['a', 'x', 'n']],
    [
      'after an earlier predecessor when the nearest has gone',
      ['a', 'c'],
      ['a', 'b', 'x', 'c'],
      ['a', 'x', 'c'],
    ],
    ['first when every predecessor has gone', ['c', 'n'], ['a', 'x', 'c'], ['x', 'c', 'n']],
    ['nowhere again when the list holds it', ['x', 'a'], ['a', 'x'], ['x', 'a']],
    ['into a list that was emptied', [], ['a', 'x'], ['x']],
  ])('puts the item back %s', (_case, list, before, expected) => {
    expect(withItemPutBack(list, before, 'x')).toEqual(expected);
  });
});

describe('withEntriesPutBack', () => {
  it('lays back only the entries whose keys are free, and keeps the map when none is', () => {
    const map = { a: 1, b: 20 };
    expect(withEntriesPutBack(map, { b: 2, c: 3, d: undefined })).toEqual({ a: 1, b: 20, c: 3 });
    expect(map).toEqual({ a: 1, b: 20 });
    expect(withEntriesPutBack(map, { b: 2 })).toBe(map);
  });
});
