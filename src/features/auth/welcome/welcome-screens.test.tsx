/*
 * Walks the welcome pages through the real router, from the first page to the sign-in screen, for
 * the consumer brand and for others. The brand is switched by spying on the white-label config,
 * which the screens read while they draw, so a spy has to be set before the pages open. Pages
 * below the top one stay mounted, which is why the helpers look up lists of elements or go by a
 * test id.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { router } from 'expo-router';
import { Dimensions, StyleSheet } from 'react-native';

import { Icon } from '@/components/icon';
import * as layoutDirection from '@/platform/layout-direction';
import { getWhiteLabelConfig } from '@/white-label';
import * as whiteLabel from '@/white-label';

import { renderAuthRouter, rootStackRouteNames } from '@/test-utils/auth-test-router';

jest.mock('@/platform/firebase-auth', () => jest.requireActual('@/platform/firebase-auth.web'));

/**
 * Read while the module loads, before any spy exists, so it holds the real config that the altered
 * brands are built from.
 */
const brand = getWhiteLabelConfig();

/**
 * Changes only the name and the social login switch; pictures and the other logins stay those of
 * the real config. The spy lasts until the hook after each test restores it.
 */
const useBrand = (appName: string, social = true) =>
  jest
    .spyOn(whiteLabel, 'getWhiteLabelConfig')
    .mockReturnValue({ ...brand, appName, logins: { ...brand.logins, social } });

/**
 * The empty async act lets updates still pending after the first draw finish before a test reads
 * the screen.
 */
const openWelcome = async () => {
  const view = renderAuthRouter('/welcome/welcome-step-one');
  await act(async () => undefined);
  return view;
};

const pressNext = () => {
  // Only the page on top of the stack takes the press.
  const buttons = screen.getAllByRole('button', { name: 'Next' });
  // The last match belongs to the page pushed last, as pages are found in stack order.
  fireEvent.press(buttons[buttons.length - 1]);
};

/**
 * Collects from all mounted pages, so it gives one title and one subtitle only while the first
 * page is alone on the stack.
 */
const visibleTexts = () => ({
  titles: screen.getAllByTestId('welcome-title').map((node) => node.props.children),
  subtitles: screen.getAllByTestId('welcome-subtitle').map((node) => node.props.children),
});

// The picture only decorates: the screen reader passes over it.
const welcomePicture = () => {
  // A picture hidden from the screen reader is left out of a plain query, so hidden elements are
  // asked for. The query also throws on more than one match, hence it is used before Next is
  // pressed.
  const picture = screen.getByTestId('welcome-picture', { includeHiddenElements: true });
  expect(picture.props.accessible).toBe(false);
  return picture;
};

/**
 * Finds the gradient by the page's test id, since each mounted page has its own. Gives undefined
 * when there is none, which fails the expectations made on it.
 */
const gradientOf = (testID: string) => {
  const gradient = screen
    .UNSAFE_getAllByType(LinearGradient)
    .find((node) => node.props.testID === testID);
  return gradient?.props;
};

// Puts back the real config and reading direction; otherwise a test's brand would leak into the
// next.
afterEach(() => jest.restoreAllMocks());

describe('welcome pages', () => {
  it('walks the consumer brand through both pages to the personal login', async () => {
    const view = await openWelcome();
    // The subtitle ends in a full stop that the key in the screen's code lacks, so this also shows
    // that the text went through the translations.
    expect(visibleTexts()).toEqual({
      titles: ['Welcome to Sabori'],
      subtitles: [
        'The easiest food recognition and monitoring application to track your food intakes and reach your nutritional goals.',
      ],
    });
    expect(gradientOf('welcome-step-one-screen')).toMatchObject({
      colors: ['#004970', '#0074B2', '#004970'],
      locations: [0, 0.5, 1],
      start: { x: 0, y: 0.3 },
      end: { x: 0, y: 0.9 },
    });
    expect(StyleSheet.flatten(welcomePicture().props.style)).toMatchObject({
      width: 248,
      height: 288,
    });
    expect(welcomePicture().props.contentFit).toBe('contain');

    pressNext();
    expect(view.getPathname()).toBe('/welcome/welcome-step-two');
    expect(screen.getByText('Just take a picture')).toBeTruthy();
    expect(
      screen.getByText('of your intake and our Artificial Intelligence will do the magic'),
    ).toBeTruthy();

    pressNext();
    expect(view.getPathname()).toBe('/login/login-personal');
    // Going back passes both welcome pages in turn, which holds only if Next pushes and does not
    // replace.
    act(() => router.back());
    expect(view.getPathname()).toBe('/welcome/welcome-step-two');
    act(() => router.back());
    expect(view.getPathname()).toBe('/welcome/welcome-step-one');
  });

  it('treats a brand named like the consumer brand in other letter case as another brand', async () => {
    // Differs from the consumer name in its first letter alone, and the brand check compares
    // exactly.
    useBrand('sabori');
    const view = await openWelcome();
    expect(visibleTexts()).toEqual({
      titles: ['Welcome to sabori'],
      subtitles: [
        'Recognize and share information about what you eat with a nutritionist using just a single photo.',
      ],
    });
    expect(gradientOf('welcome-step-one-screen')?.colors).toEqual([
      '#6f65ae',
      '#6f65ae',
      '#6f65ae',
    ]);
    // A square as wide as the window, filled and cropped.
    const picture = welcomePicture();
    const { width } = Dimensions.get('window');
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width, height: width });
    expect(picture.props.contentFit).toBe('cover');

    pressNext();
    expect(view.getPathname()).toBe('/welcome/welcome-step-two');
    expect(
      screen.getByText('By one photo of your meal AI understands each food item.'),
    ).toBeTruthy();
    expect(
      screen.getByText(
        'You can also add meals by scanning barcodes, manually, or through your favorite list.',
      ),
    ).toBeTruthy();
  });

  it('opens the business login directly when the brand has no social logins', async () => {
    useBrand('Sabori', false);
    const view = await openWelcome();
    pressNext();
    pressNext();
    expect(view.getPathname()).toBe('/login/login-business');
    // The business login sits directly above the welcome stack, with no personal login in between
    // to go back to.
    expect(rootStackRouteNames(view)).toEqual(['welcome', 'login/login-business']);
    expect(screen.queryByTestId('social-login-footer')).toBeNull();
  });

  it('pushes its target again on every press of Next', async () => {
    const view = await openWelcome();
    pressNext();
    // The first match is the button of the page below, which pushes step two a second time. The
    // stack is then one, two, two, so one step back still shows step two; with a single push it
    // would show step one.
    fireEvent.press(screen.getAllByRole('button', { name: 'Next' })[0]);
    act(() => router.back());
    expect(view.getPathname()).toBe('/welcome/welcome-step-two');
  });

  it.each([
    [false, 'ph:arrow-right-light'],
    [true, 'ph:arrow-left-light'],
  ])('right to left %s: the Next arrow is %s', async (rtl, icon) => {
    // Set before the pages open, so that their first draw already uses this direction.
    jest.spyOn(layoutDirection, 'isRTL').mockReturnValue(rtl);
    await openWelcome();
    const arrow = screen
      .UNSAFE_getAllByType(Icon)
      .find((node) => node.props.testID === 'welcome-next-arrow');
    expect(arrow?.props).toMatchObject({ name: icon, size: 24, color: 'white' });
  });
});
