/** The terms sentence's three parts: its "|" markers set the link text apart. */
export interface TermsTextParts {
  leadIn: string;
  link: string;
  trailing: string;
}

/**
 * Splits the translation of "terms" at its markers. Missing parts are empty; text after a third
 * marker stays in the trailing part rather than being dropped.
 */
export function splitTermsText(text: string): TermsTextParts {
  const [leadIn = '', link = '', ...rest] = text.split('|');
  return { leadIn, link, trailing: rest.join('') };
}
