/*
 * Checks the arch's geometry with plain numbers standing in for capture angles: where segments
 * sit, how angles are shared out among them, when a segment counts as covered, and the path drawn
 * for one. The expected values follow from the layout below, so changing it means working them out
 * again.
 */
import {
  coveredSegments,
  groupAnglesBySegment,
  segmentLeadingAngles,
  segmentPath,
} from './segments-geometry';
import type { SegmentsLayout } from './segments-geometry';

// The capture screen's arch.
const LAYOUT: SegmentsLayout = {
  radius: 40,
  segmentsCount: 16,
  segmentHeight: 10,
  segmentWidth: 6,
  segmentsMargin: 6,
};

const range = (length: number) => Array.from({ length }, (_, index) => index);

describe('the segment arch', () => {
  // The span is 16 * 6 + 15 * 6 = 186 degrees, so the first angle is 180 - (180 - 186) / 2 = 183.
  // Each step is 6 + 6 = 12, which puts segment 15 at 183 - 180 = 3.
  it('spans 183 down to -3 degrees, leaving a 6 degree gap centred on the top', () => {
    const angles = segmentLeadingAngles(LAYOUT);
    expect(angles).toHaveLength(16);
    expect(angles[0]).toBe(183);
    expect(angles[15]).toBe(3);
    expect(angles[15] - LAYOUT.segmentWidth).toBe(-3);
    // Segments 7 and 8 sit either side of 90 degrees.
    expect([angles[7] - LAYOUT.segmentWidth, angles[8]]).toEqual([93, 87]);
  });

  // For 33 angles the size is floor(33 / 16) = 2, giving 17 groups; the lone last angle joins the
  // pair before it, so 16 groups remain. With 15 angles the size is 0 and no group is made.
  it.each([
    { angles: 16, groupSizes: Array(16).fill(1), drawn: 16 },
    // 20 groups of 2, the last two joined: 19 groups, of which 16 are drawn (the last 8 angles not).
    { angles: 40, groupSizes: [...Array(18).fill(2), 4], drawn: 32 },
    { angles: 33, groupSizes: [...Array(15).fill(2), 3], drawn: 33 },
    { angles: 15, groupSizes: [], drawn: 0 },
    { angles: 0, groupSizes: [], drawn: 0 },
  ])('$angles angles: groups of $groupSizes', ({ angles, groupSizes, drawn }) => {
    const groups = groupAnglesBySegment(range(angles), 16);
    expect(groups.map((group) => group.length)).toEqual(groupSizes);
    expect(groups.slice(0, 16).flat()).toEqual(range(drawn));
  });

  it('a segment is covered once all of its angles are captured', () => {
    const toCapture = range(40);
    // Angles 0 and 1 fill segment 0, while segment 1 needs both 2 and 3.
    expect(coveredSegments(toCapture, [0, 1, 2], 16).slice(0, 3)).toEqual([true, false, false]);
    expect(coveredSegments(toCapture, [0, 1, 2, 3], 16).slice(0, 3)).toEqual([true, true, false]);
    // The angles left out of the drawing never colour anything.
    expect(coveredSegments(toCapture, range(40).slice(32), 16).every((covered) => !covered)).toBe(
      true,
    );
  });

  it('with fewer angles than segments every segment stays uncovered', () => {
    expect(coveredSegments(range(10), range(10), 16)).toEqual(Array(16).fill(false));
  });

  it('draws a segment between the inner and outer radius, outer arc clockwise', () => {
    // Segment 15 covers 3 down to -3 degrees around the centre (50, 50).
    const path = segmentPath(LAYOUT, 3);
    // The first four numbers are the M point on the inner radius and the L point on the outer one.
    const numbers = path.match(/-?\d+(\.\d+)?/g)!.map(Number);
    const [mx, my, lx, ly] = numbers;
    expect(mx).toBeCloseTo(50 + 40 * Math.cos((3 * Math.PI) / 180), 2);
    // The sine is subtracted because SVG's y axis points down.
    expect(my).toBeCloseTo(50 - 40 * Math.sin((3 * Math.PI) / 180), 2);
    expect(lx).toBeCloseTo(50 + 50 * Math.cos((3 * Math.PI) / 180), 2);
    expect(ly).toBeCloseTo(my - 10 * Math.sin((3 * Math.PI) / 180), 2);
    expect(path).toMatch(/^M .* L .* A 50 50 0 0 1 .* L .* A 40 40 0 0 0 .* Z$/);
  });
});
