export { Dysphagia, type DysphagiaProps } from './dysphagia';
export { DysphagiaItem, type DysphagiaItemProps } from './dysphagia-item';
export {
  DysphagiaItemInner,
  type DysphagiaItemInnerProps,
  type DysphagiaItemSize,
} from './dysphagia-item-inner';
export { DysphagiaSvg, type DysphagiaSvgProps } from './dysphagia-svg';
export {
  IntakeMainNutrientList,
  type IntakeMainNutrientListProps,
} from './intake-main-nutrient-list';
export { IntakeNutrientsList, type IntakeNutrientsListProps } from './intake-nutrients-list';
export { MainNutrientList, type MainNutrientListProps } from './main-nutrient-list';
export { MainNutrientsItem, type MainNutrientsItemProps } from './main-nutrients-item';
export { NoNutritionalInfo } from './no-nutritional-info';
export { NutrientsList, type NutrientsListProps } from './nutrients-list';
export { NutrientsListItem, type NutrientsListItemProps } from './nutrients-list-item';
export { NutritionalDetailList, type NutritionalDetailListProps } from './nutritional-detail-list';
export { SkeletonMainNutrients } from './skeleton-main-nutrients';
export { SkeletonNutritionalList } from './skeleton-nutritional-list';
