import { Pressable, useWindowDimensions, View } from 'react-native';

import { Button } from '@/components/buttons';
import { ImageWrapper } from '@/components/image-wrapper';
import { appImages } from '@/components/images';
import { TextAsap, TextPatrickHand } from '@/components/texts';
import { resetToHome } from '@/constants/routes';
import { useRootReset } from '@/hooks/navigation/use-root-reset';
import { useTranslation } from '@/localization/use-translation';
import { tw } from '@/theme/tw';

/**
 * Shown instead of the screen when it has no food item to show: the route names none, or the
 * server holds no such item; the way on is home. With `onReload`, for an item that could not be
 * loaded, a Reload button asks again.
 */
export const ErrorFoodItem = ({ onReload }: { onReload?: () => void }) => {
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
      <TextPatrickHand style={tw.style('text-slate-500 text-xl')}>
        {translate('Oops! Data loading error')}
      </TextPatrickHand>
      {onReload ? (
        <Pressable
          onPress={onReload}
          accessibilityRole="button"
          style={tw.style('bg-brand rounded-md px-6 py-2')}
          testID="error-food-item-reload"
        >
          <TextAsap style={tw.style('text-white')}>{translate('Reload')}</TextAsap>
        </Pressable>
      ) : null}
      <Pressable
        onPress={() => resetRoot(resetToHome())}
        accessibilityRole="button"
        testID="error-food-item-home"
      >
        <Button style={tw.style('px-8 py-2')}>{translate('Home')}</Button>
      </Pressable>
    </View>
  );
};

export default ErrorFoodItem;
