export {
  FoodItemWeightEditor,
  FOOD_ITEM_WEIGHT_EDITOR_TIP,
  type FoodItemWeightEditorProps,
} from './food-item-weight-editor';
export {
  IngredientWeightEditor,
  type IngredientWeightEditorProps,
} from './ingredient-weight-editor';
export {
  MeasureDisplayTypeSelector,
  type MeasureDisplayTypeSelectorProps,
} from './measure-display-type-selector';
export {
  QUANTITY_WHEEL_LABELS,
  QUANTITY_WHEEL_VALUES,
  confirmedQuantity,
  getMeasureType,
  parseInitialValues,
  prepareMeasureForWheelPicker,
  previewTexts,
} from './quantity-wheel';
export { WeightDisplay, type WeightDisplayProps } from './weight-display';
