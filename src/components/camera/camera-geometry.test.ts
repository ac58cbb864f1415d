import { cameraSquareGeometry } from './camera-geometry';

describe('cameraSquareGeometry', () => {
  it.each([
    { window: 390, previewHeight: 520, shiftUp: 65 },
    { window: 411, previewHeight: 548, shiftUp: 68.5 },
  ])(
    'a $window wide window shows a $previewHeight high preview moved up by $shiftUp',
    ({ window, previewHeight, shiftUp }) => {
      expect(cameraSquareGeometry(window)).toEqual({
        side: window,
        previewWidth: window,
        previewHeight,
        previewShiftUp: shiftUp,
      });
    },
  );
});
