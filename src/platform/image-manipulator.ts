import type * as ImagePickerSdk from 'expo-image-picker';
import { Image } from 'react-native';

import type { ImageSize, PictureFile } from '@/types/recognition';
import { apiResizeTarget, centredSquareCrop, squareResizeTarget } from '@/utils/picture-size';
import type { PictureSize } from '@/utils/picture-size';

import { nativeSdk } from './native-sdk';
import { renderJpeg } from './picture-render';

export type { PictureFile } from '@/types/recognition';

// The browser build's picker hands back object URLs and its pictures are drawn on a canvas of
// the page (picture-render.web), so one adapter serves the phone and the browser.

// Taken on first use: the store loads this file before the first screen, and the picker's module
// looks for its native side as it loads. Without it, picking fails (the caller reports it).
const imagePicker = nativeSdk('The picture library', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-image-picker') as typeof ImagePickerSdk;
});

const UPLOAD_QUALITY = 0.9;
const BEST_QUALITY = 1;

/** Scales the picture so that its longer side is at most 800 pixels, saved as a JPEG. */
export function resizeToAPIRequirements(picture: PictureFile): Promise<PictureFile> {
  return renderJpeg(picture.uri, [{ resize: apiResizeTarget(picture) }], UPLOAD_QUALITY);
}

/**
 * Makes a camera picture square around its centre, at most 800 x 800. The square is cut from the
 * original through the same scale, so the scaled intermediate is never compressed twice.
 */
export async function cropSquareCentered(picture: PictureFile): Promise<PictureFile> {
  const target = squareResizeTarget(picture);
  const scaled = await renderJpeg(picture.uri, [{ resize: target }], UPLOAD_QUALITY);

  const crop = centredSquareCrop(scaled as PictureSize);
  if (!crop) return scaled;

  return renderJpeg(
    picture.uri,
    [{ resize: target }, { crop }, { resize: { width: crop.width, height: crop.height } }],
    BEST_QUALITY,
  );
}

/**
 * Lets the user pick one still picture from the library, as it is (no editing step); null when
 * the user cancels. The callers shrink it with `resizeToAPIRequirements`.
 */
export async function pickSquareImageFromGallery(): Promise<PictureFile | null> {
  const result = await imagePicker.require().launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: false,
    allowsMultipleSelection: false,
    quality: UPLOAD_QUALITY,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  return { uri: asset.uri, width: asset.width, height: asset.height };
}

/** The pixel size of the picture at the address. */
export async function getImageSize(uri: string): Promise<ImageSize> {
  const { width, height } = await Image.getSize(uri);
  return { width, height };
}
