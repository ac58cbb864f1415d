import { View } from 'react-native';

import { TextAsap } from '@/components/texts';
import { useTranslation } from '@/localization/use-translation';
import { tw } from '@/theme/tw';

/** Said in place of the rows when the dish has a recipe that lists no ingredient. */
export const NoIngredients = () => {
  const { translate } = useTranslation();
  return (
    <View style={tw.style('mx-4 py-3')} testID="ingredient-list-no-ingredients">
      <TextAsap style={tw.style('text-sm text-slate-500')}>
        {translate('This recipe has no ingredients')}
      </TextAsap>
    </View>
  );
};
