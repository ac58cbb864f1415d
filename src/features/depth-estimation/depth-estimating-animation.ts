import type { LottieAnimationDocument } from '@/components/animations/lottie-animation';
import {
  animatedProperty,
  layerTransform,
  roundToHundredths,
  shapeGroup,
  shapeLayer,
  solidStroke,
  staticProperty,
} from '@/components/animations/lottie-document-builders';

// "Cube wireframe": the twelve edges of a cube turning about itself, in the vector-animation JSON
// format. The keyframes are computed from the cube's corners, so the last one lands back on the
// first turn and the loop joins smoothly.

const KEYFRAME_TIMES = [0, 57, 113, 170, 225, 281, 338, 394, 450] as const;
const LAST_FRAME = 451;
const CANVAS = 1080;
const HALF_EDGE = 190;
const TILT = (25 * Math.PI) / 180;

type Point3 = [number, number, number];

const CORNERS: Point3[] = [-1, 1].flatMap((x) =>
  [-1, 1].flatMap((y) => [-1, 1].map((z) => [x, y, z] as Point3)),
);

// Edges join corners that differ in exactly one coordinate.
const EDGES: [number, number][] = CORNERS.flatMap((a, i) =>
  CORNERS.map((b, j) => [i, j] as [number, number]).filter(
    ([, j]) => j > i && a.filter((value, axis) => value !== CORNERS[j][axis]).length === 1,
  ),
);

/** The corner on the canvas after turning the cube by the angle about its vertical axis. */
function project([x, y, z]: Point3, turn: number): [number, number] {
  const turnedX = x * Math.cos(turn) + z * Math.sin(turn);
  const turnedZ = -x * Math.sin(turn) + z * Math.cos(turn);
  const tiltedY = y * Math.cos(TILT) - turnedZ * Math.sin(TILT);
  return [roundToHundredths(turnedX * HALF_EDGE), roundToHundredths(tiltedY * HALF_EDGE)];
}

const EASE = { i: { x: 0.667, y: 1 }, o: { x: 0.333, y: 0 } };

const edgePath = ([from, to]: [number, number], index: number) => ({
  ty: 'sh',
  nm: `Edge ${index + 1}`,
  ks: animatedProperty(
    KEYFRAME_TIMES.map((t) => {
      const turn = (2 * Math.PI * t) / KEYFRAME_TIMES[KEYFRAME_TIMES.length - 1];
      const shape = {
        c: false,
        i: [
          [0, 0],
          [0, 0],
        ],
        o: [
          [0, 0],
          [0, 0],
        ],
        v: [project(CORNERS[from], turn), project(CORNERS[to], turn)],
      };
      return { t, s: [shape] };
    }),
    EASE,
  ),
});

const cubeLayer = shapeLayer({
  index: 1,
  name: 'Shape Layer 1',
  transform: layerTransform({ position: staticProperty([CANVAS / 2, CANVAS / 2, 0]) }),
  shapes: [shapeGroup('Cube', [...EDGES.map(edgePath), solidStroke([1, 1, 1], 4)])],
  lastFrame: LAST_FRAME,
});

export const depthEstimatingAnimation: LottieAnimationDocument = {
  v: '4.8.0',
  nm: 'Cube wireframe',
  fr: 30,
  ip: 0,
  op: LAST_FRAME,
  w: CANVAS,
  h: CANVAS,
  ddd: 0,
  assets: [],
  layers: [cubeLayer],
};

export default depthEstimatingAnimation;
