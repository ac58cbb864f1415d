import { createCachedJsonWriter } from './cached-json';

class Point {
  constructor(
    public x: number,
    public y: number,
  ) {}
}

const withKeyedToJSON = { toJSON: (key: string) => `written under "${key}"` };

describe('createCachedJsonWriter', () => {
  // Each value is written at every depth a save can hold it: as a saved field, as a record of a
  // map, and deeper inside a record.
  it.each([
    ['strings with quotes, escapes and accents', 'Crème "brûlée"\n\\ \u2028 😀'],
    ['numbers that JSON cannot hold', { nan: NaN, inf: -Infinity, zero: -0, big: 1e21 }],
    ['members that JSON leaves out', { a: undefined, f: () => 1, s: Symbol('s'), kept: null }],
    ['holes and left-out values in lists', [undefined, () => 1, , 3]],
    ['integer keys, which come first in ascending order', { b: 1, 10: 'ten', 2: 'two', a: 0 }],
    ['a "__proto__" member read from JSON', JSON.parse('{"__proto__":{"x":1},"y":2}')],
    [
      'dates and values with their own toJSON',
      { at: new Date(Date.UTC(2024, 4, 13)), withKeyedToJSON },
    ],
    ['a value whose toJSON reads its key', withKeyedToJSON],
    ['class instances and boxed primitives', { p: new Point(1, 2), n: Object(5), s: Object('t') }],
    ['objects without prototype', Object.assign(Object.create(null), { a: [1, { b: 2 }] })],
    ['empty objects and lists', { o: {}, l: [], nested: { o: {}, l: [[]] } }],
  ])('writes %s as JSON.stringify does', (_case, sample) => {
    const writer = createCachedJsonWriter();
    const value = {
      state: { field: sample, map: { record: sample, other: { deep: sample } }, list: [sample] },
      version: 8,
    };
    expect(writer.stringify(value)).toBe(JSON.stringify(value));
    // Written again from the kept texts, still the same.
    expect(writer.stringify({ ...value, state: { ...value.state } })).toBe(JSON.stringify(value));
  });

  it.each([
    ['undefined', undefined],
    ['a function', () => 1],
    ['a number', 3],
    ['null', null],
    ['a list at the root', [1, { a: 2 }]],
  ])('writes %s at the root as JSON.stringify does', (_case, value) => {
    expect(createCachedJsonWriter().stringify(value)).toBe(JSON.stringify(value));
  });

  it.each([
    [
      'a cycle',
      () => {
        const record: Record<string, unknown> = {};
        record.self = record;
        return { state: { map: { record } } };
      },
    ],
    ['a big integer', () => ({ state: { map: { record: { n: BigInt(1) } } } })],
  ])('fails on %s as JSON.stringify does', (_case, build) => {
    expect(() => createCachedJsonWriter().stringify(build())).toThrow(TypeError);
  });

  it('writes a saved field whole at first, then only its changed records', () => {
    const writer = createCachedJsonWriter();
    const kept = { id: 1, name: 'Paella' };
    const states = [
      { intakes: { 1: kept, 2: { id: 2, name: 'Greek salad' } }, flag: true },
      { intakes: { 1: kept, 2: { id: 2, name: 'Caesar salad' } }, flag: false },
      { intakes: { 1: kept, 2: { id: 2, name: 'Fruit salad' } }, flag: false },
    ];
    const stringify = jest.spyOn(JSON, 'stringify');
    const written = states.map((state) => {
      stringify.mockClear();
      const text = writer.stringify({ state, version: 8 });
      return { text, objects: stringify.mock.calls.map(([value]) => value) };
    });
    stringify.mockRestore();

    states.forEach((state, index) =>
      expect(written[index].text).toBe(JSON.stringify({ state, version: 8 })),
    );
    // Whole, then record by record (nothing kept yet), then the changed record alone.
    expect(written[0].objects).toContainEqual(states[0].intakes);
    expect(written[1].objects).toEqual(expect.arrayContaining([kept, states[1].intakes[2]]));
    expect(written[2].objects).toContain(states[2].intakes[2]);
    expect(written[2].objects).not.toContain(kept);
    expect(written[2].objects).not.toContain(states[2].intakes);
  });

  it('keeps nothing once cleared, so a record changed in place is written as it now is', () => {
    const writer = createCachedJsonWriter();
    const record = { name: 'Paella' };
    const value = () => ({ state: { intakes: { 1: record } } });
    // The second save keeps the record's text.
    writer.stringify(value());
    writer.stringify(value());
    record.name = 'Changed in place';
    expect(writer.stringify(value())).toContain('Paella');

    writer.clear();
    expect(writer.stringify(value())).toBe(JSON.stringify(value()));
  });
});
