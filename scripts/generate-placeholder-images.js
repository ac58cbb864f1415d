#!/usr/bin/env node
/*
 * Writes the small stand-in pictures of assets/images/ that the image catalogue names, so the
 * app bundles and runs before the designed artwork is dropped in under the same file names.
 * Existing files are kept unless --force is given. No dependencies: PNGs are encoded here, the
 * two other formats are fixed 8x8 / 1x1 files.
 *
 *   node scripts/generate-placeholder-images.js [--force]
 */
/* global Buffer */
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

/**
 * Resolved from the script's own folder, so the pictures land in the same place whatever directory
 * the command is run from.
 */
const OUT_DIR = path.resolve(__dirname, '..', 'assets', 'images');
/**
 * Width and height in pixels of every PNG encoded here. The discs scale with it, but the barcode
 * and apple painters use coordinates laid out for 48, so a new value means redoing those by hand.
 */
const SIZE = 48;

// 8x8 JPEG, warm beige.
const JPEG_BASE64 =
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wCEAA0JCgsKCA0LCgsODg0PEyAVExISEyccHhcgLikxMC4pLSwzOko+MzZGNywtQFdBRkxOUlNSMj5aYVpQYEpRUk8BDg4OExETJhUVJk81LTVPT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT//AABEIAAgACAMBEQACEQEDEQH/xAGiAAABBQEBAQEBAQAAAAAAAAAAAQIDBAUGBwgJCgsQAAIBAwMCBAMFBQQEAAABfQECAwAEEQUSITFBBhNRYQcicRQygZGhCCNCscEVUtHwJDNicoIJChYXGBkaJSYnKCkqNDU2Nzg5OkNERUZHSElKU1RVVldYWVpjZGVmZ2hpanN0dXZ3eHl6g4SFhoeIiYqSk5SVlpeYmZqio6Slpqeoqaqys7S1tre4ubrCw8TFxsfIycrS09TV1tfY2drh4uPk5ebn6Onq8fLz9PX29/j5+gEAAwEBAQEBAQEBAQAAAAAAAAECAwQFBgcICQoLEQACAQIEBAMEBwUEBAABAncAAQIDEQQFITEGEkFRB2FxEyIygQgUQpGhscEJIzNS8BVictEKFiQ04SXxFxgZGiYnKCkqNTY3ODk6Q0RFRkdISUpTVFVWV1hZWmNkZWZnaGlqc3R1dnd4eXqCg4SFhoeIiYqSk5SVlpeYmZqio6Slpqeoqaqys7S1tre4ubrCw8TFxsfIycrS09TV1tfY2dri4+Tl5ufo6ery8/T19vf4+fr/2gAMAwEAAhEDEQA/ANqvJPTP/9k=';
// 1x1 lossless WebP.
const WEBP_BASE64 = 'UklGRhoAAABXRUJQVlA4TA0AAAAvAAAAEAcQERGIiP4HAA==';

/**
 * Takes the two-digit pairs at offsets 1, 3 and 5: '#D1A400' gives [209, 164, 0]. A short form
 * such as '#FFF' would end in NaN, so colours must be written with a leading # and six digits.
 */
const hex = (value) => [1, 3, 5].map((i) => parseInt(value.slice(i, i + 2), 16));

/**
 * One CRC-32 remainder for each byte value, so the checksum can work a byte at a time instead of a
 * bit at a time.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // XOR yields a signed 32-bit number in JavaScript; the unsigned shift brings it back to the
  // range 0 to 2^32 - 1.
  return c >>> 0;
});
/**
 * PNG wants the register to start with all bits set and to be inverted at the end. The result must
 * also be unsigned, since writeUInt32BE throws on a negative number.
 */
const crc32 = (buffer) => {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * A PNG chunk is length, type, data, checksum. The length counts the data only, while the checksum
 * covers type and data, so an empty IEND still takes 12 bytes.
 */
const chunk = (type, data) => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};

