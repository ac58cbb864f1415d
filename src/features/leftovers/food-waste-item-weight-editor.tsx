/*
 * Turns a slider position into grams for one leftover. The position is a share of the serving kept
 * in local state: dragging changes only that state and the label, and letting go also stores the
 * grams. The arithmetic and the label text come from the leftover-share helpers, which give 0 for
 * a serving they cannot use.
 */
import Slider from '@react-native-community/slider';
import { useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/buttons';
import { useTranslation } from '@/localization/use-translation';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';
import { fillPlaceholders } from '@/utils/placeholders';

import {
  canSetLeftoverShare,
  initialLeftoverShare,
  leftoverGramsOf,
  leftoverLabel,
  MAX_LEFTOVER_SHARE,
  MIN_LEFTOVER_SHARE,
} from './leftover-share';

export type FoodWasteItemWeightEditorProps = {
  foodItemId: string;
  /** The leftover's dish, as its row shows it. */
  name: string;
  disabled: boolean;
};

/**
 * Keeps a share within the slider's range: 1.4 becomes 1, and 0 becomes 0.01. The label uses the
 * unclamped share, so it can read 140% or 0% while the thumb rests at an end.
 */
const clampToSlider = (share: number): number =>
  Math.min(MAX_LEFTOVER_SHARE, Math.max(MIN_LEFTOVER_SHARE, share));

/**
 * The slider of the share of the serving that was left, with its amount. The share is the row's
 * own from its first drawing on; only a release of the slider writes the grams to the store.
 */
export const FoodWasteItemWeightEditor = ({
  foodItemId,
  name,
  disabled,
}: FoodWasteItemWeightEditorProps) => {
  const { translate } = useTranslation();
  const item = useSaboriStore((state) => state.foodWastePredictionFoodItems[foodItemId]);
  const wastePredictionUpdateFoodItemSize = useSaboriStore(
    (state) => state.wastePredictionUpdateFoodItemSize,
  );
  // Computed once, on the first drawing: 45 g left of a 150 g serving starts at 0.3. Later changes
  // to the stored grams do not move it. The missing item is handled here because hooks have to run
  // before the early return below.
  const [share, setShare] = useState(() =>
    item ? initialLeftoverShare(item.leftOverServingSize, item.preconsumptionServingSize) : 0,
  );
  // Where the thumb starts; the slider moves on its own from there.
  const [startValue] = useState(() => clampToSlider(share));

  if (!item) return null;
  const serving = item.preconsumptionServingSize;
  const settable = canSetLeftoverShare(serving);
  const testID = `food-waste-quantity-${foodItemId}`;

  // Follows the local share, so the text changes during a drag, before the store does. At 0.3 of
  // 150 g, without measures and with the unit g, it reads "45.00 g (30%)".
  const amount = leftoverLabel(share, serving, item.measures, item.leftOverUnit);

  const release = (value: number) => {
    setShare(value);
    // Without a usable serving the grams would come out as 0 whatever the position, and would
    // overwrite the stored amount.
    if (!settable) return;
    wastePredictionUpdateFoodItemSize(foodItemId, leftoverGramsOf(value, serving));
  };

  return (
    <View style={tw.style('gap-1')}>
      <Slider
        minimumValue={MIN_LEFTOVER_SHARE}
        maximumValue={MAX_LEFTOVER_SHARE}
        value={startValue}
        onValueChange={setShare}
        onSlidingComplete={release}
        disabled={disabled || !settable}
        minimumTrackTintColor={tw.color('brand')}
        maximumTrackTintColor={tw.color('slate-300')}
        thumbTintColor={tw.color('brand')}
        style={tw.style('h-10')}
        accessibilityRole="adjustable"
        accessibilityLabel={fillPlaceholders(translate('Leftover of NAME'), { name })}
        aria-valuemin={MIN_LEFTOVER_SHARE}
        aria-valuemax={MAX_LEFTOVER_SHARE}
        aria-valuenow={clampToSlider(share)}
        aria-valuetext={amount}
        testID={`${testID}-slider`}
      />
      <Button
        variant="text"
        style={tw.style('self-start px-0 py-0')}
        childrenStyle={tw.style('text-slate-700')}
        testID={`${testID}-label`}
      >
        {amount}
      </Button>
    </View>
  );
};

export default FoodWasteItemWeightEditor;
