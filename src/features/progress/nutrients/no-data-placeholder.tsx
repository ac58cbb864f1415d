/*
 * Centres a picture with a line of text under it. The picture takes half the container's width in
 * a square box and is fitted inside it without cropping. The caller's styles come last in their
 * arrays, so they win over the built-in centring, text alignment and colour.
 */
import { Image, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { appImages } from '@/components/images';
import { TextPatrickHand } from '@/components/texts';
import { tw } from '@/theme/tw';

export type NoDataPlaceholderProps = {
  text: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** Stands where a chart has nothing to draw. */
export const NoDataPlaceholder = ({ text, containerStyle, textStyle }: NoDataPlaceholderProps) => (
  <View
    style={[tw.style('items-center justify-center'), containerStyle]}
    testID="no-data-placeholder"
  >
    <Image
      source={appImages.Favorites.SearchEmpty}
      style={tw.style('w-1/2 aspect-square')}
      resizeMode="contain"
    />
    <TextPatrickHand style={[tw.style('text-center text-slate-500'), textStyle]}>
      {text}
    </TextPatrickHand>
  </View>
);
