import { Pressable, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Button } from '@/components/buttons';
import { appImages } from '@/components/images';
import { ImageWrapper } from '@/components/image-wrapper';
import { TextAsap, TextPatrickHand } from '@/components/texts';
import type { TranslationTextKey } from '@/localization/catalogues/en';
import { useTranslation } from '@/localization/use-translation';
import { tw } from '@/theme/tw';

export type DataErrorProps = {
  wrapperStyle?: StyleProp<ViewStyle>;
  /** The English key of what it says, when it knows more than that loading failed. */
  message?: TranslationTextKey;
  /** Without it there is no "Reload" button. */
  handlePress?: () => void;
  /** Without it there is no "Home" button; the detail screens give the way home. */
  onPressHome?: () => void;
  /** On the column; the buttons are `${testID}-reload` and `${testID}-home`. */
  testID?: string;
};

/** Stands where data failed to load. */
export const DataError = ({
  wrapperStyle,
  message = 'Oops! Data loading error',
  handlePress,
  onPressHome,
  testID = 'data-error',
}: DataErrorProps) => {
  const { translate } = useTranslation();
  return (
    <View style={[tw.style('h-full items-center justify-center'), wrapperStyle]} testID={testID}>
      <ImageWrapper
        source={appImages.Favorites.Error}
        style="h-40 aspect-square"
        resizeMode="contain"
        testID={`${testID}-image`}
      />
      <TextPatrickHand style={tw.style('text-slate-600 text-center text-xl px-24')}>
        {translate(message)}
      </TextPatrickHand>
      {handlePress ? (
        <Pressable
          onPress={handlePress}
          accessibilityRole="button"
          style={tw.style('bg-brand rounded-md px-6 py-2')}
          testID={`${testID}-reload`}
        >
          <TextAsap style={tw.style('text-white')}>{translate('Reload')}</TextAsap>
        </Pressable>
      ) : null}
      {onPressHome ? (
        <Pressable
          onPress={onPressHome}
          accessibilityRole="button"
          style={tw.style('mt-4')}
          testID={`${testID}-home`}
        >
          <Button style={tw.style('px-8 py-2')}>{translate('Home')}</Button>
        </Pressable>
      ) : null}
    </View>
  );
};

export default DataError;
