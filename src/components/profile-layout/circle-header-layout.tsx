import type { ReactNode } from 'react';
import { Image, View } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackgroundCircleComponent } from '@/components/layout';
import { TextAsap } from '@/components/texts';
import { tw } from '@/theme/tw';

export type CircleHeaderLayoutProps = {
  children?: ReactNode;
  imageHeader?: ImageSourcePropType | null;
  imageStyle?: StyleProp<ImageStyle>;
  titleHeader?: string;
  /** Height of the space above the picture; the status bar's height without it. */
  backgroundHeight?: number;
  containerStyle?: StyleProp<ViewStyle>;
};

const LARGE_PICTURE = { width: 220, height: 150 };

/** The page of a questionnaire screen: the curved header with its picture, then the content. */
export const CircleHeaderLayout = ({
  children,
  imageHeader,
  imageStyle,
  titleHeader,
  backgroundHeight,
  containerStyle,
}: CircleHeaderLayoutProps) => {
  const { top, bottom } = useSafeAreaInsets();
  const picture = imageHeader ? (
    <Image
      source={imageHeader}
      resizeMode="contain"
      style={[titleHeader ? tw.style('w-12 h-12') : LARGE_PICTURE, imageStyle]}
      testID="circle-header-picture"
    />
  ) : null;

  return (
    <View
      style={[tw.style('flex-1 overflow-hidden bg-white'), containerStyle]}
      testID="circle-header-layout"
    >
      <BackgroundCircleComponent>
        <View style={{ height: backgroundHeight || top }} />
        {titleHeader ? (
          <View style={tw.style('flex-row items-center justify-center gap-3 pb-6')}>
            {picture}
            <TextAsap style={tw.style('text-2xl font-medium text-black')}>{titleHeader}</TextAsap>
          </View>
        ) : (
          <View style={tw.style('items-center pb-6 pt-2')}>{picture}</View>
        )}
      </BackgroundCircleComponent>
      <View style={tw.style('h-2')} />
      <View style={tw.style('flex-1')}>{children}</View>
      <View style={{ height: bottom }} />
    </View>
  );
};

export default CircleHeaderLayout;
