/** Longer value texts put the unit under the number, so that a tile never cuts them. */
const ONE_LINE_MAX_LENGTH = 6;

export interface TileValue {
  number: string;
  /** Empty for a value without unit, such as "-". */
  unit: string;
  stacked: boolean;
}

/** Splits a value text such as "532 kcal" into the number and the unit a tile draws. */
export function tileValueOf(value: string): TileValue {
  const [number = '', unit = ''] = value.split(' ');
  return { number, unit, stacked: value.length > ONE_LINE_MAX_LENGTH };
}
