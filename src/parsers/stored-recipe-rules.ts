import { FOOD_ITEM_RULES } from './stored-record-key-rules';
import { NOT_DERIVABLE, noLeftoverBlank, ownKey, rules, searchFormOf } from './stored-record-rules';
import type { Rules } from './stored-record-rules';

// The stored form of a food item's recipe and of its ingredients.

export const INGREDIENT_RULES: Rules = rules(
  ['id', ownKey],
  [
    'searchName',
    (record) => (typeof record.name === 'string' ? searchFormOf(record.name) : NOT_DERIVABLE),
  ],
  ['actualIntakeMeasures', noLeftoverBlank],
  ['actualIntakeWeight', noLeftoverBlank],
);

export const RECIPE_RULES: Rules = [
  ...FOOD_ITEM_RULES,
  ...rules(['actualIntakeSize', noLeftoverBlank], ['actualIntakeMeasures', noLeftoverBlank]),
];
