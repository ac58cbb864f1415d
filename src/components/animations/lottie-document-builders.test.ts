/*
 * Compares the plain objects the builders return with the expected JSON, with no player involved.
 * The cases cover keyframe easing, fields overridden in a group's transform, and layer fields that
 * depend on the input.
 */
import {
  animatedProperty,
  groupTransform,
  shapeGroup,
  shapeLayer,
  layerTransform,
  solidFill,
} from './lottie-document-builders';

/**
 * The two easings differ in their x handles, so the comparison shows which one each keyframe
 * received.
 */
const EASE = { i: { x: 0.5, y: 1 }, o: { x: 0.5, y: 0 } };
const OWN_EASE = { i: { x: 1, y: 1 }, o: { x: 0, y: 0 } };

describe('animation document builders', () => {
  it('eases every keyframe but the last, by its own easing where it has one', () => {
    expect(
      animatedProperty(
        [
          { t: 0, s: [0] },
          { t: 10, s: [50], ease: OWN_EASE },
          { t: 20, s: [100], ease: OWN_EASE },
        ],
        EASE,
      ),
    ).toEqual({
      a: 1,
      k: [
        { t: 0, s: [0], ...EASE },
        { t: 10, s: [50], ...OWN_EASE },
        { t: 20, s: [100] },
      ],
    });
  });

  it('closes a group with its transform, the fields given replacing the identity in place', () => {
    const group = shapeGroup('Dot', [solidFill([1, 0, 0])], groupTransform({ r: 45 }));
    expect(group.it.map((item) => (item as { ty: string }).ty)).toEqual(['fl', 'tr']);
    // Object.keys is read because toEqual ignores key order; r keeps its fourth place, since
    // spreading over an existing key changes the value but not the position.
    expect(Object.keys(group.it[1])).toEqual(['ty', 'p', 'a', 's', 'r', 'o']);
    expect(group.it[1]).toMatchObject({ r: 45, o: { a: 0, k: 100 } });
  });

  it('writes a parent only for a layer that has one, and 3D only when asked', () => {
    const base = {
      index: 2,
      name: 'Cone',
      transform: layerTransform({}),
      shapes: [],
      lastFrame: 30,
    };
    // A parent key holding undefined would fail here too, so the builder has to leave the key out
    // altogether.
    expect(shapeLayer(base)).not.toHaveProperty('parent');
    expect(shapeLayer(base)).toMatchObject({ ddd: 0, ind: 2, op: 30 });
    expect(shapeLayer({ ...base, parent: 1, threeD: true })).toMatchObject({ ddd: 1, parent: 1 });
  });
});
