export { ProfileSummaryScreen } from './profile-summary-screen';
export {
  NutritionalPlanButton,
  type NutritionalPlanButtonProps,
} from '@/components/nutritional-plan/nutritional-plan-button';
export {
  NutritionalPlanSvg,
  type NutritionalPlanSvgProps,
} from '@/components/nutritional-plan/nutritional-plan-svg';
