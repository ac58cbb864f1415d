export { AddFoodItem, type AddFoodItemProps } from './add-food-item';
export { PredictionPicture, type PredictionPictureProps } from './prediction-picture';
export { StripedFoodRows, type StripedFoodRowsProps } from './striped-food-rows';
export {
  useAddSearchedDish,
  useIntakeLogging,
  type IntakeLoggingOptions,
} from './use-intake-logging';
