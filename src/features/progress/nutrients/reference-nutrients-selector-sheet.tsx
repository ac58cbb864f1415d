/*
 * Lets the user pick nutrients from the catalogue in a sheet that saves on each press. There is no
 * draft: the checked items are the store's selection, a press builds the next full list from it,
 * and save sends that list to the profile, which brings the new marks back through the store.
 * Closing is guarded instead of saving, so mayLeave tests the stored count and shows a warning
 * when it is too small. The sheet has its own toast host, because its messages must appear above
 * it.
 */
import { forwardRef, useCallback, useMemo } from 'react';
import type { ComponentProps } from 'react';
import { Platform, Pressable, View, useWindowDimensions } from 'react-native';
import ActionSheet, { FlatList, SheetManager } from 'react-native-actions-sheet';

import { Button } from '@/components/buttons';
import { Icon } from '@/components/icon';
import { HeaderModal } from '@/components/modals';
import { SHEET_CONTAINER_STYLE } from '@/components/sheets/sheet-look';
import { TextAsap } from '@/components/texts';
import { resetToastState, showToast } from '@/components/toasts/show-toast';
import { FavoriteSheetToasts } from '@/components/toasts/favorite-sheet-toasts';
import { useTranslation } from '@/localization/use-translation';
import { datasetNutrientsSelector, userReferenceNutrientsSelector } from '@/selectors/dataset';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';
import type { DatasetNutrient } from '@/types/dataset';
import { logger } from '@/utils/logger';

import { InfoSign } from '../summary/info-sign';
import { canLeaveSelection, shortNutrientLabel, toggledSelection } from './reference-selection';

/**
 * The item holds no state; its mark follows selected, so a save that is rolled back also takes the
 * mark back.
 */
export type NutrientItemProps = {
  item: Pick<DatasetNutrient, 'id' | 'label'>;
  selected: boolean;
  handleToggleItem: (id: string) => void;
};

/** One nutrient to pick, marked while chosen. */
export const NutrientItem = ({ item, selected, handleToggleItem }: NutrientItemProps) => (
  <Pressable
    onPress={() => handleToggleItem(item.id)}
    style={tw.style('w-[48%] border-b border-slate-400 py-3')}
    accessibilityRole="checkbox"
    accessibilityState={{ checked: selected }}
    aria-checked={selected}
    testID={`reference-nutrient-${item.id}`}
  >
    <View style={tw.style('flex-row items-center gap-1')}>
      {selected ? <Icon name="ph:check-circle" size={24} color={tw.color('brand')} /> : null}
      <TextAsap style={tw.style(selected ? 'text-brand' : 'text-black')}>
        {shortNutrientLabel(item.label)}
      </TextAsap>
    </View>
  </Pressable>
);

/**
 * The list sets data and renderItem itself, so those two are taken out of the passed-through
 * props. Other list props go in first, and the fixed ones after them, such as the two columns,
 * win.
 */
type ListSelectNutrientsProps = {
  data: readonly Pick<DatasetNutrient, 'id' | 'label'>[];
  selectedNutrients: readonly string[];
  setSelectedNutrients: (ids: string[]) => void;
} & Omit<ComponentProps<typeof FlatList>, 'data' | 'renderItem'>;

/** The catalogue's nutrients in two columns, each toggled by a press. */
export const ListSelectNutrients = forwardRef<unknown, ListSelectNutrientsProps>(
  ({ data, selectedNutrients, setSelectedNutrients, ...listProps }, ref) => (
    <FlatList
      {...listProps}
      ref={ref as never}
      data={data as Pick<DatasetNutrient, 'id' | 'label'>[]}
      numColumns={2}
      keyExtractor={(item) => (item as DatasetNutrient).id}
      columnWrapperStyle={tw.style('justify-between gap-2')}
      contentContainerStyle={tw.style('pb-24')}
      renderItem={({ item }) => {
        // The sheet library's FlatList isn't tied here to the item type, hence the cast. Just id
        // and label may be relied on, since data promises no more.
        const nutrient = item as DatasetNutrient;
        // The handler passes a whole new list, not the one id that changed. It is built from the
        // selection of this render, so each press needs the former one to have reached the props.
        return (
          <NutrientItem
            item={nutrient}
            selected={selectedNutrients.includes(nutrient.id)}
            handleToggleItem={(id) => setSelectedNutrients(toggledSelection(selectedNutrients, id))}
          />
        );
      }}
    />
  ),
);
// The component inside forwardRef is an arrow function without a name, so React's tools would have
// none to show.
ListSelectNutrients.displayName = 'ListSelectNutrients';