/** RGBA PNG of SIZE x SIZE whose pixels come from paint(x, y) → [r, g, b, a]. */
const encodePng = (paint) => {
  const rows = [];
  for (let y = 0; y < SIZE; y += 1) {
    // The extra first byte is the row's filter type; Buffer.alloc leaves it 0, meaning unfiltered.
    // Pixel x therefore starts at 1 + x * 4, and a row of 48 pixels takes 193 bytes.
    const row = Buffer.alloc(1 + SIZE * 4);
    for (let x = 0; x < SIZE; x += 1) row.set(paint(x, y), 1 + x * 4);
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  // 8 bits per channel and colour type 6 (RGBA), then the standard compression and filter methods
  // and no interlacing. The painters must return four values per pixel to match.
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
};

/**
 * Pixel indexes run from 0 to 47, so the middle is 23.5, between two pixels, which keeps the discs
 * symmetrical.
 */
const centre = (SIZE - 1) / 2;
const within = (x, y, radius) => (x - centre) ** 2 + (y - centre) ** 2 <= radius ** 2;
const TRANSPARENT = [0, 0, 0, 0];

// A coloured disc on a transparent ground: stands in for an illustration.
const disc = (color) => (x, y) => (within(x, y, SIZE * 0.42) ? [...hex(color), 255] : TRANSPARENT);

const painters = {
  barcode: (x, y) => {
    // Twenty bars of two pixels each fill x from 4 to 43: x = 4 reads index 0 and x = 43 reads
    // index 19. Changing the number of bars means changing the bounds below.
    const bars = [1, 1, 0, 1, 0, 0, 1, 1, 1, 0, 1, 0, 1, 1, 0, 0, 1, 0, 1, 1];
    const inside = x >= 4 && x < 44 && y >= 8 && y < 40;
    return inside && bars[Math.floor((x - 4) / 2)] ? [0x1f, 0x29, 0x37, 255] : [255, 255, 255, 255];
  },
  apple: (x, y) => {
    // The first match wins, so the stem and then the leaf are painted over the red body where they
    // overlap.
    if (x >= 23 && x <= 25 && y >= 4 && y <= 12) return [0x6b, 0x4f, 0x2a, 255];
    if ((x - 30) ** 2 / 36 + (y - 9) ** 2 / 9 <= 1) return [0x3c, 0xb6, 0x7c, 255];
    // Subtracting 4 from y moves the circle down, putting its centre at y = 27.5 and leaving room
    // for the stem.
    return within(x, y + -4, 18) ? [0xd9, 0x3a, 0x3a, 255] : TRANSPARENT;
  },
  // Unlike its neighbours this returns a painter, so it has to be called with the border style
  // first.
  placeholder: (dotted) => (x, y) => {
    const edge = x < 2 || y < 2 || x >= SIZE - 2 || y >= SIZE - 2;
    // Along the top edge x 0 to 3 is drawn, 4 to 7 is left out, and so on. Gaps fall through to
    // the background colour below.
    if (edge && (!dotted || Math.floor((x + y) / 4) % 2 === 0)) return [0xb5, 0xbd, 0xb9, 255];
    return within(x, y, 8) ? [0xd3, 0xd9, 0xd6, 255] : [0xf2, 0xf4, 0xf3, 255];
  },
};

const GROUP_COLORS = {
  caution: '#D1A400',
  onboarding: '#3CB67C',
  measure: '#00A4ED',
  salt: '#9CA3AF',
  oil: '#E0B341',
  objective: '#3CB67C',
  sugar: '#F2B5BF',
  activity: '#F59E0B',
  foodquantity: '#A3785B',
  notifications: '#00A4ED',
  food: '#6FBF73',
  reward: '#F59E0B',
  favorites: '#9CA3AF',
};

/**
 * Maps each file name to its painter; nothing is encoded until the loop at the end asks for it.
 */
const pngs = {
  'caution.png': disc(GROUP_COLORS.caution),
  ...Object.fromEntries(
    Array.from({ length: 13 }, (_, i) => [
      `onboarding-${i + 1}.png`,
      disc(GROUP_COLORS.onboarding),
    ]),
  ),
  ...Object.fromEntries([1, 2, 3].map((i) => [`measure-${i}.png`, disc(GROUP_COLORS.measure)])),
  ...Object.fromEntries(
    ['none', 'low', 'mid', 'high'].map((l) => [`salt-${l}.png`, disc(GROUP_COLORS.salt)]),
  ),
  ...Object.fromEntries(
    ['none', 'minimal', 'medium', 'alot'].map((l) => [`oil-${l}.png`, disc(GROUP_COLORS.oil)]),
  ),
  ...Object.fromEntries(
    ['balanced', 'loseweight', 'buildmuscle'].map((l) => [
      `objective-${l}.png`,
      disc(GROUP_COLORS.objective),
    ]),
  ),
  ...Object.fromEntries(
    ['none', 'minimal', 'medium', 'alot'].map((l) => [`sugar-${l}.png`, disc(GROUP_COLORS.sugar)]),
  ),
  ...Object.fromEntries(
    ['sedentary', 'light', 'moderate', 'high', 'veryhigh'].map((l) => [
      `activity-${l}.png`,
      disc(GROUP_COLORS.activity),
    ]),
  ),
  ...Object.fromEntries(
    ['light', 'moderate', 'high'].map((l) => [
      `foodquantity-${l}.png`,
      disc(GROUP_COLORS.foodquantity),
    ]),
  ),
  'notifications-index.png': disc(GROUP_COLORS.notifications),
  'intake-placeholder.png': painters.placeholder(true),
  'placeholder-no-dotted.png': painters.placeholder(false),
  'foodGroupSing.png': disc(GROUP_COLORS.food),
  ...Object.fromEntries(
    [
      'vegetables',
      'fruits',
      'grainsandtubers',
      'dairy',
      'water',
      'wholegrain',
      'legumes',
      'meat',
      'redmeat',
      'fish',
      'eggs',
      'nuts',
    ].map((l) => [`food-${l}.png`, disc(GROUP_COLORS.food)]),
  ),
  'reportWeight.png': disc(GROUP_COLORS.reward),
  'Congratulations.png': disc(GROUP_COLORS.reward),
  'KeepGoing.png': disc(GROUP_COLORS.reward),
  'Attention.png': disc(GROUP_COLORS.caution),
  'favorites-noitem.png': disc(GROUP_COLORS.favorites),
  'favorites-shared-noitem.png': disc(GROUP_COLORS.favorites),
  'favorites-error.png': disc('#C55368'),
  'favorites-searchempty.png': disc(GROUP_COLORS.favorites),
  'feature-barcode.png': painters.barcode,
  'feature-apple.png': painters.apple,
};

const fixed = {
  'desayuno.webp': WEBP_BASE64,
  'gourmet.webp': WEBP_BASE64,
  'hamburguesa.jpeg': JPEG_BASE64,
  'hotcakes.jpeg': JPEG_BASE64,
  'papas.jpeg': JPEG_BASE64,
  'sandwich.jpeg': JPEG_BASE64,
  'paella.jpeg': JPEG_BASE64,
};

const force = process.argv.includes('--force');
fs.mkdirSync(OUT_DIR, { recursive: true });
let written = 0;
/**
 * Takes a function instead of bytes, so a picture that is kept is never encoded. Only files really
 * written are counted, so a second run without --force reports 0.
 */
const write = (name, makeBytes) => {
  const file = path.join(OUT_DIR, name);
  if (!force && fs.existsSync(file)) return;
  fs.writeFileSync(file, makeBytes());
  written += 1;
};
for (const [name, paint] of Object.entries(pngs)) write(name, () => encodePng(paint));
for (const [name, base64] of Object.entries(fixed))
  write(name, () => Buffer.from(base64, 'base64'));
console.log(`${written} picture(s) written to ${path.relative(process.cwd(), OUT_DIR)}`);
