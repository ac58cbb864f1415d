/*
 * Draws a bordered warning, an icon beside a translated apology, without props or store data.
 */
import { View } from 'react-native';

import { Icon } from '@/components/icon';
import { TextAsap } from '@/components/texts';
import { useTranslation } from '@/localization/use-translation';
import { tw } from '@/theme/tw';

/** Said in place of the rows when the server knows no recipe for the dish. */
export const NoRecipe = () => {
  const { translate } = useTranslation();
  // The text takes the width the icon leaves and is cut with an ellipsis after two lines, so a
  // long translation cannot stretch the box further.
  return (
    <View
      style={tw.style('flex-row items-center gap-3 mx-4 p-3 rounded-xl border border-red-200')}
      testID="ingredient-list-no-recipe"
    >
      <Icon name="ph:warning" size={24} color={tw.color('red-400')} />
      <TextAsap
        numberOfLines={2}
        ellipsizeMode="tail"
        style={tw.style('flex-1 text-sm text-slate-600')}
      >
        {translate("Sorry, we can't find ingredients details for this food")}
      </TextAsap>
    </View>
  );
};
