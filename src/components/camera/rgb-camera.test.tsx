import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { useSaboriStore } from '@/store/store';
import { renderTestRouter } from '@/test-utils/router';

import { fakeCamera, permissionOf } from '@/test-utils/fake-camera';
import { RgbCamera } from './rgb-camera';

jest.mock('@/platform/camera', () =>
  jest.requireActual('@/test-utils/fake-camera').fakeCameraModule(),
);

const initialStore = useSaboriStore.getState();

beforeEach(() => {
  fakeCamera.reset();
  useSaboriStore.setState(initialStore, true);
});

async function renderCamera(props: Parameters<typeof RgbCamera>[0] = {}) {
  renderTestRouter({ index: () => <RgbCamera {...props} /> });
  await act(async () => undefined);
}

const GO_TO_SETTINGS =
  'Please grant camera permission to use this feature, go to settings and grant permission manually';

describe('RgbCamera', () => {
  it('shows the middle of a 3:4 preview in a square as wide as the window', async () => {
    const phone = { width: 390, height: 844, scale: 3, fontScale: 1 };
    const before = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
    act(() => Dimensions.set({ window: phone, screen: phone }));
    await renderCamera({ flashMode: 'on' });
    expect(screen.getByTestId('rgb-camera')).toHaveStyle({ width: 390, height: 390 });
    expect(screen.getByTestId('rgb-camera-preview')).toHaveStyle({
      width: 390,
      height: 520,
      marginTop: -65,
    });
    expect(fakeCamera.props?.flashMode).toBe('on');
    act(() => Dimensions.set(before));
  });

  it.each([
    {
      scanning: true,
      barcodeTypes: [
        'aztec',
        'ean13',
        'ean8',
        'qr',
        'pdf417',
        'upc_e',
        'datamatrix',
        'code39',
        'code93',
        'itf14',
        'codabar',
        'code128',
        'upc_a',
      ],
    },
    { scanning: false, barcodeTypes: undefined },
  ])('scanning $scanning hands the camera $barcodeTypes', async ({ scanning, barcodeTypes }) => {
    const onBarcodeScanned = jest.fn();
    await renderCamera({ barcodeScannerEnabled: scanning, onBarcodeScanned });
    expect(fakeCamera.props?.barcodeTypes).toEqual(barcodeTypes);
    expect(fakeCamera.props?.onBarcodeScanned).toBe(scanning ? onBarcodeScanned : undefined);
  });

  it('is a black square until the permission has been read', async () => {
    fakeCamera.permission = null;
    await renderCamera();
    expect(screen.getByTestId('rgb-camera-off')).toBeTruthy();
    expect(screen.queryByTestId('rgb-camera-preview')).toBeNull();
  });

  it('asks for a refused permission, stores the answer and then shows the preview', async () => {
    fakeCamera.permission = permissionOf(false, true);
    await renderCamera();
    expect(screen.getByTestId('rgb-camera-permission-text')).toHaveTextContent(
      'Please grant camera permission to use this feature',
    );

    await fireEventAsync.press(screen.getByTestId('rgb-camera-permission-continue'));

    expect(fakeCamera.requests).toBe(1);
    expect(useSaboriStore.getState().cameraPermission).toMatchObject({ granted: true });
    expect(screen.getByTestId('rgb-camera-preview')).toBeTruthy();
  });

  it('a refusal on asking keeps the Continue button; one for good only points to the settings', async () => {
    fakeCamera.permission = permissionOf(false, true);
    fakeCamera.requestAnswer = permissionOf(false, false);
    await renderCamera();
    await fireEventAsync.press(screen.getByTestId('rgb-camera-permission-continue'));

    expect(useSaboriStore.getState().cameraPermission).toMatchObject({
      granted: false,
      canAskAgain: false,
    });
    expect(screen.getByTestId('rgb-camera-permission-text')).toHaveTextContent(GO_TO_SETTINGS);
    expect(screen.queryByTestId('rgb-camera-permission-continue')).toBeNull();
  });

  it('a failing request leaves the view as it was', async () => {
    fakeCamera.permission = permissionOf(false, true);
    fakeCamera.requestAnswer = new Error('The permission service is gone');
    await renderCamera();
    await fireEventAsync.press(screen.getByTestId('rgb-camera-permission-continue'));
    expect(screen.getByTestId('rgb-camera-permission-continue')).toBeTruthy();
    expect(useSaboriStore.getState().cameraPermission).toBeNull();
  });
});
