export { AcitivityScreen } from './activity-screen';
export { AgeSexScreen } from './age-sex-screen';
export { CaloriesScreen } from './calories-screen';
export { FoodQuantityScreen } from './food-quantity-screen';
export { HeightWeightScreen } from './height-weight-screen';
export { HeightPicker, type HeightPickerProps } from './height-picker';
export { LangScreen } from './lang-screen';
export { OilScreen, SaltScreen, SugarScreen } from './level-steps';
export { ProfileLayout, type ProfileLayoutProps } from '@/components/profile-layout/profile-layout';
export { FooterProfile, type FooterProfileProps } from '@/components/profile-layout/footer-profile';
export { VisualListSelector, type VisualListItem } from './visual-list-selector';
export { WeightMeasuresScreen } from './weight-measures-screen';
export {
  WeightPicker,
  type WeightPickerProps,
} from '@/components/body-measure-pickers/weight-picker';
