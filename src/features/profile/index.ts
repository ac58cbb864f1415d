export { ProfileSummaryScreen } from './profile-summary-screen';
export { NutritionalPlanButton, type NutritionalPlanButtonProps } from './nutritional-plan-button';
export { NutritionalPlanSvg, type NutritionalPlanSvgProps } from './nutritional-plan-svg';
