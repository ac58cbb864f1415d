/*
 * Drives the toast module from the caller's side: a test mounts the provider where it needs a
 * host, calls `showToast`, then reads the drawn card or the options handed to the toast library.
 * The id of the visible toast lives in module state and the spies sit on shared objects, so both
 * are put back around each test. Calls that draw run inside `act`, so that the host's state
 * changes and effects are done before anything is read.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { useState } from 'react';
import { AccessibilityInfo, Text } from 'react-native';

import { tw } from '@/theme/tw';

import { resetToastState, showToast } from './show-toast';
import { toastConfig, ToastProvider } from './toast-provider';

const renderHost = () =>
  render(
    <ToastProvider>
      <Text>screen</Text>
    </ToastProvider>,
  );

/**
 * Merges nested style arrays into one object, later entries winning as they do when drawn; falsy
 * entries are dropped first.
 */
const flatStyle = (element: { props: { style?: unknown } }) =>
  Object.assign({}, ...[element.props.style].flat(Infinity).filter(Boolean));

// Without this, the "error_image" id still held at the end of the id test would silence a later
// toast with that id.
beforeEach(() => resetToastState());
afterEach(() => jest.restoreAllMocks());

describe('toasts', () => {
  it.each([
    ['error', 'error-toast', 'bg-slate-100', 'text-slate-600', 'ph:warning'],
    ['terms_conditions', 'terms-conditions-toast', 'bg-slate-600', 'text-white', 'ph:warning'],
    ['success', 'success-toast', 'bg-slate-600', 'text-white', 'ph:check-circle'],
  ] as const)('draws a %s toast as its own card', (type, testID, background, text, icon) => {
    renderHost();
    act(() => showToast('Something happened', { type, placement: 'bottom' }));
    const card = screen.getByTestId(testID);
    // Both sides resolve through `tw`, so a changed theme colour needs no edit here.
    expect(flatStyle(card).backgroundColor).toBe(tw.style(background).backgroundColor);
    expect(flatStyle(screen.getByText('Something happened')).color).toBe(tw.style(text).color);
    expect(within(card).getByTestId(`toast-icon-${icon}`)).toBeTruthy();
  });

  it('passes duration and placement to the host, 4000 ms unless told otherwise', () => {
    const show = jest.spyOn(Toast, 'show');
    showToast('a', { type: 'error' });
    showToast('b', { type: 'error', duration: 3000, placement: 'bottom' });
    expect(show.mock.calls.map(([options]) => [options.visibilityTime, options.position])).toEqual([
      [4000, undefined],
      [3000, 'bottom'],
    ]);
  });

  it('shows a toast with an id only once while it is on screen', () => {
    const show = jest.spyOn(Toast, 'show');
    showToast('Picture failed', { type: 'error', id: 'error_image' });
    // Returns before reaching `Toast.show`, as the id is still held, so the count stays at 1.
    showToast('Picture failed', { type: 'error', id: 'error_image' });
    expect(show).toHaveBeenCalledTimes(1);

    // Once it has gone, the next one shows again.
    act(() => show.mock.calls[0][0].onHide?.());
    showToast('Picture failed', { type: 'error', id: 'error_image' });
    expect(show).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['on the app host, it stays when that sheet closes', true, 1],
    ['on the host in front, it goes with that sheet', false, 0],
  ])('while a sheet with a host of its own is open, a toast %s', (_case, onAppHost, shown) => {
    // The sheet's host mounts after the app's, as when a sheet opens over the screen.
    let setSheetOpen: (open: boolean) => void = () => undefined;
    // Hands its state setter out while rendering, so the test can open and close the sheet from
    // outside.
    const ScreenWithSheet = () => {
      const [open, setOpen] = useState(false);
      setSheetOpen = setOpen;
      return open ? <Toast config={toastConfig} /> : null;
    };
    render(
      <ToastProvider>
        <ScreenWithSheet />
      </ToastProvider>,
    );
    act(() => setSheetOpen(true));

    // With `onAppHost`, the provider's generation goes from 0 to 1, which remounts its host in
    // front, and an effect then shows the toast there.
    act(() => showToast('Your session has ended', { type: 'error', onAppHost }));
    act(() => setSheetOpen(false));

    expect(screen.queryAllByText('Your session has ended')).toHaveLength(shown);
  });

  it.each([
    ['error', 'alert', 'assertive'],
    ['terms_conditions', 'alert', 'assertive'],
    ['success', 'status', 'polite'],
  ] as const)('tells the screen reader of a %s toast as %s, %s', (type, role, urgency) => {
    // Set before the toast is shown, because the card announces from an effect on mounting; on web
    // it would announce nothing.
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    renderHost();
    act(() => showToast('Saved to your favourites', { type }));
    expect(screen.getByRole(role)).toHaveProp('accessibilityLiveRegion', urgency);
    expect(announce).toHaveBeenCalledWith('Saved to your favourites');
  });
});
