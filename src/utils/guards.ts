/** A JSON-like object: not null and not a list. Server records and stored values are read so. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A whole number that a double holds exactly, negative ones included. */
export const isWholeNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value);

/**
 * Whether the key is the map's own: a key such as "constructor" or "__proto__" is never found
 * through the prototype. A missing map has no keys.
 */
export const hasOwn = (map: object | null | undefined, key: PropertyKey): boolean =>
  !!map && Object.prototype.hasOwnProperty.call(map, key);
