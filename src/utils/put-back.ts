import { hasOwn } from './guards';

/**
 * The list with `item` back where it stood in `before`: right after the nearest of its former
 * predecessors that the list still holds, or first. Items added or removed meanwhile stay as they
 * are, and a list that holds the item again is returned as it is.
 */
export function withItemPutBack<T>(list: readonly T[], before: readonly T[], item: T): T[] {
  if (list.includes(item)) return [...list];
  const formerIndex = before.indexOf(item);
  let insertAt = 0;
  for (let index = formerIndex - 1; index >= 0; index -= 1) {
    const position = list.indexOf(before[index]);
    if (position >= 0) {
      insertAt = position + 1;
      break;
    }
  }
  return [...list.slice(0, insertAt), item, ...list.slice(insertAt)];
}

/**
 * The map with the removed entries laid back, each only where the map holds nothing under its key
 * now: an entry written meanwhile (by a fetch, say) is newer than the one taken away.
 */
export function withEntriesPutBack<T>(
  map: Record<string, T>,
  removed: Record<string, T | undefined>,
): Record<string, T> {
  let next = map;
  for (const [key, value] of Object.entries(removed)) {
    if (value === undefined || hasOwn(map, key)) continue;
    if (next === map) next = { ...map };
    next[key] = value;
  }
  return next;
}
