import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { tw } from '@/theme/tw';

import { withSystemFallback } from './fonts';
import { TextAsap } from './text-asap';
import { TextPatrickHand } from './text-patrick-hand';
import { TYPEFACE_SOURCES } from './typeface-sources';
import { TypefacesLoadedContext } from './typefaces-context';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('text elements', () => {
  it.each([
    ['TextAsap', TextAsap, 'Asap-Regular'],
    ['TextPatrickHand', TextPatrickHand, 'PatrickHand-Regular'],
  ])(
    '%s sets its family under the caller’s style and passes other inputs on',
    (_, Element, family) => {
      render(
        <Element style={{ fontSize: 20, color: 'red' }} numberOfLines={1}>
          Hello
        </Element>,
      );
      expect(styleOf('Hello')).toEqual({ fontFamily: family, fontSize: 20, color: 'red' });
      expect(screen.getByText('Hello').props.numberOfLines).toBe(1);
    },
  );

  it.each<[string, TextStyle | ReturnType<typeof tw.style>, string]>([
    ['no weight', {}, 'Asap-Regular'],
    ['a light weight', { fontWeight: '300' }, 'Asap-Regular'],
    ['"font-medium"', tw.style('font-medium'), 'Asap-Medium'],
    ['a numeric 500', { fontWeight: 500 }, 'Asap-Medium'],
    ['"font-bold"', tw.style('font-bold'), 'Asap-Bold'],
    ['"semibold"', { fontWeight: 'semibold' }, 'Asap-Bold'],
    ['"900"', { fontWeight: '900' }, 'Asap-Bold'],
  ])('TextAsap draws %s in the face of that weight, leaving the weight out', (_, style, family) => {
    render(<TextAsap style={[style, { color: 'red' }]}>Weighed</TextAsap>);
    expect(styleOf('Weighed')).toEqual({ fontFamily: family, color: 'red' });
  });

  it('loads every face a text can ask for', () => {
    const faces = new Set<string>();
    for (const weight of ['100', '400', '500', '600', '700', '900', 'bold'] as const) {
      const { unmount } = render(<TextAsap style={{ fontWeight: weight }}>Face</TextAsap>);
      faces.add(styleOf('Face').fontFamily as string);
      unmount();
    }
    render(<TextPatrickHand>Hand</TextPatrickHand>);
    faces.add(styleOf('Hand').fontFamily as string);
    expect([...faces].sort()).toEqual(Object.keys(TYPEFACE_SOURCES).sort());
  });

  it.each([
    ['ios', 'Asap-Bold'],
    ['android', 'Asap-Bold'],
    // A browser draws the Greek and Hebrew letters the face lacks in the system face, not a serif.
    ['web', 'Asap-Bold, System'],
  ] as const)('on %s names the family as %s', (os, named) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(withSystemFallback('Asap-Bold')).toBe(named);
  });

  it('lets a caller choose another family, with its weight', () => {
    render(
      <TextAsap style={{ fontFamily: 'PatrickHand-Regular', fontWeight: 'bold' }}>Tip</TextAsap>,
    );
    expect(styleOf('Tip')).toEqual({ fontFamily: 'PatrickHand-Regular', fontWeight: 'bold' });
  });

  it.each([
    ['TextAsap', TextAsap],
    ['TextPatrickHand', TextPatrickHand],
  ])(
    '%s draws in the system face, weight kept, when the typefaces failed to load',
    (_, Element) => {
      render(
        <TypefacesLoadedContext.Provider value={false}>
          <Element style={{ fontWeight: 'bold', fontSize: 18 }}>Fallback</Element>
        </TypefacesLoadedContext.Provider>,
      );
      expect(styleOf('Fallback')).toEqual({ fontWeight: 'bold', fontSize: 18 });
    },
  );
});
