/*
 * Checks who sees the barcode button and what a press sets off, using mocked setters in place of
 * the capture screen. Company and services are written into the shared store before the button is
 * drawn, as they decide whether it appears and whether the first press explains the feature.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { EUserServices } from '@/constants/services';
import { SETTINGS } from '@/constants/settings';
import { useSaboriStore } from '@/store/store';
import type { Profile } from '@/types/profile';
import { renderWithProviders } from '@/test-utils/render';

import { BarcodeButton } from './barcode-button';
import { BARCODE_SCAN_INFO } from './feature-info';

/**
 * Taken before any test changes the store, so it can be put back whole.
 */
const initialStore = useSaboriStore.getState();
const CONSUMER = SETTINGS.consumerCompanyId;
const OTHER_COMPANY = 7;

/**
 * Replaces the list of services as well, so a user set up without any has none left from before.
 */
const setUser = (companyId: number, services: string[] = []) =>
  useSaboriStore.setState({
    profile: { ...(initialStore.profile ?? {}), companyId } as Profile,
    availableServices: services,
  });

/**
 * Hands out new mocks on each call, so calls made to an earlier button are not counted for a later
 * one.
 */
function renderButton(barcodeButtonActive = false) {
  const setters = {
    setFeatureInfoIndex: jest.fn(),
    setBarcodeButtonActive: jest.fn(),
    setShowNormalCamera: jest.fn(),
    setDepthCameraEnabled: jest.fn(),
  };
  renderWithProviders(
    <BarcodeButton disabled={false} barcodeButtonActive={barcodeButtonActive} {...setters} />,
  );
  return setters;
}

/**
 * The button acts when the finger goes down, so the event sent is pressIn and not a full press.
 */
const press = () => fireEvent(screen.getByTestId('barcode-button'), 'pressIn');

// The second argument replaces the state instead of merging it, which also clears the mark of an
// earlier press.
beforeEach(() => useSaboriStore.setState(initialStore, true));

describe('BarcodeButton', () => {
  it('a consumer user’s first press explains the feature and turns barcode mode on; the second only the mode', () => {
    setUser(CONSUMER);
    const first = renderButton();
    press();
    expect(first.setFeatureInfoIndex).toHaveBeenCalledWith(BARCODE_SCAN_INFO);
    expect(first.setDepthCameraEnabled).toHaveBeenCalledWith(false);
    expect(first.setShowNormalCamera).toHaveBeenCalledWith(false);
    expect(first.setBarcodeButtonActive).toHaveBeenCalledWith(true);
    expect(useSaboriStore.getState().barcodeButtonHasBeenPressed).toBe(true);

    // Only the view goes; the store keeps the mark of the first press, as it would when the camera
    // is opened again.
    screen.unmount();
    const second = renderButton();
    press();
    expect(second.setFeatureInfoIndex).not.toHaveBeenCalled();
    expect(second.setBarcodeButtonActive).toHaveBeenCalledWith(true);
  });

  it('a company user with the barcode service gets the mode without the explanation', () => {
    setUser(OTHER_COMPANY, [EUserServices.BARCODE_SERVICE]);
    const setters = renderButton();
    press();
    expect(setters.setFeatureInfoIndex).not.toHaveBeenCalled();
    expect(setters.setBarcodeButtonActive).toHaveBeenCalledWith(true);
  });

  it('a company user without the barcode service sees no button', () => {
    setUser(OTHER_COMPANY, [EUserServices.DEPTH_SERVICE]);
    renderButton();
    expect(screen.queryByTestId('barcode-button')).toBeNull();
  });

  // Barcode mode is no toggle on this button: a press while it is on does not switch it off.
  it('pressing it while barcode mode is on changes no mode', () => {
    setUser(OTHER_COMPANY, [EUserServices.BARCODE_SERVICE]);
    const setters = renderButton(true);
    press();
    expect(setters.setBarcodeButtonActive).not.toHaveBeenCalled();
    expect(setters.setDepthCameraEnabled).not.toHaveBeenCalled();
    expect(setters.setShowNormalCamera).not.toHaveBeenCalled();
  });
});
