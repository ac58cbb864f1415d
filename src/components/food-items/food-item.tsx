/*
 * Draws one item under confirmation and connects it to the store. The item arrives as a prop, and
 * changes go out through two store actions keyed by its id, so the row shows a new dish once its
 * parent passes the updated record. A dish can be replaced from the candidate tags or from the
 * search, and both ways end in the same `changeDish`. The only state kept here is whether the
 * search is open.
 */
import { memo, useCallback, useState } from 'react';
import { View } from 'react-native';

import { ImageWrapper } from '@/components/image-wrapper';
import { appImages } from '@/components/images';
import { DishAutocomplete } from '@/components/dish-search/dish-autocomplete';
import { useTranslation } from '@/localization/use-translation';
import { useSaboriStore } from '@/store/store';
import type { Dish } from '@/types/dataset';
import { EClassConfirmSource } from '@/types/recognition';
import type { PredictionFoodItem, Recognition } from '@/types/recognition';
import { tw } from '@/theme/tw';

import { DishSelector } from './dish-selector';
import { FoodItemNameAndActions } from './food-item-controls';
import { FoodItemThumbnail } from './food-item-thumbnail';

export type FoodItemProps = {
  /** The picture under confirmation; none in manual input. */
  intakeImageUri?: string | null;
  /**
   * Its `id` addresses the item in the store actions and also prefixes the row's test ids.
   */
  itemData: PredictionFoodItem;
  odd?: boolean;
  disabled?: boolean;
};

/**
 * Shared by the thumbnail and the placeholder, so the row keeps its layout whichever is drawn.
 */
const PICTURE_STYLE = tw.style('w-14 h-14 rounded-lg overflow-hidden');

/** One item under confirmation: its picture, its dish, and the controls to replace or drop it. */
const FoodItemRow = ({
  intakeImageUri,
  itemData,
  odd = false,
  disabled = false,
}: FoodItemProps) => {
  const { translate } = useTranslation();
  const predictionUpdateFoodItem = useSaboriStore((state) => state.predictionUpdateFoodItem);
  const predictionDeleteFoodItem = useSaboriStore((state) => state.predictionDeleteFoodItem);
  const [searchOpen, setSearchOpen] = useState(false);
  const { id, bbox, thumbnailUri, selectedRecognition, recognitionResults } = itemData;
  const testID = `food-item-${id}`;
  const dishName = selectedRecognition.name;

  // Passes the recognition on with its group mark untouched; the selector relies on that mark to
  // tell which tag shows the dish.
  const changeDish = useCallback(
    (recognition: Recognition) => predictionUpdateFoodItem(id, recognition),
    [predictionUpdateFoodItem, id],
  );

  // The null `parentIndex` leaves the dish unbound to a group, so the selector highlights every
  // tag that holds its id. An index here would limit it to that one tag.
  const replaceWithDish = (dish: Dish) => {
    changeDish({
      id: dish.id,
      name: dish.name,
      source: EClassConfirmSource.SABORI,
      parentIndex: null,
    });
    setSearchOpen(false);
  };

  // An added dish has no region of the picture to show.
  const showsRegion = Boolean(intakeImageUri) && bbox !== null;

  // The search stays in the tree and is shown through `open`. Closing it and its new-dish press
  // both just reset that flag, leaving the item's dish as it was; only `replaceWithDish` changes
  // it from there.
  return (
    <View testID={testID}>
      <View style={tw.style('flex-row items-center gap-2 mx-4')}>
        {showsRegion ? (
          <FoodItemThumbnail
            thumbnailUri={thumbnailUri}
            style={PICTURE_STYLE}
            accessibilityLabel={dishName}
            testID={`${testID}-thumbnail`}
          />
        ) : (
          <ImageWrapper
            source={appImages.Intake.Placeholder}
            style={PICTURE_STYLE}
            resizeMode="cover"
            testID={`${testID}-placeholder`}
          />
        )}
        <FoodItemNameAndActions
          name={dishName}
          testID={testID}
          disabled={disabled}
          onSearch={() => setSearchOpen(true)}
          onRemove={() => predictionDeleteFoodItem(id)}
          removeIcon="ph:x-circle"
        />
      </View>
      <DishSelector
        foodItemId={id}
        recognitions={recognitionResults}
        selectedDish={selectedRecognition}
        odd={odd}
        disabled={disabled}
        changeDish={changeDish}
      />
      <DishAutocomplete
        modalTitle={translate('Add food')}
        open={searchOpen}
        onClose={() => setSearchOpen(false)}
        onPressAddDish={replaceWithDish}
        onPressNewDish={() => setSearchOpen(false)}
        testID={`${testID}-dish-search`}
      />
    </View>
  );
};

/** Redrawn only when its item record, picture, shade or availability change. */
export const FoodItem = memo(FoodItemRow);

export default FoodItem;
