import {
  apiResizeTarget,
  centredSquareCrop,
  preparedPictureSize,
  resizedSize,
  squareResizeTarget,
} from './picture-size';

describe('apiResizeTarget (library pictures)', () => {
  it.each([
    ['portrait', 1000, 2000, { height: 800 }, { width: 400, height: 800 }],
    ['landscape', 2000, 1000, { width: 800 }, { width: 800, height: 400 }],
    ['small landscape kept', 640, 480, { width: 640 }, { width: 640, height: 480 }],
    ['exactly 800 square', 800, 800, { height: 800 }, { width: 800, height: 800 }],
    ['large square', 1200, 1200, { height: 800 }, { width: 800, height: 800 }],
    ['800 wide landscape', 800, 600, { width: 800 }, { width: 800, height: 600 }],
  ])('%s %ix%i', (_label, width, height, target, result) => {
    expect(apiResizeTarget({ width, height })).toEqual(target);
    expect(resizedSize({ width, height }, apiResizeTarget({ width, height }))).toEqual(result);
  });
});

describe('camera square', () => {
  it.each([
    // input, resize, scaled (as rendered), crop (null: already square)
    [
      'landscape 1000x800',
      1000,
      800,
      { height: 800 },
      { width: 1000, height: 800 },
      { originX: 100, originY: 0, width: 800, height: 800 },
    ],
    [
      'portrait 800x1000',
      800,
      1000,
      { width: 800 },
      { width: 800, height: 1000 },
      { originX: 0, originY: 100, width: 800, height: 800 },
    ],
    [
      'large landscape 4000x3000',
      4000,
      3000,
      { height: 800 },
      { width: 1067, height: 800 },
      { originX: 133.5, originY: 0, width: 800, height: 800 },
    ],
    ['large square 1200x1200', 1200, 1200, { height: 800 }, { width: 800, height: 800 }, null],
    ['exactly 800 square', 800, 800, { height: 800 }, { width: 800, height: 800 }, null],
    ['small square 600x600', 600, 600, { height: 600 }, { width: 600, height: 600 }, null],
    [
      'small landscape 640x480',
      640,
      480,
      { height: 480 },
      { width: 640, height: 480 },
      { originX: 80, originY: 0, width: 480, height: 480 },
    ],
    [
      'small portrait 480x641',
      480,
      641,
      { width: 480 },
      { width: 480, height: 641 },
      { originX: 0, originY: 80.5, width: 480, height: 480 },
    ],
  ])('%s', (_label, width, height, target, scaled, crop) => {
    expect(squareResizeTarget({ width, height })).toEqual(target);
    expect(resizedSize({ width, height }, target)).toEqual(scaled);
    expect(centredSquareCrop(scaled)).toEqual(crop);
  });

  it.each([
    [640, 480],
    [480, 641],
    [4000, 3000],
    [799, 1601],
    [3, 2],
  ])('never cuts outside the scaled %ix%i picture', (width, height) => {
    const scaled = resizedSize({ width, height }, squareResizeTarget({ width, height }));
    const crop = centredSquareCrop(scaled);
    expect(crop).not.toBeNull();
    if (!crop) return;
    expect(crop.width).toBe(crop.height);
    expect(crop.originX).toBeGreaterThanOrEqual(0);
    expect(crop.originY).toBeGreaterThanOrEqual(0);
    expect(crop.originX + crop.width).toBeLessThanOrEqual(scaled.width);
    expect(crop.originY + crop.height).toBeLessThanOrEqual(scaled.height);
    // Centred: the margins on both sides are equal.
    expect(scaled.width - (crop.originX + crop.width)).toBeCloseTo(crop.originX);
    expect(scaled.height - (crop.originY + crop.height)).toBeCloseTo(crop.originY);
  });

  it('takes the square from the size as rendered, not as predicted', () => {
    // A platform that truncates gives 1066 where rounding gives 1067.
    expect(centredSquareCrop({ width: 1066, height: 800 })).toEqual({
      originX: 133,
      originY: 0,
      width: 800,
      height: 800,
    });
  });
});

describe('preparedPictureSize', () => {
  it.each([
    ['landscape', 4000, 3000, { width: 800, height: 800 }, { width: 800, height: 600 }],
    ['portrait', 3000, 4000, { width: 800, height: 800 }, { width: 600, height: 800 }],
    ['small', 640, 480, { width: 480, height: 480 }, { width: 640, height: 480 }],
    ['exactly 800', 800, 800, { width: 800, height: 800 }, { width: 800, height: 800 }],
    ['tall 800 wide', 800, 1000, { width: 800, height: 800 }, { width: 640, height: 800 }],
  ])('%s %ix%i: camera then gallery', (_label, width, height, camera, gallery) => {
    expect(preparedPictureSize({ width, height }, 'camera')).toEqual(camera);
    expect(preparedPictureSize({ width, height }, 'gallery')).toEqual(gallery);
  });
});
