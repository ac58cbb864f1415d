import type { TranslationCatalogue } from '@/localization/catalogues/en';

import type { CatalogueLanguageCode } from './catalogues';

/** Fetches one language's catalogue. */
export type CatalogueImporter = () => Promise<TranslationCatalogue>;

/** The catalogues of the languages: those at hand, and a way to fetch the others once. */
export interface CatalogueLoader {
  /** The languages that have a catalogue. */
  CATALOGUE_LANGUAGES: readonly CatalogueLanguageCode[];
  /** The catalogue of the language when it is at hand now; null otherwise. */
  catalogueAtHand: (code: string) => TranslationCatalogue | null;
  /** The catalogue of the language, fetched when not at hand; null for a language without. */
  loadCatalogue: (code: string) => Promise<TranslationCatalogue | null>;
}

/**
 * A loader over the importers, with the catalogues given at hand from the start. Each catalogue
 * is fetched once, however many ask for it at the same time; a failed fetch may be tried again.
 */
export function createCatalogueLoader(
  importers: Readonly<Record<CatalogueLanguageCode, CatalogueImporter>>,
  atStart: Partial<Record<CatalogueLanguageCode, TranslationCatalogue>>,
): CatalogueLoader {
  const languages = Object.keys(importers) as CatalogueLanguageCode[];
  const isCatalogueLanguage = (code: string): code is CatalogueLanguageCode =>
    (languages as string[]).includes(code);
  const atHand = { ...atStart };
  const loading: Partial<Record<CatalogueLanguageCode, Promise<TranslationCatalogue>>> = {};

  const catalogueAtHand = (code: string) =>
    isCatalogueLanguage(code) ? (atHand[code] ?? null) : null;

  const loadCatalogue = async (code: string) => {
    if (!isCatalogueLanguage(code)) return null;
    const present = atHand[code];
    if (present) return present;
    const pending =
      loading[code] ??
      importers[code]().finally(() => {
        delete loading[code];
      });
    loading[code] = pending;
    const catalogue = await pending;
    atHand[code] = catalogue;
    return catalogue;
  };

  return { CATALOGUE_LANGUAGES: languages, catalogueAtHand, loadCatalogue };
}
