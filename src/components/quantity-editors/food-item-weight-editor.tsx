/*
 * Shows a food item's quantity as a bar and lets the user change it in a sheet. Item, weight info,
 * display flag and measures come from the store; the measures become wheel options, and
 * useQuantitySelection holds the choice being edited against them. The bar draws stored values and
 * the sheet works on the selection, so edits stay out of the bar until a save changes the store.
 * Accepting leads through QuantityEditSheet to save.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { HighLightWrapper } from '@/components/guided-tip';
import { Icon } from '@/components/icon';
import { TextAsap } from '@/components/texts';
import { parseDishMeasure } from '@/localization/measure-texts';
import { useTranslation } from '@/localization/use-translation';
import { datasetDishMeasuresSelector } from '@/selectors/dataset';
import { foodItemWeightInfoForEditorSelector } from '@/selectors/food-item-weight-editor';
import { foodItemHasActualInfoSelector } from '@/selectors/intake-nutrients';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';
import { roundHalfUp } from '@/utils/quantities';

import { MeasureDisplayTypeSelector } from './measure-display-type-selector';
import { QuantityEditSheet } from './quantity-edit-sheet';
import { prepareMeasureForWheelPicker, previewTexts } from './quantity-wheel';
import type { ConfirmedQuantity } from './quantity-wheel';
import { ShareSlider } from './share-slider';
import { FOOD_ITEM_SAVE_FAILED_MESSAGE } from './start-quantity-save';
import { useQuantitySelection } from './use-quantity-selection';
import { WeightDisplay } from './weight-display';
import { WordGap } from './word-gap';

export const FOOD_ITEM_WEIGHT_EDITOR_TIP = '/authenticated/intakes/food-item-show@0';

export type FoodItemWeightEditorProps = {
  foodItemId: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * The quantity button is `${testID}-open`, the sheet's content `${testID}-sheet`, its fields
   * `${testID}-fields-…` and its footer buttons `${testID}-footer-left` / `-right`.
   */
  testID?: string;
};

/** A catalogue dish id; a typed dish's text names no catalogue dish unless it is a number. */
const catalogueDishId = (dishId: number | string | null | undefined): number =>
  typeof dishId === 'number' ? dishId : Number.parseInt(String(dishId ?? ''), 10);

/**
 * The quantity bar of the food item screen: the serving (or what was eaten), the switch between
 * the two, and on an editable intake the sheet that changes the serving and the share eaten.
 */
