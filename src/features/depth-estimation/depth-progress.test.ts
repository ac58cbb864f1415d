import { DEPTH_PROGRESS_CEILING, nextDepthProgress } from './depth-progress';

/** The bar after each of `steps` seconds, from empty. */
const barAfterEachSecond = (steps: number): number[] => {
  const seen: number[] = [];
  let progress = 0;
  for (let step = 0; step < steps; step += 1) {
    progress = nextDepthProgress(progress);
    seen.push(progress);
  }
  return seen;
};

describe('nextDepthProgress', () => {
  it('steps quickly to 0.9 in ten seconds', () => {
    expect(barAfterEachSecond(10).map((progress) => Number(progress.toFixed(3)))).toEqual([
      0.09, 0.18, 0.27, 0.36, 0.45, 0.54, 0.63, 0.72, 0.81, 0.9,
    ]);
  });

  it('then creeps by 0.001 a second', () => {
    const seen = barAfterEachSecond(13);
    expect(seen[10]).toBeCloseTo(0.901, 6);
    expect(seen[11]).toBeCloseTo(0.902, 6);
    expect(seen[12]).toBeCloseTo(0.903, 6);
  });

  it('stops at the ceiling and stays there', () => {
    const seen = barAfterEachSecond(122);
    // The creep's sums run a hair under 0.99 at second 100, so one more step passes it.
    expect(seen[100]).toBeCloseTo(0.991, 6);
    expect(seen[101]).toBe(DEPTH_PROGRESS_CEILING);
    expect(seen.slice(101)).toEqual(Array(21).fill(0.99));
  });
});
