import { useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { SearchEmptyResult, SearchInput, SearchList } from '@/components/search';
import { DishSearchSheet } from '@/components/dish-search/dish-search-sheet';
import { useTranslation } from '@/localization/use-translation';
import { tw } from '@/theme/tw';

import type { IngredientMatch } from './search-ingredients';
import { useIngredientSearch } from './use-ingredient-search';

export type IngredientAutocompleteProps = {
  open?: boolean;
  /** The user closed the sheet: its close button, or dragging it away. */
  onClose?: () => void;
  /** The picked catalogue ingredient; the owner closes the sheet and adds it. */
  onPressAddIngredient?: (ingredient: IngredientMatch) => void;
  testID?: string;
};

/**
 * The sheet in which an ingredient of the catalogue is found by name. It lives as long as its
 * owner, so a closed and reopened sheet shows the last search again.
 */
export const IngredientAutocomplete = ({
  open = false,
  onClose,
  onPressAddIngredient,
  testID = 'ingredient-autocomplete',
}: IngredientAutocompleteProps) => {
  const { translate } = useTranslation();
  const [text, setText] = useState('');
  const { results, isSearching } = useIngredientSearch(text);

  return (
    <DishSearchSheet
      title={translate('Add an ingredient')}
      open={open}
      onClose={onClose}
      testID={`${testID}-sheet`}
    >
      <View style={tw.style('flex-1')}>
        <View style={tw.style('px-4 py-3')}>
          <SearchInput
            value={text}
            onChangeText={setText}
            onPressClear={() => setText('')}
            placeholder={translate('Search an ingredient')}
            testID={`${testID}-input`}
          />
        </View>
        <View style={tw.style('flex-1')}>
          {isSearching ? (
            <View style={tw.style('flex-1 items-center pt-10')}>
              <ActivityIndicator
                size="large"
                color={tw.color('brand')}
                accessibilityLabel={translate('Loading')}
                testID={`${testID}-busy`}
              />
            </View>
          ) : text.length > 0 && results.length === 0 ? (
            <SearchEmptyResult searchValue={text} testID={`${testID}-no-results`} />
          ) : (
            <SearchList
              data={results}
              onPressAdd={onPressAddIngredient}
              testID={`${testID}-results`}
            />
          )}
        </View>
      </View>
    </DishSearchSheet>
  );
};

export default IngredientAutocomplete;
