import { Linking, Pressable, View } from 'react-native';

import { Icon } from '@/components/icon';
import { TextAsap } from '@/components/texts';
import { useTranslation } from '@/localization/use-translation';
import { logger } from '@/utils/logger';
import { tw } from '@/theme/tw';

export type ExternalInfoBannerProps = {
  /** The web page to open; anything not starting with "http" makes the banner inert. */
  url?: string;
  /** On the press area. */
  testID?: string;
};

/** Opens an external page only for web addresses: other schemes could start other apps. */
export const openExternalInfo = (url: string | undefined): void => {
  if (!url?.startsWith('http')) return;
  Linking.openURL(url).catch((error: unknown) => {
    logger.warn('Opening an external page failed:', error);
  });
};

/** The banner "How is this information obtained?", leading to a web page. */
export const ExternalInfoBanner = ({
  url,
  testID = 'external-info-banner',
}: ExternalInfoBannerProps) => {
  const { translate } = useTranslation();
  return (
    <Pressable onPress={() => openExternalInfo(url)} accessibilityRole="link" testID={testID}>
      <View style={tw.style('flex-row items-center justify-between bg-slate-100 p-3')}>
        <TextAsap style={tw.style('flex-1 text-center text-infoText')}>
          {translate('How is this information obtained?')}
        </TextAsap>
        <Icon name="ph:arrow-square-out" size={24} color={tw.color('slate-500')} />
      </View>
    </Pressable>
  );
};

export default ExternalInfoBanner;
