import { catalogueEn } from '@/localization/catalogues/en';
import type { PermissionTexts } from '@/types/translations';

import type { WhiteLabelLanguageCode } from '../types';

// A browser asks for the camera in its own words: the page keeps only the English record, and
// its other catalogues load when their language is chosen.
export const permissionTextsByLanguage = (
  codes: readonly WhiteLabelLanguageCode[],
): Partial<Record<WhiteLabelLanguageCode, PermissionTexts>> =>
  codes.includes('en') ? { en: catalogueEn.ios.permissions } : {};
