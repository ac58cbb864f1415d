import { Linking, Pressable, View } from 'react-native';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

import { Icon } from '@/components/icon';
import { TextAsap } from '@/components/texts';
import { touchTargetSlop } from '@/constants/touch-target';
import { useTranslation } from '@/localization/use-translation';
import { logger } from '@/utils/logger';
import { tw } from '@/theme/tw';
import { getWhiteLabelConfig } from '@/white-label';

import { splitTermsText } from './terms-text';

/** The sentence ends with the app name after one space, even where the translation ends in one. */
const withAppName = (text: string, appName: string) => `${text.trimEnd()} ${appName}`;

export type CheckTermConditionsProps = {
  isChecked: boolean;
  setChecked: (checked: boolean) => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The terms checkbox that every sign-in needs ticked, with its link to the terms page. */
export const CheckTermConditions = ({
  isChecked,
  setChecked,
  containerStyle,
}: CheckTermConditionsProps) => {
  const { translate } = useTranslation();
  const { appName, externalLinks } = getWhiteLabelConfig();
  const { leadIn, link, trailing } = splitTermsText(translate('terms'));
  const toggle = () => setChecked(!isChecked);
  // The box's spoken name is the whole sentence, as it reads beside it.
  const sentence = link
    ? `${leadIn}${link}${withAppName(trailing, appName)}`
    : withAppName(leadIn, appName);

  const openTerms = (event?: GestureResponderEvent) => {
    // The sentence around the link toggles the tick; opening the page must not.
    event?.stopPropagation?.();
    Linking.openURL(externalLinks.terms).catch((error: unknown) => {
      logger.error(
        'Opening the terms page failed:',
        error instanceof Error ? error.message : String(error),
      );
    });
  };

  return (
    <View style={[tw`flex-row items-center gap-3`, containerStyle]} testID="terms-row">
      <Pressable
        onPress={toggle}
        hitSlop={touchTargetSlop(24)}
        accessibilityRole="checkbox"
        accessibilityLabel={sentence}
        accessibilityState={{ checked: isChecked }}
        // The browser build reads the state from the aria prop only.
        aria-checked={isChecked}
        style={[
          tw`h-6 w-6 items-center justify-center rounded border-2`,
          isChecked ? tw`bg-brand border-brand` : tw`bg-white border-slate-400`,
        ]}
        testID="terms-checkbox"
      >
        {isChecked ? <Icon name="ph:check" size={18} color="white" testID="terms-tick" /> : null}
      </Pressable>
      <TextAsap style={tw`flex-1 text-base text-black`} onPress={toggle} testID="terms-sentence">
        {link ? leadIn : null}
        {link ? (
          <TextAsap
            style={tw`text-infoText underline`}
            onPress={openTerms}
            accessibilityRole="link"
            testID="terms-link"
          >
            {link}
          </TextAsap>
        ) : null}
        {withAppName(link ? trailing : leadIn, appName)}
      </TextAsap>
    </View>
  );
};

export default CheckTermConditions;
