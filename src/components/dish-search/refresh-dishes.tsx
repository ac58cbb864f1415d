import { useRefreshDishes } from '@/hooks/refresh';

/** Keeps the dish catalogue fresh while a dish search is drawn: on first drawing and on focus. */
export const RefreshDishes = () => {
  useRefreshDishes();
  return null;
};

export default RefreshDishes;
