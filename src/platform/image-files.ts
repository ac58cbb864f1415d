import type * as FileSystemSdk from 'expo-file-system';
import type * as ImageManipulatorSdk from 'expo-image-manipulator';

import { nativeSdk } from './native-sdk';

// Both are taken on first use: their modules look for their native sides as they load, and the
// store loads this file before the first screen. Without them every call fails to its caller.
const fileSystem = nativeSdk('The file system', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-file-system') as typeof FileSystemSdk;
});
const manipulator = nativeSdk('The picture editor', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-image-manipulator') as typeof ImageManipulatorSdk;
});

/** A rectangle in pixels of a picture. */
export interface PictureRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

// The crops are kept in a folder of their own, so that they can all be deleted at once.
const croppedPictures = (): FileSystemSdk.Directory => {
  const { Directory, Paths } = fileSystem.require();
  return new Directory(Paths.cache, 'cropped-pictures');
};

/**
 * Cuts the rectangle out of the picture at the address (a local file or a remote picture) and
 * saves it as a new JPEG file at full quality; gives the file's local address.
 */
export async function cropPictureToJpeg(pictureUri: string, rect: PictureRect): Promise<string> {
  const { ImageManipulator, SaveFormat } = manipulator.require();
  const { File } = fileSystem.require();
  const context = ImageManipulator.manipulate(pictureUri);
  context.crop({ originX: rect.x, originY: rect.y, width: rect.width, height: rect.height });
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 1 });
  const folder = croppedPictures();
  folder.create({ idempotent: true, intermediates: true });
  const file = new File(saved.uri);
  await file.move(folder);
  return file.uri;
}

/**
 * Deletes every crop made so far, and the given files besides (crops that an earlier build left
 * where the picture library saves). Files already gone are skipped.
 */
export async function deleteCroppedPictures(otherUris: readonly string[] = []): Promise<void> {
  const { File } = fileSystem.require();
  const folder = croppedPictures();
  if (folder.exists) folder.delete();
  for (const uri of otherUris) {
    const file = new File(uri);
    if (file.exists) file.delete();
  }
}

/** Whether a local file exists at the address. */
export async function localFileExists(uri: string): Promise<boolean> {
  const { File } = fileSystem.require();
  return new File(uri).exists;
}
