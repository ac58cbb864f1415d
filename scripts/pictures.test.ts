import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { imageSize } from 'image-size';

import { atDensity, DENSITIES, drawingSize, PROJECT_ROOT, pictureSources } from './picture-sources';

const pictures = pictureSources();
const byName = new Map(pictures.map((picture) => [path.posix.basename(picture.picture), picture]));

const pixelsOf = (file: string) => imageSize(readFileSync(path.join(PROJECT_ROOT, file)));
const bytesOf = (file: string) => readFileSync(path.join(PROJECT_ROOT, file)).toString('base64');

/** The files a catalogue names in its literal require()s, from the project root. */
const requiredBy = (catalogue: string): string[] =>
  [...readFileSync(path.join(PROJECT_ROOT, catalogue), 'utf8').matchAll(/require\('([^']+)'\)/g)]
    .map(([, file]) => path.posix.join(path.posix.dirname(catalogue), file))
    .map((file) => path.posix.normalize(file));

const numbered = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => `${prefix}-${i + 1}.png`);

// The boxes (in points) that the screens draw each picture in, fitted whole.
const DRAWN_IN: [string, { width: number; height: number }, string[]][] = [
  ['questionnaire and plan headers', { width: 220, height: 150 }, numbered('onboarding', 13)],
  [
    'choice tiles',
    { width: 64, height: 64 },
    [
      ...['none', 'minimal', 'medium', 'alot'].flatMap((l) => [`oil-${l}.png`, `sugar-${l}.png`]),
      ...['none', 'low', 'mid', 'high'].map((l) => `salt-${l}.png`),
      ...['sedentary', 'light', 'moderate', 'high', 'veryhigh'].map((l) => `activity-${l}.png`),
      ...['light', 'moderate', 'high'].map((l) => `foodquantity-${l}.png`),
      ...['balanced', 'loseweight', 'buildmuscle'].map((l) => `objective-${l}.png`),
      ...numbered('measure', 3),
    ],
  ],
  [
    'summary cards',
    { width: 48, height: 48 },
    ['Congratulations.png', 'KeepGoing.png', 'Attention.png'],
  ],
  [
    'food group rows',
    { width: 48, height: 48 },
    ['food-fish.png', 'food-nuts.png', 'foodGroupSing.png'],
  ],
  ['the weighing reminder', { width: 112, height: 112 }, ['reportWeight.png', 'onboarding-5.png']],
  ['the caution screen', { width: 180, height: 180 }, ['caution.png']],
  ['the reminders screen', { width: 390, height: 192 }, ['notifications-index.png']],
  [
    'empty and error notes',
    { width: 160, height: 160 },
    ['favorites-noitem.png', 'favorites-shared-noitem.png', 'favorites-error.png'],
  ],
  ['the empty nutrients chart', { width: 195, height: 195 }, ['favorites-searchempty.png']],
  ['feature notes', { width: 136, height: 136 }, ['feature-barcode.png', 'feature-apple.png']],
  ['a meal without a picture', { width: 390, height: 195 }, ['intake-placeholder.png']],
  [
    'the welcome pages',
    { width: 248, height: 288 },
    ['welcome-step-one.png', 'welcome-step-two.png'],
  ],
];

describe('the pictures the app ships', () => {
  it('has a drawing for every picture of the catalogues but the brand mark', () => {
    const drawn = new Set(pictures.map((picture) => picture.picture));
    const named = [
      ...requiredBy('src/components/images.ts'),
      ...requiredBy('src/white-label/sabori/images.ts'),
    ].filter((file) => !file.endsWith('/logo.png'));
    expect(named).toEqual(
      expect.arrayContaining([
        'assets/images/oil-none.png',
        'src/white-label/sabori/assets/welcome-step-one.png',
      ]),
    );
    expect(named.filter((file) => !drawn.has(file))).toEqual([]);
  });

  it.each(pictures.map((picture) => [picture.picture, picture] as const))(
    '%s is drawn at each density at its size in points',
    (_, picture) => {
      for (const density of DENSITIES) {
        const file = atDensity(picture.picture, density);
        expect(existsSync(path.join(PROJECT_ROOT, file))).toBe(true);
        expect({ file, ...pixelsOf(file) }).toMatchObject({
          file,
          width: picture.width * density,
          height: picture.height * density,
          type: picture.format === 'jpeg' ? 'jpg' : picture.format,
        });
      }
    },
  );

  it.each(DRAWN_IN)('the pictures of %s fill their box without being enlarged', (_, box, names) => {
    for (const name of names) {
      const picture = byName.get(name);
      expect({ name, drawn: Boolean(picture) }).toEqual({ name, drawn: true });
      const { width, height } = pixelsOf(picture!.picture);
      // Fitted whole, a picture is enlarged when it is smaller than the box both ways.
      expect({ name, enlarged: width < box.width && height < box.height }).toEqual({
        name,
        enlarged: false,
      });
    }
  });

  it.each([
    ['oil', ['oil-none', 'oil-minimal', 'oil-medium', 'oil-alot']],
    ['salt', ['salt-none', 'salt-low', 'salt-mid', 'salt-high']],
    ['sugar', ['sugar-none', 'sugar-minimal', 'sugar-medium', 'sugar-alot']],
    [
      'activity',
      ['sedentary', 'light', 'moderate', 'high', 'veryhigh'].map((l) => `activity-${l}`),
    ],
    ['portion', ['light', 'moderate', 'high'].map((l) => `foodquantity-${l}`)],
  ])('draws each %s level differently', (_, names) => {
    const drawings = names.map((name) =>
      readFileSync(path.join(PROJECT_ROOT, 'assets/images/sources', `${name}.svg`), 'utf8'),
    );
    expect(new Set(drawings).size).toBe(names.length);
    for (const density of DENSITIES) {
      const pixels = names.map((name) =>
        bytesOf(`assets/images/${atDensity(`${name}.png`, density)}`),
      );
      expect({ density, kinds: new Set(pixels).size }).toEqual({ density, kinds: names.length });
    }
  });

  it('reads the size of a drawing from its root element', () => {
    expect(drawingSize('<svg xmlns="x" width="220" height="150"><rect width="9"/></svg>')).toEqual({
      width: 220,
      height: 150,
    });
    expect(() => drawingSize('<svg viewBox="0 0 10 10"/>')).toThrow('width and height');
    expect(atDensity('assets/images/paella.jpeg', 3)).toBe('assets/images/paella@3x.jpeg');
  });
});
