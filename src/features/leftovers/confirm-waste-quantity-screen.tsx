import { ScrollView, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useShallow } from 'zustand/react/shallow';

import { NavigateButtons } from '@/components/footers';
import { ImageWrapper } from '@/components/image-wrapper';
import { TextAsap } from '@/components/texts';
import { resetToIntakeShow } from '@/constants/routes';
import { useRootReset } from '@/features/capture/use-root-reset';
import { useTranslation } from '@/localization/use-translation';
import { foodItemsWithWasteSelector } from '@/selectors/intakes';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';

import { backToMeal } from './back-to-meal';
import { FoodWasteItemQuantity } from './food-waste-item-quantity';
import { useLeftoverConfirmation } from './use-leftover-confirmation';

/**
 * How much of each leftover's serving was left, set with a slider per leftover. Next sends the
 * amounts and opens the meal; Skip keeps the amounts the item confirmation sent.
 */
export function ConfirmWasteQuantityScreen() {
  const { translate } = useTranslation();
  const resetNavigation = useRootReset();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();

  const imageUri = useSaboriStore((state) => state.foodWastePredictionImage?.imageUri ?? null);
  const mealImageId = useSaboriStore((state) => state.foodWastePredictionImage?.imageId ?? -1);
  const items = useSaboriStore(useShallow(foodItemsWithWasteSelector));
  const sending = useSaboriStore((state) => state.foodWastePredictionSending);
  const failed = useSaboriStore((state) => state.foodWastePredictionError);
  const confirming = useSaboriStore((state) => state.foodWasteConfirmPredictionSending);

  const { confirm } = useLeftoverConfirmation(() => {
    // The screen goes before its data does.
    resetNavigation(resetToIntakeShow(mealImageId));
    useSaboriStore.getState().resetFoodWastePredictionSlice();
  });

  const busy = sending || confirming;
  const canConfirm = items.length > 0 && !sending && !failed && !confirming;

  const handleSkip = () => backToMeal(mealImageId);

  return (
    <View
      style={[
        tw.style('flex-1 bg-white'),
        { paddingTop: insets.top, paddingBottom: insets.bottom + 16 },
      ]}
      testID="confirm-waste-quantities"
    >
      <ScrollView contentContainerStyle={tw.style('pb-6')}>
        <ImageWrapper
          source={imageUri}
          cache
          resizeMode="contain"
          style={{ width, height: width }}
          testID="waste-quantities-picture"
        />
        <TextAsap style={tw.style('text-2xl text-center text-black my-4')}>
          {translate('Confirm the food waste quantity')}
        </TextAsap>
        {items.map((item, index) => (
          <FoodWasteItemQuantity
            key={item.id}
            foodItemId={item.id}
            name={item.name}
            odd={index % 2 === 0}
            disabled={busy}
          />
        ))}
      </ScrollView>
      <NavigateButtons
        backLabel={translate('Skip')}
        onPressBack={handleSkip}
        backDisabled={busy}
        onPressNext={() => void confirm()}
        nextDisabled={!canConfirm}
        isLoading={confirming}
      />
    </View>
  );
}

export default ConfirmWasteQuantityScreen;
