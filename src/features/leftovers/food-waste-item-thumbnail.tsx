/*
 * Chooses between a leftover's own crop and a placeholder of the same size, from the item's record
 * and the meal's logged intake in the store.
 */
import { View } from 'react-native';

import { ImageWrapper } from '@/components/image-wrapper';
import { appImages } from '@/components/images';
import { FoodItemThumbnail } from '@/components/food-items/food-item-thumbnail';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';

export type FoodWasteItemThumbnailProps = {
  foodItemId: string;
};

const SQUARE = tw.style('w-16 h-16');

/** A leftover's crop of the picture; the placeholder for a dish added by hand, which has none. */
export const FoodWasteItemThumbnail = ({ foodItemId }: FoodWasteItemThumbnailProps) => {
  const item = useSaboriStore((state) => state.foodWastePredictionFoodItems[foodItemId]);
  // Gives a string or null, so other changes to the intake do not redraw the row. The id is
  // compared with undefined rather than tested for truth, so an id of 0 would still be looked up.
  const mealPictureUrl = useSaboriStore((state) => {
    const mealImageId = state.foodWastePredictionImage?.imageId;
    return mealImageId === undefined ? null : (state.intakes[mealImageId]?.imageUrl ?? null);
  });
  const testID = `food-waste-quantity-${foodItemId}-thumbnail`;

  // The meal's picture URL and the bbox only decide which branch is drawn; the crop itself comes
  // from thumbnailUri.
  if (!item || !mealPictureUrl || !item.bbox) {
    return (
      <View style={SQUARE} testID={testID}>
        <ImageWrapper
          source={appImages.Intake.Placeholder}
          resizeMode="contain"
          style={tw.style('w-full h-full')}
          testID={`${testID}-placeholder`}
        />
      </View>
    );
  }
  return (
    <FoodItemThumbnail
      thumbnailUri={item.thumbnailUri}
      style={tw.style('w-16 h-16 rounded-lg overflow-hidden')}
      accessibilityLabel={item.selectedRecognition.name}
      testID={testID}
    />
  );
};

export default FoodWasteItemThumbnail;
