import { useRouter } from 'expo-router';
import { useWindowDimensions, View } from 'react-native';
import { SheetManager } from 'react-native-actions-sheet';

import { NavigateButtons } from '@/components/footers';
import { ImageWrapper } from '@/components/image-wrapper';
import { routeToConfirmFoodWasteQuantities } from '@/constants/routes';
import { WASTE_FOOD_ITEMS_AUTOCOMPLETE_SHEET } from '@/constants/sheets';
import type { WasteFoodItemEntry } from '@/constants/sheets';
import { AddFoodItem } from '@/components/food-items';
import { Alert } from '@/components/food-items/alert';
import { useTranslation } from '@/localization/use-translation';
import { allFoodItemsWasteSelector } from '@/selectors/leftover-food-items';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';

import { backToMeal } from './back-to-meal';
import { FoodWasteItem } from './food-waste-item';
import { SkeletonWastePredicting } from './skeleton-waste-predicting';
import { useLeftoverConfirmation } from './use-leftover-confirmation';
import { WasteStepLayout } from './waste-step-layout';

/**
 * The leftovers found on the leftover picture, each standing for a dish of the meal: the user
 * changes, drops or adds them, then confirms them before setting their amounts.
 */
export function ConfirmWasteFoodItems() {
  const { translate } = useTranslation();
  const router = useRouter();
  const { width } = useWindowDimensions();

  const image = useSaboriStore((state) => state.foodWastePredictionImage);
  const items = useSaboriStore(allFoodItemsWasteSelector);
  const sending = useSaboriStore((state) => state.foodWastePredictionSending);
  const failed = useSaboriStore((state) => state.foodWastePredictionError);
  const confirming = useSaboriStore((state) => state.foodWasteConfirmPredictionSending);
  const wastePredictionAddFoodItem = useSaboriStore((state) => state.wastePredictionAddFoodItem);
  const deleteWasteIntake = useSaboriStore((state) => state.deleteWasteIntake);

  const { confirm, showFailure } = useLeftoverConfirmation(() => {
    router.replace(routeToConfirmFoodWasteQuantities());
  });

  const mealImageId = image?.imageId ?? null;
  const busy = sending || confirming;
  const canConfirm = mealImageId !== null && items.length > 0 && !sending && !failed && !confirming;

  const handleSendConfirm = () => {
    if (!canConfirm) {
      showFailure();
      return;
    }
    return confirm();
  };

  // This Back is the user's way to take the leftover picture back: the meal loses it at once and
  // the server deletes it meanwhile. Any other way of leaving (the phone's or the browser's back)
  // keeps the unconfirmed leftovers on the meal, where its own delete button can still drop them.
  // The button is disabled while the upload runs, so the leftover image id is known here or the
  // upload failed and there is nothing to delete. A refused deletion is the store's to undo.
  const handleBack = () => {
    const wasteImageId = image?.wasteImageId;
    if (typeof wasteImageId === 'number') deleteWasteIntake(wasteImageId).catch(() => undefined);
    backToMeal(mealImageId);
  };

  const openSearch = () => {
    void SheetManager.show(WASTE_FOOD_ITEMS_AUTOCOMPLETE_SHEET, {
      payload: {
        preconsumptionImageId: mealImageId ?? -1,
        onPressAddDish: (entry: WasteFoodItemEntry) => {
          wastePredictionAddFoodItem(entry);
          void SheetManager.hide(WASTE_FOOD_ITEMS_AUTOCOMPLETE_SHEET);
        },
      },
    });
  };

  return (
    <WasteStepLayout
      picture={
        image?.imageUri ? (
          <View style={[tw.style('bg-slate-100'), { width, height: width }]}>
            <ImageWrapper
              source={image.imageUri}
              cache
              resizeMode="contain"
              style={{ width, height: width }}
              accessibilityLabel={translate('Leftover picture')}
              testID="waste-picture"
            />
          </View>
        ) : null
      }
      title={translate('Confirm food leftover')}
      footer={
        <NavigateButtons
          onPressBack={handleBack}
          backDisabled={busy}
          onPressNext={handleSendConfirm}
          nextDisabled={!canConfirm}
          isLoading={confirming}
        />
      }
      testID="confirm-waste-food-items"
    >
      {failed ? (
        <Alert
          type="error"
          text={translate("We couldn't parse the image, please try again later")}
          style={tw.style('mx-2')}
          testID="waste-detection-error"
        />
      ) : null}
      {sending ? <SkeletonWastePredicting /> : null}
      {items.map((item, index) => (
        <FoodWasteItem key={item.id} itemData={item} odd={index % 2 === 0} disabled={busy} />
      ))}
      {!sending && !failed ? (
        <AddFoodItem onPressAdd={openSearch} testID="add-waste-food-item" />
      ) : null}
    </WasteStepLayout>
  );
}

export default ConfirmWasteFoodItems;
