import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

import { foodItemHasActualInfoSelector } from '@/selectors/intake-nutrients';
import { useSaboriStore } from '@/store/store';

/**
 * Opens the food item on what was eaten when leftovers were reported for it, else on what was
 * served; again on every focus, since another item's screen may have switched it, and when the
 * item gains or loses its leftovers while shown. Nothing is reset on leaving.
 */
export const FoodItemShowScreenInitializer = ({ foodItemId }: { foodItemId: string }) => {
  const hasActualInfo = useSaboriStore((state) => foodItemHasActualInfoSelector(state, foodItemId));
  const setShowActual = useSaboriStore((state) => state.setShowActualIntakeInFoodItemScreen);

  useFocusEffect(
    useCallback(() => {
      setShowActual(hasActualInfo);
    }, [hasActualInfo, setShowActual]),
  );

  return null;
};

export default FoodItemShowScreenInitializer;
