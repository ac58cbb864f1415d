// Checks that generated phone projects carry the permission prompts of every language the brand
// offers: `tsx scripts/check-native-locales.ts <folder holding ios/ and android/>`.
//
// iOS: each language's <lang>.lproj/InfoPlist.strings holds the catalogue's three texts and is
// copied into the app (a resource of the target), and Info.plist holds the English ones for
// devices whose language the app does not offer. Android shows its own words in permission
// dialogs, so there is nothing of these texts to find there.
import fs from 'node:fs';
import path from 'node:path';

import { config as brand } from '@/white-label/active-brand';
import type { PermissionTexts } from '@/types/translations';

const KEYS: readonly (keyof PermissionTexts)[] = [
  'NSCameraUsageDescription',
  'NSMicrophoneUsageDescription',
  'NSPhotoLibraryUsageDescription',
];

const problems: string[] = [];

const projectRoot = process.argv[2];
if (!projectRoot) {
  console.error('usage: check-native-locales <generated project folder>');
  process.exit(2);
}
const iosRoot = path.join(projectRoot, 'ios');
const xcodeproj = fs.readdirSync(iosRoot).find((name) => name.endsWith('.xcodeproj'));
if (!xcodeproj) {
  console.error(`no Xcode project in ${iosRoot}`);
  process.exit(1);
}
const appName = xcodeproj.replace(/\.xcodeproj$/, '');
const pbxproj = fs.readFileSync(path.join(iosRoot, xcodeproj, 'project.pbxproj'), 'utf8');
const resourcesPhase =
  /Begin PBXResourcesBuildPhase section \*\/([\s\S]*?)\/\* End PBXResourcesBuildPhase/.exec(
    pbxproj,
  )?.[1] ?? '';

/** The `"KEY" = "value";` entries of a .strings file, with the value's escapes read. */
const readStrings = (text: string): Map<string, string> => {
  const entries = new Map<string, string>();
  const entry = /^\s*"?(\w+)"?\s*=\s*"((?:[^"\\]|\\.)*)"\s*;\s*$/;
  for (const line of text.split('\n')) {
    if (line.trim() === '') continue;
    const match = entry.exec(line);
    if (!match) {
      problems.push(`unreadable line in a .strings file: ${line}`);
      continue;
    }
    entries.set(
      match[1],
      match[2].replace(/\\(.)/g, (_, char: string) => (char === 'n' ? '\n' : char)),
    );
  }
  return entries;
};

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** True when the file is a resource of the target, so the build copies it into the app. */
const isBundled = (relativePath: string): boolean => {
  const fileRef = new RegExp(
    `(\\w+) /\\* [^*]* \\*/ = \\{isa = PBXFileReference;[^}]*path = "?${escapeRegExp(relativePath)}"?;`,
  ).exec(pbxproj)?.[1];
  if (!fileRef) return false;
  const buildFile = new RegExp(
    `(\\w+) /\\* [^*]* in Resources \\*/ = \\{isa = PBXBuildFile; fileRef = ${fileRef}\\b`,
  ).exec(pbxproj)?.[1];
  return buildFile !== undefined && resourcesPhase.includes(buildFile);
};

const decodeXml = (text: string) =>
  text
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&amp;/g, '&');

for (const code of brand.availableLanguages) {
  const expected = brand.locales[code];
  if (!expected) {
    problems.push(`${code}: the brand has no permission texts`);
    continue;
  }
  const relative = `${code}.lproj/InfoPlist.strings`;
  const file = path.join(iosRoot, appName, 'Supporting', relative);
  if (!fs.existsSync(file)) {
    problems.push(`${code}: ${file} is missing`);
    continue;
  }
  const entries = readStrings(fs.readFileSync(file, 'utf8'));
  for (const key of KEYS) {
    if (entries.get(key) !== expected[key]) {
      problems.push(`${code}: ${key} is ${JSON.stringify(entries.get(key))}`);
    }
  }
  if (!isBundled(relative)) problems.push(`${code}: ${relative} is not a resource of the app`);
}

const infoPlist = fs.readFileSync(path.join(iosRoot, appName, 'Info.plist'), 'utf8');
const english = brand.locales.en;
for (const key of english ? KEYS : []) {
  const value = new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(infoPlist)?.[1];
  if (value === undefined || decodeXml(value) !== english?.[key]) {
    problems.push(`Info.plist: ${key} is ${JSON.stringify(value)}`);
  }
}

if (problems.length > 0) {
  console.error(`The generated projects lack permission texts:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log(`Permission texts in the iOS project for ${brand.availableLanguages.join(', ')}`);
