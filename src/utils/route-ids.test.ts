import { routeIdOf } from './route-ids';

describe('routeIdOf', () => {
  it.each([
    ['1', 1],
    ['5001', 5001],
    [String(Number.MAX_SAFE_INTEGER), Number.MAX_SAFE_INTEGER],
  ])('reads "%s" as %s', (param, id) => {
    expect(routeIdOf(param)).toBe(id);
  });

  it.each([
    ['no parameter', undefined],
    ['an empty text', ''],
    ['0', '0'],
    ['a negative id', '-1'],
    ['an exponent', '1e309'],
    ['a small exponent', '1e3'],
    ['a fraction', '1.5'],
    ['a trailing text', '12abc'],
    ['a leading zero', '012'],
    ['a blank', ' 12'],
    ['hexadecimal', '0x10'],
    ['more than a double holds exactly', '9007199254740993'],
    ['a repeated parameter', ['12', '13']],
  ])('names no id for %s', (_case, param) => {
    expect(routeIdOf(param)).toBeNull();
  });
});
