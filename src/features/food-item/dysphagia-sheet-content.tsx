/*
 * Edits the two ratings of one food item in a working copy held by an action sheet. Bubbles and
 * Clear buttons change only that copy, through the working-copy helpers, and each change redraws
 * the bubbles from it. The store is read on opening and again on Confirm, which hands the copy to
 * `updateFoodItemDysphagia`. Confirm hides the sheet only once that save resolves; if it fails,
 * the sheet stays open with the former ratings and a toast.
 */
import { useState } from 'react';
import { View } from 'react-native';
import ActionSheet, { SheetManager } from 'react-native-actions-sheet';
import type { SheetProps } from 'react-native-actions-sheet';

import { Button, PressInPressable } from '@/components/buttons';
import { HeaderModal } from '@/components/modals';
import { SHEET_CONTAINER_STYLE } from '@/components/sheets/sheet-look';
import { TextAsap } from '@/components/texts';
import { showToast } from '@/components/toasts/show-toast';
import { EDysphagiaCharacteristics } from '@/constants/food';
import type { DYSPHAGIA_SHEET } from '@/constants/sheets';
import { DysphagiaItem } from '@/components/intake-nutrients';
import type { TranslationTextKey } from '@/localization/catalogues/en';
import { useTranslation } from '@/localization/use-translation';
import {
  dysphagiaMaxRangeSelector,
  dysphagiaFoodItemsSelector,
} from '@/selectors/food-item-dysphagia';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';
import type { FoodItemDysphagia } from '@/types/intakes';
import { logger } from '@/utils/logger';

import { DysphagiaReferenceText } from './dysphagia-reference-text';
import { DysphagiaSheetToasts } from './dysphagia-sheet-toasts';
import { chooseRating, clearRating, isBubbleFilled } from './dysphagia-working-copy';
import type { DysphagiaScale } from './dysphagia-working-copy';

/**
 * A key for `translate`, not the text to show as it stands.
 */
export const DYSPHAGIA_SAVE_FAILED = 'Failed to update Dysphagia';

/**
 * Drawn in this order, with `low` under the first bubble and `high` under the last. `scale` also
 * names the rating to change in the working copy and forms part of the test ids.
 */
const SCALES: readonly {
  scale: DysphagiaScale;
  title: TranslationTextKey;
  low: TranslationTextKey;
  high: TranslationTextKey;
}[] = [
  {
    scale: EDysphagiaCharacteristics.ADHESIVENESS,
    title: 'Adhesiveness/pastiness',
    low: 'NOT ADHESIVE',
    high: 'VERY ADHESIVE',
  },
  {
    scale: EDysphagiaCharacteristics.SWALLOWING,
    title: 'Ease of swallowing',
    low: 'EASY',
    high: 'DIFFICULT',
  },
];

/**
 * Reads the store through `getState`, without subscribing, so it can run in the state initialiser
 * and inside the asynchronous `confirm`, where a hook could not be called.
 */
const storedRatings = (foodItemId: string): FoodItemDysphagia => {
  const { adhesiveness, swallowing } = dysphagiaFoodItemsSelector(
    useSaboriStore.getState(),
    foodItemId,
  );
  // A new object with just the two ratings, so the working copy carries nothing else the selector
  // may return.
  return { adhesiveness, swallowing };
};

/**
 * Rates how adhesive and how easy to swallow a food item is. The choices stay in the sheet until
 * "Confirm", which saves them with the ratings of the intake's other items.
 */
