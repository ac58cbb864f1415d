// Small builders for the parts of an animation document in the vector-animation JSON format, for
// the animations the app writes in code rather than ships as files. Each returns the plain JSON
// object the player reads, with its fields in the order the format's own files give them.

/** The easing handles between one keyframe and the next. */
export type KeyframeEasing = {
  i: { x: number | number[]; y: number | number[] };
  o: { x: number | number[]; y: number | number[] };
};

/** A keyframe: its frame, its value and, where it differs from the property's, its easing on. */
export type Keyframe = { t: number; s: unknown[]; ease?: KeyframeEasing };

/** A number to two decimals, so that computed coordinates stay short in the document. */
export const roundToHundredths = (value: number) => Math.round(value * 100) / 100;

/** A property that keeps one value all through the animation. */
export const staticProperty = (value: unknown) => ({ a: 0, k: value });

/**
 * A property that moves through the keyframes, each eased on to the next by its own easing or
 * else by the one given; the last keyframe has none, as nothing follows it.
 */
export const animatedProperty = (keyframes: Keyframe[], easing: KeyframeEasing) => ({
  a: 1,
  k: keyframes.map(({ t, s, ease }, index) =>
    index < keyframes.length - 1 ? { t, s, ...(ease ?? easing) } : { t, s },
  ),
});

/** A solid fill in the colour of the channels (red, green, blue, from 0 to 1), fully opaque. */
export const solidFill = (channels: number[]) => ({
  ty: 'fl',
  c: staticProperty([...channels, 1]),
  o: staticProperty(100),
  r: 1,
});

/** A stroke of the colour (channels from 0 to 1) and width, with round ends, dashed if asked. */
export const solidStroke = (channels: number[], width: number, dashed = false) => ({
  ty: 'st',
  c: staticProperty([...channels, 1]),
  o: staticProperty(100),
  w: staticProperty(width),
  lc: 2,
  lj: 2,
  ...(dashed
    ? {
        d: [
          { n: 'd', nm: 'dash', v: staticProperty(8) },
          { n: 'g', nm: 'gap', v: staticProperty(8) },
        ],
      }
    : {}),
});

/** The transform that closes a shape group: none at all unless the fields given say otherwise. */
export const groupTransform = (fields: Record<string, unknown> = {}) => ({
  ty: 'tr',
  p: staticProperty([0, 0]),
  a: staticProperty([0, 0]),
  s: staticProperty([100, 100]),
  r: staticProperty(0),
  o: staticProperty(100),
  ...fields,
});

/** A group of shapes, closed by its transform (none unless one is given). */
export const shapeGroup = (name: string, items: object[], transform = groupTransform()) => ({
  ty: 'gr',
  nm: name,
  it: [...items, transform],
});

/** A layer's transform: where it stands, turned, scaled and faded as given. */
export const layerTransform = ({
  position = staticProperty([0, 0, 0]),
  rotation = staticProperty(0),
  scale = staticProperty([100, 100, 100]),
  opacity = staticProperty(100),
}: {
  position?: object;
  rotation?: object;
  scale?: object;
  opacity?: object;
}) => ({ o: opacity, r: rotation, p: position, a: staticProperty([0, 0, 0]), s: scale });

/** A shape layer shown from the first frame to the last, in 3D when asked, under a parent if given. */
export const shapeLayer = ({
  index,
  name,
  transform,
  shapes,
  lastFrame,
  threeD = false,
  parent,
}: {
  index: number;
  name: string;
  transform: object;
  shapes: object[];
  lastFrame: number;
  threeD?: boolean;
  parent?: number;
}) => ({
  ddd: threeD ? 1 : 0,
  ind: index,
  ty: 4,
  nm: name,
  ...(parent !== undefined ? { parent } : {}),
  sr: 1,
  ks: transform,
  ao: 0,
  shapes,
  ip: 0,
  op: lastFrame,
  st: 0,
  bm: 0,
});
