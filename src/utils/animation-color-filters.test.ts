/*
 * Checks how colour filters are painted into a Lottie document and how hex texts become colour
 * channels. Each painting test builds a new document, applies filters to it and reads single
 * colours back by fixed positions in the result. The order of layers and shapes in the fixture is
 * therefore part of the expectations.
 */
import { animationColorOf, applyColorFilters } from './animation-color-filters';

/**
 * Gives the same `{ a: 0, k }` form that the painter writes, so painted and untouched colours
 * compare by structure.
 */
const still = (k: unknown) => ({ a: 0, k });
const RED = still([1, 0, 0, 1]);
const WHITE = { a: 0, k: [1, 1, 1, 1] };

// A small document: a shape layer with a fill and a stroke (one inside a group), a second shape
// layer left alone, a precomposition whose inner layer carries another name, and a solid.
const fixture = () => ({
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 30,
  w: 100,
  h: 100,
  assets: [
    {
      id: 'comp_0',
      layers: [
        { ty: 4, nm: 'Inner', shapes: [{ ty: 'fl', nm: 'Fill', c: RED, o: still(100) }] },
        { ty: 4, nm: 'Shape Layer 1', shapes: [{ ty: 'st', nm: 'Stroke', c: RED, w: still(2) }] },
      ],
    },
  ],
  layers: [
    {
      ty: 4,
      nm: 'Shape Layer 1',
      shapes: [
        {
          ty: 'gr',
          nm: 'Star',
          it: [
            { ty: 'sr', nm: 'Path' },
            { ty: 'fl', nm: 'Fill', c: RED, o: still(100) },
          ],
        },
        { ty: 'gr', nm: 'Ring', it: [{ ty: 'st', nm: 'Stroke', c: RED, w: still(2) }] },
      ],
    },
    { ty: 4, nm: 'Confetti', shapes: [{ ty: 'fl', nm: 'Fill', c: RED, o: still(100) }] },
    { ty: 0, nm: 'Burst', refId: 'comp_0' },
    { ty: 1, nm: 'Backdrop', sc: '#ff0000' },
  ],
});

/**
 * Follows the keys one by one. A wrong step before the last throws on undefined, while a wrong
 * last key just yields undefined.
 */
const at = (value: unknown, ...keys: (string | number)[]): unknown =>
  keys.reduce<unknown>((node, key) => (node as Record<string | number, unknown>)[key], value);
const starFill = (doc: object) => at(doc, 'layers', 0, 'shapes', 0, 'it', 1, 'c');
const ringStroke = (doc: object) => at(doc, 'layers', 0, 'shapes', 1, 'it', 0, 'c');
const confettiFill = (doc: object) => at(doc, 'layers', 1, 'shapes', 0, 'c');
const innerFill = (doc: object) => at(doc, 'assets', 0, 'layers', 0, 'shapes', 0, 'c');
/**
 * This layer sits inside `comp_0` but shares its name with the first top-level layer, so a filter
 * by that name reaches both.
 */
const innerNamedStroke = (doc: object) => at(doc, 'assets', 0, 'layers', 1, 'shapes', 0, 'c');

describe('applyColorFilters', () => {
  it('paints every fill and stroke of the named layers, at the top and inside compositions', () => {
    const document = fixture();
    const filtered = applyColorFilters(document, [{ keypath: 'Shape Layer 1', color: '#FFFFFF' }]);
    expect([starFill(filtered), ringStroke(filtered), innerNamedStroke(filtered)]).toEqual([
      WHITE,
      WHITE,
      WHITE,
    ]);
    // Other layers keep their colours, and the document handed in is not changed.
    expect([confettiFill(filtered), innerFill(filtered)]).toEqual([RED, RED]);
    expect(document).toEqual(fixture());
  });

  // Each row ends with the star, ring and inner colours expected. `Shape Layer 1.Ring` splits into
  // a layer and one group name, so the Star fill stays red. `Burst` has no shapes of its own: its
  // `refId` leads to `comp_0`, whose layers are painted whatever their names.
  it.each([
    ['a group of the layer, by a dotted path', 'Shape Layer 1.Ring', [RED, WHITE, RED]],
    ['a layer and its composition', 'Burst', [RED, RED, WHITE]],
    ['a name that no layer carries', 'Shape Layer 2', [RED, RED, RED]],
    ['a group name that the layer lacks', 'Shape Layer 1.Moon', [RED, RED, RED]],
  ])('reaches %s', (_, keypath, [star, ring, inner]) => {
    const filtered = applyColorFilters(fixture(), [{ keypath, color: '#fff' }]);
    expect([starFill(filtered), ringStroke(filtered), innerFill(filtered)]).toEqual([
      star,
      ring,
      inner,
    ]);
  });

  // A solid keeps its colour as text in `sc`, so the hex is not turned into channels there.
  it('gives a solid layer the colour as written, and skips a colour it cannot read', () => {
    const filtered = applyColorFilters(fixture(), [
      { keypath: 'Backdrop', color: '#00FF00' },
      { keypath: 'Confetti', color: 'white' },
    ]);
    expect(at(filtered, 'layers', 3, 'sc')).toBe('#00FF00');
    expect(confettiFill(filtered)).toEqual(RED);
  });

  it('applies the filters in order, the last one over the first', () => {
    const filtered = applyColorFilters(fixture(), [
      { keypath: 'Confetti', color: '#000000' },
      { keypath: 'Confetti', color: '#3366ff' },
    ]);
    // 0x33 is 51 and 51/255 is 0.2; 0x66 gives 102/255, or 0.4; the absent alpha becomes 1.
    expect(confettiFill(filtered)).toEqual({ a: 0, k: [0.2, 0.4, 1, 1] });
  });
});

describe('animationColorOf', () => {
  // The alpha pair 80 is 128/255, about 0.50196, kept to three decimals as 0.502. Five digits fit
  // none of the accepted lengths.
  it.each([
    ['#FFFFFF', [1, 1, 1, 1]],
    ['#fff', [1, 1, 1, 1]],
    ['#3366ff80', [0.2, 0.4, 1, 0.502]],
    [' #000000 ', [0, 0, 0, 1]],
    ['white', null],
    ['#12345', null],
    ['', null],
  ])('reads %j', (hex, channels) => {
    expect(animationColorOf(hex)).toEqual(channels);
  });
});
