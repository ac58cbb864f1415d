import { useSaboriStore } from '@/store/store';

import { useRefreshQuery } from './refresh-query';

/** The dish catalogue. */
export function useRefreshDishes() {
  const fetchDishes = useSaboriStore((state) => state.fetchDishes);
  return useRefreshQuery(['dishes'], () => fetchDishes());
}

/**
 * The ingredient catalogue and its measures, fetched side by side. The run ends when both have
 * settled and never fails: it resolves with both outcomes.
 */
export function useRefreshIngredients() {
  const fetchDatasetIngredients = useSaboriStore((state) => state.fetchDatasetIngredients);
  const fetchDatasetIngredientsMeasures = useSaboriStore(
    (state) => state.fetchDatasetIngredientsMeasures,
  );
  return useRefreshQuery(['datasetIngredients', 'datasetIngredientsMeasures'], () =>
    Promise.allSettled([fetchDatasetIngredients(), fetchDatasetIngredientsMeasures()]),
  );
}

/** The oil, salt and sugar reference ingredients. */
export function useRefreshReferenceIngredients() {
  const fetchReferenceIngredients = useSaboriStore((state) => state.fetchReferenceIngredients);
  return useRefreshQuery(['referenceIngredients'], () => fetchReferenceIngredients());
}
