/*
 * Chooses what closes a food item row by combining a setting from the developer configuration
 * store with the user's profile in the main store. The row's button lies beside this badge, so the
 * chevron is a mere sign.
 */
import { DirectionArrow } from '@/components/direction-arrow';
import { Dysphagia } from '@/components/intake-nutrients/dysphagia';
import { userHasDysphagiaEnabledSelector } from '@/selectors/profile';
import { useDevConfStore } from '@/store/dev-conf';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';

export type FoodItemEndBadgeProps = {
  foodItemId: string;
};

/** The end of a food item row: its swallowability ratings where the user rates them, else a chevron. */
export const FoodItemEndBadge = ({ foodItemId }: FoodItemEndBadgeProps) => {
  const showDysphagia = useDevConfStore((state) => state.showDysphagia);
  // The developer setting is passed into the selector, so a change in either store can switch the
  // badge.
  const ratesSwallowability = useSaboriStore((state) =>
    userHasDysphagiaEnabledSelector(state, { showDysphagia }),
  );
  if (ratesSwallowability) return <Dysphagia foodItemId={foodItemId} />;
  return (
    <DirectionArrow
      way="forward"
      shape="caret"
      size={28}
      color={tw.color('slate-400')}
      testID={`intake-food-item-${foodItemId}-chevron`}
    />
  );
};

export default FoodItemEndBadge;
