/*
 * Checks generateFoodItemThumb against fake image files, which record each crop and hold the files
 * that exist, so reuse shows as an unchanged crop count.
 */
import { logger } from '@/utils/logger';
import { fakeImageFiles } from '@/test-utils/image-files';

import { generateFoodItemThumb } from './food-item-thumbnails';

const picture = 'https://images.sabori.test/intakes/5001.jpg';
const box = { x: 10, y: 20, width: 100, height: 80 };

beforeEach(() => fakeImageFiles.reset());
afterEach(() => jest.restoreAllMocks());

describe('generateFoodItemThumb', () => {
  it('cuts the box once and reuses the file while it exists', async () => {
    const first = await generateFoodItemThumb(null, picture, box);
    expect(fakeImageFiles.crops).toEqual([
      { pictureUri: picture, rect: { x: 10, y: 20, width: 100, height: 80 }, uri: first },
    ]);
    expect(await generateFoodItemThumb(first, picture, box)).toBe(first);
    expect(fakeImageFiles.crops).toHaveLength(1);

    // Removing the file while keeping its address forces a second crop under a new address.
    fakeImageFiles.files.delete(first as string);
    const second = await generateFoodItemThumb(first, picture, box);
    expect(second).not.toBe(first);
    expect(fakeImageFiles.crops).toHaveLength(2);
  });

  it.each([
    [null, box],
    [picture, null],
  ])(
    'gives null without a picture (%p) or a box (%p), even with a stored file',
    async (uri, bbox) => {
      // The stored file really exists here, so the null proves that the picture and box are
      // checked before reuse.
      const stored = await generateFoodItemThumb(null, picture, box);
      expect(await generateFoodItemThumb(stored, uri, bbox)).toBeNull();
    },
  );

  it('logs a failed crop and gives null', async () => {
    // The spy also silences the expected error.
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    fakeImageFiles.failNextCrops = 1;
    expect(await generateFoodItemThumb(null, picture, box)).toBeNull();
    expect(error).toHaveBeenCalledWith(
      expect.stringMatching(/^generateFoodItemThumb: Could not load/),
    );
  });
});
