import { useState } from 'react';

import { showToast } from '@/components/toasts/show-toast';
import { useTranslation } from '@/localization/use-translation';
import { useSaboriStore } from '@/store/store';
import { logger } from '@/utils/logger';

import { isFoodItemDeletable } from './food-item-deletable';

export const DELETE_FOOD_ITEM_FAILED =
  'Error while trying to remove food item from intake, please try again later';

/**
 * The delete confirmation of a food item. A confirmed deletion is not waited for: the screen goes
 * back at once, the intake already shows without the item, and a failure (the item comes back)
 * is told by a toast over whatever screen is showing by then.
 */
export function useFoodItemDeletion(foodItemId: string, goBack: () => void) {
  const { translate } = useTranslation();
  const deletable = useSaboriStore((state) => isFoodItemDeletable(state, foodItemId));
  const deleteFoodItemFromIntake = useSaboriStore((state) => state.deleteFoodItemFromIntake);
  const [confirmOpen, setConfirmOpen] = useState(false);

  const confirmDeletion = () => {
    // Read afresh: the intake may have lost its other item while the question was open.
    if (!isFoodItemDeletable(useSaboriStore.getState(), foodItemId)) return;
    deleteFoodItemFromIntake(foodItemId).catch((error: unknown) => {
      logger.error('FoodItemShowScreen - the food item was not deleted', error);
      showToast(translate(DELETE_FOOD_ITEM_FAILED), {
        type: 'error',
        placement: 'bottom',
        onAppHost: true,
      });
    });
    setConfirmOpen(false);
    goBack();
  };

  return {
    deletable,
    confirmOpen,
    openConfirm: () => setConfirmOpen(true),
    closeConfirm: () => setConfirmOpen(false),
    confirmDeletion,
  };
}
