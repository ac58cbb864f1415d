import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { ImageWrapper } from '@/components/image-wrapper';
import { appImages } from '@/components/images';
import { tw } from '@/theme/tw';

export type FoodItemThumbnailProps = {
  /** The food item's picture cut from the meal picture; the placeholder until there is one. */
  thumbnailUri?: string | null;
  style?: StyleProp<ViewStyle>;
  /** What the picture shows, translated: the food item's dish. */
  accessibilityLabel?: string;
  testID?: string;
};

/** A food item's thumbnail, or the intake placeholder picture. */
export const FoodItemThumbnail = ({
  thumbnailUri,
  style,
  accessibilityLabel,
  testID = 'food-item-thumbnail',
}: FoodItemThumbnailProps) => {
  const hasThumbnail = typeof thumbnailUri === 'string' && thumbnailUri !== '';
  return (
    <View style={style} testID={testID}>
      <View style={tw.style('flex-1', hasThumbnail && 'rounded-lg overflow-hidden')}>
        <ImageWrapper
          source={hasThumbnail ? thumbnailUri : appImages.Intake.Placeholder}
          cache={hasThumbnail}
          style={tw.style('w-full h-full')}
          resizeMode="cover"
          accessibilityLabel={accessibilityLabel}
          testID={`${testID}-image`}
        />
      </View>
    </View>
  );
};

export default FoodItemThumbnail;
