/*
 * Checks how the feedback link is built from its template and the profile: placeholders are filled
 * in with percent-encoded values, and the finished address is returned only if it is an acceptable
 * https address, otherwise null. The cases cover normal profiles, values with special characters,
 * missing data and rejected addresses.
 */
import { ELanguageISO6392TCode } from '@/constants/languages';
import type { SaboriStoreState } from '@/store/store';
import type { Profile } from '@/types/profile';

import { feedbackUrlSelector } from './feedback';

/**
 * The user id appears twice so that replacing only the first mark would fail.
 */
const TEMPLATE = 'https://forms.example.org/f?lang=#language#&a=#user_id#&b=#user_id#';

/**
 * The cast is enough because the selector reads just these two fields.
 */
const stateWith = (feedbackUrl: string, profile: Partial<Profile> | null) =>
  ({ feedbackUrl, profile }) as SaboriStoreState;

describe('feedbackUrlSelector', () => {
  it.each([
    [
      ELanguageISO6392TCode.SPANISH,
      123,
      'https://forms.example.org/f?lang=Espa%C3%B1ol&a=123&b=123',
    ],
    [
      ELanguageISO6392TCode.GREEK,
      7,
      `https://forms.example.org/f?lang=${encodeURIComponent('Ελληνικά')}&a=7&b=7`,
    ],
    [ELanguageISO6392TCode.ENGLISH, 1001, 'https://forms.example.org/f?lang=English&a=1001&b=1001'],
  ])(
    'fills in the %s name and user %s, percent-encoded, everywhere',
    (language, userId, expected) => {
      expect(feedbackUrlSelector(stateWith(TEMPLATE, { language, userId }))).toBe(expected);
    },
  );

  it('percent-encodes a value that would otherwise change the address', () => {
    // The cast lets text through where a number is expected. "&", "=" and "#" must come out as
    // %26, %3D and %23, so the value stays inside its own parameter.
    const url = feedbackUrlSelector(
      stateWith(TEMPLATE, {
        language: ELanguageISO6392TCode.ENGLISH,
        userId: '1&admin=1#x' as never,
      }),
    );
    expect(url).toBe(
      'https://forms.example.org/f?lang=English&a=1%26admin%3D1%23x&b=1%26admin%3D1%23x',
    );
  });

  // An unknown code must give an empty value, not the word "undefined".
  it('leaves the language empty for an unknown language code', () => {
    expect(feedbackUrlSelector(stateWith(TEMPLATE, { language: 'xxx' as never, userId: 5 }))).toBe(
      'https://forms.example.org/f?lang=&a=5&b=5',
    );
  });

  // With a null profile no replacement runs, so the marks stay in the link, which still passes the
  // https check.
  it.each([
    ['without a profile', TEMPLATE, null, TEMPLATE],
    [
      'without placeholders',
      'https://forms.example.org/plain',
      { userId: 5 },
      'https://forms.example.org/plain',
    ],
  ])('gives the link unchanged %s', (_case, template, profile, expected) => {
    expect(feedbackUrlSelector(stateWith(template, profile))).toBe(expected);
  });

  // These are refused for their form, even with a complete profile.
  it.each([
    ['plain http', 'http://forms.example.org/f?u=#user_id#'],
    ['a script address', 'javascript:alert(1)//#user_id#'],
    ['an intent address', 'intent://forms#Intent;end'],
    ['a user name before the host', 'https://evil@forms.example.org/'],
    ['a blank inside', 'https://forms.example.org/a b'],
    ['no address at all', ''],
  ])('offers no link for %s', (_case, template) => {
    expect(
      feedbackUrlSelector(
        stateWith(template, { language: ELanguageISO6392TCode.ENGLISH, userId: 5 }),
      ),
    ).toBeNull();
  });
});
