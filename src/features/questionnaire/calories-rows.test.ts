import { caloriesRows } from './calories-rows';

const valuesOf = (goal: number) => caloriesRows(goal, 'calories').rows.map((row) => row.value);

describe('caloriesRows', () => {
  it('offers 1300 to 5000 by hundreds, labelled with the unit text', () => {
    const { rows, selected } = caloriesRows(2200, 'kcal');
    expect(rows).toHaveLength(38);
    expect(rows[0]).toEqual({ label: '1300 kcal', value: 1300 });
    expect(rows[37]).toEqual({ label: '5000 kcal', value: 5000 });
    expect(selected).toBe(2200);
  });

  it.each([
    // goal, added row (or none), where it lands, selected
    [2250.4, 2250, 10, 2250],
    [2199.6, null, null, 2200],
    [1200, 1200, 0, 1200],
    [5100, 5100, 38, 5100],
    [1700, null, null, 1700],
    [2250.5, 2251, 10, 2251],
  ])('a goal of %p adds %p at %p and selects %p', (goal, added, index, selected) => {
    const values = valuesOf(goal);
    expect(values).toHaveLength(added === null ? 38 : 39);
    if (added !== null) expect(values.indexOf(added)).toBe(index);
    expect([...values].sort((a, b) => a - b)).toEqual(values);
    expect(caloriesRows(goal, 'calories').selected).toBe(selected);
  });

  it('adds no row for a goal of 0', () => {
    expect(valuesOf(0)).toHaveLength(38);
  });
});
