import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

/** A rectangle in pixels of a picture. */
export interface PictureRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Cuts the rectangle out of the picture at the address (a local file or a remote picture) and
 * saves it as a new JPEG file at full quality; gives the file's local address.
 */
export async function cropPictureToJpeg(pictureUri: string, rect: PictureRect): Promise<string> {
  const context = ImageManipulator.manipulate(pictureUri);
  context.crop({ originX: rect.x, originY: rect.y, width: rect.width, height: rect.height });
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 1 });
  return saved.uri;
}

/** Whether a local file exists at the address. */
export async function localFileExists(uri: string): Promise<boolean> {
  return new File(uri).exists;
}
