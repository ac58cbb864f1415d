import { useWindowDimensions, View } from 'react-native';

import { ImageWrapper } from '@/components/image-wrapper';
import { appImages } from '@/components/images';
import { tw } from '@/theme/tw';

export type PredictionPictureProps = {
  /** The meal picture; the intake placeholder without one. */
  imageUri?: string | null;
  /** What the picture shows, translated: the meal's dishes. */
  accessibilityLabel?: string;
  testID?: string;
};

/** The meal picture in a square as wide as the window, shown whole. */
export const PredictionPicture = ({
  imageUri,
  accessibilityLabel,
  testID = 'prediction-picture',
}: PredictionPictureProps) => {
  const { width } = useWindowDimensions();
  return (
    <View
      style={[tw.style('bg-slate-100 items-center justify-center'), { width, height: width }]}
      testID={testID}
    >
      {imageUri ? (
        <ImageWrapper
          source={imageUri}
          cache
          resizeMode="contain"
          style={{ width, height: width }}
          accessibilityLabel={accessibilityLabel}
          testID={`${testID}-image`}
        />
      ) : (
        <ImageWrapper
          source={appImages.Intake.Placeholder}
          resizeMode="contain"
          style={{ width, height: width / 2 }}
          testID={`${testID}-placeholder`}
        />
      )}
    </View>
  );
};

export default PredictionPicture;
