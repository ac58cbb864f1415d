import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';

import { saboriConfig } from '@/white-label/sabori/config';
import type { WhiteLabelConfig } from '@/white-label/types';

import { brandAppConfig } from './brand-app-config';

const PLIST_SCHEME = 'com.googleusercontent.apps.1234-plist';
const ENV_SCHEME = 'com.googleusercontent.apps.5678-env';

const plistWith = (entries: Record<string, string>) =>
  '<?xml version="1.0" encoding="UTF-8"?>\n<plist version="1.0"><dict>' +
  Object.entries(entries)
    .map(([key, value]) => `<key>${key}</key><string>${value}</string>`)
    .join('') +
  '</dict></plist>';

let projectRoot: string;
beforeEach(() => {
  projectRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'brand-app-config-'));
});
afterEach(() => {
  fs.rmSync(projectRoot, { recursive: true, force: true });
});

const writeBrandFile = (name: string, text: string) =>
  fs.writeFileSync(path.join(projectRoot, name), text);

const build = (
  environment: Record<string, string | undefined> = {},
  brand: WhiteLabelConfig = saboriConfig,
) => {
  const said: string[] = [];
  const config = brandAppConfig(brand, {
    projectRoot,
    environment,
    say: (line) => said.push(line),
  });
  return { config, said };
};

const pluginNames = (config: ExpoConfig) =>
  (config.plugins ?? []).map((entry) => (Array.isArray(entry) ? entry[0] : entry));
const pluginOptions = (config: ExpoConfig, name: string) =>
  (config.plugins ?? []).find(
    (entry): entry is [string, unknown] => Array.isArray(entry) && entry[0] === name,
  )?.[1];

describe('the brand’s Google services files', () => {
  const googlePlist = plistWith({ REVERSED_CLIENT_ID: PLIST_SCHEME });

  it.each([
    ['both files', { 'google-services.json': '{}', 'GoogleService-Info.plist': googlePlist }, []],
    ['only the Android file', { 'google-services.json': '{}' }, ['./GoogleService-Info.plist']],
    ['only the iOS file', { 'GoogleService-Info.plist': googlePlist }, ['./google-services.json']],
    ['neither file', {}, ['./google-services.json', './GoogleService-Info.plist']],
  ])('with %s', (_, files: Record<string, string>, missing: string[]) => {
    for (const [name, text] of Object.entries(files)) writeBrandFile(name, text);
    const { config, said } = build({ GOOGLE_IOS_URL_SCHEME: ENV_SCHEME });

    const firebaseOn = missing.length === 0;
    expect(pluginNames(config).includes('@react-native-firebase/app')).toBe(firebaseOn);
    expect(config.android?.googleServicesFile).toBe(
      firebaseOn ? saboriConfig.android.googleServicesFile : undefined,
    );
    expect(config.ios?.googleServicesFile).toBe(
      firebaseOn ? saboriConfig.ios.googleServicesFile : undefined,
    );
    const firebaseLines = said.filter((line) => line.startsWith('Firebase is off'));
    expect(firebaseLines).toHaveLength(firebaseOn ? 0 : 1);
    for (const file of missing) expect(firebaseLines[0]).toContain(file);
    // The Firebase pods are linked either way, and build on iOS only as static frameworks.
    expect(pluginOptions(config, 'expo-build-properties')).toMatchObject({
      ios: { useFrameworks: 'static' },
    });
  });
});

describe('the iOS URL scheme of Google sign-in', () => {
  const bothFiles = (plist: string) => {
    writeBrandFile('google-services.json', '{}');
    writeBrandFile('GoogleService-Info.plist', plist);
  };

  it.each([
    [
      'the brand’s plist, before the build setting',
      () => bothFiles(plistWith({ REVERSED_CLIENT_ID: PLIST_SCHEME })),
      ENV_SCHEME,
      PLIST_SCHEME,
    ],
    ['the build setting when the brand has no plist', () => undefined, ENV_SCHEME, ENV_SCHEME],
    ['the build setting, trimmed', () => undefined, `  ${ENV_SCHEME}\n`, ENV_SCHEME],
  ])('comes from %s', (_, arrange, environmentScheme, expected) => {
    arrange();
    const { config } = build({ GOOGLE_IOS_URL_SCHEME: environmentScheme });
    expect(pluginOptions(config, '@react-native-google-signin/google-signin')).toEqual({
      iosUrlScheme: expected,
    });
  });

  it.each([
    ['unset', {}],
    ['empty', { GOOGLE_IOS_URL_SCHEME: ' ' }],
  ])('is left out, saying so, when nothing gives it (setting %s)', (_, environment) => {
    const { config, said } = build(environment);
    expect(pluginNames(config)).not.toContain('@react-native-google-signin/google-signin');
    expect(
      said.filter((line) => line.startsWith('Google sign-in has no iOS URL scheme')),
    ).toHaveLength(1);
  });

  it('is not needed by a brand without social sign-in', () => {
    const { config, said } = build(
      { GOOGLE_IOS_URL_SCHEME: ENV_SCHEME },
      {
        ...saboriConfig,
        logins: { ...saboriConfig.logins, social: false },
      },
    );
    expect(pluginNames(config)).not.toContain('@react-native-google-signin/google-signin');
    expect(said.some((line) => line.startsWith('Google sign-in'))).toBe(false);
  });

  it.each([
    ['a build setting of another form', () => undefined, 'myapp://evil'],
    ['a build setting that adds a second scheme', () => undefined, `${ENV_SCHEME} other`],
    ['a brand plist without REVERSED_CLIENT_ID', () => bothFiles(plistWith({ API_KEY: 'k' })), ''],
  ])('stops the build on %s', (_, arrange, environmentScheme) => {
    arrange();
    expect(() => build({ GOOGLE_IOS_URL_SCHEME: environmentScheme })).toThrow(
      /no Google iOS URL scheme of the form "com\.googleusercontent\.apps\.<client id>"/,
    );
  });
});

describe('the writing direction of the phone projects', () => {
  it('is left to the device at a first start and to the app after, in every language offered', () => {
    const { config } = build();
    expect(pluginNames(config)).toContain('expo-localization');
    // Options would make expo-localization set the direction again at every launch.
    expect(pluginOptions(config, 'expo-localization')).toBeUndefined();
    expect(config.extra?.supportsRTL).toBeUndefined();
    expect(config.extra?.forcesRTL).toBeUndefined();
    // The Hebrew localization is what makes iOS lay the app out in a Hebrew device's direction.
    expect(Object.keys(config.locales ?? {})).toEqual(
      expect.arrayContaining([...saboriConfig.availableLanguages]),
    );
  });
});
