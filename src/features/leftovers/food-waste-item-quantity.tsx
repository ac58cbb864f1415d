import { View } from 'react-native';

import { TextAsap } from '@/components/texts';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';
import { capitalize } from '@/utils/text';

import { FoodWasteItemThumbnail } from './food-waste-item-thumbnail';
import { FoodWasteItemWeightEditor } from './food-waste-item-weight-editor';

export type FoodWasteItemQuantityProps = {
  foodItemId: string;
  name: string;
  odd: boolean;
  disabled: boolean;
};

/** "fried rice" as "Fried Rice". */
const capitalizeWords = (text: string): string => text.split(' ').map(capitalize).join(' ');

/** One leftover's row on the quantity screen: its crop, its dish and how much of it was left. */
export const FoodWasteItemQuantity = ({
  foodItemId,
  name,
  odd,
  disabled,
}: FoodWasteItemQuantityProps) => {
  // The list drops a deleted item on its next drawing; until then there is nothing to show.
  const exists = useSaboriStore((state) => foodItemId in state.foodWastePredictionFoodItems);
  if (!exists) return null;
  return (
    <View
      style={tw.style('flex-row items-center gap-3 px-4 py-3', !odd && 'bg-slate-100')}
      testID={`food-waste-quantity-${foodItemId}`}
    >
      <FoodWasteItemThumbnail foodItemId={foodItemId} />
      <View style={tw.style('flex-1')}>
        <TextAsap
          numberOfLines={1}
          style={tw.style('text-base text-slate-900')}
          testID={`food-waste-quantity-${foodItemId}-name`}
        >
          {capitalizeWords(name)}
        </TextAsap>
        <FoodWasteItemWeightEditor
          foodItemId={foodItemId}
          name={capitalizeWords(name)}
          disabled={disabled}
        />
      </View>
    </View>
  );
};

export default FoodWasteItemQuantity;
