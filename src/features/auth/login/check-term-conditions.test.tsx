/*
 * Checks the terms checkbox at two levels: the splitting of the marked sentence on its own, then
 * the rendered row with its box, sentence and link. The rendered cases go through renderTerms,
 * which hands back the setChecked mock so a case can read which tick value was asked for. Spies on
 * Linking and i18n are restored after each case, so a swapped translation does not leak into
 * another one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import type { TranslationTextKey } from '@/localization/catalogues/en';
import { i18n } from '@/localization/i18n';
import { tw } from '@/theme/tw';
import { getWhiteLabelConfig } from '@/white-label';

import { CheckTermConditions } from './check-term-conditions';
import { splitTermsText } from './terms-text';

const { appName, externalLinks } = getWhiteLabelConfig();

describe('splitTermsText', () => {
  it.each([
    [
      'By creating an account I accept the |terms and conditions| of ',
      {
        leadIn: 'By creating an account I accept the ',
        link: 'terms and conditions',
        trailing: ' of ',
      },
    ],
    ['Accept the terms of', { leadIn: 'Accept the terms of', link: '', trailing: '' }],
    ['Accept the |terms', { leadIn: 'Accept the ', link: 'terms', trailing: '' }],
    ['|terms|', { leadIn: '', link: 'terms', trailing: '' }],
    ['Accept |terms| of |x| y', { leadIn: 'Accept ', link: 'terms', trailing: ' of x y' }],
  ])('splits %j', (text, parts) => {
    // In the last row the text splits into 'Accept ', 'terms', ' of ', 'x' and ' y'; the pieces
    // after the second are joined, giving ' of x y' with the extra markers gone.
    expect(splitTermsText(text)).toEqual(parts);
  });
});

describe('CheckTermConditions', () => {
  afterEach(() => jest.restoreAllMocks());

  const renderTerms = (isChecked: boolean) => {
    // The mock does not feed the value back, so isChecked stays as it was rendered however often a
    // case presses.
    const setChecked = jest.fn();
    render(<CheckTermConditions isChecked={isChecked} setChecked={setChecked} />);
    return setChecked;
  };

  it('shows the sentence with its link and the app name', () => {
    renderTerms(false);
    expect(screen.getByTestId('terms-sentence')).toHaveTextContent(
      `By creating an account I accept the terms and conditions of ${appName}`,
    );
    expect(StyleSheet.flatten(screen.getByTestId('terms-link').props.style)).toMatchObject({
      color: tw.color('infoText'),
      textDecorationLine: 'underline',
    });
  });

  it('opens the terms page from the link without changing the tick', () => {
    // It must resolve to a promise, because the component chains a catch onto the result.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const setChecked = renderTerms(false);
    fireEvent.press(screen.getByRole('link', { name: 'terms and conditions' }));
    expect(openURL).toHaveBeenCalledWith(externalLinks.terms);
    expect(setChecked).not.toHaveBeenCalled();
  });

  it.each([false, true])(
    'ticked %s: the box and the sentence both turn the tick over',
    (ticked) => {
      const setChecked = renderTerms(ticked);
      const box = screen.getByRole('checkbox', {
        name: `By creating an account I accept the terms and conditions of ${appName}`,
        checked: ticked,
      });
      fireEvent.press(box);
      fireEvent.press(screen.getByTestId('terms-sentence'));
      // Both calls carry the same value, since the prop did not change between the presses: for
      // ticked false they are [true] and [true].
      expect(setChecked.mock.calls).toEqual([[!ticked], [!ticked]]);
      const look = StyleSheet.flatten(box.props.style);
      expect(look.backgroundColor).toBe(ticked ? tw.color('brand') : '#ffffff');
    },
  );

  it('shows a translation without markers whole, followed by the app name, with no link', () => {
    // Bound before the spy replaces i18n.t, so other keys still get their real translation;
    // calling i18n.t inside the mock would only call the mock again.
    const translate = i18n.t.bind(i18n);
    jest
      .spyOn(i18n, 't')
      .mockImplementation(((key: TranslationTextKey) =>
        key === 'terms' ? 'Ich akzeptiere die Bedingungen von' : translate(key)) as never);
    renderTerms(false);
    expect(screen.queryByTestId('terms-link')).toBeNull();
    expect(
      screen.getByRole('checkbox', { name: `Ich akzeptiere die Bedingungen von ${appName}` }),
    ).toBeTruthy();
    expect(screen.getByTestId('terms-sentence')).toHaveTextContent(
      `Ich akzeptiere die Bedingungen von ${appName}`,
    );
  });
});
