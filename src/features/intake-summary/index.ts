export { FoodGroupItem, type FoodGroupItemProps } from './food-group-item';
export { IntakeSummary } from './intake-summary-screen';
export { IntakeSummaryItem, type IntakeSummaryItemProps } from './intake-summary-item';
export { LeftOverSign } from './left-over-sign';
export { NutrientItem, type NutrientItemProps } from './nutrient-item';
