// Checks the phone bundles of an export made with source maps
// (`expo export --platform android --platform ios --source-maps --output-dir <folder>`):
// `tsx scripts/check-phone-bundles.ts <folder>`. Each bundle must be Hermes bytecode, which the
// phone runs without parsing JavaScript at start, and its source map must show the phone's own
// modules only (see scripts/phone-bundle-contents.ts). Prints each bundle's size.
import fs from 'node:fs';
import path from 'node:path';

import {
  hermesBytecodeVersion,
  readBundleSourceMap,
  readPhoneBundle,
} from './phone-bundle-contents';
import type { BundleExpectations } from './phone-bundle-contents';

const PLATFORMS = ['android', 'ios'] as const;

const packageJson = JSON.parse(
  fs.readFileSync(path.join(__dirname, '..', 'package.json'), 'utf8'),
) as { devDependencies?: Record<string, string> };

const EXPECTATIONS: BundleExpectations = {
  // The phone twins of adapters that have a web one, the entry, and the bundler's replacement of a
  // library file: if these are not found, the map is being misread and its other rules prove
  // nothing.
  mustHold: [
    '/src/entry.ts',
    '/src/platform/analytics.ts',
    '/src/platform/secure-storage.ts',
    '/src/platform/notifications.ts',
    '/src/platform/camera.tsx',
    '/metro/date-picker-locales.js',
  ],
  mustNotHold: ['/node_modules/react-native-ui-datepicker/lib/module/locales.js'],
  devPackages: Object.keys(packageJson.devDependencies ?? {}),
  // What the web twins import in place of the phone's libraries, and the module edition of lodash
  // that metro.config.js gives the browser build.
  webPackages: [
    'react-native-web',
    'react-dom',
    '@lottiefiles/dotlottie-react',
    '@lottiefiles/dotlottie-web',
    'lodash-es',
  ],
};

const size = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB (${bytes} bytes)`;

const exportRoot = process.argv[2];
if (!exportRoot) {
  console.error('usage: check-phone-bundles <export folder>');
  process.exit(2);
}

const metadata = JSON.parse(fs.readFileSync(path.join(exportRoot, 'metadata.json'), 'utf8')) as {
  fileMetadata?: Record<string, { bundle?: string } | undefined>;
};

let failed = false;
for (const platform of PLATFORMS) {
  const bundle = metadata.fileMetadata?.[platform]?.bundle;
  if (!bundle) {
    console.error(`${platform}: the export has no bundle`);
    failed = true;
    continue;
  }
  const bundlePath = path.join(exportRoot, bundle);
  const problems: string[] = [];

  const header = Buffer.alloc(12);
  const descriptor = fs.openSync(bundlePath, 'r');
  fs.readSync(descriptor, header, 0, header.length, 0);
  fs.closeSync(descriptor);
  const version = hermesBytecodeVersion(header);
  if (version === null) problems.push(`${bundle} is not Hermes bytecode`);

  const mapPath = `${bundlePath}.map`;
  let modules = 0;
  let ownModules = 0;
  if (!fs.existsSync(mapPath)) {
    problems.push(`${bundle} has no source map`);
  } else {
    try {
      const map = readBundleSourceMap(fs.readFileSync(mapPath, 'utf8'));
      const reading = readPhoneBundle(map, EXPECTATIONS);
      problems.push(...reading.problems);
      modules = map.sources.length;
      ownModules = reading.ownModules;
      if (reading.namedWebFiles.length > 0) {
        console.log(
          `${platform}: ${reading.namedWebFiles.length} web files that their own library imports by name`,
        );
      }
    } catch (error) {
      problems.push(`${mapPath}: ${(error as Error).message}`);
    }
  }

  console.log(
    `${platform}: ${bundle}, ${size(fs.statSync(bundlePath).size)}` +
      (version === null ? '' : `, Hermes bytecode version ${version}`) +
      `, ${modules} modules (${ownModules} of the app)`,
  );
  if (problems.length > 0) {
    console.error(
      `${platform}: the bundle is not what a phone should run:\n  ${problems.join('\n  ')}`,
    );
    failed = true;
  }
}

process.exit(failed ? 1 : 0);
