/**
 * Writes JSON text exactly as `JSON.stringify` would, but keeps the text of the objects it wrote
 * from `cachedFromDepth` down and gives it again while the object is the same one. The store never
 * changes a saved record in place (a change makes a new object and new maps around it), so an
 * object met again has the same text, and a save after one change re-writes only what changed.
 *
 * Objects above `assembledDepth` are written member by member, so that an unchanged member's text
 * is reused; deeper ones are written whole by `JSON.stringify`. At the deepest assembled level (the
 * saved fields, for a saved state) an object is written whole the first time its key is met: right
 * after a start nothing is kept yet, and writing each record apart would only cost more. Its
 * records are kept from its next change on.
 */
export interface CachedJsonWriter {
  /** The same text as `JSON.stringify(value)`, and the same errors. */
  stringify: (value: unknown) => string | undefined;
  /** Forgets every kept text. */
  clear: () => void;
}

export interface CachedJsonWriterOptions {
  /** Objects at a depth below this are written member by member (the root is at depth 0). */
  assembledDepth?: number;
  /** Objects at this depth and deeper keep their text. */
  cachedFromDepth?: number;
}

type WithToJSON = { toJSON: (key: string) => unknown };

const hasToJSON = (value: object): value is WithToJSON =>
  typeof (value as Partial<WithToJSON>).toJSON === 'function';

// Whatever realm made it: an object whose prototype is an `Object.prototype`, or none.
const isPlainObject = (value: object): boolean => {
  const prototype = Object.getPrototypeOf(value) as object | null;
  return prototype === null || Object.getPrototypeOf(prototype) === null;
};

export function createCachedJsonWriter({
  assembledDepth = 3,
  cachedFromDepth = 2,
}: CachedJsonWriterOptions = {}): CachedJsonWriter {
  let texts = new WeakMap<object, string>();
  let keysWrittenWhole = new Set<string>();

  // The members' texts, joined. A kept text is joined into one flat string, which later saves copy
  // cheaply; the text of one save only is left as concatenations, which the storage reads once.
  // Plain indexed loops here: these run once per record of a changed field.
  const join = (pieces: string[], kept: boolean): string => {
    if (kept) return pieces.join('');
    let text = '';
    for (let index = 0; index < pieces.length; index += 1) text += pieces[index];
    return text;
  };

  const assembleObject = (record: Record<string, unknown>, depth: number, kept: boolean) => {
    const pieces = ['{'];
    const keys = Object.keys(record);
    for (let index = 0; index < keys.length; index += 1) {
      const key = keys[index];
      const member = write(key, record[key], depth + 1);
      if (member === undefined) continue;
      if (pieces.length > 1) pieces.push(',');
      pieces.push(JSON.stringify(key), ':', member);
    }
    pieces.push('}');
    return join(pieces, kept);
  };

  const assembleArray = (list: unknown[], depth: number, kept: boolean) => {
    const pieces = ['['];
    for (let index = 0; index < list.length; index += 1) {
      if (index > 0) pieces.push(',');
      pieces.push(write(String(index), list[index], depth + 1) ?? 'null');
    }
    pieces.push(']');
    return join(pieces, kept);
  };

  function write(key: string, value: unknown, depth: number): string | undefined {
    if (value === null || typeof value !== 'object') return JSON.stringify(value);
    // A value that writes itself may depend on its key: written afresh every time.
    if (hasToJSON(value)) return JSON.stringify(value.toJSON(key));
    const isArray = Array.isArray(value);
    if (!isArray && !isPlainObject(value)) return JSON.stringify(value);

    const kept = depth >= cachedFromDepth;
    if (kept) {
      const known = texts.get(value);
      if (known !== undefined) return known;
    }
    let text: string;
    const firstOfItsKey = depth === assembledDepth - 1 && !keysWrittenWhole.has(key);
    if (depth >= assembledDepth || firstOfItsKey) {
      if (firstOfItsKey) keysWrittenWhole.add(key);
      text = JSON.stringify(value);
    } else if (isArray) {
      text = assembleArray(value as unknown[], depth, kept);
    } else {
      text = assembleObject(value as Record<string, unknown>, depth, kept);
    }
    if (kept) texts.set(value, text);
    return text;
  }

  return {
    stringify: (value) => write('', value, 0),
    clear: () => {
      texts = new WeakMap();
      keysWrittenWhole = new Set();
    },
  };
}
