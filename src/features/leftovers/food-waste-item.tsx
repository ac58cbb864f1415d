import { memo, useCallback } from 'react';
import { Pressable, View } from 'react-native';
import { SheetManager } from 'react-native-actions-sheet';

import { Icon } from '@/components/icon';
import { TextAsap } from '@/components/texts';
import { WASTE_FOOD_ITEMS_AUTOCOMPLETE_SHEET, type WasteFoodItemEntry } from '@/constants/sheets';
import { DishSelector } from '@/features/confirm-prediction/dish-selector';
import { FoodItemThumbnail } from '@/features/confirm-prediction/food-item-thumbnail';
import { useSaboriStore } from '@/store/store';
import type { WastePredictionFoodItem } from '@/types/food-waste';
import type { Recognition } from '@/types/recognition';
import { tw } from '@/theme/tw';

export type FoodWasteItemProps = {
  odd: boolean;
  itemData: WastePredictionFoodItem;
  disabled?: boolean;
};

const THUMBNAIL_STYLE = tw.style('w-14 h-14 rounded-lg overflow-hidden');

/** One leftover under confirmation: its crop, its dish, and the controls to change or drop it. */
const FoodWasteItemRow = ({ odd, itemData, disabled = false }: FoodWasteItemProps) => {
  const wastePredictionUpdateFoodItem = useSaboriStore(
    (state) => state.wastePredictionUpdateFoodItem,
  );
  const wastePredictionDeleteFoodItem = useSaboriStore(
    (state) => state.wastePredictionDeleteFoodItem,
  );
  const { id, thumbnailUri, selectedRecognition, recognitionResults } = itemData;
  const testID = `food-waste-item-${id}`;

  const changeDish = useCallback(
    (recognition: Recognition) => wastePredictionUpdateFoodItem(id, recognition),
    [wastePredictionUpdateFoodItem, id],
  );

  const openSearch = () => {
    const meal = useSaboriStore.getState().foodWastePredictionImage?.imageId ?? -1;
    void SheetManager.show(WASTE_FOOD_ITEMS_AUTOCOMPLETE_SHEET, {
      payload: {
        preconsumptionImageId: meal,
        onPressAddDish: (entry: WasteFoodItemEntry) => {
          changeDish({ id: entry.id, name: entry.name, source: entry.source, parentIndex: null });
          void SheetManager.hide(WASTE_FOOD_ITEMS_AUTOCOMPLETE_SHEET);
        },
      },
    });
  };

  return (
    <View style={tw.style('py-2', odd && 'bg-slate-50')} testID={testID}>
      <View style={tw.style('flex-row items-center gap-2 mx-4 mb-2')}>
        <FoodItemThumbnail
          thumbnailUri={thumbnailUri}
          style={THUMBNAIL_STYLE}
          testID={`${testID}-thumbnail`}
        />
        <TextAsap
          numberOfLines={1}
          ellipsizeMode="tail"
          style={tw.style('flex-1 text-base text-black')}
          testID={`${testID}-name`}
        >
          {selectedRecognition.name}
        </TextAsap>
        <Pressable
          onPress={disabled ? undefined : openSearch}
          hitSlop={6}
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          testID={`${testID}-search`}
        >
          <Icon name="ph:magnifying-glass" size={24} color={tw.color('slate-400')} />
        </Pressable>
        <Pressable
          onPress={disabled ? undefined : () => wastePredictionDeleteFoodItem(id)}
          hitSlop={6}
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          testID={`${testID}-delete`}
        >
          <Icon name="ph:trash" size={24} color={tw.color('slate-400')} />
        </Pressable>
      </View>
      {recognitionResults.length > 0 ? (
        <DishSelector
          key={`${id}dish-selector`}
          foodItemId={id}
          recognitions={recognitionResults}
          selectedDish={selectedRecognition}
          odd={odd}
          disabled={disabled}
          changeDish={changeDish}
        />
      ) : null}
    </View>
  );
};

/** Redrawn only when its item record, shade or availability change. */
export const FoodWasteItem = memo(FoodWasteItemRow);

export default FoodWasteItem;
