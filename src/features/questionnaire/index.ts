export { ActivityScreen } from './activity-screen';
export { AgeSexScreen } from './age-sex-screen';
export { CaloriesScreen } from './calories-screen';
export { FoodQuantityScreen } from './food-quantity-screen';
export { HeightWeightScreen } from './height-weight-screen';
export { HeightPicker, type HeightPickerProps } from './height-picker';
export { LangScreen } from './lang-screen';
export { OilScreen, SaltScreen, SugarScreen } from './level-steps';
export { WeightMeasuresScreen } from './weight-measures-screen';
