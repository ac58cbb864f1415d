import { FEATURE_HIGHLIGHT_ROUTES, highlightId } from '@/constants/feature-highlights';

const page = FEATURE_HIGHLIGHT_ROUTES.foodItemShow;

/** The food item page's tips that point into the ingredient list. */
export const INGREDIENT_TIPS = {
  add: highlightId(page, 1),
  delete: highlightId(page, 2),
  moderate: highlightId(page, 3),
  editQuantity: highlightId(page, 4),
} as const;
