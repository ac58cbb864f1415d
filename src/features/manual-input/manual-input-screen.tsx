import { useState } from 'react';

import {
  AddFoodItem,
  PredictionPicture,
  useAddSearchedDish,
  useIntakeLogging,
} from '@/components/food-items';
import { ReviewScreenFrame } from '@/components/layout';
import { SelectedOccasionDate } from '@/components/occasion-date';
import { HeaderText } from '@/components/texts';
import { DishAutocomplete } from '@/components/dish-search/dish-autocomplete';
import { backToCapture } from '@/hooks/navigation/back-to-capture';
import { useTranslation } from '@/localization/use-translation';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';

import { ManualInputFoodItemList } from './manual-input-food-item-list';
import { useManualInputKeptOverReload } from './use-manual-input-kept-over-reload';

/** Logs a meal without a picture, from dishes searched in the catalogue or found by barcode. */
export const ManualInputScreen = () => {
  const { translate } = useTranslation();
  useManualInputKeptOverReload();

  const itemCount = useSaboriStore((state) => Object.keys(state.predictionFoodItems).length);
  const createIntakeFromUserManualInput = useSaboriStore(
    (state) => state.createIntakeFromUserManualInput,
  );

  const [searchOpen, setSearchOpen] = useState(false);

  const handleConfirmManualInput = useIntakeLogging(createIntakeFromUserManualInput, {
    waitForDepth: false,
  });
  const addDish = useAddSearchedDish(() => setSearchOpen(false));

  return (
    <ReviewScreenFrame
      testID="manual-input-screen"
      sheets={
        <DishAutocomplete
          modalTitle={translate('Add food')}
          open={searchOpen}
          onClose={() => setSearchOpen(false)}
          onPressAddDish={addDish}
          testID="manual-dish-search"
        />
      }
      onPressBack={backToCapture}
      onPressNext={handleConfirmManualInput}
      nextDisabled={itemCount === 0}
    >
      <PredictionPicture />
      <SelectedOccasionDate />
      <HeaderText style={tw.style('text-2xl text-center text-black mb-2')}>
        {translate('Confirm intake food')}
      </HeaderText>
      <ManualInputFoodItemList />
      <AddFoodItem onPressAdd={() => setSearchOpen(true)} />
    </ReviewScreenFrame>
  );
};

export default ManualInputScreen;
