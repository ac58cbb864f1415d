import type { TranslationCatalogue } from '@/types/translations';
import { catalogueEn } from './en';

// Wording still falls back to English; the display patterns and counted forms are this
// language's own.
export const catalogueCa: TranslationCatalogue = {
  ...catalogueEn,
  'MM/DD/YYYY': 'DD/MM/YYYY',
  'MM/DD': 'DD/MM',
  'H/M': 'HH:mm',
  active: { one: 'actiu', other: 'actius', zero: 'actius' },
  ios: { permissions: { ...catalogueEn.ios.permissions } },
};
