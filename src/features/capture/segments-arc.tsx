/*
 * Each segment's leading angle becomes one SVG path, filled by whether the angles that segment
 * stands for are all captured. The result is a bare fragment of paths, so the caller must place it
 * inside an Svg element.
 */
import { Path } from 'react-native-svg';

import type { DepthCaptureAngle } from '@/platform/depth-camera';

import { coveredSegments, segmentLeadingAngles, segmentPath } from './segments-geometry';
import type { SegmentsLayout } from './segments-geometry';

export type SegmentsArcProps = SegmentsLayout & {
  anglesToCapture: readonly DepthCaptureAngle[];
  capturedAngles: readonly DepthCaptureAngle[];
  segmentCapturedColor: string;
  segmentNotCapturedColor: string;
};

/** The arch of segments over the capture button; a segment turns colour once its angles are in. */
export const SegmentsArc = ({
  anglesToCapture,
  capturedAngles,
  segmentCapturedColor,
  segmentNotCapturedColor,
  ...layout
}: SegmentsArcProps) => {
  // Has one flag per segment in the same left-to-right order as the leading angles, which is why
  // the index can pair them below.
  const covered = coveredSegments(anglesToCapture, capturedAngles, layout.segmentsCount);
  return (
    <>
      {segmentLeadingAngles(layout).map((angle, index) => (
        <Path
          key={index}
          d={segmentPath(layout, angle)}
          fill={covered[index] ? segmentCapturedColor : segmentNotCapturedColor}
          stroke="none"
          testID={`depth-segment-${index}`}
        />
      ))}
    </>
  );
};

export default SegmentsArc;
