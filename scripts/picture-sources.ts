/*
 * The app's drawn pictures: each is an SVG source under a `sources/` folder beside the pictures
 * it becomes. `assets/images/sources/oil-none.svg` becomes `assets/images/oil-none.png`, with
 * `oil-none@2x.png` and `oil-none@3x.png` for denser screens; a source named `paella.jpeg.svg`
 * becomes JPEGs (and `.webp.svg` WebPs) of the same names. The source's width and height are
 * the size in points at which the screens draw the picture.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

export const PROJECT_ROOT = path.resolve(__dirname, '..');

/** The folders whose `sources/` hold the drawings: the app's own and the brand's. */
export const PICTURE_FOLDERS = ['assets/images', 'src/white-label/sabori/assets'];

/** The screen densities a phone asks the bundler for. */
export const DENSITIES = [1, 2, 3] as const;

export type PictureFormat = 'png' | 'jpeg' | 'webp';

export type PictureSource = {
  /** The source's path from the project root. */
  source: string;
  /** The picture's path at 1x, from the project root: what the app's require() names. */
  picture: string;
  format: PictureFormat;
  /** The size in points, from the drawing's width and height. */
  width: number;
  height: number;
};

const FORMATS: readonly PictureFormat[] = ['jpeg', 'webp'];

/** The picture's path at a density: `name.png`, `name@2x.png`, `name@3x.png`. */
export const atDensity = (picture: string, density: number): string => {
  if (density === 1) return picture;
  const extension = path.extname(picture);
  return `${picture.slice(0, -extension.length)}@${density}x${extension}`;
};

/** The width and height attributes of an SVG drawing, in points. */
export const drawingSize = (svg: string): { width: number; height: number } => {
  const root = /<svg\b[^>]*>/.exec(svg)?.[0] ?? '';
  const attribute = (name: string) => Number(new RegExp(`\\b${name}="([\\d.]+)"`).exec(root)?.[1]);
  const width = attribute('width');
  const height = attribute('height');
  if (!(width > 0 && height > 0)) throw new Error('The drawing names no width and height');
  return { width, height };
};

/** Every drawing of the project, with the picture it becomes. */
export const pictureSources = (root = PROJECT_ROOT): PictureSource[] =>
  PICTURE_FOLDERS.flatMap((folder) =>
    readdirSync(path.join(root, folder, 'sources'))
      .filter((name) => name.endsWith('.svg'))
      .sort()
      .map((name) => {
        const base = name.slice(0, -'.svg'.length);
        const named = FORMATS.find((format) => base.endsWith(`.${format}`));
        const source = path.posix.join(folder, 'sources', name);
        return {
          source,
          picture: path.posix.join(folder, named ? base : `${base}.png`),
          format: named ?? 'png',
          ...drawingSize(readFileSync(path.join(root, source), 'utf8')),
        };
      }),
  );
