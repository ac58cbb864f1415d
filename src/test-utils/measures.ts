import { EPreferredMeasure } from '@/constants/profile';
import type { DishMeasures, Measure } from '@/types/measures';

// A cup of 240 g, grams, and a dish measured in them: the measure sets the quantity tests share.
export const measure = (overrides: Partial<Measure>): Measure => ({
  id: 3,
  name: 'cup',
  short: 'cup',
  type: EPreferredMeasure.COOKING_MEASURES,
  quantity: 1,
  gramsConversion: 240,
  ...overrides,
});

export const grams = measure({
  id: 1,
  name: 'grams',
  short: 'g',
  type: EPreferredMeasure.WEIGHT,
  gramsConversion: 1,
});

export const dishMeasures = (preferred: Measure | null): DishMeasures => ({
  metric: { ...grams, quantity: 150 },
  portion: measure({
    id: -1,
    name: 'portion',
    type: EPreferredMeasure.PORTIONS,
    gramsConversion: 150,
  }),
  preferred,
});
