/*
 * Checks which font family each text, field, calendar and picker label ends up with, by rendering
 * an element and reading its flattened style. Two contexts steer the result: whether the typefaces
 * are loaded, and the script of the interface language. Tests that set neither expect loaded Latin
 * faces. The platform matters as well, since on the web a family carries a fallback: the first two
 * groups expect bare names except where a test sets the platform, while the last group runs as the
 * web throughout.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import type { TextStyle } from 'react-native';

import { tw } from '@/theme/tw';

import { typefaceScriptOf, withSystemFallback } from './fonts';
import type { TypefaceScript } from './fonts';
import { TextAsap } from './text-asap';
import { TextInputAsap } from './text-input-asap';
import { TextPatrickHand } from './text-patrick-hand';
import { SCRIPT_TYPEFACE_SOURCES, TYPEFACE_SOURCES } from './typeface-sources';
import { calendarTypeface, withAsapLabels } from './typeface-styles';
import { TypefaceScriptContext, TypefacesLoadedContext } from './typefaces-context';

/**
 * Flattened because a component may hand on an array of styles; the text has to be on screen
 * exactly once, or `getByText` throws.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

// A test that names the platform puts it back after itself.
afterEach(() => jest.restoreAllMocks());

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

  // The steps lie at 500 and 600: "300" stays under 500 and takes the regular face, 500 the medium
  // one, and "semibold" counts as 600, which is already bold.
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
    // The whole style is compared, so a `fontWeight` left beside the family would fail here.
    expect(styleOf('Weighed')).toEqual({ fontFamily: family, color: 'red' });
  });

  // Equality works both ways: a face that a text asks for but no source provides fails, and so
  // does a source that none of these texts uses. Both lists are sorted because only their content
  // counts.
  it('loads every face a text can ask for', () => {
    const faces = new Set<string>();
    for (const weight of ['100', '400', '500', '600', '700', '900', 'bold'] as const) {
      const { unmount } = render(<TextAsap style={{ fontWeight: weight }}>Face</TextAsap>);
      faces.add(styleOf('Face').fontFamily as string);
      // Without this the next round would find two texts named "Face".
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
    // Works after the import because `withSystemFallback` reads the platform at each call.
    jest.replaceProperty(Platform, 'OS', os);
    expect(withSystemFallback('Asap-Bold')).toBe(named);
  });

  it('lets a caller choose another family, with its weight', () => {
    render(
      <TextAsap style={{ fontFamily: 'PatrickHand-Regular', fontWeight: 'bold' }}>Tip</TextAsap>,
    );
    // The weight stays here, unlike in the tests above: with a family given, `TextAsap` returns
    // the caller's style before it takes the weight out.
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

describe('typefaces by script', () => {
  // Only "he" and "el" have a script of their own; "de" and "tr" stand for the languages that fall
  // through to Latin.
  it.each([
    ['he', 'hebrew'],
    ['el', 'greek'],
    ['en', 'latin'],
    ['de', 'latin'],
    ['tr', 'latin'],
  ] as const)('the interface language "%s" is written in the %s faces', (language, script) => {
    expect(typefaceScriptOf(language)).toBe(script);
  });

  // Sets the script alone and leaves the loaded context at its default; were that false, no family
  // would be set in any script.
  const inScript = (script: TypefaceScript, element: React.ReactElement) =>
    render(
      <TypefaceScriptContext.Provider value={script}>{element}</TypefaceScriptContext.Provider>,
    );

  // Weights come in both spellings: "medium" is looked up by name and "500" is parsed as a number,
  // and both give the medium face.
  it.each<[TypefaceScript, TextStyle, string]>([
    ['latin', {}, 'Asap-Regular'],
    ['latin', { fontWeight: '500' }, 'Asap-Medium'],
    ['latin', { fontWeight: 'bold' }, 'Asap-Bold'],
    ['hebrew', {}, 'OpenSans-Regular'],
    ['hebrew', { fontWeight: '500' }, 'OpenSans-Medium'],
    ['hebrew', { fontWeight: 'bold' }, 'OpenSans-Bold'],
    ['greek', { fontWeight: '300' }, 'OpenSans-Regular'],
    ['greek', { fontWeight: 'medium' }, 'OpenSans-Medium'],
    ['greek', { fontWeight: '800' }, 'OpenSans-Bold'],
  ])('in %s letters, %o draws in %s', (script, style, family) => {
    inScript(script, <TextAsap style={[style, { fontSize: 18 }]}>Title</TextAsap>);
    expect(styleOf('Title')).toEqual({ fontFamily: family, fontSize: 18 });
  });

  // The Latin row keeps its weight because the hand-written text passes the caller's style on
  // whole. The other two go through `TextAsap`, which turns the weight into a face and drops it.
  it.each<[TypefaceScript, TextStyle, object]>([
    ['latin', { fontWeight: 'bold' }, { fontFamily: 'PatrickHand-Regular', fontWeight: 'bold' }],
    // The hand-written face has no Hebrew or Greek letters: the script's face of the weight stands in.
    ['hebrew', { fontWeight: 'bold' }, { fontFamily: 'OpenSans-Bold' }],
    ['greek', {}, { fontFamily: 'OpenSans-Regular' }],
  ])('a hand-written text in %s letters, %o, draws as %o', (script, style, expected) => {
    inScript(script, <TextPatrickHand style={style}>Tip</TextPatrickHand>);
    expect(styleOf('Tip')).toEqual(expected);
  });

  it.each<TypefaceScript>(['latin', 'hebrew', 'greek'])(
    'in %s letters, every face a text can ask for is among those loaded for the script',
    (script) => {
      // A script's own faces come on top of the common ones, so a Hebrew screen may draw from both
      // sets.
      const loaded = Object.keys({ ...TYPEFACE_SOURCES, ...SCRIPT_TYPEFACE_SOURCES[script] });
      const faces = new Set<string>();
      for (const weight of ['100', '400', '500', '600', '700', '900', 'bold'] as const) {
        const { unmount } = inScript(
          script,
          <TextAsap style={{ fontWeight: weight }}>Face</TextAsap>,
        );
        faces.add(styleOf('Face').fontFamily as string);
        unmount();
      }
      // In Hebrew and Greek this adds nothing new, as it draws in the regular face already
      // collected; in Latin it adds the hand-written one, which makes four.
      inScript(script, <TextPatrickHand>Hand</TextPatrickHand>);
      faces.add(styleOf('Hand').fontFamily as string);
      // Checked one way only: more may be loaded than is asked for, such as the Asap faces in a
      // Hebrew interface.
      expect(loaded).toEqual(expect.arrayContaining([...faces]));
      // Regular, medium and bold of the script's face, each a face of its own.
      expect(faces.size).toBe(script === 'latin' ? 4 : 3);
    },
  );

  it('draws a text field and the calendars in the script’s faces', () => {
    inScript('hebrew', <TextInputAsap style={{ fontWeight: 'bold' }} testID="field" />);
    expect(StyleSheet.flatten(screen.getByTestId('field').props.style)).toEqual({
      fontFamily: 'OpenSans-Bold',
    });
    // `toMatchObject` looks at the named keys alone, so the calendar theme may hold others.
    expect(calendarTypeface(true, 'greek')).toMatchObject({
      textDayFontFamily: 'OpenSans-Regular',
      textMonthFontFamily: 'OpenSans-Medium',
    });
    expect(withAsapLabels({ time_label: { fontWeight: 'bold' } }, true, 'hebrew')).toEqual({
      time_label: { fontFamily: 'OpenSans-Bold' },
    });
  });
});

describe('typefaces of fields, calendars and the date-time picker', () => {
  // The browser is where an unnamed family falls to its default face.
  beforeEach(() => {
    // Set before each test, since the restore after each one puts the real platform back.
    jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(() => jest.restoreAllMocks());

  const fieldStyle = () => StyleSheet.flatten(screen.getByTestId('field').props.style);

  // The boolean is the value of the loaded context. When it is false the field keeps its style as
  // given, weight included.
  it.each<[string, TextStyle, boolean, TextStyle]>([
    ['a plain field', { fontSize: 14 }, true, { fontSize: 14, fontFamily: 'Asap-Regular, System' }],
    [
      'a bold field, in the face of its weight',
      { fontWeight: 'bold' },
      true,
      { fontFamily: 'Asap-Bold, System' },
    ],
    [
      'a caller’s own family',
      { fontFamily: 'PatrickHand-Regular' },
      true,
      { fontFamily: 'PatrickHand-Regular' },
    ],
    ['without the typefaces', { fontWeight: 'bold' }, false, { fontWeight: 'bold' }],
  ])('a text field draws %s', (_, style, loaded, expected) => {
    render(
      <TypefacesLoadedContext.Provider value={loaded}>
        <TextInputAsap style={style} placeholder="Code" testID="field" />
      </TypefacesLoadedContext.Provider>,
    );
    // The caller's own family comes back without ", System": the fallback is added only to
    // families the component picks itself.
    expect(fieldStyle()).toEqual(expected);
    expect(screen.getByTestId('field').props.placeholder).toBe('Code');
  });

  it('names Asap for the calendars’ days, weekdays and month, and nothing without the faces', () => {
    // No script is passed here, and the Latin faces are expected.
    expect(calendarTypeface(true)).toMatchObject({
      textDayFontFamily: 'Asap-Regular, System',
      textDayHeaderFontFamily: 'Asap-Regular, System',
      textMonthFontFamily: 'Asap-Medium, System',
    });
    // An empty object, so that spreading or merging it into a theme changes nothing.
    expect(calendarTypeface(false)).toEqual({});
  });

  it('gives every label of the date-time picker the Asap face of its weight', () => {
    const styles = withAsapLabels(
      {
        day_label: { color: 'black' },
        time_label: { fontSize: 22, fontWeight: '500' },
        weekday_label: {},
        day: { borderRadius: 5 },
      },
      true,
    );
    // The empty `weekday_label` still gets the regular face, as no weight counts as 400, while
    // `day` has to come back without a family.
    expect(styles).toEqual({
      day_label: { color: 'black', fontFamily: 'Asap-Regular, System' },
      time_label: { fontSize: 22, fontFamily: 'Asap-Medium, System' },
      weekday_label: { fontFamily: 'Asap-Regular, System' },
      day: { borderRadius: 5 },
    });
    const untouched = { day_label: { color: 'black' } };
    // `toBe` asks for the very same object: without the typefaces the styles are handed back, not
    // copied.
    expect(withAsapLabels(untouched, false)).toBe(untouched);
  });
});
