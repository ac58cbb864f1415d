import { hasOwn, isRecord } from '@/utils/guards';
import { logger } from '@/utils/logger';

type Shape = 'null' | 'object' | 'array' | 'string' | 'number' | 'boolean' | 'other';

const shapeOf = (value: unknown): Shape => {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  switch (typeof value) {
    case 'object':
    case 'string':
    case 'number':
    case 'boolean':
      return typeof value as Shape;
    default:
      return 'other';
  }
};

// A field that starts empty (the profile, the plan) holds an object once it is known.
const fitsShapeOf = (initial: unknown, restored: unknown): boolean => {
  const expected = shapeOf(initial);
  const found = shapeOf(restored);
  return expected === 'null' ? found === 'null' || found === 'object' : found === expected;
};

// Tip pages and measure tables start filled in, so their initial value tells that every member is
// a record; the records keyed by id start empty and tell nothing about their members.
const isRecordOfRecords = (value: unknown): value is Record<string, unknown> =>
  isRecord(value) && Object.keys(value).length > 0 && Object.values(value).every(isRecord);

/**
 * The value a restored field may take: the stored one when it has the shape of the field's
 * initial value, and the initial value otherwise, so that one damaged field cannot break every
 * start (nothing would ever write it again). In a record of records, a member that is no record
 * goes back to its initial member, or is left out when it has none. A field without an initial
 * value (one an older build saved) is taken as stored. Each replacement is logged.
 */
export function restoredFieldValue(field: string, restored: unknown, initial: unknown): unknown {
  if (initial === undefined) return restored;
  if (!fitsShapeOf(initial, restored)) {
    logger.error(
      `The saved "${field}" is ${shapeOf(restored)} where ${shapeOf(initial)} belongs; ` +
        'it starts from its initial value.',
    );
    return initial;
  }
  if (!isRecordOfRecords(initial) || !isRecord(restored)) return restored;

  let repaired: Record<string, unknown> | null = null;
  for (const [key, member] of Object.entries(restored)) {
    if (isRecord(member)) continue;
    repaired ??= { ...restored };
    if (hasOwn(initial, key)) repaired[key] = initial[key];
    else delete repaired[key];
    logger.error(
      `The saved "${field}.${key}" is ${shapeOf(member)} where object belongs; ` +
        'it starts from its initial value.',
    );
  }
  return repaired ?? restored;
}
