/*
 * Draws the app's pictures from their SVG sources (see picture-sources.ts) at 1x, 2x and 3x,
 * with the Chromium on PATH. Run after changing a drawing:
 *
 *   npx tsx scripts/draw-pictures.ts [name …]
 *
 * A brand that has its own artwork drops its pictures under the same names instead.
 */
import { writeFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { chromium } from 'playwright-core';
import type { Page } from 'playwright-core';

import { atDensity, DENSITIES, PROJECT_ROOT, pictureSources } from './picture-sources';
import type { PictureSource } from './picture-sources';
import { findChromium } from './find-chromium';

/** WebP bytes of a PNG, encoded by the page's canvas. */
const toWebp = (page: Page, png: Buffer): Promise<Buffer> =>
  page
    .evaluate(
      async (dataUrl) => {
        const image = new Image();
        image.src = dataUrl;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.naturalWidth;
        canvas.height = image.naturalHeight;
        canvas.getContext('2d')?.drawImage(image, 0, 0);
        return canvas.toDataURL('image/webp', 0.9).split(',')[1];
      },
      `data:image/png;base64,${png.toString('base64')}`,
    )
    .then((base64) => Buffer.from(base64, 'base64'));

const draw = async (page: Page, picture: PictureSource, density: number): Promise<void> => {
  const svg = await readFile(path.join(PROJECT_ROOT, picture.source), 'utf8');
  await page.setViewportSize({ width: picture.width, height: picture.height });
  await page.setContent(
    `<!doctype html><html><body style="margin:0;background:transparent">${svg}</body></html>`,
  );
  const clip = { x: 0, y: 0, width: picture.width, height: picture.height };
  const shot =
    picture.format === 'jpeg'
      ? await page.screenshot({ clip, type: 'jpeg', quality: 90 })
      : await page.screenshot({ clip, type: 'png', omitBackground: true });
  const bytes = picture.format === 'webp' ? await toWebp(page, shot) : shot;
  writeFileSync(path.join(PROJECT_ROOT, atDensity(picture.picture, density)), bytes);
};

const main = async () => {
  const wanted = process.argv.slice(2);
  const pictures = pictureSources().filter(
    (picture) => wanted.length === 0 || wanted.some((name) => picture.source.includes(name)),
  );
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  try {
    for (const density of DENSITIES) {
      const page = await browser.newPage({ deviceScaleFactor: density });
      for (const picture of pictures) await draw(page, picture, density);
      await page.close();
    }
  } finally {
    await browser.close();
  }
  console.log(`${pictures.length} picture(s) drawn at ${DENSITIES.join('x, ')}x`);
};

void main();
