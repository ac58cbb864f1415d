/*
 * Draws a bordered notice with a warning icon and a translated sentence, centred in its parent.
 * The box takes at most 95% of the width, and the text may shrink beside the icon and is cut with
 * an ellipsis after two lines, so a long translation cannot push the layout wider.
 */
import { View } from 'react-native';

import { Icon } from '@/components/icon';
import { TextAsap } from '@/components/texts';
import { useTranslation } from '@/localization/use-translation';
import { tw } from '@/theme/tw';

/** Takes the place of the tiles of an intake the server has no nutrients for. */
export const NoNutritionalInfo = () => {
  const { translate } = useTranslation();
  return (
    <View
      style={tw.style(
        'flex-row items-center gap-2 self-center rounded-xl border border-red-200 px-3 py-2',
        { maxWidth: '95%' },
      )}
      testID="no-nutritional-info"
    >
      <Icon name="ph:warning" size={28} color={tw.color('warning')} />
      <TextAsap
        style={tw.style('flex-shrink text-base text-slate-600')}
        numberOfLines={2}
        ellipsizeMode="tail"
      >
        {translate("Sorry, we can't find nutritional details for this food")}
      </TextAsap>
    </View>
  );
};

export default NoNutritionalInfo;
