/*
 * Edits the amount of one modifier of a food item as a local draft that reaches the store only
 * through Done. The payload's modifier decides the title, the level picker and whether a kind
 * selector is drawn above it. Level and kind live in component state; the level also feeds the
 * kind selector, which greys itself at "none". On Done the kind is compared with the one the sheet
 * opened with, and the result goes to the store's update together with the level.
 */
import { useState } from 'react';
import { View } from 'react-native';
import ActionSheet, { SheetManager } from 'react-native-actions-sheet';
import type { SheetProps } from 'react-native-actions-sheet';
import Toast from 'react-native-toast-message';

import { HeaderModal } from '@/components/modals';
import { SHEET_CONTAINER_STYLE } from '@/components/sheets/sheet-look';
import { TextAsap } from '@/components/texts';
import { toastConfig } from '@/components/toasts/toast-provider';
import { OilLevelSelect, SaltLevelSelect, SugarLevelSelect } from '@/components/visual-select';
import { EIngredientModifier } from '@/constants/food';
import type { EReferenceLevel } from '@/constants/profile';
import type { FOOD_ITEM_MODERATION_EDIT_SHEET } from '@/constants/sheets';
import type { TranslationTextKey } from '@/localization/catalogues/en';
import { useTranslation } from '@/localization/use-translation';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';
import { capitalize } from '@/utils/text';

import {
  OilIngredientReferenceSelector,
  SugarIngredientReferenceSelector,
} from './ingredient-reference-selectors';
import { hasReferenceType, openingLevelOf, referenceChangeFor } from './moderation-choice';
import { startModerationSave } from './start-moderation-save';

/**
 * These are translation keys and not texts, so they go through `translate` before they show. The
 * `Record` type makes a modifier without a title a type error.
 */
const TITLE_KEYS: Record<EIngredientModifier, TranslationTextKey> = {
  [EIngredientModifier.OIL]: 'Oil',
  [EIngredientModifier.SALT]: 'Salt',
  [EIngredientModifier.SUGAR]: 'Sugar',
};

/**
 * The three pickers are drawn through one element further down, so each has to accept the same
 * `initialValue`, `onChange` and `testID`.
 */
const LEVEL_SELECTS = {
  [EIngredientModifier.OIL]: OilLevelSelect,
  [EIngredientModifier.SALT]: SaltLevelSelect,
  [EIngredientModifier.SUGAR]: SugarLevelSelect,
} as const;

/**
 * The other test ids of the sheet are built from this one with a suffix, such as `-done`, `-level`
 * or `-type-selector`, so changing it changes them all.
 */
export const MODERATION_SHEET_TEST_ID = 'food-item-moderation-sheet';

/**
 * Shows its text as given; upper case is up to the caller.
 */
const SectionLabel = ({ children }: { children: string }) => (
  <TextAsap style={tw.style('text-sm text-slate-500 font-medium mb-2')}>{children}</TextAsap>
);

/**
 * How much oil, salt or sugar went into one food item and, for oil and sugar, which kind. Done
 * closes the sheet at once and saves behind it; any other way out leaves the food item as it was.
 */
