// Test support: an image manipulator (for `jest.mock` of 'expo-image-manipulator') that knows
// the pictures' sizes, renders sizes as the platform does (the other side of a one-sided resize
// rounded) and records every save.

type Size = { width: number; height: number };
/**
 * A resize may name one side only, while a crop always carries its full rectangle.
 */
type Operation = { resize: Partial<Size> } | { crop: { originX: number; originY: number } & Size };

/**
 * The width and height are those after all operations, not the source picture's.
 */
export interface ManipulatorSave {
  source: string;
  operations: Operation[];
  compress: number | undefined;
  width: number;
  height: number;
  uri: string;
}

/**
 * A test must register a picture's size under its uri before rendering it, or the render rejects
 * as for an unreadable file.
 */
export const fakeManipulator = {
  sizes: new Map<string, Size>(),
  saves: [] as ManipulatorSave[],
  /** While on, every render waits for good, as a slow device keeps the picture in preparation. */
  hold: false,
  // Empties the collections in place, so references tests already hold stay valid. File numbering
  // restarts at 1 too.
  reset(): void {
    this.sizes.clear();
    this.saves.length = 0;
    this.hold = false;
  },
};

/**
 * Applies the operations in call order, each to the previous result. A 2000 x 3000 picture resized
 * to width 1000 becomes 1000 x 1500; resized to height 1000 it becomes 667 x 1000.
 */
function render(source: string, operations: Operation[]): Size {
  let size = fakeManipulator.sizes.get(source);
  if (!size) throw new Error(`Could not load ${source}`);
  for (const operation of operations) {
    if ('crop' in operation) {
      // The rectangle's size is taken as it is, without checking that it fits the picture.
      size = { width: operation.crop.width, height: operation.crop.height };
      continue;
    }
    const { width, height } = operation.resize;
    if (width && height) size = { width, height };
    else if (height) size = { width: Math.round((size.width * height) / size.height), height };
    else if (width) size = { width, height: Math.round((size.height * width) / size.width) };
  }
  return size;
}

export const fakeImageManipulatorModule = () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: {
    manipulate(source: string) {
      const operations: Operation[] = [];
      const context = {
        resize(size: Partial<Size>) {
          operations.push({ resize: size });
          return context;
        },
        crop(rect: { originX: number; originY: number } & Size) {
          operations.push({ crop: rect });
          return context;
        },
        async renderAsync() {
          // Switching hold off later does not release renders already waiting here.
          if (fakeManipulator.hold) await new Promise(() => undefined);
          const size = render(source, operations);
          return {
            ...size,
            async saveAsync({ compress }: { compress?: number }) {
              // Numbered before the push, so the first save gets 1.
              const uri = `file:///cache/manipulated-${fakeManipulator.saves.length + 1}.jpg`;
              fakeManipulator.saves.push({
                source,
                operations: [...operations],
                compress,
                uri,
                ...size,
              });
              return { uri, ...size };
            },
          };
        },
      };
      return context;
    },
  },
});
