import { act, render, renderHook } from '@testing-library/react-native';
import { createRef } from 'react';

import { AppCameraView, useCameraPermissionState } from './camera';
import type { AppCameraHandle } from './camera';

// The camera SDK's view and permission hook, recording what the adapter hands them.
const mockCamera = {
  props: null as Record<string, unknown> | null,
  picture: undefined as { uri: string; width: number; height: number; format: string } | undefined,
  permission: undefined as unknown,
};

jest.mock('expo-camera', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const CameraView = forwardRef((props: Record<string, unknown>, ref: unknown) => {
    mockCamera.props = props;
    useImperativeHandle(ref, () => ({ takePictureAsync: async () => mockCamera.picture }));
    return <View testID="sdk-camera" />;
  });
  return {
    CameraView,
    useCameraPermissions: () => [mockCamera.permission, jest.fn()],
  };
});

beforeEach(() => {
  mockCamera.props = null;
  mockCamera.picture = undefined;
  mockCamera.permission = undefined;
});

describe('AppCameraView', () => {
  it('opens the back camera in 4:3 with autofocus, the given flash and no shutter animation', () => {
    render(<AppCameraView flashMode="auto" />);
    expect(mockCamera.props).toMatchObject({
      facing: 'back',
      ratio: '4:3',
      autofocus: 'on',
      animateShutter: false,
      flash: 'auto',
    });
  });

  it.each([
    { barcodeTypes: undefined, scans: false },
    { barcodeTypes: [], scans: false },
    { barcodeTypes: ['ean13', 'qr'] as const, scans: true },
  ])('with the code list $barcodeTypes it scans: $scans', ({ barcodeTypes, scans }) => {
    const onBarcodeScanned = jest.fn();
    render(
      <AppCameraView
        flashMode="off"
        barcodeTypes={barcodeTypes}
        onBarcodeScanned={onBarcodeScanned}
      />,
    );
    // A handler alone would switch the camera's scanning on.
    expect('onBarcodeScanned' in mockCamera.props!).toBe(scans);
    if (!scans) return;
    expect(mockCamera.props!.barcodeScannerSettings).toEqual({ barcodeTypes: ['ean13', 'qr'] });
    (mockCamera.props!.onBarcodeScanned as (result: object) => void)({
      type: 'qr',
      data: '42',
      cornerPoints: [],
    });
    expect(onBarcodeScanned).toHaveBeenCalledWith({ type: 'qr', data: '42' });
  });

  it.each([
    {
      picture: { uri: 'file:///p.jpg', width: 3000, height: 4000, format: 'jpg' },
      taken: { uri: 'file:///p.jpg', width: 3000, height: 4000 },
    },
    { picture: undefined, taken: undefined },
  ])('a still picture is handed on as its file and size', async ({ picture, taken }) => {
    mockCamera.picture = picture;
    const ref = createRef<AppCameraHandle>();
    render(<AppCameraView ref={ref} flashMode="off" />);
    let result: unknown;
    await act(async () => {
      result = await ref.current!.takePictureAsync();
    });
    expect(result).toEqual(taken);
  });
});

describe('useCameraPermissionState', () => {
  it.each([
    { sdk: undefined, read: null },
    { sdk: null, read: null },
    { sdk: { granted: true, canAskAgain: true }, read: { granted: true, canAskAgain: true } },
  ])('reads $sdk as $read', ({ sdk, read }) => {
    mockCamera.permission = sdk;
    const { result } = renderHook(() => useCameraPermissionState());
    expect(result.current[0]).toEqual(read);
  });
});
