/*
 * Draws the amounts step from the store: the leftover picture, one slider row per leftover, and
 * the Skip and Next buttons. The rows write their grams straight to the store, so this component
 * holds no amounts itself. Next awaits the store's confirmation, and the callback given to the
 * hook runs only if that succeeds; a failure shows a toast and leaves the screen up.
 */
import { useWindowDimensions } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { NavigateButtons } from '@/components/footers';
import { ImageWrapper } from '@/components/image-wrapper';
import { resetToIntakeShow } from '@/constants/routes';
import { useRootReset } from '@/hooks/navigation/use-root-reset';
import { useTranslation } from '@/localization/use-translation';
import { foodItemsWithWasteSelector } from '@/selectors/leftover-food-items';
import { useSaboriStore } from '@/store/store';

import { backToMeal } from './back-to-meal';
import { FoodWasteItemQuantity } from './food-waste-item-quantity';
import { useLeftoverConfirmation } from './use-leftover-confirmation';
import { WasteStepLayout } from './waste-step-layout';

/**
 * How much of each leftover's serving was left, set with a slider per leftover. Next sends the
 * amounts and opens the meal; Skip keeps the amounts the item confirmation sent.
 */
export function ConfirmWasteQuantityScreen() {
  const { translate } = useTranslation();
  const resetNavigation = useRootReset();
  const { width } = useWindowDimensions();

  const imageUri = useSaboriStore((state) => state.foodWastePredictionImage?.imageUri ?? null);
  const mealImageId = useSaboriStore((state) => state.foodWastePredictionImage?.imageId ?? -1);
  // The selected list is compared entry by entry, so a store change that gives the same entries in
  // the same order does not redraw the screen.
  const items = useSaboriStore(useShallow(foodItemsWithWasteSelector));
  const sending = useSaboriStore((state) => state.foodWastePredictionSending);
  const failed = useSaboriStore((state) => state.foodWastePredictionError);
  const confirming = useSaboriStore((state) => state.foodWasteConfirmPredictionSending);

  // mealImageId is the value from the drawing whose Next was pressed, so emptying the slice
  // afterwards cannot turn the route's id into the -1 fallback.
  const { confirm } = useLeftoverConfirmation(() => {
    // The screen goes before its data does.
    resetNavigation(resetToIntakeShow(mealImageId));
    useSaboriStore.getState().resetFoodWastePredictionSlice();
  });

  const busy = sending || confirming;
  // A failed upload blocks Next but not Skip: with two items and failed set, busy is false and
  // canConfirm is false too, which leaves a way back to the meal.
  const canConfirm = items.length > 0 && !sending && !failed && !confirming;

  const handleSkip = () => backToMeal(mealImageId);

  return (
    <WasteStepLayout
      picture={
        <ImageWrapper
          source={imageUri}
          cache
          resizeMode="contain"
          style={{ width, height: width }}
          accessibilityLabel={imageUri ? translate('Leftover picture') : undefined}
          testID="waste-quantities-picture"
        />
      }
      title={translate('Confirm the food waste quantity')}
      footer={
        <NavigateButtons
          backLabel={translate('Skip')}
          onPressBack={handleSkip}
          backDisabled={busy}
          onPressNext={confirm}
          nextDisabled={!canConfirm}
          isLoading={confirming}
        />
      }
      testID="confirm-waste-quantities"
    >
      {items.map((item, index) => (
        <FoodWasteItemQuantity
          key={item.id}
          foodItemId={item.id}
          name={item.name}
          odd={index % 2 === 0}
          disabled={busy}
        />
      ))}
    </WasteStepLayout>
  );
}

export default ConfirmWasteQuantityScreen;
