import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TextAsap } from './text-asap';
import { TextPatrickHand } from './text-patrick-hand';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('text elements', () => {
  it.each([
    ['TextAsap', TextAsap, 'Asap'],
    ['TextPatrickHand', TextPatrickHand, 'Patrick Hand'],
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

  it('lets a caller choose another family', () => {
    render(<TextAsap style={{ fontFamily: 'Patrick Hand' }}>Tip</TextAsap>);
    expect(styleOf('Tip').fontFamily).toBe('Patrick Hand');
  });
});
