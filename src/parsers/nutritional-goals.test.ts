/*
 * Checks how the server's object of goals, keyed by nutrient id, becomes a list. One case runs a
 * fixture record end to end; the others pass small hand-made bodies straight to the parser, so
 * label casing, the empty object and the refusals are tried apart from each other.
 */
import { MOCK_NUTRITIONAL_GOALS } from '@mock-api/fixtures/nutritional-goals';

import { nutritionalGoalListFromSBNutritionalGoalsResponse } from './nutritional-goals';

describe('nutritionalGoalListFromSBNutritionalGoalsResponse', () => {
  it('builds one goal per nutrient in the order of the server keys', () => {
    const goals = nutritionalGoalListFromSBNutritionalGoalsResponse(MOCK_NUTRITIONAL_GOALS[1001]);
    // The order comes from Object.entries, which follows insertion order for text keys such as
    // these.
    expect(goals.map((g) => g.nutrientId)).toEqual(['ENERC_KCAL', 'PROCNT', 'CHOCDF', 'FAT']);
    expect(goals[0]).toEqual({
      nutrientId: 'ENERC_KCAL',
      label: 'Energy',
      searchLabel: 'energy',
      unit: 'kcal',
      minValue: 1800,
      maxValue: 2200,
      averageValue: 2000,
    });
  });

  it.each([
    ['VITAMIN B12', 'Vitamin b12', 'vitamin b12'],
    // A leading blank is the first character: every letter ends up lower case, blanks stay.
    ['  Proteínas ', '  proteínas ', 'proteinas'],
    ['Ácido fólico', 'Ácido fólico', 'acido folico'],
    ['Straße ÆØ', 'Straße æø', 'strasse aeo'],
  ])('label %p shows as %p and searches as %p', (serverLabel, label, searchLabel) => {
    // X will do as a nutrient id because the parser takes the key as it is.
    const [goal] = nutritionalGoalListFromSBNutritionalGoalsResponse({
      X: { label: serverLabel, unit: 'g', range: [1, 2], average_value: 1.5 },
    });
    expect(goal).toMatchObject({ label, searchLabel });
  });

  it('gives no goals for an empty object', () => {
    expect(nutritionalGoalListFromSBNutritionalGoalsResponse({})).toEqual([]);
  });

  it.each([
    ['a missing object', undefined, 'Malformed nutritional goals response'],
    ['a list', [], 'Malformed nutritional goals response'],
    ['a goal without range', { FAT: { label: 'Fat', unit: 'g', average_value: 3 } }, 'FAT'],
    [
      'a goal with a null bound',
      { FAT: { label: 'Fat', unit: 'g', range: [null, 3], average_value: 3 } },
      'FAT',
    ],
  ])('refuses %s with a clear error', (_case, body, message) => {
    // toThrow with a text looks for it inside the message, so FAT is enough to prove that the
    // error names the broken goal.
    expect(() => nutritionalGoalListFromSBNutritionalGoalsResponse(body)).toThrow(message);
  });
});
