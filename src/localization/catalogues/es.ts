import type { TranslationCatalogue } from '@/types/translations';
import { catalogueEn } from './en';

// Wording still falls back to English; the display patterns and counted forms are this
// language's own.
export const catalogueEs: TranslationCatalogue = {
  ...catalogueEn,
  'MM/DD/YYYY': 'DD/MM/YYYY',
  'MM/DD': 'DD/MM',
  'H/M': 'HH:mm',
  active: { one: 'activo', other: 'activos', zero: 'activos' },
  ios: { permissions: { ...catalogueEn.ios.permissions } },
};
