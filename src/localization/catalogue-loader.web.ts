import { createCatalogueLoader } from './catalogue-cache';
import { catalogueEn } from './catalogues/en';

// The page loads English (the fallback of every text) with its first script; every other
// catalogue, with its country names, is a script of its own, loaded when its language is needed.

export const { CATALOGUE_LANGUAGES, catalogueAtHand, loadCatalogue } = createCatalogueLoader(
  {
    ca: () => import('./catalogues/ca').then((module) => module.catalogueCa),
    de: () => import('./catalogues/de').then((module) => module.catalogueDe),
    el: () => import('./catalogues/el').then((module) => module.catalogueEl),
    en: async () => catalogueEn,
    es: () => import('./catalogues/es').then((module) => module.catalogueEs),
    fr: () => import('./catalogues/fr').then((module) => module.catalogueFr),
    he: () => import('./catalogues/he').then((module) => module.catalogueHe),
    it: () => import('./catalogues/it').then((module) => module.catalogueIt),
    nl: () => import('./catalogues/nl').then((module) => module.catalogueNl),
    tr: () => import('./catalogues/tr').then((module) => module.catalogueTr),
  },
  { en: catalogueEn },
);
