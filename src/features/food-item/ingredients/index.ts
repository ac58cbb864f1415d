export {
  IngredientAutocomplete,
  type IngredientAutocompleteProps,
} from './ingredient-autocomplete';
export { IngredientList, type IngredientListProps } from './ingredient-list';
