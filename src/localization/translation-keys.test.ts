import fs from 'fs';
import path from 'path';
import ts from 'typescript';

import { catalogueEn } from './catalogues';

/** A literal key handed to the translator, with where it was written. */
type KeyUse = { key: string; file: string; line: number };

const TRANSLATOR_FUNCTIONS = new Set(['translate', 't']);
const TRANSLATOR_OBJECTS = new Set(['i18n']);

/** Whether a call goes to the translator: `translate(…)`, `t(…)`, `i18n.t(…)`, `i18n.translate(…)`. */
const isTranslatorCall = (callee: ts.Expression): boolean => {
  if (ts.isIdentifier(callee)) return TRANSLATOR_FUNCTIONS.has(callee.text);
  return (
    ts.isPropertyAccessExpression(callee) &&
    ts.isIdentifier(callee.expression) &&
    TRANSLATOR_OBJECTS.has(callee.expression.text) &&
    TRANSLATOR_FUNCTIONS.has(callee.name.text)
  );
};

/**
 * Literal first arguments of translator calls in one source text. Parsing (rather than pattern
 * matching) keeps comments, escapes and nested quotes from producing false keys; dynamic
 * arguments (variables, concatenations, templates with `${}`) cannot be checked and are skipped.
 */
const findTranslationKeys = (source: string, file = 'source.tsx'): KeyUse[] => {
  const sourceFile = ts.createSourceFile(
    file,
    source,
    ts.ScriptTarget.Latest,
    true,
    file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
  const uses: KeyUse[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node) && isTranslatorCall(node.expression)) {
      const [first] = node.arguments;
      if (first && (ts.isStringLiteral(first) || ts.isNoSubstitutionTemplateLiteral(first))) {
        const { line } = sourceFile.getLineAndCharacterOfPosition(first.getStart(sourceFile));
        uses.push({ key: first.text, file, line: line + 1 });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(sourceFile);
  return uses;
};

/** Resolves a key the way the translator does: a period steps into a nested group. */
const resolvesToText = (key: string): boolean => {
  let node: unknown = catalogueEn;
  for (const step of key.split('.')) {
    if (typeof node !== 'object' || node === null || !Object.hasOwn(node, step)) return false;
    node = (node as Record<string, unknown>)[step];
  }
  if (typeof node === 'string') return true;
  // A counted entry is looked up by its own key and resolved to a form by the count.
  return (
    typeof node === 'object' &&
    node !== null &&
    ['one', 'other', 'zero'].every(
      (form) => typeof (node as Record<string, unknown>)[form] === 'string',
    )
  );
};

/**
 * Words written straight into a screen's markup, which no language but English would show: text
 * between tags, and a literal string as a tag's only content.
 */
const findWrittenTexts = (source: string, file = 'source.tsx'): KeyUse[] => {
  const sourceFile = ts.createSourceFile(
    file,
    source,
    ts.ScriptTarget.Latest,
    true,
    ts.ScriptKind.TSX,
  );
  const words = /\p{L}{2,}/u;
  const texts: KeyUse[] = [];
  const report = (node: ts.Node, text: string) => {
    const { line } = sourceFile.getLineAndCharacterOfPosition(node.getStart(sourceFile));
    texts.push({ key: text.trim(), file, line: line + 1 });
  };
  const visit = (node: ts.Node) => {
    if (ts.isJsxText(node) && words.test(node.text)) report(node, node.text);
    if (
      ts.isJsxExpression(node) &&
      node.expression &&
      (ts.isJsxElement(node.parent) || ts.isJsxFragment(node.parent)) &&
      (ts.isStringLiteral(node.expression) ||
        ts.isNoSubstitutionTemplateLiteral(node.expression)) &&
      words.test(node.expression.text)
    ) {
      report(node, node.expression.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(sourceFile);
  return texts;
};

const SRC_DIR = path.resolve(__dirname, '..');
const EXCLUDED_DIRS = [
  path.join(SRC_DIR, 'localization', 'catalogues'),
  path.join(SRC_DIR, 'test-utils'),
];

const isScannedFile = (file: string) =>
  /\.tsx?$/.test(file) && !/\.d\.ts$/.test(file) && !/\.test\.tsx?$/.test(file);

const sourceFiles = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      const skipped =
        EXCLUDED_DIRS.includes(full) ||
        ['__tests__', '__mocks__', 'node_modules'].includes(entry.name);
      return skipped ? [] : sourceFiles(full);
    }
    return isScannedFile(full) ? [full] : [];
  });

describe('findTranslationKeys', () => {
  it.each([
    ['single quotes', "translate('Home')", ['Home']],
    ['double quotes', 't("Home")', ['Home']],
    ['a backtick literal', 'i18n.t(`Home`)', ['Home']],
    ['extra arguments', "i18n.t('active', { count: 2 })", ['active']],
    ['i18n.translate', "i18n.translate('Time to eat!')", ['Time to eat!']],
    [
      'a nested path',
      "i18n.t('ios.permissions.NSCameraUsageDescription')",
      ['ios.permissions.NSCameraUsageDescription'],
    ],
    [
      'escaped quotes',
      "translate('Can\\'t find the food item you\\'re looking for?')",
      ["Can't find the food item you're looking for?"],
    ],
    ['a call across lines', "translate(\n  'Home',\n)", ['Home']],
    ['a call inside JSX', "const a = <Text>{translate('Profile')}</Text>;", ['Profile']],
    ['a template with a substitution', 'translate(`Log ${name}`)', []],
    ['a variable', 'translate(key)', []],
    ['a concatenation', "translate('Hom' + suffix)", []],
    ['other functions', "format('Home'); it('Home'); foo.t('Home'); other.translate('Home')", []],
    ['comments', "// translate('Nope')\n/* t('Nope') */", []],
    ['a string that merely mentions a call', 'const s = "translate(\'Nope\')";', []],
  ])('handles %s', (_, source, keys) => {
    expect(findTranslationKeys(source).map((use) => use.key)).toEqual(keys);
  });

  it('reports the line of each key', () => {
    expect(findTranslationKeys("\n\nconst x = t('Home');")).toEqual([
      { key: 'Home', file: 'source.tsx', line: 3 },
    ]);
  });
});

describe('findWrittenTexts', () => {
  it.each([
    ['text between tags', '<Text>Home</Text>', ['Home']],
    ['a literal as the only content', "<Text>{'Home'}</Text>", ['Home']],
    ['a literal in a fragment', '<>{`Reset`}</>', ['Reset']],
    ['a translated text', "<Text>{translate('Home')}</Text>", []],
    ['signs and figures alone', '<Text> : 1 / </Text>', []],
    ['an attribute', '<Picker mode="dialog" />', []],
  ])('handles %s', (_, source, texts) => {
    expect(findWrittenTexts(source).map((use) => use.key)).toEqual(texts);
  });
});

describe('translation keys used in the app', () => {
  const files = sourceFiles(SRC_DIR);

  it('scans the app sources but not the tests or catalogues', () => {
    expect(files.length).toBeGreaterThan(0);
    expect(files.filter((file) => /\.test\.tsx?$/.test(file))).toEqual([]);
    expect(files.filter((file) => file.startsWith(EXCLUDED_DIRS[0]))).toEqual([]);
  });

  it('every literal key passed to the translator is in the English catalogue', () => {
    const unknown = files
      .flatMap((file) => findTranslationKeys(fs.readFileSync(file, 'utf8'), file))
      .filter((use) => !resolvesToText(use.key))
      .map((use) => `${path.relative(SRC_DIR, use.file)}:${use.line} "${use.key}"`);
    expect(unknown).toEqual([]);
  });

  it('no screen writes words into its markup instead of asking the translator', () => {
    const written = files
      .filter((file) => file.endsWith('.tsx'))
      .flatMap((file) => findWrittenTexts(fs.readFileSync(file, 'utf8'), file))
      .map((use) => `${path.relative(SRC_DIR, use.file)}:${use.line} "${use.key}"`);
    expect(written).toEqual([]);
  });

  it.each([
    ['Home', true],
    ['active', true],
    ['ios.permissions.NSCameraUsageDescription', true],
    ['ios.permissions', false],
    ['ios', false],
    ['Error while processing the video. Please, try again.', false],
    ['toString', false],
    ['home', false],
  ])('resolves "%s" to a text: %s', (key, expected) => {
    expect(resolvesToText(key)).toBe(expected);
  });
});
