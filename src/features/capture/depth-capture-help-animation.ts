import type { LottieAnimationDocument } from '@/components/animations/lottie-animation';

// The help animation of the quantity estimation: a phone sweeps in an arch over a plate of food,
// facing it all the way. Built here in the vector-animation JSON format rather than shipped as a
// file, so its timing reads next to the story it tells.

type Vector = number[];
type Keyframe = { t: number; s: Vector };

const still = (k: unknown) => ({ a: 0, k });

const EASE = { i: { x: [0.42], y: [1] }, o: { x: [0.58], y: [0] } };

/** An animated property through the keyframes, eased in and out between them. */
const animated = (frames: Keyframe[]) => ({
  a: 1,
  k: frames.map((frame, index) => (index < frames.length - 1 ? { ...frame, ...EASE } : frame)),
});

const transform = ({
  position = still([164, 164, 0]),
  rotation = still(0),
  scale = still([100, 100, 100]),
  opacity = still(100),
}: {
  position?: object;
  rotation?: object;
  scale?: object;
  opacity?: object;
}) => ({ o: opacity, r: rotation, p: position, a: still([0, 0, 0]), s: scale });

const fill = (rgb: Vector) => ({ ty: 'fl', c: still([...rgb, 1]), o: still(100), r: 1 });
const stroke = (rgb: Vector, width: number, dashed = false) => ({
  ty: 'st',
  c: still([...rgb, 1]),
  o: still(100),
  w: still(width),
  lc: 2,
  lj: 2,
  ...(dashed
    ? {
        d: [
          { n: 'd', nm: 'dash', v: still(8) },
          { n: 'g', nm: 'gap', v: still(8) },
        ],
      }
    : {}),
});
const groupTransform = () => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
});
const group = (nm: string, items: object[]) => ({ ty: 'gr', nm, it: [...items, groupTransform()] });
const ellipse = (x: number, y: number, w: number, h: number) => ({
  ty: 'el',
  p: still([x, y]),
  s: still([w, h]),
});
const rectangle = (x: number, y: number, w: number, h: number, r: number) => ({
  ty: 'rc',
  p: still([x, y]),
  s: still([w, h]),
  r: still(r),
});
const openPath = (points: [number, number][]) => ({
  ty: 'sh',
  ks: still({
    c: false,
    v: points,
    i: points.map(() => [0, 0]),
    o: points.map(() => [0, 0]),
  }),
});

const LAST_FRAME = 130;

const layer = (ind: number, nm: string, ks: object, shapes: object[], parent?: number) => ({
  ddd: 1,
  ind,
  ty: 4,
  nm,
  ...(parent !== undefined ? { parent } : {}),
  sr: 1,
  ks,
  ao: 0,
  shapes,
  ip: 0,
  op: LAST_FRAME,
  st: 0,
  bm: 0,
});

// The arch the phone travels, from the left of the plate to its right, tilting to face it.
const ARCH = [
  { t: 30, x: 64, y: 176, r: -55 },
  { t: 49, x: 100, y: 96, r: -28 },
  { t: 68, x: 164, y: 68, r: 0 },
  { t: 87, x: 228, y: 96, r: 28 },
  { t: 106, x: 264, y: 176, r: 55 },
];

const plateOfFood = layer(
  1,
  'Plate of food',
  transform({
    position: still([164, 250, 0]),
    opacity: animated([
      { t: 0, s: [0] },
      { t: 10, s: [100] },
    ]),
    scale: animated([
      { t: 0, s: [60, 60, 100] },
      { t: 10, s: [100, 100, 100] },
    ]),
  }),
  [
    group('Food', [ellipse(-22, -6, 44, 24), ellipse(20, -8, 36, 22), fill([0.87, 0.47, 0.16])]),
    group('Plate', [ellipse(0, 0, 140, 44), fill([0.96, 0.96, 0.97]), stroke([0.8, 0.8, 0.84], 3)]),
  ],
);

const phone = layer(
  2,
  'Phone',
  transform({
    position: animated([
      { t: 10, s: [64, 130, 0] },
      { t: 20, s: [64, 176, 0] },
      ...ARCH.map(({ t, x, y }) => ({ t, s: [x, y, 0] })),
      { t: 115, s: [264, 176, 0] },
    ]),
    rotation: animated([
      { t: 20, s: [-55] },
      ...ARCH.map(({ t, r }) => ({ t, s: [r] })),
      { t: 115, s: [55] },
      { t: 124, s: [0] },
    ]),
    opacity: animated([
      { t: 10, s: [0] },
      { t: 20, s: [100] },
    ]),
  }),
  [group('Body', [rectangle(0, 0, 26, 46, 5), fill([0.15, 0.16, 0.2]), stroke([1, 1, 1], 2)])],
);

const coneOfView = layer(
  3,
  'Cone of view',
  transform({
    position: still([0, 23, 0]),
    opacity: animated([
      { t: 30, s: [0] },
      { t: 46, s: [60] },
      { t: 90, s: [60] },
      { t: 106, s: [0] },
    ]),
  }),
  [
    group('Cone', [
      {
        ...openPath([
          [0, 0],
          [-34, 70],
          [34, 70],
          [0, 0],
        ]),
        closed: true,
      },
      fill([0.24, 0.71, 0.49]),
    ]),
  ],
  2,
);

// Slate, not white: the animation plays on the white card of the feature info.
const ARC_COLOR = [0.58, 0.64, 0.72];

const dashedArc = layer(
  4,
  'Dashed arc',
  transform({
    position: still([0, 0, 0]),
    opacity: animated([
      { t: 20, s: [0] },
      { t: 26, s: [100] },
    ]),
  }),
  [
    group('Path', [
      openPath(ARCH.map(({ x, y }) => [x, y] as [number, number])),
      stroke(ARC_COLOR, 2, true),
    ]),
  ],
);

export const depthCaptureHelpAnimation: LottieAnimationDocument = {
  v: '4.8.0',
  nm: 'Depth capture help',
  fr: 30,
  ip: 0,
  op: LAST_FRAME,
  w: 328,
  h: 328,
  ddd: 1,
  assets: [],
  markers: [{ tm: 124, cm: 'level', dr: 0 }],
  layers: [phone, coneOfView, dashedArc, plateOfFood],
};

export default depthCaptureHelpAnimation;
