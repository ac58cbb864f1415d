import { View } from 'react-native';

import { TextAsap } from '@/components/texts';
import { useTranslation } from '@/localization/use-translation';
import { tw } from '@/theme/tw';

/** What the profile search shows when nothing matches. */
export const EmptyResult = ({ searchValue }: { searchValue: string }) => {
  const { translate } = useTranslation();
  return (
    <View style={tw.style('flex-1 items-center justify-center px-6 py-8')} testID="profile-empty-result">
      <TextAsap style={tw.style('text-center text-base text-slate-900')}>
        {`${translate('No results for')} "${searchValue}"`}
      </TextAsap>
      <TextAsap style={tw.style('text-center text-sm text-slate-500 mt-1')}>
        {translate('Check the spelling or try a new search')}
      </TextAsap>
    </View>
  );
};