export const FoodItemWeightEditor = ({
  foodItemId,
  containerStyle,
  testID = 'food-item-weight-editor',
}: FoodItemWeightEditorProps) => {
  const { translate } = useTranslation();
  const [open, setOpen] = useState(false);

  // The selector builds a fresh object per call, so useShallow compares the fields and keeps the
  // previous object while they are equal; otherwise unrelated store updates would look like
  // changes here.
  const foodItem = useSaboriStore(
    useShallow((state) => {
      // An unknown id gives null, and the editor then draws nothing. An item whose intake is not
      // in the store still shows, but cannot be edited.
      const item = state.foodItems[foodItemId];
      if (!item) return null;
      return {
        name: item.name,
        dishId: catalogueDishId(item.dishId),
        isEditable: state.intakes[item.imageId]?.isEditable === true,
      };
    }),
  );
  const info = useSaboriStore(
    useShallow((state) => foodItemWeightInfoForEditorSelector(state, foodItemId)),
  );
  // The flag belongs to the screen, not to one item, so it can be on while this item has no actual
  // intake info. Requiring both falls back to the serving, as MeasureDisplayTypeSelector does with
  // its plain label.
  const showActualIntake = useSaboriStore(
    (state) =>
      state.showActualIntakeInFoodItemScreen && foodItemHasActualInfoSelector(state, foodItemId),
  );
  // This hook runs before the null check below, so it needs an id even without an item. NaN is
  // also what catalogueDishId gives for a missing dish id.
  const measureSets = useSaboriStore(
    useShallow((state) =>
      datasetDishMeasuresSelector(state, foodItem?.dishId ?? Number.NaN, translate),
    ),
  );
  const updateFoodItemWeight = useSaboriStore((state) => state.updateFoodItemWeight);
  const updateFoodItemActualIntake = useSaboriStore((state) => state.updateFoodItemActualIntake);

  const options = prepareMeasureForWheelPicker(measureSets, 'foodItem');
  // Starts from the stored preferred measure, or null without info. The share is a fraction and
  // starts at 1, all eaten, when none is known.
  const controls = useQuantitySelection(
    info?.dishMeasures.preferred ?? null,
    options,
    'foodItem',
    info?.actualIntakePercent ?? 1,
  );
  const { selection } = controls;

  // Has to stay below the hooks: returning above them would change how many run when the item
  // appears or disappears, which React does not allow.
  if (!foodItem) return null;

  // Without a recipe there is no serving to change.
  const canEdit = foodItem.isEditable && info !== null;
  // Governs both the slider and the second write in save, so a share is not sent when the user had
  // no slider to set it.
  const showWasteEditor = info?.showWasteEditor === true;
  const parsedMeasure = parseDishMeasure(info?.dishMeasures);
  const actualIntakeParsedMeasure = parseDishMeasure(info?.actualIntakeDishMeasures);
  // Spoken as it shows: the amount with its measure, e.g. "1 ½ bowl".
  const shownMeasure = showActualIntake ? actualIntakeParsedMeasure : parsedMeasure;
  // Carries its own leading space, so nothing is left over when it is empty. With a share of 0.75,
  // quantity "2" and measure "bowl", the spoken text is "2 75% bowl"; for the serving it is "2
  // bowl".
  const shownPercent = showActualIntake
    ? ` ${roundHalfUp((info?.actualIntakePercent ?? 0) * 100)}%`
    : '';
  // The measure name is the serving's in both modes, matching the text beside the chevron.
  const shownQuantity =
    `${shownMeasure.quantityStringAscii}${shownPercent} ${parsedMeasure.measureShort}`.trim();

  const handleClose = () => setOpen(false);

  // The two writes run in order: if the weight update rejects, the share is not sent. Returning
  // the promise lets the sheet report a failure of either one. The share comes from the render in
  // which Accept was pressed, because this closure holds that render's selection.
  const save = async ({ grams, measureId, measureType }: ConfirmedQuantity) => {
    await updateFoodItemWeight(foodItemId, grams, measureId, measureType);
    if (showWasteEditor) await updateFoodItemActualIntake(foodItemId, selection.share);
  };

  return (
    <View style={containerStyle}>
      <HighLightWrapper highlightId={FOOD_ITEM_WEIGHT_EDITOR_TIP}>
        <View
          style={tw.style(
            'flex-row items-stretch mx-4 min-h-12 rounded-full border border-slate-400 bg-white',
          )}
          testID={testID}
        >
          <View style={tw.style('flex-1 justify-center px-2')}>
            <MeasureDisplayTypeSelector foodItemId={foodItemId} testID={`${testID}-display-type`} />
          </View>
          <View style={tw.style('w-px bg-slate-400')} />
          <Pressable
            onPress={() => setOpen(true)}
            disabled={!canEdit}
            accessibilityRole="button"
            accessibilityLabel={translate('Change the quantity: {{quantity}}').replace(
              '{{quantity}}',
              shownQuantity,
            )}
            accessibilityState={{ disabled: !canEdit }}
            aria-disabled={!canEdit}
            style={[tw.style('flex-row items-stretch'), { flex: 2 }]}
            testID={`${testID}-open`}
          >
            <View style={tw.style('flex-1 justify-center px-2')}>
              <WeightDisplay
                parsedMeasure={parsedMeasure}
                actualIntakeParsedMeasure={actualIntakeParsedMeasure}
                actualIntakePercent={info?.actualIntakePercent ?? 0}
                showActualIntake={showActualIntake}
                testID={`${testID}-display`}
              />
            </View>
            <View style={tw.style('w-px bg-slate-400')} />
            <View style={tw.style('flex-1 flex-row items-center justify-center gap-1 px-2')}>
              <WordGap />
              <TextAsap style={tw.style('text-base text-black')} testID={`${testID}-measure`}>
                {parsedMeasure.measureShort}
              </TextAsap>
              {foodItem.isEditable ? (
                <Icon
                  name="ph:caret-down"
                  size={16}
                  color={tw.color('slate-400')}
                  testID={`${testID}-chevron`}
                />
              ) : null}
            </View>
          </Pressable>
        </View>
      </HighLightWrapper>
      <QuantityEditSheet
        title={foodItem.name}
        open={open}
        onClose={handleClose}
        onSave={save}
        failedMessage={FOOD_ITEM_SAVE_FAILED_MESSAGE}
        controls={controls}
        options={options}
        testID={testID}
      >
        {showWasteEditor ? (
          <ShareSlider
            share={selection.share}
            onChange={controls.setShare}
            texts={previewTexts(selection, options, selection.share)}
            testID={`${testID}-share`}
          />
        ) : null}
      </QuantityEditSheet>
    </View>
  );
};

export default FoodItemWeightEditor;
