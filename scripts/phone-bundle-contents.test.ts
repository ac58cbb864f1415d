/*
 * Checks how a phone bundle is judged from its source map and from the first bytes of its file.
 * The bundle tests start from a small list of modules that must pass, then add, remove or rename
 * entries and compare the exact list of problems. The source map tests feed raw JSON text to the
 * parser, covering both the paths it normalises and the input it refuses. The bytecode tests pass
 * hand-built headers and expect a version number or null.
 */
import {
  hermesBytecodeVersion,
  readBundleSourceMap,
  readPhoneBundle,
} from './phone-bundle-contents';
import type { BundleExpectations, BundleSourceMap } from './phone-bundle-contents';

/**
 * Each mustHold path also has an entry in SOUND; adding one here without adding it there makes the
 * sound bundle report a missing file and breaks most tests below.
 */
const EXPECTATIONS: BundleExpectations = {
  mustHold: ['/src/entry.ts', '/src/platform/analytics.ts', '/metro/date-picker-locales.js'],
  mustNotHold: ['/node_modules/react-native-ui-datepicker/lib/module/locales.js'],
  devPackages: ['@testing-library/react-native', 'hono', 'jest'],
  webPackages: ['react-native-web', 'lodash-es'],
};

/** A phone bundle as it should be, in the shape the exporter writes (paths from the project root). */
const SOUND: [string, string][] = [
  ['\0polyfill:external-require', 'global.$$require_external = () => null;'],
  ['/src/entry.ts', "import { track } from '@/platform/analytics';"],
  ['/src/platform/analytics.ts', "import analytics from '@react-native-firebase/analytics';"],
  ['/metro/date-picker-locales.js', 'export default {};'],
  [
    '/node_modules/react-native-reanimated/src/layoutReanimation/web/config.ts',
    "import { FadeIn, FadeOut } from './animation/Fade.web';\nif (IS_WEB) {}",
  ],
  [
    '/node_modules/react-native-reanimated/src/layoutReanimation/web/animation/Fade.web.ts',
    'export const FadeIn = {};',
  ],
  ['/node_modules/react-native/index.js', "module.exports = require('./Libraries/Core');"],
];

/**
 * Both lists come from the same pairs, so the text at an index belongs to the source at that
 * index.
 */
const mapOf = (modules: [string, string][]): BundleSourceMap => ({
  sources: modules.map(([source]) => source),
  sourcesContent: modules.map(([, content]) => content),
});

/**
 * SOUND on its own yields no problems, so whatever comes back is caused by the extra modules.
 */
const problemsWith = (...extra: [string, string][]) =>
  readPhoneBundle(mapOf([...SOUND, ...extra]), EXPECTATIONS).problems;

describe('reading a phone bundle', () => {
  // Fade.web.ts is accepted because config.ts, in the same package, imports
  // './animation/Fade.web', even without the .ts ending. The 3 own modules are the entry, the
  // analytics adapter and the file under /metro/; library files and the polyfill are not counted.
  it('finds nothing wrong in a sound bundle, and counts a library web file its package names', () => {
    expect(readPhoneBundle(mapOf(SOUND), EXPECTATIONS)).toEqual({
      problems: [],
      namedWebFiles: [
        '/node_modules/react-native-reanimated/src/layoutReanimation/web/animation/Fade.web.ts',
      ],
      ownModules: 3,
    });
  });

  // Each row holds a label for the test name, the path of one added module, and a fragment of the
  // reason expected for it.
  it.each([
    ["an adapter's web twin", '/src/platform/analytics.web.ts', 'a web-only file'],
    ["a screen's web twin", '/src/features/capture/capture-screen.web.tsx', 'a web-only file'],
    [
      'a web replacement of the bundler',
      '/metro/gesture-handler-reanimated.web.js',
      'a web-only file',
    ],
    [
      'a library web file nothing names',
      '/node_modules/react-native-gesture-handler/lib/module/handlers/gestures/reanimatedWrapper.web.js',
      'a web-only file',
    ],
    ['a test file', '/src/utils/dates.test.ts', 'a test file'],
    [
      "a library's jest mock",
      '/node_modules/react-native-mmkv/src/__mocks__/index.ts',
      'a test file',
    ],
    ['a test helper', '/src/test-utils/render-screen.tsx', 'test scaffolding'],
    ['a stand-in server fixture', '/mock-api/fixtures/intakes.ts', 'test scaffolding'],
    ['a browser test step', '/e2e/session.ts', 'test scaffolding'],
    [
      'a test library',
      '/node_modules/@testing-library/react-native/build/index.js',
      'development-only',
    ],
    ['a nested dev package', '/node_modules/a/node_modules/hono/dist/index.js', 'development-only'],
    ['the browser renderer', '/node_modules/react-native-web/dist/index.js', 'web build only'],
    [
      'an empty stand-in',
      '/node_modules/metro-runtime/src/modules/empty-module.js',
      'empty module',
    ],
    ['a Node.js built-in', '\0node:fs', 'Node.js module "fs"'],
  ])('reports %s', (_, source, reason) => {
    // The one-element array means a bad module must be reported exactly once, even where more than
    // one rule might seem to fit.
    expect(problemsWith([source, 'export {};'])).toEqual([expect.stringContaining(reason)]);
  });

  // An import excuses a web file only when it comes from the same package. The app's import leaves
  // the extension out and the other package's gives it in full, and neither counts.
  it('reports a library web file named only by the app or by another package', () => {
    const webFile = '/node_modules/some-picker/lib/picker.web.js';
    expect(
      problemsWith(
        [webFile, ''],
        ['/src/components/picker.tsx', "import 'some-picker/lib/picker.web';"],
      ),
    ).toEqual([`${webFile}: a web-only file`]);
    expect(
      problemsWith(
        [webFile, ''],
        ['/node_modules/other/index.js', "require('some-picker/lib/picker.web.js');"],
      ),
    ).toEqual([`${webFile}: a web-only file`]);
  });

  // The importer is in the right package, but './bigpicker.web' merely ends in 'picker.web'. A
  // plain suffix comparison would wrongly accept it; the match has to begin at a path separator.
  it('does not take a name that only ends like the web file for it', () => {
    const webFile = '/node_modules/some-picker/lib/picker.web.js';
    expect(
      problemsWith(
        [webFile, ''],
        ['/node_modules/some-picker/lib/index.js', "import './bigpicker.web';"],
      ),
    ).toEqual([`${webFile}: a web-only file`]);
  });

  // Array order is compared too, so missing files must be listed before unwanted ones.
  it('reports a phone file that is missing and a replaced library file that is back', () => {
    const modules = SOUND.filter(([source]) => source !== '/src/platform/analytics.ts');
    modules.push(['/node_modules/react-native-ui-datepicker/lib/module/locales.js', '']);
    expect(readPhoneBundle(mapOf(modules), EXPECTATIONS).problems).toEqual([
      '/src/platform/analytics.ts is missing',
      '/node_modules/react-native-ui-datepicker/lib/module/locales.js: a library file the app replaces on phones',
    ]);
  });

  // Required files are matched by their whole path from the project root, not by their ending, so
  // a prefix makes each one missing. The polyfill name starts with a null character, not a slash,
  // and stays as it is.
  it('finds the phone files missing when the map names its sources by absolute path', () => {
    const absolute = SOUND.map(([source, content]): [string, string] => [
      source.startsWith('/') ? `/home/ci/sabori${source}` : source,
      content,
    ]);
    expect(readPhoneBundle(mapOf(absolute), EXPECTATIONS).problems).toEqual(
      EXPECTATIONS.mustHold.map((source) => `${source} is missing`),
    );
  });
});

