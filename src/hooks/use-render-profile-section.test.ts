/*
 * Checks that a search text and the section labels are compared with accents and capitals removed,
 * and that the kept labels come back as the keys of a record.
 */
import { filterProfileSection } from './use-render-profile-section';

const LABELS = ['Weight tracking', 'Nutritional plans'];

describe('profile section filter', () => {
  it.each([
    ['the first letters of a label', 'Nutri', ['Nutritional plans']],
    ['a word in capitals', 'WEIGHT', ['Weight tracking']],
    ['an accented letter for a plain one', 'plàns', ['Nutritional plans']],
    ['a trailing blank the label lacks', 'plans ', []],
    ['an empty search', '', LABELS],
    ['no search', undefined, LABELS],
  ])('keeps the labels matching %s', (_, search, kept) => {
    // Object.keys follows insertion order here, so the order of the labels is checked too.
    expect(Object.keys(filterProfileSection(search, LABELS))).toEqual(kept);
  });

  it('finds a plain search text in an accented label and keys each entry by its label', () => {
    expect(filterProfileSection('categoria', ['Categoría'])).toEqual({
      Categoría: { label: 'Categoría', searchLabel: 'categoria' },
    });
  });
});
