import type { ImageSize, SegmentationBbox } from '@/types/recognition';

/** A size in pixels whose both sides are known. */
export interface KnownSize {
  width: number;
  height: number;
}

/** Where the item's frame lies in the square the picture is drawn in, in points. */
export interface FocusFrame {
  /** Distance from the picture's left edge, in either layout direction. */
  start: number;
  top: number;
  width: number;
  height: number;
}

/** The border the frame draws around the thumbnail, on each side. */
export const FOCUS_FRAME_BORDER = 2;

const isSide = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/** The stored size when it has both sides, else null. */
export function knownSize(size: ImageSize | null | undefined): KnownSize | null {
  return size && isSide(size.width) && isSide(size.height)
    ? { width: size.width, height: size.height }
    : null;
}

/**
 * The item's box in the `side` × `side` square in which the picture is drawn whole ("contain").
 * The box's pixels refer to the reference size; the stored size decides the orientation and so
 * which axis is letterboxed. Only the letterboxed axis is made whole points, as the drawn
 * picture's own width or height is.
 */
export function imageFocusFrame({
  side,
  reference,
  storedSize,
  bbox,
}: {
  side: number;
  reference: KnownSize;
  storedSize: ImageSize | null | undefined;
  bbox: SegmentationBbox;
}): FocusFrame {
  let x = (side * bbox.x) / reference.width;
  let y = (side * bbox.y) / reference.height;
  let width = (side * bbox.width) / reference.width;
  let height = (side * bbox.height) / reference.height;
  let offsetX = 0;
  let offsetY = 0;

  // A stored size with a missing (or unusable) side cannot tell the orientation: no letterbox.
  const stored = knownSize(storedSize);
  if (stored && stored.height > stored.width) {
    const drawnWidth = Math.ceil(side / (stored.height / stored.width));
    x = Math.ceil((drawnWidth * bbox.x) / reference.width);
    width = Math.ceil((drawnWidth * bbox.width) / reference.width);
    offsetX = Math.ceil((side - drawnWidth) / 2);
  } else if (stored && stored.height < stored.width) {
    const drawnHeight = Math.ceil(side / (stored.width / stored.height));
    y = Math.ceil((drawnHeight * bbox.y) / reference.height);
    height = Math.ceil((drawnHeight * bbox.height) / reference.height);
    offsetY = Math.ceil((side - drawnHeight) / 2);
  }

  return { start: x + offsetX, top: y + offsetY, width, height };
}

/** The thumbnail inside the frame, so that frame and border together measure the box. */
export function thumbnailSizeOf(frame: FocusFrame): KnownSize {
  return {
    width: Math.max(0, frame.width - 2 * FOCUS_FRAME_BORDER),
    height: Math.max(0, frame.height - 2 * FOCUS_FRAME_BORDER),
  };
}
