/*
 * Passes a midweek day, Wednesday 12 June 2024, and expects seven entries that all carry the
 * theme's brand colour.
 */
import { brandWeekMarking } from './week-marking';
import { tw } from './tw';

it('marks the week in the theme’s brand colour', () => {
  const marking = brandWeekMarking('2024-06-12');
  expect(Object.keys(marking)).toHaveLength(7);
  expect(Object.values(marking).map((day) => day.color)).toEqual(Array(7).fill(tw.color('brand')));
  expect(tw.color('brand')).toEqual(expect.any(String));
});
