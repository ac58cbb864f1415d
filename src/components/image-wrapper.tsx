import { Image } from 'expo-image';
import type { ImageProps } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

import { EApiEnv } from '@/constants/api-env';
import { BLURHASH } from '@/constants/pictures';
import { useDevConfStore } from '@/store/dev-conf';
import { tw } from '@/theme/tw';

import { imageCacheKey } from './image-cache-key';
import { appImages } from './images';

/** Further attempts at a cached download that failed, and the pause before each. */
export const CACHED_IMAGE_RETRIES = 2;
export const CACHED_IMAGE_RETRY_DELAY_MS = 1000;
export const CACHED_IMAGE_FADE_IN_MS = 500;

export type ImageWrapperProps = {
  /** A packaged picture (`appImages`, `whiteLabeledImages`) or a remote address. */
  source?: ImageSourcePropType | string | null;
  /** Draw a remote picture through the disk cache. */
  cache?: boolean;
  /** A style, or a utility class text for `tw`. */
  style?: StyleProp<ImageStyle> | string;
  resizeMode?: 'cover' | 'contain';
  /**
   * What the picture shows, already translated (e.g. the dish names of a meal). Without it the
   * picture only decorates: the screen reader passes over it, and in the browser it has an empty
   * alt text.
   */
  accessibilityLabel?: string;
  testID?: string;
};

type PictureAccessibility = Pick<
  ImageProps,
  | 'accessible'
  | 'accessibilityLabel'
  | 'accessibilityRole'
  | 'importantForAccessibility'
  | 'aria-hidden'
>;

/**
 * How a picture speaks to the screen reader. In the browser the label becomes the <img>'s alt
 * text, which already names a picture; a role on the box around it would be a second, nameless
 * picture.
 */
export const pictureAccessibility = (label: string | undefined): PictureAccessibility => {
  const trimmed = label?.trim();
  if (trimmed) {
    return Platform.OS === 'web'
      ? { accessibilityLabel: trimmed }
      : { accessible: true, accessibilityRole: 'image', accessibilityLabel: trimmed };
  }
  // A phone's reader passes over a view that is no accessibility element of its own.
  return Platform.OS === 'web'
    ? { accessibilityLabel: '', 'aria-hidden': true }
    : { accessible: false, accessibilityLabel: '', importantForAccessibility: 'no' };
};

const toStyle = (style: ImageWrapperProps['style']): StyleProp<ImageStyle> =>
  typeof style === 'string' ? (tw.style(style) as ImageStyle) : style;

const isEmptySource = (source: ImageWrapperProps['source']): boolean =>
  source === undefined || source === null || source === '';

type CachedImageProps = {
  source: ImageSourcePropType | string;
  style: StyleProp<ImageStyle>;
  contentFit: ImageProps['contentFit'];
  accessibility: PictureAccessibility;
  testID?: string;
};

/**
 * A remote picture kept in the disk cache across starts. Against a developer's custom server the
 * disk copy is never used, so every showing downloads the picture again; a failed download is
 * not kept, and is tried again a couple of times before the box stays empty.
 */
const CachedImage = ({ source, style, contentFit, accessibility, testID }: CachedImageProps) => {
  const apiEnv = useDevConfStore((state) => state.apiEnv);
  const [attempt, setAttempt] = useState(0);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (retryTimer.current) clearTimeout(retryTimer.current);
    },
    [],
  );

  const uri = typeof source === 'string' ? source : null;
  const onError = () => {
    if (uri === null || attempt >= CACHED_IMAGE_RETRIES || retryTimer.current) return;
    retryTimer.current = setTimeout(() => {
      retryTimer.current = null;
      setAttempt((current) => current + 1);
    }, CACHED_IMAGE_RETRY_DELAY_MS);
  };

  return (
    <Image
      // A new key makes the view start the download afresh.
      key={`${attempt}`}
      source={uri === null ? source : { uri, cacheKey: imageCacheKey(uri) }}
      cachePolicy={apiEnv === EApiEnv.CUSTOM ? 'none' : 'disk'}
      transition={CACHED_IMAGE_FADE_IN_MS}
      style={[style, { overflow: 'hidden' }]}
      contentFit={contentFit}
      onError={onError}
      {...accessibility}
      testID={testID}
    />
  );
};

/** The one element through which the app draws every picture. */
export const ImageWrapper = ({
  source,
  cache = false,
  style,
  resizeMode = 'cover',
  accessibilityLabel,
  testID = 'image-wrapper',
}: ImageWrapperProps) => {
  const imageStyle = toStyle(style);
  const accessibility = pictureAccessibility(accessibilityLabel);

  if (isEmptySource(source)) {
    return (
      <Image
        source={appImages.Intake.Placeholder}
        style={imageStyle}
        contentFit={resizeMode}
        {...accessibility}
        testID={testID}
      />
    );
  }
  const picture = source as ImageSourcePropType | string;

  if (cache) {
    return (
      <CachedImage
        // Another picture starts with fresh attempts.
        key={typeof picture === 'string' ? picture : undefined}
        source={picture}
        style={imageStyle}
        contentFit={resizeMode}
        accessibility={accessibility}
        testID={testID}
      />
    );
  }
  return (
    <Image
      source={picture}
      style={imageStyle}
      contentFit={resizeMode}
      placeholder={{ blurhash: BLURHASH }}
      {...accessibility}
      testID={testID}
    />
  );
};

export default ImageWrapper;
