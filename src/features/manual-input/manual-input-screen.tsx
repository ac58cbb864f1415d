import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavigateButtons } from '@/components/footers';
import { OccasionDateView } from '@/components/occasion-date';
import { HeaderText } from '@/components/texts';
import { AddFoodItem } from '@/features/confirm-prediction/add-food-item';
import { backToCapture } from '@/features/confirm-prediction/back-to-capture';
import { PredictionPicture } from '@/features/confirm-prediction/prediction-picture';
import {
  useAddSearchedDish,
  useIntakeLogging,
} from '@/features/confirm-prediction/use-intake-logging';
import { DishAutocomplete } from '@/components/dish-search/dish-autocomplete';
import { useTranslation } from '@/localization/use-translation';
import { infoSelectedOccasionSelector, infoSelectedTimeSelector } from '@/selectors/selection';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';

import { ManualInputFoodItemList } from './manual-input-food-item-list';
import { useManualInputKeptOverReload } from './use-manual-input-kept-over-reload';

/** Logs a meal without a picture, from dishes searched in the catalogue or found by barcode. */
export const ManualInputScreen = () => {
  const { translate } = useTranslation();
  const insets = useSafeAreaInsets();
  useManualInputKeptOverReload();

  const selectedTime = useSaboriStore(infoSelectedTimeSelector);
  const selectedOccasion = useSaboriStore(infoSelectedOccasionSelector);
  const confirmPredictionSending = useSaboriStore((state) => state.confirmPredictionSending);
  const itemCount = useSaboriStore((state) => Object.keys(state.predictionFoodItems).length);
  const createIntakeFromUserManualInput = useSaboriStore(
    (state) => state.createIntakeFromUserManualInput,
  );
  const updateInfoSelectedTime = useSaboriStore((state) => state.updateInfoSelectedTime);
  const updateInfoSelectedOccasion = useSaboriStore((state) => state.updateInfoSelectedOccasion);

  const [searchOpen, setSearchOpen] = useState(false);

  const handleConfirmManualInput = useIntakeLogging(createIntakeFromUserManualInput, {
    waitForDepth: false,
  });
  const addDish = useAddSearchedDish(() => setSearchOpen(false));

  return (
    <View
      style={[
        tw.style('flex-1 bg-white'),
        { paddingTop: insets.top, paddingBottom: insets.bottom + 8 },
      ]}
      testID="manual-input-screen"
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={tw.style('pb-6')}>
        <PredictionPicture />
        <View style={tw.style('mx-4 my-3')}>
          <OccasionDateView
            date={selectedTime}
            occasionId={selectedOccasion}
            imageId={null}
            isEditable
            handleUpdate={(time, occasionId) => {
              updateInfoSelectedTime(time);
              updateInfoSelectedOccasion(Number(occasionId));
            }}
          />
        </View>
        <HeaderText style={tw.style('text-2xl text-center text-black mb-2')}>
          {translate('Confirm intake food')}
        </HeaderText>
        <ManualInputFoodItemList />
        <AddFoodItem onPressAdd={() => setSearchOpen(true)} />
      </ScrollView>
      <DishAutocomplete
        modalTitle={translate('Add food')}
        open={searchOpen}
        onClose={() => setSearchOpen(false)}
        onPressAddDish={addDish}
        testID="manual-dish-search"
      />
      <NavigateButtons
        onPressBack={backToCapture}
        backDisabled={confirmPredictionSending}
        onPressNext={handleConfirmManualInput}
        nextDisabled={itemCount === 0 || confirmPredictionSending}
        isLoading={confirmPredictionSending}
      />
    </View>
  );
};

export default ManualInputScreen;
