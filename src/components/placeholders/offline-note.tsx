import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { appImages } from '@/components/images';
import { ImageWrapper } from '@/components/image-wrapper';
import { TextPatrickHand } from '@/components/texts';
import { useTranslation } from '@/localization/use-translation';
import { tw } from '@/theme/tw';

export const OFFLINE_TEXT = 'The server cannot be reached, please try again later';

export type OfflineNoteProps = {
  wrapperStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Stands where a list could not be asked for because the device is offline: an empty list there
 * would say the server holds nothing. The list fills itself once the connection is back.
 */
export const OfflineNote = ({ wrapperStyle, testID = 'offline-note' }: OfflineNoteProps) => {
  const { translate } = useTranslation();
  return (
    <View
      style={[tw.style('items-center justify-center gap-2 py-8 px-10'), wrapperStyle]}
      accessibilityRole="alert"
      testID={testID}
    >
      <ImageWrapper
        source={appImages.Favorites.Error}
        style="h-40 aspect-square"
        resizeMode="contain"
        testID={`${testID}-image`}
      />
      <TextPatrickHand style={tw.style('text-slate-600 text-center text-xl')}>
        {translate(OFFLINE_TEXT)}
      </TextPatrickHand>
    </View>
  );
};

export default OfflineNote;
