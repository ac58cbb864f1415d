import { imageSize } from 'image-size';

import type { MockBox } from './intake-wire-form';

export interface PictureSize {
  width: number;
  height: number;
}

/**
 * The side of the square in which the stand-in lays out what it finds on a picture; the boxes it
 * answers with are that layout scaled to the picture's own pixels.
 */
export const LAYOUT_SIDE = 800;

// EXIF orientations 5 to 8 turn the picture a quarter: its stored sides swap when shown.
const QUARTER_TURNS = new Set([5, 6, 7, 8]);

/** The size in pixels of a picture, upright, read from its header; undefined for no picture. */
export function pictureSizeOf(bytes: Uint8Array): PictureSize | undefined {
  try {
    const { width, height, orientation } = imageSize(bytes);
    if (!width || !height) return undefined;
    return QUARTER_TURNS.has(orientation ?? 1)
      ? { width: height, height: width }
      : { width, height };
  } catch {
    return undefined;
  }
}

/** A box of the layout square scaled to the picture, whole pixels, at least one on each side. */
export function boxInPicture(box: MockBox, size: PictureSize): MockBox {
  const across = size.width / LAYOUT_SIDE;
  const down = size.height / LAYOUT_SIDE;
  const x = Math.min(size.width - 1, Math.round(box.x * across));
  const y = Math.min(size.height - 1, Math.round(box.y * down));
  return {
    x,
    y,
    w: Math.max(1, Math.min(size.width - x, Math.round(box.w * across))),
    h: Math.max(1, Math.min(size.height - y, Math.round(box.h * down))),
  };
}
