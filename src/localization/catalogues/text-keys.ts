import { englishTexts } from './en';
import type { TranslationTextKey } from './en';

/** Text of a key of the English catalogue in the interface language (`useTranslation().translate`). */
export type Translate = (key: TranslationTextKey) => string;

/** Whether a text read at run time is a key of the English catalogue. */
export const isTranslationKey = (text: string): text is TranslationTextKey =>
  Object.hasOwn(englishTexts, text);

/**
 * Text of a key of the English catalogue, or the text itself when it is none: a name the server
 * or an older stored state gave, which the translator would show as it is too.
 */
export const translatedOrAsIs = (text: string, translate: Translate): string =>
  isTranslationKey(text) ? translate(text) : text;

/** Rows of an option table whose named fields are keys of the English catalogue. */
export type RowsWithTextKeys<Field extends string> = readonly ({
  readonly [Name in Field]: TranslationTextKey;
} & Readonly<Record<string, unknown>>)[];
