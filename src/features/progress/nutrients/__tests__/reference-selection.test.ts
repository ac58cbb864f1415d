/*
 * Covers three rules for a selection of nutrients: leaving is allowed at none or at three and
 * more, toggling removes or adds an id, and labels are shortened.
 */
import { canLeaveSelection, shortNutrientLabel, toggledSelection } from '../reference-selection';

describe('reference nutrient selection', () => {
  it.each([
    [0, true],
    [1, false],
    [2, false],
    [3, true],
    [12, true],
  ])('a selection of %p may be left: %p', (count, allowed) => {
    expect(canLeaveSelection(count)).toBe(allowed);
  });

  // Order counts: an added id goes last, a removal keeps the rest in place.
  it.each([
    [['NA', 'FAT', 'VITC'], 'FAT', ['NA', 'VITC']],
    [['NA', 'FAT'], 'VITC', ['NA', 'FAT', 'VITC']],
    [[], 'NA', ['NA']],
  ])('toggling %p with %p gives %p', (selection, id, next) => {
    expect(toggledSelection(selection, id)).toEqual(next);
  });

  it('cuts a long label to its first 14 characters with nothing appended', () => {
    expect(shortNutrientLabel('Polyunsaturated fatty acids.')).toBe('Polyunsaturate');
    expect(shortNutrientLabel('Vitamin C')).toBe('Vitamin C');
  });
});
