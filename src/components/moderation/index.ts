export {
  FoodItemModerationEditSheet,
  MODERATION_SHEET_TEST_ID,
} from './food-item-moderation-edit-sheet';
export {
  OilIngredientReferenceSelector,
  SugarIngredientReferenceSelector,
  type OilIngredientReferenceSelectorProps,
  type SugarIngredientReferenceSelectorProps,
} from './ingredient-reference-selectors';
