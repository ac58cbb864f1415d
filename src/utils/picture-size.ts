import { API_DESIRED_DIMENSION } from '@/constants/pictures';

export interface PictureSize {
  width: number;
  height: number;
}

/**
 * The one side handed to the image manipulator's resize; it derives the other from the aspect
 * ratio, so the picture keeps its shape.
 */
export type ResizeTarget = { width: number } | { height: number };

/** A crop rectangle in the image manipulator's terms, in pixels of the picture it applies to. */
export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

/** Where a picture comes from: the camera's are made square, the library's only shrunk. */
export type PictureSource = 'camera' | 'gallery';

/** The resize that brings the longer side down to at most the limit; smaller pictures keep theirs. */
export function apiResizeTarget(
  size: PictureSize,
  maxSide: number = API_DESIRED_DIMENSION,
): ResizeTarget {
  if (size.height >= size.width) return { height: Math.min(size.height, maxSide) };
  return { width: Math.min(size.width, maxSide) };
}

/** The side of a camera picture's square: its shorter side, at most the limit. */
export function squareSide(size: PictureSize, maxSide: number = API_DESIRED_DIMENSION): number {
  return Math.min(size.width, size.height, maxSide);
}

/** The resize that brings the camera picture's shorter side to the square's side. */
export function squareResizeTarget(
  size: PictureSize,
  maxSide: number = API_DESIRED_DIMENSION,
): ResizeTarget {
  const side = squareSide(size, maxSide);
  return size.height <= size.width ? { height: side } : { width: side };
}

/** The size a resize gives, rounded to whole pixels as the manipulator renders it. */
export function resizedSize(size: PictureSize, target: ResizeTarget): PictureSize {
  if ('height' in target) {
    return { width: Math.round((size.width * target.height) / size.height), height: target.height };
  }
  return { width: target.width, height: Math.round((size.height * target.width) / size.width) };
}

/**
 * The centred square to cut out of an already scaled camera picture, or null when it is square
 * already. The square is the largest that fits, at most the limit: a picture whose shorter side is
 * under the limit gives a smaller square rather than a rectangle reaching outside the picture.
 * Origins keep their fractions.
 */
export function centredSquareCrop(
  scaled: PictureSize,
  maxSide: number = API_DESIRED_DIMENSION,
): CropRect | null {
  const side = squareSide(scaled, maxSide);
  if (scaled.width === side && scaled.height === side) return null;
  if (scaled.height > scaled.width) {
    return { originX: 0, originY: (scaled.height - side) / 2, width: side, height: side };
  }
  return { originX: (scaled.width - side) / 2, originY: 0, width: side, height: side };
}

/** The size a prepared picture will have: what the capture screens can expect before uploading. */
export function preparedPictureSize(
  size: PictureSize,
  source: PictureSource,
  maxSide: number = API_DESIRED_DIMENSION,
): PictureSize {
  if (source === 'gallery') return resizedSize(size, apiResizeTarget(size, maxSide));
  const scaled = resizedSize(size, squareResizeTarget(size, maxSide));
  const crop = centredSquareCrop(scaled, maxSide);
  return crop ? { width: crop.width, height: crop.height } : scaled;
}
