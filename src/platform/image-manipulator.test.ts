import { Image } from 'react-native';

import {
  cropSquareCentered,
  getImageSize,
  pickSquareImageFromGallery,
  resizeToAPIRequirements,
} from './image-manipulator';

type Operation =
  | { resize: { width?: number | null; height?: number | null } }
  | { crop: { originX: number; originY: number; width: number; height: number } };

interface Saved {
  source: string;
  operations: Operation[];
  compress: number | undefined;
  format: string | undefined;
  width: number;
  height: number;
}

// A manipulator that knows the pictures' sizes, renders sizes the way the platform does (the
// other side of a one-sided resize rounded) and records what was saved.
const mockManipulator = {
  sizes: new Map<string, { width: number; height: number }>(),
  saved: [] as Saved[],
};

jest.mock('expo-image-manipulator', () => {
  const manipulate = (source: string) => {
    const operations: Operation[] = [];
    const context = {
      resize(size: { width?: number | null; height?: number | null }) {
        operations.push({ resize: size });
        return context;
      },
      crop(rect: { originX: number; originY: number; width: number; height: number }) {
        operations.push({ crop: rect });
        return context;
      },
      async renderAsync() {
        let size = mockManipulator.sizes.get(source);
        if (!size) throw new Error(`Could not load ${source}`);
        for (const operation of operations) {
          if ('resize' in operation) {
            const { width, height } = operation.resize;
            if (width && height) size = { width, height };
            else if (height)
              size = { width: Math.round((size.width * height) / size.height), height };
            else if (width)
              size = { width, height: Math.round((size.height * width) / size.width) };
          } else {
            size = { width: operation.crop.width, height: operation.crop.height };
          }
        }
        const rendered = size;
        return {
          width: rendered.width,
          height: rendered.height,
          async saveAsync(options: { compress?: number; format?: string }) {
            mockManipulator.saved.push({
              source,
              operations: [...operations],
              compress: options.compress,
              format: options.format,
              ...rendered,
            });
            return {
              uri: `file:///cache/manipulated-${mockManipulator.saved.length}.jpg`,
              ...rendered,
            };
          },
        };
      },
    };
    return context;
  };
  return { ImageManipulator: { manipulate }, SaveFormat: { JPEG: 'jpeg', PNG: 'png' } };
});

const mockLaunchImageLibrary = jest.fn();
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: (...args: unknown[]) => mockLaunchImageLibrary(...args),
}));

const picture = (width: number, height: number) => {
  const uri = `file:///camera/${width}x${height}.jpg`;
  mockManipulator.sizes.set(uri, { width, height });
  return { uri, width, height };
};

beforeEach(() => {
  mockManipulator.sizes.clear();
  mockManipulator.saved.length = 0;
  mockLaunchImageLibrary.mockReset();
});

describe('cropSquareCentered', () => {
  it('cuts the centred 800 square of a 1000 x 800 picture at full quality', async () => {
    const result = await cropSquareCentered(picture(1000, 800));
    expect(result).toEqual({ uri: 'file:///cache/manipulated-2.jpg', width: 800, height: 800 });
    expect(mockManipulator.saved).toEqual([
      expect.objectContaining({ operations: [{ resize: { height: 800 } }], compress: 0.9 }),
      expect.objectContaining({
        source: 'file:///camera/1000x800.jpg',
        operations: [
          { resize: { height: 800 } },
          { crop: { originX: 100, originY: 0, width: 800, height: 800 } },
          { resize: { width: 800, height: 800 } },
        ],
        compress: 1,
        format: 'jpeg',
      }),
    ]);
  });

  it('crops a 4000 x 3000 picture from its scaled width, fractions kept', async () => {
    await cropSquareCentered(picture(4000, 3000));
    expect(mockManipulator.saved[1].operations[1]).toEqual({
      crop: { originX: 133.5, originY: 0, width: 800, height: 800 },
    });
  });

  it.each([
    [1200, 1200, 800],
    [600, 600, 600],
  ])('returns a %i x %i square after the scale, at quality 0.9', async (width, height, side) => {
    const result = await cropSquareCentered(picture(width, height));
    expect(result).toMatchObject({ width: side, height: side });
    expect(mockManipulator.saved).toHaveLength(1);
    expect(mockManipulator.saved[0].compress).toBe(0.9);
  });

  it('takes the largest centred square of a picture under 800 on its short side', async () => {
    const result = await cropSquareCentered(picture(480, 640));
    expect(result).toMatchObject({ width: 480, height: 480 });
    expect(mockManipulator.saved[1].operations).toEqual([
      { resize: { width: 480 } },
      { crop: { originX: 0, originY: 80, width: 480, height: 480 } },
      { resize: { width: 480, height: 480 } },
    ]);
  });

  it('lets a failure of the manipulator through', async () => {
    await expect(
      cropSquareCentered({ uri: 'file:///missing.jpg', width: 10, height: 10 }),
    ).rejects.toThrow('Could not load file:///missing.jpg');
  });
});

describe('resizeToAPIRequirements', () => {
  it.each([
    [1000, 2000, { height: 800 }, 400, 800],
    [2000, 1000, { width: 800 }, 800, 400],
    [640, 480, { width: 640 }, 640, 480],
  ])('scales %i x %i by one side', async (width, height, resize, outWidth, outHeight) => {
    const result = await resizeToAPIRequirements(picture(width, height));
    expect(result).toMatchObject({ width: outWidth, height: outHeight });
    expect(mockManipulator.saved).toEqual([
      expect.objectContaining({ operations: [{ resize }], compress: 0.9, format: 'jpeg' }),
    ]);
  });
});

describe('pickSquareImageFromGallery', () => {
  it('asks for one still picture without editing and gives it as reported', async () => {
    mockLaunchImageLibrary.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///library/a.jpg', width: 3024, height: 4032, type: 'image' }],
    });
    await expect(pickSquareImageFromGallery()).resolves.toEqual({
      uri: 'file:///library/a.jpg',
      width: 3024,
      height: 4032,
    });
    expect(mockLaunchImageLibrary).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: false,
      allowsMultipleSelection: false,
      quality: 0.9,
    });
  });

  it('gives null when the user cancels', async () => {
    mockLaunchImageLibrary.mockResolvedValue({ canceled: true, assets: null });
    await expect(pickSquareImageFromGallery()).resolves.toBeNull();
  });
});

describe('getImageSize', () => {
  it('gives the size the platform reports and passes its failure on', async () => {
    const getSize = jest.spyOn(Image, 'getSize') as unknown as jest.Mock;
    getSize.mockResolvedValueOnce({ width: 1920, height: 1440 });
    await expect(getImageSize('file:///depth/main.jpg')).resolves.toEqual({
      width: 1920,
      height: 1440,
    });
    getSize.mockRejectedValueOnce(new Error('Unable to load'));
    await expect(getImageSize('file:///nothing.jpg')).rejects.toThrow('Unable to load');
    getSize.mockRestore();
  });
});
