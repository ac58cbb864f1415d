import type { DepthCaptureAngle } from '@/platform/depth-camera';

export interface SegmentsLayout {
  /** Inner radius of the arch. */
  radius: number;
  segmentsCount: number;
  /** Radial depth of a segment. */
  segmentHeight: number;
  /** Angular width of a segment, in degrees. */
  segmentWidth: number;
  /** Angular gap between segments, in degrees. */
  segmentsMargin: number;
}

/** Centre of the drawing, which is twice this wide and high. */
export const drawingCentre = ({ radius, segmentHeight }: SegmentsLayout): number =>
  radius + segmentHeight;

/** The leading angle (degrees) of each segment, from the left end of the arch to the right. */
export function segmentLeadingAngles({
  segmentsCount,
  segmentWidth,
  segmentsMargin,
}: SegmentsLayout): number[] {
  const span = segmentsCount * segmentWidth + (segmentsCount - 1) * segmentsMargin;
  const first = 180 - (180 - span) / 2;
  return Array.from(
    { length: segmentsCount },
    (_, index) => first - index * (segmentWidth + segmentsMargin),
  );
}

/**
 * The angles each segment stands for: consecutive groups of floor(n / segments); when that makes
 * more groups than segments, the last two are joined once. Fewer angles than segments give none.
 */
export function groupAnglesBySegment<T>(angles: readonly T[], segmentsCount: number): T[][] {
  const size = segmentsCount > 0 ? Math.floor(angles.length / segmentsCount) : 0;
  if (size === 0) return [];
  const groups: T[][] = [];
  for (let start = 0; start < angles.length; start += size) {
    groups.push(angles.slice(start, start + size));
  }
  if (groups.length > segmentsCount) {
    const last = groups.pop()!;
    groups[groups.length - 1] = [...groups[groups.length - 1], ...last];
  }
  return groups;
}

/** Whether each segment's angles are all captured; a segment without angles is not. */
export function coveredSegments(
  anglesToCapture: readonly DepthCaptureAngle[],
  capturedAngles: readonly DepthCaptureAngle[],
  segmentsCount: number,
): boolean[] {
  const groups = groupAnglesBySegment(anglesToCapture, segmentsCount);
  const captured = new Set(capturedAngles);
  return Array.from({ length: segmentsCount }, (_, index) => {
    const group = groups[index];
    return group !== undefined && group.every((angle) => captured.has(angle));
  });
}

const pointAt = (centre: number, r: number, degrees: number): string => {
  const radians = (degrees * Math.PI) / 180;
  const x = centre + r * Math.cos(radians);
  const y = centre - r * Math.sin(radians);
  return `${round(x)} ${round(y)}`;
};

const round = (value: number): number => Math.round(value * 1000) / 1000;

/** The ring piece of one segment, from its leading angle back by its width, as an SVG path. */
export function segmentPath(layout: SegmentsLayout, leadingAngle: number): string {
  const centre = drawingCentre(layout);
  const inner = layout.radius;
  const outer = layout.radius + layout.segmentHeight;
  const trailingAngle = leadingAngle - layout.segmentWidth;
  return [
    `M ${pointAt(centre, inner, leadingAngle)}`,
    `L ${pointAt(centre, outer, leadingAngle)}`,
    `A ${outer} ${outer} 0 0 1 ${pointAt(centre, outer, trailingAngle)}`,
    `L ${pointAt(centre, inner, trailingAngle)}`,
    `A ${inner} ${inner} 0 0 0 ${pointAt(centre, inner, leadingAngle)}`,
    'Z',
  ].join(' ');
}
