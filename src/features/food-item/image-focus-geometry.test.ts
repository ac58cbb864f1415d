/*
 * Checks the frame drawn around a food item in a square picture, the thumbnail inside it, and
 * which sizes count as known. The expected numbers pin down which axis is rounded up and when a
 * letterbox is added.
 */
import { imageFocusFrame, knownSize, thumbnailSizeOf } from './image-focus-geometry';

const SIDE = 411;

describe('imageFocusFrame', () => {
  it.each([
    {
      name: 'a portrait picture letterboxed at the sides',
      storedSize: { width: 600, height: 800 },
      bbox: { x: 120, y: 200, width: 240, height: 400 },
      frame: { start: 113, top: 102.75, width: 124, height: 205.5 },
      thumbnail: { width: 120, height: 201.5 },
    },
    {
      name: 'a landscape picture letterboxed above and below',
      storedSize: { width: 800, height: 600 },
      bbox: { x: 200, y: 120, width: 400, height: 240 },
      frame: { start: 102.75, top: 113, width: 205.5, height: 124 },
      thumbnail: { width: 201.5, height: 120 },
    },
    {
      name: 'a square picture, scaled and nothing made whole',
      storedSize: { width: 800, height: 800 },
      bbox: { x: 100, y: 300, width: 250, height: 200 },
      frame: { start: 51.375, top: 154.125, width: 128.4375, height: 102.75 },
      thumbnail: { width: 124.4375, height: 98.75 },
    },
  ])('frames the box of $name', ({ storedSize, bbox, frame, thumbnail }) => {
    // In the portrait case the picture is drawn 309 wide (308.25 rounded up), leaving 51 at each
    // side. The box starts at 62 (61.8 rounded up), so start is 62 + 51 = 113, while top stays at
    // 102.75.
    const reference = knownSize(storedSize)!;
    const result = imageFocusFrame({ side: SIDE, reference, storedSize, bbox });
    expect(result).toEqual(frame);
    expect(thumbnailSizeOf(result)).toEqual(thumbnail);
  });

  it.each([
    ['a missing width', { width: 0, height: 600 }],
    ['a missing height', { width: 640, height: 0 }],
    ['no size at all', null],
  ])('scales by the measured picture and adds no letterbox for %s', (_name, storedSize) => {
    // The picture downloaded measured 640 × 480: a landscape the stored size cannot tell.
    const result = imageFocusFrame({
      side: 320,
      reference: { width: 640, height: 480 },
      storedSize,
      bbox: { x: 64, y: 48, width: 320, height: 240 },
    });
    // Start is 320 × 64 / 640 = 32. A known landscape size would have added 40 above.
    expect(result).toEqual({ start: 32, top: 32, width: 160, height: 160 });
  });
});

describe('knownSize', () => {
  it.each([
    [
      { width: 600, height: 800 },
      { width: 600, height: 800 },
    ],
    [{ width: 0, height: 800 }, null],
    [{ width: Number.NaN, height: 800 }, null],
    [undefined, null],
  ])('takes %p as %p', (size, expected) => {
    expect(knownSize(size)).toEqual(expected);
  });
});
