import { createFoodItemEdits } from './food-item-edits';
import { createFoodItemQuantityEdits } from './food-item-quantity-edits';
import { createIngredientEdits } from './ingredient-edits';
import { createIntakeEditSteps } from './intake-edit-steps';
import { createIntakeMomentEdits } from './intake-moment-edits';
import type { IntakeEditActions } from '@/types/intakes';
import type { SaboriSliceCreator } from '@/types/slice';

/** The edits of a logged intake, grouped by what they change. */
export const createIntakeEditActions: SaboriSliceCreator<IntakeEditActions> = (set, get) => {
  const steps = createIntakeEditSteps(set, get);
  return {
    ...createIntakeMomentEdits(set, get, steps),
    ...createFoodItemQuantityEdits(set, get, steps),
    ...createFoodItemEdits(set, get, steps),
    ...createIngredientEdits(set, get, steps),
  };
};
