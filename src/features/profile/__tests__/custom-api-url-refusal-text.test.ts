/*
 * Checks that a refused custom server address is explained in the user's language. Each address
 * goes through describeCustomApiUrl, and the reason it gives is handed to customApiUrlRefusalText
 * with a translator built on the real catalogues.
 */
import { catalogues } from '@/localization/catalogues';
import { describeCustomApiUrl } from '@/services/api-url';

import { customApiUrlRefusalText } from '../custom-api-url-refusal-text';

/**
 * Gives back the key itself when the catalogue has no entry, so a missing translation shows as its
 * source wording instead of undefined.
 */
const translatorOf = (code: keyof typeof catalogues) => (key: string) =>
  (catalogues[code] as unknown as Record<string, string>)[key] ?? key;

// One address for each reason the address check gives.
const REFUSED = [
  ['', 'No hay ninguna dirección de API personalizada'],
  [' https://dev.example.org', 'no puede tener espacios'],
  ['dev.example.org', 'no es una dirección web (http:// o https://)'],
  ['ftp://dev.example.org', 'debe empezar por http:// o https://'],
  ['https://me@dev.example.org', 'nombre de usuario'],
  ['https://dev.example.org:99999', 'servidor o un puerto no válido'],
  ['http://192.168.1.20:8000', '(localhost, 127.x.x.x, ::1)'],
] as const;

describe('the reason a custom server address is refused', () => {
  it.each(REFUSED)('for %j reads in Spanish, addresses as written', (address, spanish) => {
    const reason = describeCustomApiUrl(address);
    expect(reason).not.toBeNull();
    expect(customApiUrlRefusalText(translatorOf('es'), reason!)).toContain(spanish);
  });

  // The match is exact here, while the Spanish cases look for a telling part of the sentence.
  it.each(REFUSED)('for %j reads in English as the address check wrote it', (address) => {
    const reason = describeCustomApiUrl(address)!;
    expect(customApiUrlRefusalText(translatorOf('en'), reason)).toBe(reason);
  });

  it('shows a reason the catalogue does not know as it came', () => {
    expect(customApiUrlRefusalText(translatorOf('he'), 'Something new')).toBe('Something new');
  });
});
