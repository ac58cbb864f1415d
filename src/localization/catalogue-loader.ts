import { createCatalogueLoader } from './catalogue-cache';
import type { CatalogueImporter } from './catalogue-cache';
import { catalogues } from './catalogues';
import type { CatalogueLanguageCode } from './catalogues';

// A phone build carries every catalogue in its one bundle: each is at hand from the start.

const importers = Object.fromEntries(
  Object.entries(catalogues).map(([code, catalogue]) => [code, async () => catalogue]),
) as Record<CatalogueLanguageCode, CatalogueImporter>;

export const { CATALOGUE_LANGUAGES, catalogueAtHand, loadCatalogue } = createCatalogueLoader(
  importers,
  catalogues,
);
