/*
 * Checks that the yes-or-no test and the throwing one agree on each id: 0 and the largest safe
 * integer pass, while numeric text such as "12" is refused rather than converted.
 */
import { checkedPathId, isEntityId } from './ids';

describe('checkedPathId', () => {
  it.each([0, 1, 812, Number.MAX_SAFE_INTEGER])('passes %p on', (id) => {
    expect(isEntityId(id)).toBe(true);
    expect(checkedPathId(id, 'image id')).toBe(id);
  });

  it.each([-1, 1.5, Number.NaN, Number.POSITIVE_INFINITY, '12', '1/../2', null, undefined])(
    'refuses %p, naming what it is',
    (id) => {
      expect(isEntityId(id)).toBe(false);
      expect(() => checkedPathId(id, 'favorite id')).toThrow(`Invalid favorite id: ${String(id)}`);
    },
  );
});
