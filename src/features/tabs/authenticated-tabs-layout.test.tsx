/*
 * Runs the real stack and tab layouts in a test router, with placeholder screens whose texts tell
 * which route is open. The tests cover the order and spoken names of the controls, the focused
 * colour, the hidden bar on the capture tab, the camera's reset of the selection and a brand
 * without labels. Each one renders afresh through renderTabs and waits for a screen's text before
 * it looks at the bar.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Platform } from 'react-native';

import { createRoutePlaceholder } from '@/features/placeholder/route-placeholder';
import AuthenticatedStackLayout from '@/features/navigation-layouts/authenticated-stack-layout';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';
import { renderTestRouter } from '@/test-utils/router';
import { formatDate, getCurrentDate } from '@/utils/dates';
import * as whiteLabel from '@/white-label';

import AuthenticatedTabsLayout from './authenticated-tabs-layout';

/**
 * The keys are route file paths. The group name in brackets is not part of the URL, so
 * 'authenticated/(tabs)/home' is reached as /authenticated/home.
 */
const tabRoutes = {
  'authenticated/_layout': AuthenticatedStackLayout,
  'authenticated/(tabs)/_layout': AuthenticatedTabsLayout,
  'authenticated/(tabs)/home': createRoutePlaceholder('home screen'),
  'authenticated/(tabs)/favorites': createRoutePlaceholder('favorites screen'),
  'authenticated/(tabs)/create-intake': createRoutePlaceholder('capture screen'),
  'authenticated/(tabs)/progress': createRoutePlaceholder('progress screen'),
  'authenticated/(tabs)/profile': createRoutePlaceholder('profile screen'),
};

const renderTabs = (initialUrl = '/authenticated/home') =>
  renderTestRouter(tabRoutes, { initialUrl });

/**
 * What a screen reader is given for the four tabs around the camera: on iOS a button whose label
 * tells its place among the five, on Android a tab named by its text (the system says the place).
 */
const TABS =
  Platform.OS === 'ios'
    ? {
        role: 'button',
        names: [
          'Home, tab, 1 of 5',
          'Favorites, tab, 2 of 5',
          'Progress, tab, 4 of 5',
          'Profile, tab, 5 of 5',
        ],
      }
    : { role: 'tab', names: ['Home', 'Favorites', 'Progress', 'Profile'] };

// Undoes the spy on the white-label config, so that the other brand does not leak into later
// tests.
afterEach(() => jest.restoreAllMocks());

describe('tab bar', () => {
  it('shows home first, then favorites, the camera, progress and profile', async () => {
    renderTabs();
    await screen.findByText('home screen');
    // Matches both roles because the platform decides between them; the exact role is checked by
    // the named queries that follow.
    const controls = screen.getAllByRole(/^(button|tab)$/);
    const tabs = TABS.names.map((name) => screen.getByRole(TABS.role, { name }));
    // The third control is the camera, which takes the touch itself and says what it is for.
    const camera = screen.getByRole(TABS.role, { name: 'Take a picture of a meal' });
    expect(controls).toHaveLength(5);
    // Turns each named control into its index among all controls in render order; one missing from
    // that list would give -1.
    expect([...tabs.slice(0, 2), camera, ...tabs.slice(2)].map((c) => controls.indexOf(c))).toEqual(
      [0, 1, 2, 3, 4],
    );
  });

  it('draws the focused tab white and the others light slate', async () => {
    renderTabs('/authenticated/progress');
    await screen.findByText('progress screen');
    // The bar cross-fades two copies of each icon; the one shown is the one without opacity 0.
    const shownColor = (label: string) => {
      // An opacity of 0 may sit on any ancestor of the text, so the walk climbs to the root and
      // drops the copy if it meets one.
      const shown = screen.getAllByText(label).filter((text) => {
        for (let node: typeof text | null = text; node; node = node.parent) {
          // Styles may be nested arrays with empty entries: they are flattened, filtered and
          // merged, with later entries winning as in React Native.
          const style = Object.assign({}, ...[node.props.style].flat(Infinity).filter(Boolean));
          if (style.opacity === 0) return false;
        }
        return true;
      });
      // Exactly one copy may remain, otherwise the colour read below could belong to the hidden
      // one.
      expect(shown).toHaveLength(1);
      return Object.assign({}, ...[shown[0].props.style].flat(Infinity)).color;
    };
    expect(shownColor('Progress')).toBe('white');
    expect(shownColor('Home')).toBe(tw.color('slate-400'));
  });

  it('hides the bar on the capture tab and shows it again elsewhere', async () => {
    renderTabs();
    await screen.findByText('home screen');
    // Taken while shown: a query by name does not look into a hidden control's text.
    const homeTab = screen.getByRole(TABS.role, { name: TABS.names[0] });
    expect(homeTab).toBeVisible();

    act(() => router.navigate('/authenticated/create-intake'));
    await screen.findByText('capture screen');
    await waitFor(() => expect(homeTab).not.toBeVisible());
    // The control is still mounted: the layout sets display to none on the bar instead of removing
    // it.
    expect(homeTab).toBeOnTheScreen();

    act(() => router.navigate('/authenticated/home'));
    await waitFor(() => expect(homeTab).toBeVisible());
  });

  it('resets the selection and opens capture as soon as the camera is touched', async () => {
    const { getPathname, getSearchParams } = renderTabs();
    await screen.findByText('home screen');
    // Fills the store with values that the reset has to replace: an old date and time, a made-up
    // occasion and a granted camera permission.
    act(() =>
      useSaboriStore.setState({
        infoSelectedDate: '2020-01-01',
        infoSelectedTime: '2020-01-01T08:00:00',
        infoSelectedOccasion: 12345,
        cameraPermission: {
          granted: true,
          status: 'granted',
          canAskAgain: true,
          expires: 'never',
        } as never,
      }),
    );

    // Only the start of the touch is sent, with no release or press after it, so the checks below
    // hold for onPressIn alone.
    fireEvent(screen.getByTestId('camera-tab-button'), 'pressIn');

    const state = useSaboriStore.getState();
    expect(state.infoSelectedDate).toBe(formatDate(getCurrentDate(), 'YYYY-MM-DD'));
    expect(state.infoSelectedOccasion).not.toBe(12345);
    expect(state.cameraPermission).toBeNull();
    await screen.findByText('capture screen');
    expect(getPathname()).toBe('/authenticated/create-intake');
    expect(getSearchParams()).toEqual({});
  });

  it('shows icons without labels under another brand', async () => {
    const config = whiteLabel.getWhiteLabelConfig();
    // The layout reads the config while rendering, so the spy has to be in place before
    // renderTabs; only the name differs from the real config.
    jest.spyOn(whiteLabel, 'getWhiteLabelConfig').mockReturnValue({ ...config, appName: 'Acme' });
    renderTabs();
    await screen.findByText('home screen');
    // The titles still serve as accessibility labels, which a query by text does not match.
    expect(screen.queryByText(/^(Home|Favorites|Progress|Profile)$/)).toBeNull();
    expect(screen.getByTestId('camera-tab-button')).toBeTruthy();
  });
});
