import type { ReactNode } from 'react';

import {
  routeToProgressFoodGroups,
  routeToProgressNutrients,
  routeToProgressSummary,
} from '@/constants/routes';
import type { NavigationTarget } from '@/constants/routes';
import type { TranslationTextKey } from '@/localization/catalogues/en';

import { FoodGroupsSvg, MaginfyChartSvg, NutrientsSvg } from './progress-icons';

/** The progress folder's own path; opening it shows the food-group page. */
export const PROGRESS_FOLDER_PATH = '/authenticated/progress';
export const PROGRESS_NUTRIENTS_PATH = '/authenticated/progress/nutrients';

export interface ProgressPage {
  key: 'foodgroup' | 'nutrients' | 'day-summary';
  path: string;
  /** Translation key of the tab row's label. */
  label: TranslationTextKey;
  route: () => NavigationTarget;
  /** The page's icon at the size the tab row or the sticky header gives. */
  icon: (color: string, size: 'row' | 'header') => ReactNode;
}

export const PROGRESS_PAGES: readonly ProgressPage[] = [
  {
    key: 'foodgroup',
    path: '/authenticated/progress/foodgroup',
    label: 'Food Groups',
    route: () => routeToProgressFoodGroups(),
    icon: (color, size) => <FoodGroupsSvg color={color} size={size === 'row' ? 34 : 28} />,
  },
  {
    key: 'nutrients',
    path: PROGRESS_NUTRIENTS_PATH,
    label: 'Nutrients',
    route: routeToProgressNutrients,
    icon: (color) => <NutrientsSvg color={color} size={32} />,
  },
  {
    key: 'day-summary',
    path: '/authenticated/progress/day-summary',
    label: 'Summary',
    route: routeToProgressSummary,
    icon: (color, size) => <MaginfyChartSvg color={color} size={size === 'row' ? 32 : 28} />,
  },
];
