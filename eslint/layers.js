// The app's layers, from the top. A file may import only from its own layer or the layers below
// it; the domain records in src/types may be imported from anywhere, and import only from src/types
// and src/constants (the enumerations the records use) themselves. A type-only import counts like
// any other. Tests and their scaffolding sit above every layer, but product files never import test
// scaffolding.
const path = require('path');

const ROOT = path.resolve(__dirname, '..');
const SRC = path.join(ROOT, 'src');

// Longest prefix wins, so a folder inside a layer can sit lower than its parent.
const LAYERS = [
  { name: 'routes', paths: ['app'] },
  { name: 'entry', paths: ['entry.ts'] },
  { name: 'features', paths: ['features'] },
  { name: 'components', paths: ['components'] },
  { name: 'hooks', paths: ['hooks'] },
  { name: 'store', paths: ['store'] },
  { name: 'selectors', paths: ['selectors'] },
  { name: 'parsers', paths: ['parsers'] },
  { name: 'services', paths: ['services'] },
  { name: 'localization', paths: ['localization'] },
  { name: 'theme', paths: ['theme'] },
  { name: 'platform', paths: ['platform'] },
  { name: 'utils', paths: ['utils'] },
  { name: 'constants', paths: ['constants', 'white-label', 'localization/catalogues'] },
];
const ANYWHERE = ['types'];
// What a file in ANYWHERE may import from, besides external packages.
const BENEATH_ANYWHERE = ['types', 'constants'];
const TEST_SCAFFOLDING = ['test-utils'];

const TEST_FILE = /(\.test\.[jt]sx?$)|(\/__tests__\/)|(\/__fixtures__\/)/;

function relativeToSrc(file) {
  const rel = path.relative(SRC, file);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return null;
  return rel.split(path.sep).join('/');
}

function startsWithPath(rel, prefix) {
  return rel === prefix || rel.startsWith(`${prefix}/`) || rel.startsWith(`${prefix}.`);
}

function layerOf(rel) {
  let best = null;
  LAYERS.forEach((layer, index) => {
    for (const prefix of layer.paths) {
      if (startsWithPath(rel, prefix) && (!best || prefix.length > best.prefix.length)) {
        best = { index, name: layer.name, prefix };
      }
    }
  });
  return best;
}

function resolveSpecifier(specifier, importer) {
  if (specifier.startsWith('@/')) return path.join(SRC, specifier.slice(2));
  if (specifier.startsWith('.')) return path.resolve(path.dirname(importer), specifier);
  return null;
}

// The file a rule reads, relative to src; null for a test or a file outside src.
function productFileOf(context) {
  const rel = relativeToSrc(context.filename ?? context.getFilename());
  return rel === null || TEST_FILE.test(`/${rel}`) ? null : rel;
}

// The file inside src that `specifier` names from `importer`, relative to src; null for a package.
function importedFile(specifier, importer) {
  if (typeof specifier !== 'string') return null;
  const target = resolveSpecifier(specifier, importer);
  return target ? relativeToSrc(target) : null;
}

// Calls `check(node, specifier)` for every way a file names another: imports, re-exports, dynamic
// imports, `typeof import('…')` in a type, and `require`.
function importVisitors(check) {
  return {
    ImportDeclaration: (node) => check(node.source, node.source.value),
    ExportNamedDeclaration: (node) => node.source && check(node.source, node.source.value),
    ExportAllDeclaration: (node) => check(node.source, node.source.value),
    ImportExpression: (node) =>
      node.source.type === 'Literal' && check(node.source, node.source.value),
    TSImportType(node) {
      const source = node.source ?? node.argument?.literal;
      if (source?.type === 'Literal') check(source, source.value);
    },
    CallExpression(node) {
      const arg = node.arguments[0];
      if (
        node.callee.type === 'Identifier' &&
        node.callee.name === 'require' &&
        arg?.type === 'Literal'
      ) {
        check(arg, arg.value);
      }
    },
  };
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'keep imports pointing down the layers' },
    messages: {
      upward:
        "{{from}} may not import from {{to}} ('{{specifier}}'): a layer imports only those below it.",
      scaffolding: "product code may not import test scaffolding ('{{specifier}}').",
      records:
        "types may import only from types and constants ('{{specifier}}'): the records sit below every layer.",
    },
    schema: [],
  },
  create(context) {
    const importer = context.filename ?? context.getFilename();
    const importerRel = productFileOf(context);
    if (importerRel === null) return {};
    if (TEST_SCAFFOLDING.some((p) => startsWithPath(importerRel, p))) return {};
    const inAnywhere = ANYWHERE.some((p) => startsWithPath(importerRel, p));
    const from = layerOf(importerRel);
    if (!from && !inAnywhere) return {};

    function check(node, specifier) {
      const targetRel = importedFile(specifier, importer);
      if (targetRel === null) return;
      if (TEST_SCAFFOLDING.some((p) => startsWithPath(targetRel, p))) {
        context.report({ node, messageId: 'scaffolding', data: { specifier } });
        return;
      }
      if (inAnywhere) {
        if (!BENEATH_ANYWHERE.some((p) => startsWithPath(targetRel, p))) {
          context.report({ node, messageId: 'records', data: { specifier } });
        }
        return;
      }
      if (ANYWHERE.some((p) => startsWithPath(targetRel, p))) return;
      const to = layerOf(targetRel);
      if (to && to.index < from.index) {
        context.report({
          node,
          messageId: 'upward',
          data: { from: from.name, to: to.name, specifier },
        });
      }
    }

    return importVisitors(check);
  },
};

module.exports = {
  LAYERS,
  importVisitors,
  importedFile,
  productFileOf,
  plugin: { rules: { 'no-upward-import': rule } },
};
