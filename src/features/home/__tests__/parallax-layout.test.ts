/*
 * Tests the carousel's placing function, which turns an item's offset from the centre into lift,
 * shift, scale and stacking order.
 */
import { parallaxLayout } from '../parallax-layout';

const style = parallaxLayout(
  { size: 390 },
  { parallaxScrollingScale: 1.4, parallaxAdjacentItemScale: 0.5 },
);

/**
 * Relies on the transform order translateY, translateX, scale. Rounding hides floating-point noise
 * and turns -0 into 0, which toEqual would tell apart.
 */
const parts = (offset: number) => {
  const { transform, zIndex } = style(offset);
  const [lift, shift, scale] = transform as [
    { translateY: number },
    { translateX: number },
    { scale: number },
  ];
  return [lift.translateY, shift.translateX, scale.scale, zIndex].map((value) =>
    Number(value.toFixed(6)),
  );
};

describe('parallaxLayout', () => {
  // At 0.5 the scale lies midway between 1.4 and 0.5, at 0.95. Beyond one item the shift grows by
  // 72 per step, 135 to 207 to 279, while scale and stacking stay put.
  it.each([
    // offset, lift, shift, scale, stacking
    [0, 0, 0, 1.4, 390],
    [0.5, -7.5, 67.5, 0.95, 195],
    [-0.5, -7.5, -67.5, 0.95, 195],
    [1, -15, 135, 0.5, 0],
    [-1, -15, -135, 0.5, 0],
    [2, -30, 207, 0.5, 0],
    [-2, -30, -207, 0.5, 0],
    [3, -45, 279, 0.5, 0],
    [-1.5, -22.5, -171, 0.5, 0],
  ])('places the item at offset %d', (offset, lift, shift, scale, stacking) => {
    expect(parts(offset)).toEqual([lift, shift, scale, stacking]);
  });

  it('falls back to 0.8 and its square as the scales', () => {
    const plain = parallaxLayout({ size: 100 });
    expect((plain(0).transform[2] as { scale: number }).scale).toBeCloseTo(0.8);
    expect((plain(1).transform[2] as { scale: number }).scale).toBeCloseTo(0.64);
    const adjacentOnly = parallaxLayout({ size: 100 }, { parallaxScrollingScale: 1.2 });
    expect((adjacentOnly(-3).transform[2] as { scale: number }).scale).toBeCloseTo(1.44);
  });
});
