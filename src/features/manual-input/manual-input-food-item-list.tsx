import { useShallow } from 'zustand/react/shallow';

import { StripedFoodRows } from '@/components/food-items';
import { FoodItem } from '@/components/food-items/food-item';
import { useSaboriStore } from '@/store/store';

/** The dishes listed for a manual intake, in the order they were added. */
export const ManualInputFoodItemList = () => {
  const items = useSaboriStore(useShallow((state) => Object.values(state.predictionFoodItems)));
  return (
    <StripedFoodRows
      items={items}
      renderRow={(item, _index, odd) => (
        <FoodItem itemData={item} intakeImageUri={null} odd={odd} />
      )}
      testID="manual-input-food-items"
    />
  );
};

export default ManualInputFoodItemList;
