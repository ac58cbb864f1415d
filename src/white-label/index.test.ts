import fs from 'node:fs';
import path from 'node:path';

import { imageSize } from 'image-size';

import { catalogues } from '@/localization/catalogues';
import { config, getWhiteLabelConfig, whiteLabelImages } from '@/white-label';

describe('white-label configuration', () => {
  it('is one fixed record', () => {
    expect(getWhiteLabelConfig()).toBe(config);
    expect(getWhiteLabelConfig()).toBe(getWhiteLabelConfig());
  });

  it('takes each language’s permission texts from its own catalogue', () => {
    expect(Object.keys(config.locales)).toEqual(config.availableLanguages);
    for (const code of config.availableLanguages) {
      expect(config.locales[code]).toBe(catalogues[code].ios.permissions);
    }
  });

  it('ships a picture for every image path', () => {
    for (const path of Object.values(config.images)) {
      expect(whiteLabelImages[path]).toBeDefined();
    }
  });

  it('gives the phone build pictures it can use', () => {
    const picture = (file: string) => fs.readFileSync(path.resolve(__dirname, '../..', file));
    // iOS takes one 1024-pixel icon and refuses one with transparency: PNG colour type 0 (grey)
    // or 2 (RGB), and no transparent colour chunk.
    const icon = picture(config.icon);
    expect(imageSize(icon)).toMatchObject({ type: 'png', width: 1024, height: 1024 });
    expect([0, 2]).toContain(icon[25]);
    expect(icon.includes('tRNS')).toBe(false);
    // Android's adaptive layers are 108dp squares: 432 pixels at the densest screens.
    const { foregroundImage, monochromeImage } = config.android.adaptiveIcon;
    for (const layer of [foregroundImage, monochromeImage, config.splashScreen.image]) {
      const { width, height } = imageSize(picture(layer));
      expect({ layer, square: width === height, largeEnough: width >= 432 }).toEqual({
        layer,
        square: true,
        largeEnough: true,
      });
    }
  });

  it('writes every colour as an hsl function with blank-separated parts', () => {
    const { brandScale, slate, ...single } = config.colors;
    const all = [...Object.values(single), ...Object.values(brandScale), ...Object.values(slate)];
    for (const colour of all) {
      expect(colour).toMatch(/^hsl\(\d+(\.\d+)? \d+(\.\d+)?% \d+(\.\d+)?%\)$/);
    }
  });

  it('has a feedback template with one language and eight user id placeholders', () => {
    const { feedbackForm } = config.externalLinks;
    expect(feedbackForm.split('#language#')).toHaveLength(2);
    expect(feedbackForm.split('#user_id#')).toHaveLength(9);
  });
});
