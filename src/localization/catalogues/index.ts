/*
 * Gathers the ten language catalogues into one record keyed by language code, and also passes each
 * one on by name.
 */
import { catalogueCa } from './ca';
import { catalogueDe } from './de';
import { catalogueEl } from './el';
import { catalogueEn } from './en';
import type { TranslationCatalogue } from './en';
import { catalogueEs } from './es';
import { catalogueFr } from './fr';
import { catalogueHe } from './he';
import { catalogueIt } from './it';
import { catalogueNl } from './nl';
import { catalogueTr } from './tr';

/**
 * These are the same objects that the record below holds, not copies.
 */
export {
  catalogueCa,
  catalogueDe,
  catalogueEl,
  catalogueEn,
  catalogueEs,
  catalogueFr,
  catalogueHe,
  catalogueIt,
  catalogueNl,
  catalogueTr,
};

/**
 * Adding a code here without a matching entry in `catalogues` fails type checking, as does an
 * entry whose code is missing here.
 */
export type CatalogueLanguageCode =
  'ca' | 'de' | 'el' | 'en' | 'es' | 'fr' | 'he' | 'it' | 'nl' | 'tr';

/** Catalogues by two-letter language code, as the translator takes them. */
export const catalogues: Readonly<Record<CatalogueLanguageCode, TranslationCatalogue>> = {
  ca: catalogueCa,
  de: catalogueDe,
  el: catalogueEl,
  en: catalogueEn,
  es: catalogueEs,
  fr: catalogueFr,
  he: catalogueHe,
  it: catalogueIt,
  nl: catalogueNl,
  tr: catalogueTr,
};
