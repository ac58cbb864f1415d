/**
 * Where a 3:4 portrait preview sits in the square camera area as wide as the window: the square
 * shows its vertical middle, the same square the camera cropping rule keeps.
 */
export interface CameraSquareGeometry {
  /** Side of the visible square. */
  side: number;
  previewWidth: number;
  previewHeight: number;
  /** How far the preview is moved up (a negative top offset). */
  previewShiftUp: number;
}

export function cameraSquareGeometry(windowWidth: number): CameraSquareGeometry {
  const previewHeight = Math.round((windowWidth * 4) / 3);
  return {
    side: windowWidth,
    previewWidth: windowWidth,
    previewHeight,
    previewShiftUp: (previewHeight - windowWidth) / 2,
  };
}
