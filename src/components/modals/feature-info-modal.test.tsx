/*
 * Checks when the feature dialog is drawn, the ways it closes, which illustration it picks and how
 * it lists its description. One prop carries either a picture or an animation, so the cases pass a
 * number, a document, nothing and an unrelated object, and look for the test id of each kind.
 * Absence is checked with `queryBy` calls, which give null where `getBy` would throw.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { getWhiteLabelConfig } from '@/white-label';

import { FeatureInfoModal } from './feature-info-modal';

// Icon fonts load asynchronously; treat them as loaded so icons draw at once.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // Only these two calls are replaced; the rest of the module stays real.
  isLoaded: () => true,
  loadAsync: async () => {},
}));

/**
 * A small document with a single layer, enough for the dialog to take it as an animation, unlike
 * the unrelated object used further down.
 */
const animation = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 60,
  w: 328,
  h: 328,
  assets: [],
  layers: [{ nm: 'Phone' }],
};
// The bundler's id of a packaged picture (Jest's asset stub is a record the app never sees).
const PACKAGED_PICTURE = 7;

describe('FeatureInfoModal', () => {
  it('draws nothing while hidden', () => {
    render(<FeatureInfoModal title="Barcode scan" showModal={false} />);
    expect(screen.queryByText('Barcode scan')).toBeNull();
  });

  it('closes from its header and from the dimmed area', () => {
    const onClose = jest.fn();
    render(<FeatureInfoModal title="Barcode scan" showModal onClose={onClose} />);

    // `showModal` is held true by the test, so the dialog stays up after the first request and the
    // dimmed area can still be pressed.
    fireEvent.press(screen.getByTestId('feature-info-modal-header-close'));
    fireEvent.press(screen.getByTestId('feature-info-modal-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('shows an app picture, a text description and the recognition link', () => {
    // Answers in place of the system, so the press opens nothing and the address can be read from
    // the call.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <FeatureInfoModal
        showModal
        title="Barcode scan"
        subtitle="Get the exact ingredients and nutrients"
        imageOrAnimation={PACKAGED_PICTURE}
        description="Scan the product's package barcode"
      />,
    );

    expect(screen.getByTestId('feature-info-modal-image')).toBeTruthy();
    expect(screen.queryByTestId('feature-info-modal-animation')).toBeNull();
    expect(screen.getByText("Scan the product's package barcode")).toBeTruthy();

    fireEvent.press(screen.getByTestId('feature-info-modal-info-banner'));
    // The address is taken from the configuration, so the case holds for whichever white label is
    // active.
    expect(openURL).toHaveBeenCalledWith(getWhiteLabelConfig().externalLinks.aiRecognitionInfo);
    openURL.mockRestore();
  });

  it('plays an animation document and lists a description as bullets', () => {
    render(
      <FeatureInfoModal
        showModal
        imageOrAnimation={animation}
        description={['Move slowly', 'Use a textured surface']}
      />,
    );
    expect(screen.getByTestId('feature-info-modal-animation')).toBeTruthy();
    // The bullet and the item must form one text, since a string is matched against the whole of
    // it.
    expect(screen.getByText('• Move slowly')).toBeTruthy();
    expect(screen.getByText('• Use a textured surface')).toBeTruthy();
  });

  it.each([
    ['no picture', undefined],
    ['a value that is neither a picture nor an animation', { hello: 'world' }],
  ])('with %s shows no illustration', (_, value) => {
    // The cast lets a value through that the prop's type would refuse.
    render(
      <FeatureInfoModal
        showModal
        subtitle="Sub"
        imageOrAnimation={value as never}
        description="Desc"
      />,
    );
    expect(screen.queryByTestId('feature-info-modal-image')).toBeNull();
    expect(screen.queryByTestId('feature-info-modal-animation')).toBeNull();
    // The texts must still be there, which shows that the dialog was drawn and only the
    // illustration left out.
    expect(screen.getByText('Sub')).toBeTruthy();
    expect(screen.getByText('Desc')).toBeTruthy();
  });

  it('shows no bullets for an empty list', () => {
    render(<FeatureInfoModal showModal description={[]} />);
    // The pattern finds a bullet anywhere in a text, so even a bullet without an item would fail.
    expect(screen.queryByText(/•/)).toBeNull();
  });
});