describe('reading a source map file', () => {
  // One text is given for two sources; the second is filled with null so that both lists keep the
  // same length.
  it('takes the sources and their texts, with null where a text is left out', () => {
    const text = JSON.stringify({
      version: 3,
      sources: ['/src/entry.ts', '/src/app/index.tsx'],
      sourcesContent: ['import "./app";'],
      mappings: '',
    });
    expect(readBundleSourceMap(text)).toEqual({
      sources: ['/src/entry.ts', '/src/app/index.tsx'],
      sourcesContent: ['import "./app";', null],
    });
  });

  // Everything before the first node_modules is dropped, not before the last, so package b nested
  // inside a keeps its full path and can still be told apart from a top-level b.
  it('names a library reached through a linked node_modules folder from that folder', () => {
    const text = JSON.stringify({
      version: 3,
      sources: [
        '/src/entry.ts',
        '../../../work/sabori/node_modules/react-native/index.js',
        '../../../work/sabori/node_modules/a/node_modules/b/index.js',
        '/node_modules/axios/index.js',
      ],
    });
    expect(readBundleSourceMap(text).sources).toEqual([
      '/src/entry.ts',
      '/node_modules/react-native/index.js',
      '/node_modules/a/node_modules/b/index.js',
      '/node_modules/axios/index.js',
    ]);
  });

  // The text 'null' is valid JSON, so it passes parsing and must be caught by the check for
  // sources instead of failing on a property access.
  it.each([
    ['text that is not JSON', '<html>', 'not JSON'],
    ['JSON that is no map', 'null', 'no list of sources'],
    ['a map without sources', '{"version":3,"sections":[]}', 'no list of sources'],
    ['sources that are not paths', '{"version":3,"sources":[1,2]}', 'no list of sources'],
  ])('refuses %s', (_, text, message) => {
    expect(() => readBundleSourceMap(text)).toThrow(message);
  });
});

describe('telling Hermes bytecode', () => {
  const header = (...bytes: number[]) => Uint8Array.from(bytes);
  // The eight bytes in the order they stand in the file; the version follows them at offset 8.
  const MAGIC = [0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f];

  // The version is a little-endian number of several bytes: 0x2c, 0x01 reads as 44 + 256 = 300.
  // Input too short to hold the header, even an empty file, must give null and not throw.
  it.each([
    ['a Hermes file of version 98', header(...MAGIC, 98, 0, 0, 0), 98],
    ['a version above one byte', header(...MAGIC, 0x2c, 0x01, 0, 0), 300],
    ['plain JavaScript', new TextEncoder().encode('var __BUNDLE_START_TIME__=Date.now();'), null],
    ['the magic number cut short', header(...MAGIC.slice(0, 6)), null],
    ['the magic number with its bytes swapped', header(...[...MAGIC].reverse(), 98, 0, 0, 0), null],
    ['an empty file', header(), null],
  ])('reads %s', (_, bytes, version) => {
    expect(hermesBytecodeVersion(bytes)).toBe(version);
  });
});
