// Reads what an exported phone bundle holds: whether the bundle file is Hermes bytecode, and which
// modules its source map names that have no place on a phone. Pure, so that the rules can be shown
// failing on a made-up map; scripts/check-phone-bundles.ts applies them to a real export.

/** The first eight bytes of every Hermes bytecode file (its magic number, little-endian). */
const HERMES_MAGIC = [0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f];

/** The bytecode version a Hermes file declares after its magic number, or null for any other file. */
export function hermesBytecodeVersion(header: Uint8Array): number | null {
  if (header.length < HERMES_MAGIC.length + 4) return null;
  if (HERMES_MAGIC.some((byte, index) => header[index] !== byte)) return null;
  const at = HERMES_MAGIC.length;
  return (
    (header[at] | (header[at + 1] << 8) | (header[at + 2] << 16) | (header[at + 3] << 24)) >>> 0
  );
}

export interface BundleSourceMap {
  /** Module paths as the bundler names them: "/src/…" and "/node_modules/…" from the project root. */
  sources: string[];
  /** Each module's source text, at the same index; null where the bundler left it out. */
  sourcesContent: (string | null)[];
}

/**
 * A library's path from the outermost node_modules folder. The bundler names a file by its real
 * path from the project root, so where node_modules is a link to a folder elsewhere (as in a
 * scratch copy of the checkout) a library's path climbs out of the project first.
 */
function fromNodeModules(source: string): string {
  const at = source.indexOf('node_modules/');
  return at <= 0 || source[at - 1] !== '/' ? source : source.slice(at - 1);
}

/** The sources of a source map file's text; throws when the text is not a map that names them. */
export function readBundleSourceMap(text: string): BundleSourceMap {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    throw new Error(`the source map is not JSON (${(error as Error).message})`);
  }
  const map = parsed as { sources?: unknown; sourcesContent?: unknown } | null;
  if (
    typeof map !== 'object' ||
    map === null ||
    !Array.isArray(map.sources) ||
    !map.sources.every((source) => typeof source === 'string')
  ) {
    throw new Error('the source map names no list of sources');
  }
  const sources = (map.sources as string[]).map(fromNodeModules);
  const contents = Array.isArray(map.sourcesContent) ? map.sourcesContent : [];
  return {
    sources,
    sourcesContent: sources.map((_, index) =>
      typeof contents[index] === 'string' ? (contents[index] as string) : null,
    ),
  };
}

export interface BundleExpectations {
  /** Modules a correctly read phone bundle holds: the phone twins of the app's adapters, say. */
  mustHold: readonly string[];
  /** Modules the bundler is set to replace on phones, so the originals must not be there. */
  mustNotHold: readonly string[];
  /** The project's development-only packages (its devDependencies). */
  devPackages: readonly string[];
  /** Packages the app takes only in its web build (the browser renderer, the web player…). */
  webPackages: readonly string[];
}

export interface BundleReading {
  /** What has no place in a phone bundle, one line each. */
  problems: string[];
  /** Libraries' web files that their own package imports by their full name (see below). */
  namedWebFiles: string[];
  /** How many of the modules are the app's own (not under node_modules). */
  ownModules: number;
}

const WEB_FILE = /\.web\.(?:[cm]?js|jsx|tsx?)$/;
const TEST_FILE = /(?:\.(?:test|spec)\.[cm]?[jt]sx?$)|(?:\/__(?:tests|mocks|fixtures)__\/)/;
const SCAFFOLDING = /^\/(?:src\/test-utils|mock-api|e2e|bench|scripts)\//;
const EMPTY_MODULE = /\/metro-runtime\/src\/modules\/empty-module\.js$/;
const NODE_STAND_IN = /^\0node:(.+)$/;

/** The package folder of a module under node_modules ("/node_modules/@scope/name"), if it is one. */
function packageOf(source: string): { folder: string; name: string } | null {
  const match = /^(.*\/node_modules\/((?:@[^/]+\/)?[^/]+))\//.exec(source);
  return match ? { folder: match[1], name: match[2] } : null;
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A library may import its own `x.web.ts` by that full name from code it shares across platforms
 * and run it only in a browser: the bundler did not pick it for the platform, the library did, and
 * there is nothing to mend. A web file the bundler picked in place of a phone file is named by no
 * module in the bundle, since its importer asked for plain `x`.
 */
function isNamedByOwnPackage(webFile: string, folder: string, map: BundleSourceMap): boolean {
  const base = webFile.slice(webFile.lastIndexOf('/') + 1);
  const stem = base.replace(/\.[^.]+$/, '');
  const specifier = new RegExp(
    `['"][^'"\\n]*/${escapeRegExp(stem)}(?:\\.${escapeRegExp(base.slice(stem.length + 1))})?['"]`,
  );
  return map.sources.some(
    (source, index) =>
      source !== webFile &&
      source.startsWith(`${folder}/`) &&
      specifier.test(map.sourcesContent[index] ?? ''),
  );
}

/** Why one module has no place in a phone bundle, or null when it has. */
function problemOf(
  source: string,
  map: BundleSourceMap,
  devPackages: ReadonlySet<string>,
  webPackages: ReadonlySet<string>,
): string | null {
  const nodeStandIn = NODE_STAND_IN.exec(source);
  if (nodeStandIn) {
    return `a stand-in for the Node.js module "${nodeStandIn[1]}", which a phone does not have`;
  }
  if (EMPTY_MODULE.test(source)) {
    return `${source}: the bundler's empty module, in place of an import it left unresolved`;
  }
  const library = packageOf(source);
  if (library && devPackages.has(library.name)) {
    return `${source}: a development-only package (${library.name})`;
  }
  if (library && webPackages.has(library.name)) {
    return `${source}: a package of the web build only (${library.name})`;
  }
  if (TEST_FILE.test(source)) return `${source}: a test file`;
  if (!library && SCAFFOLDING.test(source)) {
    return `${source}: test scaffolding, the stand-in server or a tool`;
  }
  if (WEB_FILE.test(source) && !(library && isNamedByOwnPackage(source, library.folder, map))) {
    return `${source}: a web-only file`;
  }
  return null;
}

/** Reads a phone bundle's source map against what a phone bundle must and must not hold. */
export function readPhoneBundle(
  map: BundleSourceMap,
  expectations: BundleExpectations,
): BundleReading {
  const devPackages = new Set(expectations.devPackages);
  const webPackages = new Set(expectations.webPackages);
  const held = new Set(map.sources);
  const problems: string[] = [];
  const namedWebFiles: string[] = [];
  for (const source of map.sources) {
    const problem = problemOf(source, map, devPackages, webPackages);
    if (problem) problems.push(problem);
    else if (WEB_FILE.test(source)) namedWebFiles.push(source);
  }
  for (const source of expectations.mustHold) {
    if (!held.has(source)) problems.push(`${source} is missing`);
  }
  for (const source of expectations.mustNotHold) {
    if (held.has(source)) problems.push(`${source}: a library file the app replaces on phones`);
  }
  return {
    problems,
    namedWebFiles,
    ownModules: map.sources.filter((source) => source.startsWith('/') && !packageOf(source)).length,
  };
}
