import { useMemo } from 'react';
import { ActivityIndicator, FlatList, Pressable, useWindowDimensions, View } from 'react-native';
import ActionSheet from 'react-native-actions-sheet';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderModal } from '@/components/modals';
import { SearchEmptyResult, SearchInput } from '@/components/search';
import { SHEET_CONTAINER_STYLE } from '@/components/sheets/sheet-look';
import { TextAsap } from '@/components/texts';
import { useOwnedSheet } from '@/hooks/use-owned-sheet';
import { useTranslation } from '@/localization/use-translation';
import { isSaboriDev } from '@/selectors/profile';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';

import { buildCountryList } from './country-list';
import type { CountryEntry } from './country-list';
import { useCountrySearch } from './use-country-search';

export type CountryAutocompleteProps = {
  open?: boolean;
  currentCountry: string | null;
  onPressCountry: (country: CountryEntry) => void;
  onClose: () => void;
};

const FIRST_ROWS = 20;

const CountrySearchResultItem = ({
  entry,
  index,
  isCurrent,
  onPress,
}: {
  entry: CountryEntry;
  index: number;
  isCurrent: boolean;
  onPress: () => void;
}) => {
  const { translate } = useTranslation();
  return (
    <Pressable
      onPress={onPress}
      disabled={isCurrent}
      style={tw.style('flex-row items-center gap-2 px-4 py-3', index % 2 === 1 && 'bg-slate-100')}
      accessibilityRole="button"
      testID={`country-row-${entry.id}`}
    >
      <TextAsap style={tw.style('flex-1 text-base text-black')} numberOfLines={1}>
        {entry.name}
      </TextAsap>
      {isCurrent ? (
        <TextAsap style={tw.style('text-xs text-brand')} testID="country-row-current">
          {translate('current')}
        </TextAsap>
      ) : null}
    </Pressable>
  );
};

/** The country search sheet of the language step, owned by its picker. */
export const CountryAutocomplete = ({
  open = false,
  currentCountry,
  onPressCountry,
  onClose,
}: CountryAutocompleteProps) => {
  const { translate, currentLang } = useTranslation();
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const { sheetRef, handleClose } = useOwnedSheet(open, onClose);
  const withUnspecified = useSaboriStore(isSaboriDev);
  const list = useMemo(
    () => buildCountryList(translate, withUnspecified, currentLang),
    // The list follows the interface language and its texts, which may arrive after the switch.
    [translate, currentLang, withUnspecified],
  );
  const { text, rows, busy, changeText, clear } = useCountrySearch(list, open);

  return (
    <ActionSheet
      ref={sheetRef}
      snapPoints={[100]}
      gestureEnabled
      headerAlwaysVisible
      keyboardHandlerEnabled={false}
      containerStyle={SHEET_CONTAINER_STYLE}
      CustomHeaderComponent={
        <HeaderModal
          text={translate('Select your country')}
          onPressButton={onClose}
          testID="country-sheet-header"
        />
      }
      onClose={handleClose}
      testIDs={{ backdrop: 'country-sheet-backdrop' }}
    >
      <View style={[tw.style('bg-white'), { height: height - top - 72 }]} testID="country-sheet">
        <SearchInput
          value={text}
          onChangeText={changeText}
          onPressClear={clear}
          placeholder={`${translate('Search')}...`}
          autoCapitalize="none"
          containerStyle={tw.style('mx-4 mb-2')}
          testID="country-search"
        />
        {busy ? (
          <View style={tw.style('flex-1 items-center pt-10')}>
            <ActivityIndicator
              size="large"
              color={tw.color('brand')}
              accessibilityLabel={translate('Loading')}
              testID="country-search-busy"
            />
          </View>
        ) : (
          <FlatList
            data={rows}
            keyExtractor={(entry) => entry.id}
            initialNumToRender={FIRST_ROWS}
            keyboardShouldPersistTaps="always"
            renderItem={({ item, index }) => (
              <CountrySearchResultItem
                entry={item}
                index={index}
                isCurrent={item.id === currentCountry}
                onPress={() => onPressCountry(item)}
              />
            )}
            ListEmptyComponent={
              text !== '' ? (
                <SearchEmptyResult searchValue={text} testID="country-search-no-results" />
              ) : null
            }
            testID="country-list"
          />
        )}
      </View>
    </ActionSheet>
  );
};

export default CountryAutocomplete;
