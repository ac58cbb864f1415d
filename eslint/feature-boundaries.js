// A folder in src/features is one part of the app (its screens, their sheets and their logic), and
// it imports no other feature's folder. What several features use lives lower down, where any of
// them reaches it: drawn parts in src/components, logic in src/hooks, state in src/store and
// src/selectors. Tests sit above every feature and may import any of them.
const { importVisitors, importedFile, productFileOf } = require('./layers');

const EVERY_FEATURE = '*';

// The few files built from other features, each with what it may import from them. Keep it short:
// a part that a second feature needs moves down to a shared layer instead of joining this list.
const ALLOWED = [
  // The sheet host's list of sheets is made of the sheets the features draw, and the root layout
  // loads that list before the first sheet opens.
  { from: 'features/sheets/sheet-registry.ts', to: [EVERY_FEATURE] },
  { from: 'features/app-shell/base-layout.tsx', to: ['features/sheets/sheet-registry'] },
];

const featureOf = (rel) => (rel.startsWith('features/') ? rel.split('/')[1] : null);

const withoutExtension = (rel) => rel.replace(/\.[jt]sx?$/, '').replace(/\/index$/, '');

const within = (rel, prefix) => rel === prefix || rel.startsWith(`${prefix}/`);

function allowed(importerRel, targetRel) {
  const target = withoutExtension(targetRel);
  return ALLOWED.some(
    ({ from, to }) =>
      within(importerRel, from) &&
      to.some((entry) => entry === EVERY_FEATURE || within(target, entry)),
  );
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'keep each feature folder free of imports from the other features' },
    messages: {
      crossFeature:
        "the {{from}} feature may not import from the {{to}} feature ('{{specifier}}'): move what both use to components, hooks, store or selectors.",
    },
    schema: [],
  },
  create(context) {
    const importer = context.filename ?? context.getFilename();
    const importerRel = productFileOf(context);
    if (importerRel === null) return {};
    const from = featureOf(importerRel);
    if (!from) return {};

    function check(node, specifier) {
      const targetRel = importedFile(specifier, importer);
      if (targetRel === null) return;
      const to = featureOf(targetRel);
      if (!to || to === from || allowed(importerRel, targetRel)) return;
      context.report({ node, messageId: 'crossFeature', data: { from, to, specifier } });
    }

    return importVisitors(check);
  },
};

module.exports = { ALLOWED, plugin: { rules: { 'no-cross-feature-import': rule } } };
