import { useShallow } from 'zustand/react/shallow';

import { useToday } from '@/hooks/use-today';
import type { HomeNutrientIndicator } from '@/selectors/home';
import { homeIndicatorsSelector } from '@/selectors/home-indicators';
import { useSaboriStore } from '@/store/store';

/** Home's nutrient indicators of its day, in their shown order. */
export const useHomeIndicators = (): HomeNutrientIndicator[] => {
  const today = useToday();
  return useSaboriStore(useShallow((state) => homeIndicatorsSelector(state, today)));
};
