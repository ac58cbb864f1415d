import { Image } from 'expo-image';
import { memo, useEffect, useMemo, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { ImageWrapper, pictureAccessibility } from '@/components/image-wrapper';
import { appImages } from '@/components/images';
import { API_DESIRED_DIMENSION } from '@/constants/pictures';
import { getImageSize } from '@/platform/image-manipulator';
import { insetFromEdge } from '@/platform/screen-edges';
import { foodItemHeaderDataSelector, foodItemNameSelector } from '@/selectors/food-item-header';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';
import { logger } from '@/utils/logger';
import { useShallow } from 'zustand/react/shallow';

import {
  FOCUS_FRAME_BORDER,
  imageFocusFrame,
  knownSize,
  thumbnailSizeOf,
} from './image-focus-geometry';
import type { KnownSize } from './image-focus-geometry';

const BACKGROUND_BLUR_RADIUS = 6;
const DEFAULT_REFERENCE: KnownSize = {
  width: API_DESIRED_DIMENSION,
  height: API_DESIRED_DIMENSION,
};

/**
 * The size the box's pixels refer to: the stored one when it is whole, else the downloaded
 * picture's own, measured once everything the frame needs is known. A failed measure keeps what
 * there was; before anything is known the pictures sent to the server are 800 × 800.
 */
function useReferenceSize(
  ready: boolean,
  imageUrl: string | null | undefined,
  stored: KnownSize | null,
): KnownSize {
  const [measured, setMeasured] = useState<KnownSize | null>(null);
  const needsMeasure = ready && !!imageUrl && stored === null;
  useEffect(() => {
    if (!needsMeasure || !imageUrl) return;
    let current = true;
    getImageSize(imageUrl).then(
      (size) => {
        const whole = knownSize(size);
        if (current && whole) setMeasured(whole);
      },
      (error: unknown) => logger.warn('ImageFocus - the picture could not be measured', error),
    );
    return () => {
      current = false;
    };
  }, [needsMeasure, imageUrl]);
  return (ready ? stored : null) ?? measured ?? DEFAULT_REFERENCE;
}

/** The meal picture, blurred, with the food item's own region sharp in a dashed frame on it. */
export const ImageFocus = memo(function ImageFocus({ foodItemId }: { foodItemId: string }) {
  const { width: side } = useWindowDimensions();
  const { hasImage, intakeImageUrl, intakeImageSize, foodItemThumbUri, foodItemBbox } =
    useSaboriStore(useShallow((state) => foodItemHeaderDataSelector(state, foodItemId)));
  const dishName = useSaboriStore((state) => foodItemNameSelector(state, foodItemId)) ?? '';
  const ready = hasImage === true && !!intakeImageUrl && !!intakeImageSize && !!foodItemBbox;
  const storedWidth = intakeImageSize?.width;
  const storedHeight = intakeImageSize?.height;
  const stored = useMemo(
    () =>
      storedWidth === undefined || storedHeight === undefined
        ? null
        : knownSize({ width: storedWidth, height: storedHeight }),
    [storedWidth, storedHeight],
  );
  const { width: referenceWidth, height: referenceHeight } = useReferenceSize(
    ready,
    intakeImageUrl,
    stored,
  );

  const { x, y, width, height } = foodItemBbox ?? {};
  // The store hands new box and size records after each fetch: their values decide.
  const frame = useMemo(
    () =>
      x === undefined || y === undefined || width === undefined || height === undefined
        ? null
        : imageFocusFrame({
            side,
            reference: { width: referenceWidth, height: referenceHeight },
            storedSize:
              storedWidth === undefined || storedHeight === undefined
                ? null
                : { width: storedWidth, height: storedHeight },
            bbox: { x, y, width, height },
          }),
    [side, referenceWidth, referenceHeight, x, y, width, height, storedWidth, storedHeight],
  );

  if (!ready || !frame) {
    return (
      <View
        style={[
          tw.style('items-center justify-center bg-slate-200'),
          { width: side, height: side },
        ]}
        testID="image-focus-placeholder"
      >
        <ImageWrapper
          source={appImages.Intake.Placeholder}
          resizeMode="contain"
          style={{ width: side / 2, height: side / 2 }}
        />
      </View>
    );
  }

  const thumbnail = thumbnailSizeOf(frame);
  // The box is in the picture's own pixels, which no direction mirrors.
  const horizontal = insetFromEdge('left', frame.start);

  return (
    <View style={{ width: side, height: side }} testID="image-focus">
      <Image
        source={{ uri: intakeImageUrl }}
        cachePolicy="disk"
        contentFit="contain"
        blurRadius={BACKGROUND_BLUR_RADIUS}
        style={[tw.style('bg-slate-200'), { width: side, height: side }]}
        // The whole meal, blurred behind the dish: the framed region below is what it shows.
        {...pictureAccessibility(foodItemThumbUri ? undefined : dishName)}
        testID="image-focus-picture"
      />
      {foodItemThumbUri ? (
        <View
          style={[
            tw.style('absolute rounded-lg border-white border-dashed overflow-hidden'),
            { top: frame.top, borderWidth: FOCUS_FRAME_BORDER },
            horizontal,
          ]}
          testID="image-focus-frame"
        >
          <ImageWrapper
            source={foodItemThumbUri}
            cache
            resizeMode="contain"
            style={thumbnail}
            accessibilityLabel={dishName}
            testID="image-focus-thumbnail"
          />
        </View>
      ) : null}
    </View>
  );
});

export default ImageFocus;
