import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { appImages } from '@/components/images';
import { ImageWrapper } from '@/components/image-wrapper';
import { TextAsap, TextPatrickHand } from '@/components/texts';
import { useTranslation } from '@/localization/use-translation';
import { tw } from '@/theme/tw';

export type DataErrorProps = {
  wrapperStyle?: StyleProp<ViewStyle>;
  /** Without it there is no "Reload" button. */
  handlePress?: () => void;
  /** On the column; the button is `${testID}-reload`. */
  testID?: string;
};

/** Stands where data failed to load. */
export const DataError = ({ wrapperStyle, handlePress, testID = 'data-error' }: DataErrorProps) => {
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
        {translate('Oops! Data loading error')}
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
    </View>
  );
};

export default DataError;
