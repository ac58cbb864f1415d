import type { ExpoConfig } from 'expo/config';
import { require as requireTypeScript } from 'tsx/cjs/api';

// The brand's record and the config plugins are TypeScript that imports through the `@/` paths
// of tsconfig.json, which tsx follows as the bundler does. The record is read from the module
// that chooses the brand for the app too, without the brand's pictures, which only the bundler
// can load.
const { config: brand } = requireTypeScript(
  './src/white-label/active-brand',
  __filename,
) as typeof import('./src/white-label/active-brand');
const { brandAppConfig } = requireTypeScript(
  './plugins/brand-app-config',
  __filename,
) as typeof import('./plugins/brand-app-config');

const config: ExpoConfig = brandAppConfig(brand, {
  projectRoot: __dirname,
  environment: process.env,
  // Standard error, so that tools reading the configuration as JSON from standard output still can.
  say: (line) => console.warn(line),
});

export default config;
