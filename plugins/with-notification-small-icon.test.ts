import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { getPngInfo } from '@expo/image-utils';

import {
  NOTIFICATION_ICON_SIZES,
  notificationIconPath,
  writeNotificationIcons,
} from './with-notification-small-icon';
import type { NotificationIconDensity } from './with-notification-small-icon';

const MONOCHROME = './src/white-label/sabori/assets/adaptive-icon-monochrome.png';
const projectRoot = path.resolve(__dirname, '..');

let resFolder: string;
beforeEach(() => {
  resFolder = fs.mkdtempSync(path.join(os.tmpdir(), 'notification-icon-'));
});
afterEach(() => {
  fs.rmSync(resFolder, { recursive: true, force: true });
});

const alphaAt = (png: Awaited<ReturnType<typeof getPngInfo>>, u: number, v: number) => {
  const x = Math.floor(u * png.width);
  const y = Math.floor(v * png.height);
  return png.data[(y * png.width + x) * png.bpp + 3];
};

describe('the reminders’ small notification icon', () => {
  it('is drawn from the brand’s monochrome layer at every density, cut to its visible middle', async () => {
    await writeNotificationIcons(projectRoot, MONOCHROME, resFolder);
    for (const [density, size] of Object.entries(NOTIFICATION_ICON_SIZES)) {
      const png = await getPngInfo(
        notificationIconPath(resFolder, density as NotificationIconDensity),
      );
      expect({ density, width: png.width, height: png.height, bpp: png.bpp }).toEqual({
        density,
        width: size,
        height: size,
        bpp: 4,
      });
      // The brand's disc: solid in the middle, nothing in the corners.
      expect(alphaAt(png, 0.5, 0.5)).toBe(255);
      expect(alphaAt(png, 0.02, 0.02)).toBe(0);
      // The layer's outer sixth is cut away, so the disc reaches further out than on the layer.
      expect(alphaAt(png, 0.5, 0.15)).toBe(255);
    }
  }, 60_000);

  it('stops the build with the missing picture named', async () => {
    await expect(
      writeNotificationIcons(projectRoot, './src/white-label/sabori/assets/none.png', resFolder),
    ).rejects.toThrow("The brand's monochrome icon ./src/white-label/sabori/assets/none.png");
  }, 10_000);
});
