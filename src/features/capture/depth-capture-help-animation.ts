import type { LottieAnimationDocument } from '@/components/animations/lottie-animation';
import {
  animatedProperty,
  layerTransform,
  shapeGroup,
  shapeLayer,
  solidFill,
  solidStroke,
  staticProperty,
} from '@/components/animations/lottie-document-builders';
import type { Keyframe } from '@/components/animations/lottie-document-builders';

// The help animation of the quantity estimation: a phone sweeps in an arch over a plate of food,
// facing it all the way. Built here in the vector-animation JSON format rather than shipped as a
// file, so its timing reads next to the story it tells.

const EASE = { i: { x: [0.42], y: [1] }, o: { x: [0.58], y: [0] } };

/** An animated property through the keyframes, eased in and out between them. */
const animated = (frames: Keyframe[]) => animatedProperty(frames, EASE);

const ellipse = (x: number, y: number, w: number, h: number) => ({
  ty: 'el',
  p: staticProperty([x, y]),
  s: staticProperty([w, h]),
});
const rectangle = (x: number, y: number, w: number, h: number, r: number) => ({
  ty: 'rc',
  p: staticProperty([x, y]),
  s: staticProperty([w, h]),
  r: staticProperty(r),
});
const openPath = (points: [number, number][]) => ({
  ty: 'sh',
  ks: staticProperty({
    c: false,
    v: points,
    i: points.map(() => [0, 0]),
    o: points.map(() => [0, 0]),
  }),
});

const LAST_FRAME = 130;

const layer = (index: number, name: string, transform: object, shapes: object[], parent?: number) =>
  shapeLayer({ index, name, transform, shapes, lastFrame: LAST_FRAME, threeD: true, parent });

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
  layerTransform({
    position: staticProperty([164, 250, 0]),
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
    shapeGroup('Food', [
      ellipse(-22, -6, 44, 24),
      ellipse(20, -8, 36, 22),
      solidFill([0.87, 0.47, 0.16]),
    ]),
    shapeGroup('Plate', [
      ellipse(0, 0, 140, 44),
      solidFill([0.96, 0.96, 0.97]),
      solidStroke([0.8, 0.8, 0.84], 3),
    ]),
  ],
);

const phone = layer(
  2,
  'Phone',
  layerTransform({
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
  [
    shapeGroup('Body', [
      rectangle(0, 0, 26, 46, 5),
      solidFill([0.15, 0.16, 0.2]),
      solidStroke([1, 1, 1], 2),
    ]),
  ],
);

const coneOfView = layer(
  3,
  'Cone of view',
  layerTransform({
    position: staticProperty([0, 23, 0]),
    opacity: animated([
      { t: 30, s: [0] },
      { t: 46, s: [60] },
      { t: 90, s: [60] },
      { t: 106, s: [0] },
    ]),
  }),
  [
    shapeGroup('Cone', [
      {
        ...openPath([
          [0, 0],
          [-34, 70],
          [34, 70],
          [0, 0],
        ]),
        closed: true,
      },
      solidFill([0.24, 0.71, 0.49]),
    ]),
  ],
  2,
);

// Slate, not white: the animation plays on the white card of the feature info.
const ARC_COLOR = [0.58, 0.64, 0.72];

const dashedArc = layer(
  4,
  'Dashed arc',
  layerTransform({
    position: staticProperty([0, 0, 0]),
    opacity: animated([
      { t: 20, s: [0] },
      { t: 26, s: [100] },
    ]),
  }),
  [
    shapeGroup('Path', [
      openPath(ARCH.map(({ x, y }) => [x, y] as [number, number])),
      solidStroke(ARC_COLOR, 2, true),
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
