import { View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { FoodItem } from '@/features/confirm-prediction/food-item';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';

/** The dishes listed for a manual intake, in the order they were added. */
export const ManualInputFoodItemList = () => {
  const items = useSaboriStore(useShallow((state) => Object.values(state.predictionFoodItems)));
  return (
    <View testID="manual-input-food-items">
      {items.map((item, index) => (
        <View
          key={String(item.id)}
          style={tw.style('py-3', index % 2 === 1 ? 'bg-slate-50' : 'bg-white')}
        >
          <FoodItem itemData={item} intakeImageUri={null} odd={index % 2 === 1} />
        </View>
      ))}
    </View>
  );
};

export default ManualInputFoodItemList;
