import { useCallback, useState } from 'react';
import { ActivityIndicator, useWindowDimensions, View } from 'react-native';
import ActionSheet, { SheetManager } from 'react-native-actions-sheet';
import type { SheetProps } from 'react-native-actions-sheet';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderModal } from '@/components/modals';
import { SearchInput, SearchList, useLatestSearchResults } from '@/components/search';
import { SHEET_CONTAINER_STYLE } from '@/components/sheets/sheet-look';
import type { WASTE_FOOD_ITEMS_AUTOCOMPLETE_SHEET, WasteFoodItemEntry } from '@/constants/sheets';
import { useTranslation } from '@/localization/use-translation';
import { itemsForWasteFoodItemAutocompleteSelector } from '@/selectors/leftover-food-items';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';

import { searchWasteCandidates, shownWasteCandidates } from './waste-candidates';

/** Room kept above the sheet for the status bar and the sheet's header. */
const SHEET_TOP_ROOM = 72;

/**
 * Picks a dish of the meal to add to the leftovers or to put in a leftover's place. Dishes that a
 * leftover already stands for are not offered; the opener hides the sheet once it has its choice.
 */
export const WasteFoodItemsAutocompleteSheet = ({
  sheetId,
  payload,
}: SheetProps<typeof WASTE_FOOD_ITEMS_AUTOCOMPLETE_SHEET>) => {
  const { translate } = useTranslation();
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const mealImageId = payload?.preconsumptionImageId ?? -1;
  const candidates = useSaboriStore((state) =>
    itemsForWasteFoodItemAutocompleteSelector(state, mealImageId),
  );

  // Each opening draws the sheet afresh, so the query starts empty every time.
  const [text, setText] = useState('');
  // The candidates of the keystroke's moment are searched; only the publication waits.
  const search = useCallback(
    (typed: string) => searchWasteCandidates(candidates, typed),
    [candidates],
  );
  const { results, isSearching } = useLatestSearchResults(text, search);
  const shown = shownWasteCandidates(text, candidates, results);

  const hide = () => void SheetManager.hide(sheetId);
  const onPressAdd = (entry: WasteFoodItemEntry) => payload?.onPressAddDish?.(entry);

  return (
    <ActionSheet
      id={sheetId}
      snapPoints={[100]}
      gestureEnabled
      headerAlwaysVisible
      keyboardHandlerEnabled={false}
      containerStyle={SHEET_CONTAINER_STYLE}
      testIDs={{ backdrop: 'waste-dish-search-backdrop' }}
    >
      <View
        style={[tw.style('bg-white gap-5'), { height: height - top - SHEET_TOP_ROOM }]}
        testID="waste-dish-search"
      >
        <HeaderModal
          text={translate('Add dish to leftovers')}
          onPressButton={hide}
          testID="waste-dish-search-header"
        />
        <SearchInput
          value={text}
          onChangeText={setText}
          onPressClear={() => setText('')}
          placeholder={translate('Write a food')}
          accessibilityLabel={translate('Write a food')}
          containerStyle={tw.style('mx-3')}
          testID="waste-dish-search-input"
        />
        <View style={tw.style('flex-1')}>
          {isSearching ? (
            <View style={tw.style('items-center pt-10')}>
              <ActivityIndicator
                size="large"
                color={tw.color('brand')}
                accessibilityLabel={translate('Loading')}
                testID="waste-dish-search-busy"
              />
            </View>
          ) : (
            <SearchList data={shown} onPressAdd={onPressAdd} testID="waste-dish-search-results" />
          )}
        </View>
      </View>
    </ActionSheet>
  );
};

export default WasteFoodItemsAutocompleteSheet;
