// Letters of the Latin-1 Supplement and Latin Extended-A blocks that Unicode does not decompose
// into a base letter plus combining marks; only lower-case forms are needed, since the search
// form is lower-cased first.
const UNDECOMPOSED_LETTERS: Readonly<Record<string, string>> = {
  ª: 'a',
  º: 'o',
  æ: 'ae',
  ð: 'd',
  ø: 'o',
  þ: 'th',
  ß: 'ss',
  đ: 'd',
  ħ: 'h',
  ı: 'i',
  ĳ: 'ij',
  ĸ: 'k',
  ŀ: 'l',
  ł: 'l',
  ŉ: 'n',
  ŋ: 'n',
  œ: 'oe',
  ŧ: 't',
  ſ: 's',
};

const COMBINING_MARKS = /[\u0300-\u036f]/g;
const UNDECOMPOSED = new RegExp(`[${Object.keys(UNDECOMPOSED_LETTERS).join('')}]`, 'g');

/**
 * The form in which names are searched: lower case, trimmed, accents dropped, so that "creme"
 * finds "Crème brûlée". Anything that is not a text searches as the empty text.
 */
export function toSearchName(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  return text
    .toLowerCase()
    .trim()
    .normalize('NFD')
    .replace(COMBINING_MARKS, '')
    .replace(UNDECOMPOSED, (letter) => UNDECOMPOSED_LETTERS[letter] ?? letter)
    .normalize('NFC');
}

/**
 * First character in upper case, every other in lower case; a server name written all in capitals
 * shows with only its first letter in capitals. The text is not trimmed.
 */
export function capitalize(text: string | null | undefined): string {
  if (typeof text !== 'string' || text.length === 0) return '';
  // By code point, so a first character outside the basic plane is not split in two.
  const [first, ...rest] = Array.from(text);
  return first.toUpperCase() + rest.join('').toLowerCase();
}
