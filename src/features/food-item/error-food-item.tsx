import { Pressable, useWindowDimensions, View } from 'react-native';

import { Button } from '@/components/buttons';
import { ImageWrapper } from '@/components/image-wrapper';
import { appImages } from '@/components/images';
import { TextPatrickHand } from '@/components/texts';
import { resetToHome } from '@/constants/routes';
import { useRootReset } from '@/features/capture/use-root-reset';
import { useTranslation } from '@/localization/use-translation';
import { tw } from '@/theme/tw';

/** Shown instead of the screen when the route names no food item; the way on is home. */
export const ErrorFoodItem = () => {
  const { translate } = useTranslation();
  const { width } = useWindowDimensions();
  const resetRoot = useRootReset();
  return (
    <View
      style={tw.style('flex-1 items-center justify-center gap-4 bg-white')}
      testID="error-food-item"
    >
      <ImageWrapper
        source={appImages.Favorites.Error}
        resizeMode="cover"
        style={{ width: width / 2, height: width / 2 }}
      />
      <TextPatrickHand style={tw.style('text-slate-400 text-xl')}>
        {translate('Oops! Data loading error')}
      </TextPatrickHand>
      <Pressable
        onPress={() => resetRoot(resetToHome())}
        accessibilityRole="button"
        testID="error-food-item-home"
      >
        {/* The same word in every language. */}
        <Button style={tw.style('px-8 py-2')}>Home</Button>
      </Pressable>
    </View>
  );
};

export default ErrorFoodItem;
