import type { TranslationTextKey } from '@/localization/catalogues/en';
import type { Translate } from '@/localization/catalogues/text-keys';
import { fillPlaceholders } from '@/utils/placeholders';

/** The parts of the reasons written as they are in every language: addresses and schemes. */
const ADDRESS_PARTS: Readonly<Record<string, string>> = {
  http: 'http://',
  https: 'https://',
  loopback: 'localhost, 127.x.x.x, ::1',
  emulator: '10.0.2.2',
};

/** Catalogue keys of the reasons a custom server address is refused, the addresses left out. */
export const CUSTOM_API_URL_REFUSAL_KEYS = [
  'No custom API address is set',
  'The custom API address must not contain spaces',
  'The custom API address is not a web address ({{http}} or {{https}})',
  'The custom API address must start with {{http}} or {{https}}',
  'The custom API address must not contain a user name',
  'The custom API address has an invalid host or port',
  'Plain http is allowed only for this device ({{loopback}}) and the Android emulator host ({{emulator}}); use https',
] as const satisfies readonly TranslationTextKey[];

const KEY_OF_REASON = new Map<string, TranslationTextKey>(
  CUSTOM_API_URL_REFUSAL_KEYS.map((key) => [fillPlaceholders(key, ADDRESS_PARTS), key]),
);

/**
 * Why a custom server address is refused, in the user's language; a reason the catalogue does not
 * know is shown as the address check wrote it.
 */
export function customApiUrlRefusalText(translate: Translate, reason: string): string {
  const key = KEY_OF_REASON.get(reason);
  return key === undefined ? reason : fillPlaceholders(translate(key), ADDRESS_PARTS);
}
