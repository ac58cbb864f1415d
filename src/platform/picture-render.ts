import type * as ImageManipulatorSdk from 'expo-image-manipulator';

import type { PictureFile } from '@/types/recognition';
import type { CropRect, ResizeTarget } from '@/utils/picture-size';

import { nativeSdk } from './native-sdk';

// Taken on first use, as the module looks for its native side when it loads; without it a
// picture cannot be prepared and the caller reports the failure.
const manipulator = nativeSdk('The picture editor', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-image-manipulator') as typeof ImageManipulatorSdk;
});

/** One step of a picture's preparation, applied to what the steps before it gave. */
export type PictureStep =
  { resize: ResizeTarget | { width: number; height: number } } | { crop: CropRect };

/** Renders the picture at the address through the steps and saves it as a JPEG of that quality. */
export async function renderJpeg(
  uri: string,
  steps: readonly PictureStep[],
  quality: number,
): Promise<PictureFile> {
  const { ImageManipulator, SaveFormat } = manipulator.require();
  const context = ImageManipulator.manipulate(uri);
  for (const step of steps) {
    if ('resize' in step) context.resize(step.resize);
    else context.crop(step.crop);
  }
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality });
  return { uri: saved.uri, width: saved.width, height: saved.height };
}
