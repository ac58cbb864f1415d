/*
 * Lets the user change one ingredient's amount from a chevron button that opens a sheet. The
 * ingredient's name and recipe id come from the store, and the recipe id then finds the measures
 * on offer; the current measure comes from the caller. The selection lives in
 * useQuantitySelection, outside the sheet's open state, so closing does not reset it. An accepted
 * amount goes to onChange, and storing it is left to the caller.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { Button } from '@/components/buttons';
import { DirectionArrow } from '@/components/direction-arrow';
import type { EPreferredMeasure } from '@/constants/profile';
import { touchTargetSlop } from '@/constants/touch-target';
import { useTranslation } from '@/localization/use-translation';
import { isRTL } from '@/platform/layout-direction';
import { datasetIngredientMeasuresSelector } from '@/selectors/dataset';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';
import type { Measure } from '@/types/measures';

import { QuantityEditSheet } from './quantity-edit-sheet';
import { prepareMeasureForWheelPicker, previewTexts } from './quantity-wheel';
import { SharePreview } from './share-preview';
import { INGREDIENT_SAVE_FAILED_MESSAGE } from './start-quantity-save';
import { useQuantitySelection } from './use-quantity-selection';

export type IngredientWeightEditorProps = {
  foodItemId: string;
  ingredientId: string;
  /** The ingredient's preferred measure. */
  measure: Measure | null;
  /**
   * Adds a preview of the eaten and left shares above the fields. The share itself cannot be
   * changed in this sheet.
   */
  showActualIntakePercent?: boolean;
  /** Share of the ingredient eaten, 0 to 1. */
  actualIntakePercent?: number;
  /**
   * Receives the accepted amount in grams, the measure's id (0 without one) and its type. A promise
   * it gives back is not waited for; its failure is reported with the update error toast.
   */
  onChange: (grams: number, measureId: number, measureType: EPreferredMeasure) => unknown;
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * Reaches the inner Button as its childrenStyle, while buttonStyle styles the Button itself.
   */
  textButtonStyle?: StyleProp<TextStyle>;
  /** The trigger is `${testID}-open`, the sheet's content `${testID}-sheet`. */
  testID?: string;
};

/** A chevron at the end of an ingredient row that opens a sheet to change its amount and measure. */
export const IngredientWeightEditor = ({
  foodItemId,
  ingredientId,
  measure,
  showActualIntakePercent = false,
  actualIntakePercent = 0,
  onChange,
  containerStyle,
  buttonStyle,
  textButtonStyle,
  testID = 'ingredient-weight-editor',
}: IngredientWeightEditorProps) => {
  const { translate } = useTranslation();
  const [open, setOpen] = useState(false);
  // isRTL is passed as a lazy initialiser, so it runs at mount and the arrow keeps that direction
  // until the editor is mounted again.
  const [rightToLeft] = useState(isRTL);

  // A recipe or ingredient that is not loaded gives the name "-" and a null recipe id, so the row
  // still renders.
  const { recipeId, name } = useSaboriStore(
    useShallow((state) => {
      const ingredient = state.recipeByFoodItem[foodItemId]?.ingredients?.[ingredientId];
      return { recipeId: ingredient?.recipeId ?? null, name: ingredient?.name ?? '-' };
    }),
  );
  const measureSets = useSaboriStore(
    useShallow((state) => datasetIngredientMeasuresSelector(state, recipeId)),
  );
  const options = prepareMeasureForWheelPicker(measureSets, 'ingredient');
  // No share is passed, unlike in the food item editor: the preview takes actualIntakePercent from
  // the props instead of selection.share.
  const controls = useQuantitySelection(measure, options, 'ingredient');
  const { selection } = controls;

  const handleClose = () => setOpen(false);

  // The outer Pressable owns the press, the spoken label and the enlarged touch area; the Button
  // inside has no handler and only draws the arrow. onSave returns what onChange gives back, so
  // that a rejected promise can reach the sheet's failure message.
  return (
    <View style={containerStyle}>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={translate('Change the quantity of {{ingredient}}').replace(
          '{{ingredient}}',
          name,
        )}
        hitSlop={touchTargetSlop(46, 26)}
        style={tw.style('self-start')}
        testID={`${testID}-open`}
      >
        <Button
          variant="text"
          style={buttonStyle}
          childrenStyle={textButtonStyle}
          leftIcon={
            <DirectionArrow
              way="forward"
              shape="caret"
              rightToLeft={rightToLeft}
              size={22}
              color={tw.color('slate-400')}
            />
          }
        />
      </Pressable>
      <QuantityEditSheet
        title={name}
        open={open}
        onClose={handleClose}
        onSave={({ grams, measureId, measureType }) => onChange(grams, measureId, measureType)}
        failedMessage={INGREDIENT_SAVE_FAILED_MESSAGE}
        controls={controls}
        options={options}
        testID={testID}
      >
        {showActualIntakePercent ? (
          <View style={tw.style('border-b border-slate-300 mx-4')}>
            <SharePreview
              texts={previewTexts(selection, options, actualIntakePercent)}
              testID={`${testID}-preview`}
            />
          </View>
        ) : null}
      </QuantityEditSheet>
    </View>
  );
};

export default IngredientWeightEditor;