export const DysphagiaSheetContent = ({ sheetId, payload }: SheetProps<typeof DYSPHAGIA_SHEET>) => {
  const { translate } = useTranslation();
  const foodItemId = payload?.foodItemId ?? '';
  // One list of values serves both scales: 1 to 5 while the options are not loaded, or 0 to 2 when
  // the loaded options have those keys.
  const scaleValues = useSaboriStore(dysphagiaMaxRangeSelector);
  const updateFoodItemDysphagia = useSaboriStore((state) => state.updateFoodItemDysphagia);
  // Taken once per opening: what the store holds later does not overwrite the user's choices.
  const [copy, setCopy] = useState<FoodItemDysphagia>(() => storedRatings(foodItemId));

  // Handles a failed save itself, so the header button that calls it needs no error handling for
  // that.
  const confirm = async () => {
    // Taken before the save starts, so a rollback returns to what the store held when Confirm was
    // pressed. With a stored 1 and a chosen 5, a failure puts the bubbles back to 1.
    const before = storedRatings(foodItemId);
    try {
      // Sends the copy as drawn when Confirm was pressed; a tap made while the save runs is not
      // part of it. The `await` is needed here for a rejection to reach the `catch`.
      await updateFoodItemDysphagia({ foodItemId, foodItemDysphagia: copy });
    } catch (error) {
      logger.error('DysphagiaSheetContent - the ratings were not saved', error);
      // The user's choices are dropped, so the bubbles do not show ratings that were never saved.
      setCopy(before);
      showToast(translate(DYSPHAGIA_SAVE_FAILED), { type: 'error', placement: 'bottom' });
      // Leaving here skips the hide below, which keeps the sheet open for another try.
      return;
    }
    // Outside the `try`, so an error while closing is not reported as a failed save.
    await SheetManager.hide(sheetId);
  };

  // Every edit below uses the updater form of `setCopy`, so two quick presses build on each other
  // even before a redraw: 3 and then 3 again ends with no rating.
  return (
    <ActionSheet
      id={sheetId}
      containerStyle={SHEET_CONTAINER_STYLE}
      headerAlwaysVisible
      gestureEnabled
      testIDs={{ backdrop: 'dysphagia-sheet-backdrop' }}
      ExtraOverlayComponent={<DysphagiaSheetToasts />}
    >
      <View style={tw.style('pb-8')} testID="dysphagia-sheet">
        <HeaderModal
          text={translate('Swallowability')}
          textStyle={tw.style('text-lg')}
          onPressButton={confirm}
          buttonLabel={translate('Confirm')}
          right={<Button style={tw.style('px-4 py-1')}>{translate('Confirm')}</Button>}
          testID="dysphagia-sheet-header"
        />
        {SCALES.map(({ scale, title, low, high }) => (
          <View key={scale} style={tw.style('mx-4 mt-4 gap-1')} testID={`dysphagia-scale-${scale}`}>
            <View style={tw.style('flex-row items-center justify-between')}>
              <TextAsap style={tw.style('text-black font-medium')}>{translate(title)}</TextAsap>
              <PressInPressable
                onPressIn={() => setCopy((current) => clearRating(current, scale))}
                accessibilityRole="button"
                accessibilityLabel={`${translate('Clear')}: ${translate(title)}`}
                style={tw.style('p-2')}
                testID={`dysphagia-clear-${scale}`}
              >
                <TextAsap style={tw.style('text-slate-500 font-medium')}>
                  {translate('Clear')}
                </TextAsap>
              </PressInPressable>
            </View>
            <View style={tw.style('bg-slate-100 rounded-md p-4 gap-2')}>
              <View style={tw.style('flex-row justify-between')}>
                {scaleValues.map((value) => (
                  <DysphagiaItem
                    key={value}
                    type={scale}
                    num={value}
                    size="big"
                    filled={isBubbleFilled(copy, scale, value)}
                    handleUpdateDysphagia={(_scale, chosen) =>
                      setCopy((current) => chooseRating(current, scale, Number(chosen)))
                    }
                    testID={`dysphagia-${scale}-${value}`}
                  />
                ))}
              </View>
              <View style={tw.style('flex-row justify-between')}>
                <DysphagiaReferenceText text={translate(low)} />
                <DysphagiaReferenceText text={translate(high)} />
              </View>
            </View>
          </View>
        ))}
      </View>
    </ActionSheet>
  );
};

export default DysphagiaSheetContent;
