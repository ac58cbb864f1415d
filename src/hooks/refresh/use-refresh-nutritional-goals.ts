/*
 * Runs the store's goals fetch as a query, on mount and again on every later focus.
 */
import { useSaboriStore } from '@/store/store';

import { useRefreshQuery } from './refresh-query';

/** The user's nutrient goals. */
export function useRefreshNutritionalGoals() {
  const fetchNutritionalGoals = useSaboriStore((state) => state.fetchNutritionalGoals);
  return useRefreshQuery(['fetchNutritionalGoals'], () => fetchNutritionalGoals());
}
