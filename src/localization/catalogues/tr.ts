import type { TranslationCatalogue } from '@/types/translations';
import { catalogueEn } from './en';

// Wording still falls back to English; the display patterns and counted forms are this
// language's own.
export const catalogueTr: TranslationCatalogue = {
  ...catalogueEn,
  'MM/DD/YYYY': 'DD/MM/YYYY',
  'MM/DD': 'DD.MM',
  'H/M': 'HH:mm',
  // Counters read as "3/5".
  of: '/',
  active: { one: 'aktif', other: 'aktif', zero: 'aktif' },
  ios: { permissions: { ...catalogueEn.ios.permissions } },
};