/**
 * Each refused close uses this same id, so repeated tries don't pile up warnings.
 */
const NUTRIENTS_MINIMUM_TOAST_ID = 'error_image';

/** The user's own reference nutrients: each press saves the new selection to the profile. */
export const ReferenceNutrientsSelectorSheet = ({ sheetId }: { sheetId: string }) => {
  const { translate } = useTranslation();
  // Follows rotation and resizing, so the iOS height below is worked out again when the window
  // changes.
  const { height } = useWindowDimensions();
  const offer = useSaboriStore(datasetNutrientsSelector);
  const chosen = useSaboriStore(userReferenceNutrientsSelector);
  const updateProfile = useSaboriStore((state) => state.updateProfile);
  // The list and the save work with ids, while the selector gives whole nutrients.
  const selection = useMemo(() => chosen.map((nutrient) => nutrient.id), [chosen]);

  // Takes the full new list, which replaces the stored one. Item presses and the Clear button both
  // come through here; Clear passes an empty list.
  const save = useCallback(
    (referenceNutrients: string[]) => {
      // The store takes the new list at once and puts the stored one back when the save fails.
      updateProfile({ referenceNutrients }).catch((error: unknown) => {
        // The rejection ends here, so a failed save is logged and told to the user but never
        // thrown to the press handler, which doesn't wait for the result.
        logger.warn('Saving the reference nutrients failed:', error);
        showToast(translate('Error updating, please try again'), {
          type: 'error',
          placement: 'bottom',
        });
      });
    },
    [translate, updateProfile],
  );

  // Reads the store at the moment of the call, not the selection captured by the last render, so a
  // press just before closing is counted. That is also why the selection isn't among the
  // dependencies.
  const mayLeave = useCallback(() => {
    const count = userReferenceNutrientsSelector(useSaboriStore.getState()).length;
    if (canLeaveSelection(count)) return true;
    showToast(translate('Please select at least 3 nutrients'), {
      type: 'error',
      duration: 4000,
      placement: 'bottom',
      id: NUTRIENTS_MINIMUM_TOAST_ID,
    });
    // False keeps the sheet open: the header button hides it on true alone, and the sheet gets the
    // same function for its own close requests.
    return false;
  }, [translate]);

  // Gestures are off, so the sheet can't be dragged shut; the header button and the sheet's close
  // requests both ask mayLeave. On iOS the content gets a fixed height, 160 less than the window:
  // a window of 844 gives 684. Elsewhere it fills the height it is given.
  return (
    <ActionSheet
      id={sheetId}
      containerStyle={SHEET_CONTAINER_STYLE}
      indicatorStyle={tw.style('w-[100px]')}
      gestureEnabled={false}
      onRequestClose={mayLeave}
      // The sheet's toast host goes with it: a warning still on it must not keep the next one,
      // which has the same id, from showing.
      onClose={resetToastState}
      testIDs={{ backdrop: 'reference-nutrients-sheet-backdrop' }}
      ExtraOverlayComponent={<FavoriteSheetToasts bottomOffset={20} />}
    >
      <View
        style={[
          tw.style('bg-white rounded-t-[20px]'),
          Platform.OS === 'ios' ? { height: height - 160 } : tw.style('h-full'),
        ]}
        testID="reference-nutrients-sheet"
      >
        <HeaderModal
          text={translate('My Nutrients selection')}
          onPressButton={() => {
            // Checks first and hides after, so a refused close leaves the sheet and its warning in
            // view.
            if (mayLeave()) void SheetManager.hide(sheetId);
          }}
          testID="reference-nutrients-sheet-header"
        />
        <View style={tw.style('flex-1 gap-3 px-4 pt-3')}>
          <InfoSign
            text={translate(
              'Your selection customizes the recommendations you will get Consumption recommendations will adjust automatically based on your personal profile',
            )}
          />
          {selection.length > 0 ? (
            <Pressable
              onPress={() => save([])}
              accessibilityRole="button"
              testID="reference-nutrients-clear"
            >
              <Button
                variant="outlined"
                leftIcon={<Icon name="ph:broom" size={24} color={tw.color('slate-500')} />}
              >
                {`${translate('Clear')} ${selection.length}`}
              </Button>
            </Pressable>
          ) : null}
          <ListSelectNutrients
            data={offer}
            selectedNutrients={selection}
            setSelectedNutrients={save}
          />
        </View>
      </View>
    </ActionSheet>
  );
};

export default ReferenceNutrientsSelectorSheet;
