import { catalogues } from '@/localization/catalogues';
import type { PermissionTexts } from '@/types/translations';

import type { WhiteLabelLanguageCode } from '../types';

// The catalogues' own permission records, so the build always ships the texts the app shows.
export const permissionTextsByLanguage = (
  codes: readonly WhiteLabelLanguageCode[],
): Partial<Record<WhiteLabelLanguageCode, PermissionTexts>> =>
  Object.fromEntries(
    codes
      .filter((code) => Object.prototype.hasOwnProperty.call(catalogues, code))
      .map((code) => [code, catalogues[code].ios.permissions]),
  );
