import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { TextAsap } from '@/components/texts';
import { useTranslation } from '@/localization/use-translation';
import { tw } from '@/theme/tw';

export type SearchEmptyResultProps = {
  /** The text that matched nothing, as typed. */
  searchValue: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** What a search shows in place of its list when nothing matches the text. */
export const SearchEmptyResult = ({
  searchValue,
  style,
  testID = 'search-empty-result',
}: SearchEmptyResultProps) => {
  const { translate } = useTranslation();
  return (
    <View style={[tw.style('items-center px-6 py-8'), style]} testID={testID}>
      <TextAsap style={tw.style('text-center text-base text-slate-900')} testID={`${testID}-title`}>
        {`${translate('No results for')} "${searchValue}"`}
      </TextAsap>
      <TextAsap style={tw.style('text-center text-sm text-slate-500 mt-1')}>
        {translate('Check the spelling or try a new search')}
      </TextAsap>
    </View>
  );
};

export default SearchEmptyResult;
