/*
 * Renders the two banners and checks what they draw and, for the link banner, which addresses
 * reach the system. Linking.openURL is a spy throughout the link tests, so a press opens nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { tw } from '@/theme/tw';

import { ExternalInfoBanner } from './external-info-banner';
import { WarningAlert } from './warning-alert';

// Icon fonts load asynchronously; treat them as loaded so icons draw at once.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // Only these two functions are replaced; the rest of expo-font stays real.
  isLoaded: () => true,
  loadAsync: async () => {},
}));

describe('ExternalInfoBanner', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // The spy has to return a promise, because openExternalInfo chains catch on the result. It is
    // set anew for each test, so calls from one case don't count in the next.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  it('shows its translated text', () => {
    render(<ExternalInfoBanner url="https://example.com" />);
    expect(screen.getByText('How is this information obtained?')).toBeTruthy();
  });

  // The last two rows stop at the same guard: startsWith gives false for the empty text, the
  // optional chain gives undefined for no link, and both return before openURL.
  it.each([
    ['an https link', 'https://example.com/ai', true],
    ['an http link', 'http://example.com/ai', true],
    ['another scheme', 'mailto:team@example.com', false],
    ['an app link', 'sabori://home', false],
    ['an empty link', '', false],
    ['no link', undefined, false],
  ])('with %s opens it: %s', (_, url, opens) => {
    render(<ExternalInfoBanner url={url} />);
    fireEvent.press(screen.getByTestId('external-info-banner'));
    if (opens) expect(openURL).toHaveBeenCalledWith(url);
    else expect(openURL).not.toHaveBeenCalled();
  });

  it('survives a link the system cannot open', async () => {
    openURL.mockRejectedValue(new Error('No app for the link'));
    render(<ExternalInfoBanner url="https://example.com" />);
    fireEvent.press(screen.getByTestId('external-info-banner'));
    // This is the very promise the spy handed to the banner, so awaiting its rejection proves that
    // the press reached openURL and that the call failed.
    await expect(openURL.mock.results[0].value).rejects.toThrow('No app for the link');
  });
});

describe('WarningAlert', () => {
  // A function, so that the icon is looked up after each render; it throws when there is no icon,
  // which is why the transparent case uses queryByTestId.
  const iconColor = () => screen.getByTestId('warning-alert-icon').props.color;

  it('shows the warning icon in the warning colour by default', () => {
    render(<WarningAlert text="Check your camera" />);
    expect(screen.getByText('Check your camera')).toBeTruthy();
    expect(iconColor()).toBe(tw.color('warning'));
  });

  it('leaves the icon out for a transparent colour and keeps the row centred', () => {
    render(<WarningAlert text="Bare note" iconColor="transparent" />);
    expect(screen.queryByTestId('warning-alert-icon')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('warning-alert-row').props.style)).toMatchObject({
      alignItems: 'center',
      justifyContent: 'center',
    });
  });

  it('shows its children under the row and takes the caller’s styles last', () => {
    // The inner alert needs its own testID: with the default one, two icons would share an id and
    // getByTestId would throw.
    render(
      <WarningAlert text="Error" iconColor={tw.color('error')} containerStyle={{ padding: 20 }}>
        <WarningAlert text="Inner" testID="inner" />
      </WarningAlert>,
    );
    expect(iconColor()).toBe(tw.color('error'));
    expect(screen.getByTestId('inner')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('warning-alert').props.style).padding).toBe(20);
  });
});