export const FoodItemModerationEditSheet = ({
  sheetId,
  payload,
}: SheetProps<typeof FOOD_ITEM_MODERATION_EDIT_SHEET>) => {
  const { translate } = useTranslation();
  // The payload is optional and the hooks below have to run on every render, so missing fields get
  // fallbacks here in place of an early return.
  const foodItemId = payload?.foodItemId ?? '';
  const modifier = payload?.modifier ?? EIngredientModifier.OIL;
  // Doubles as the start value of the kind and the baseline Done compares with, so a kind nobody
  // touched compares equal.
  const openedWithReference = payload?.ingredientId ?? null;
  const updateFoodItemModifierLevel = useSaboriStore((state) => state.updateFoodItemModifierLevel);

  // Taken once per opening: each opening starts again from the stored level and the row's kind.
  const [level, setLevel] = useState<EReferenceLevel>(() =>
    openingLevelOf(useSaboriStore.getState().recipeByFoodItem[foodItemId], modifier),
  );
  // Moving the level to "none" leaves this value alone: the selector then shows its placeholder,
  // and going back to another level shows the earlier kind again.
  const [reference, setReference] = useState<number | null>(openedWithReference);
  // Done takes no other press until the save has settled and the sheet has slid out.
  const saveAndClose = () => {
    // For oil opened with 101, ending on 102 gives { current: 101, next: 102 }. Ending on 101,
    // even after trying 102, gives undefined, and so does salt whatever the ids are.
    const referenceChange = referenceChangeFor(modifier, openedWithReference, reference);
    // Both calls are made in the same turn, so the sheet starts to hide without waiting for the
    // server. The save half never rejects, because its failure is already reported inside
    // `startModerationSave`; a failed save therefore can't make the combined promise reject.
    return Promise.all([
      startModerationSave(
        () => updateFoodItemModifierLevel(foodItemId, level, modifier, referenceChange),
        translate,
      ),
      SheetManager.hide(sheetId),
    ]);
  };

  // By its type the lookup can't miss, but a payload value outside the enum would give undefined
  // at runtime, and drawing that as a component throws. The title guards against the same case
  // with its `in` check.
  const LevelSelect = LEVEL_SELECTS[modifier] ?? OilLevelSelect;

  // The kind selector gets the draft level and not the stored one, so picking "none" below greys
  // it at once.
  return (
    <ActionSheet
      id={sheetId}
      containerStyle={SHEET_CONTAINER_STYLE}
      gestureEnabled
      headerAlwaysVisible
      testIDs={{ backdrop: `${MODERATION_SHEET_TEST_ID}-backdrop` }}
      // The sheet covers the app's toast host; a toast raised while it is open shows on its own.
      ExtraOverlayComponent={<Toast config={toastConfig} />}
    >
      <View style={tw.style('pb-6')} testID={MODERATION_SHEET_TEST_ID}>
        <HeaderModal
          text={modifier in TITLE_KEYS ? translate(TITLE_KEYS[modifier]) : ''}
          textStyle={tw.style('text-lg')}
          onPressButton={saveAndClose}
          buttonLabel={capitalize(translate('done'))}
          right={
            <TextAsap
              style={tw.style('text-base text-brand font-medium')}
              testID={`${MODERATION_SHEET_TEST_ID}-done`}
            >
              {capitalize(translate('done'))}
            </TextAsap>
          }
          testID={`${MODERATION_SHEET_TEST_ID}-header`}
        />
        {hasReferenceType(modifier) ? (
          <View style={tw.style('px-4 pt-4')} testID={`${MODERATION_SHEET_TEST_ID}-type`}>
            <SectionLabel>{translate('type').toUpperCase()}</SectionLabel>
            {modifier === EIngredientModifier.OIL ? (
              <OilIngredientReferenceSelector
                defaultOilLevel={level}
                referenceOil={reference}
                onChangeReferenceOil={setReference}
                testID={`${MODERATION_SHEET_TEST_ID}-type-selector`}
              />
            ) : (
              <SugarIngredientReferenceSelector
                defaultSugarLevel={level}
                referenceSugar={reference}
                onChangeReferenceSugar={setReference}
                testID={`${MODERATION_SHEET_TEST_ID}-type-selector`}
              />
            )}
          </View>
        ) : null}
        <View style={tw.style('px-4 pt-4')}>
          <SectionLabel>{translate('AMOUNT')}</SectionLabel>
          <LevelSelect
            initialValue={level}
            onChange={setLevel}
            testID={`${MODERATION_SHEET_TEST_ID}-level`}
          />
        </View>
      </View>
    </ActionSheet>
  );
};

export default FoodItemModerationEditSheet;
