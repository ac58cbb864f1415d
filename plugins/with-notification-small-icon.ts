import fs from 'node:fs';
import path from 'node:path';

import {
  compositeImagesAsync,
  generateImageAsync,
  generateImageBackgroundAsync,
} from '@expo/image-utils';
import { withDangerousMod } from 'expo/config-plugins';
import type { ConfigPlugin } from 'expo/config-plugins';

/** The drawable the reminders name as their small icon. */
export const NOTIFICATION_ICON_NAME = 'ic_small_icon';

/** Android's status-bar icon is 24dp square; these are its pixels at each screen density. */
export const NOTIFICATION_ICON_SIZES = {
  mdpi: 24,
  hdpi: 36,
  xhdpi: 48,
  xxhdpi: 72,
  xxxhdpi: 96,
} as const;

export type NotificationIconDensity = keyof typeof NOTIFICATION_ICON_SIZES;

export const notificationIconPath = (resFolder: string, density: NotificationIconDensity) =>
  path.join(resFolder, `drawable-${density}`, `${NOTIFICATION_ICON_NAME}.png`);

/**
 * Writes the small notification icon at every density from the brand's monochrome adaptive-icon
 * layer. That layer is drawn on a 108dp canvas of which a launcher shows only the middle 72dp,
 * so the middle two thirds are what fill the status-bar icon; Android paints the icon from its
 * opacity alone, whatever its colours.
 */
export async function writeNotificationIcons(
  projectRoot: string,
  monochromeImage: string,
  resFolder: string,
): Promise<void> {
  const src = path.resolve(projectRoot, monochromeImage);
  if (!fs.existsSync(src)) {
    throw new Error(`The brand's monochrome icon ${monochromeImage} is missing`);
  }
  for (const [density, size] of Object.entries(NOTIFICATION_ICON_SIZES)) {
    const layerSize = Math.round(size * 1.5);
    const { source: layer } = await generateImageAsync(
      { projectRoot, cacheType: 'notification-small-icon' },
      {
        src,
        width: layerSize,
        height: layerSize,
        resizeMode: 'contain',
        backgroundColor: 'transparent',
      },
    );
    const canvas = await generateImageBackgroundAsync({
      width: size,
      height: size,
      resizeMode: 'contain',
      backgroundColor: 'transparent',
    });
    const offset = -Math.round((layerSize - size) / 2);
    const icon = await compositeImagesAsync({
      foreground: layer,
      background: canvas,
      x: offset,
      y: offset,
    });
    const file = notificationIconPath(resFolder, density as NotificationIconDensity);
    await fs.promises.mkdir(path.dirname(file), { recursive: true });
    await fs.promises.writeFile(file, icon);
  }
}

/** Adds the reminders' small notification icon to the Android project. */
export const withNotificationSmallIcon: ConfigPlugin<{ monochromeImage: string }> = (
  config,
  { monochromeImage },
) =>
  withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const { projectRoot, platformProjectRoot } = modConfig.modRequest;
      await writeNotificationIcons(
        projectRoot,
        monochromeImage,
        path.join(platformProjectRoot, 'app', 'src', 'main', 'res'),
      );
      return modConfig;
    },
  ]);
