/*
 * Runs both readers over the same values with a bound of 100: the bound itself passes, and zero is
 * an amount but not a positive.
 */
import { checkedAmount, checkedPositive } from './checked-numbers';

describe('checked numbers', () => {
  it.each([
    [0, 0, null],
    [12.5, 12.5, 12.5],
    [100, 100, 100],
    [100.5, null, null],
    [-1, null, null],
    [Infinity, null, null],
    [Number.NaN, null, null],
    ['12', null, null],
    [null, null, null],
    [undefined, null, null],
  ])('%p reads as the amount %p and the positive %p, up to 100', (value, amount, positive) => {
    expect(checkedAmount(value, 100)).toBe(amount);
    expect(checkedPositive(value, 100)).toBe(positive);
  });
});
