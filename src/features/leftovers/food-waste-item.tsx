/*
 * Shows one leftover and routes each change to it into the store. A new dish can come from the
 * list of recognitions or from the search sheet, and both go through the same callback, bound to
 * this row's id. Nothing is kept locally: the row shows the record it is given, so a change
 * becomes visible when the parent passes an updated one.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';
import { SheetManager } from 'react-native-actions-sheet';

import { WASTE_FOOD_ITEMS_AUTOCOMPLETE_SHEET } from '@/constants/sheets';
import type { WasteFoodItemEntry } from '@/constants/sheets';
import { DishSelector } from '@/components/food-items/dish-selector';
import { FoodItemNameAndActions } from '@/components/food-items/food-item-controls';
import { FoodItemThumbnail } from '@/components/food-items/food-item-thumbnail';
import { useSaboriStore } from '@/store/store';
import type { WastePredictionFoodItem } from '@/types/food-waste';
import type { Recognition } from '@/types/recognition';
import { tw } from '@/theme/tw';

export type FoodWasteItemProps = {
  odd: boolean;
  /**
   * Compared by reference in the memo at the end, so an update has to replace the record; one
   * changed in place would not redraw the row.
   */
  itemData: WastePredictionFoodItem;
  disabled?: boolean;
};

/**
 * Built once for the module, so every row and every drawing shares the same style object.
 */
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
  const dishName = selectedRecognition.name;

  // Replaces the dish under the same leftover id. The callback keeps its identity while the id and
  // the store action stay the same, so a redraw alone does not hand DishSelector a new one.
  const changeDish = useCallback(
    (recognition: Recognition) => wastePredictionUpdateFoodItem(id, recognition),
    [wastePredictionUpdateFoodItem, id],
  );

  const openSearch = () => {
    // Read at the press rather than subscribed to, so the row does not redraw when the picture's
    // record changes. Without a picture the id is -1, the same fallback the sheet uses when it
    // gets no payload.
    const meal = useSaboriStore.getState().foodWastePredictionImage?.imageId ?? -1;
    void SheetManager.show(WASTE_FOOD_ITEMS_AUTOCOMPLETE_SHEET, {
      payload: {
        preconsumptionImageId: meal,
        onPressAddDish: (entry: WasteFoodItemEntry) => {
          // Reshapes the sheet's entry into the recognition form the store action takes. The sheet
          // does not close itself after a choice, so the hide that follows is needed.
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
          accessibilityLabel={dishName}
          testID={`${testID}-thumbnail`}
        />
        <FoodItemNameAndActions
          name={dishName}
          testID={testID}
          disabled={disabled}
          onSearch={openSearch}
          onRemove={() => wastePredictionDeleteFoodItem(id)}
          removeIcon="ph:trash"
        />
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
