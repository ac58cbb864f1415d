// Checks that generated phone projects are the brand's and ask for no more than the app uses:
// `tsx scripts/check-native-projects.ts <folder holding ios/, android/ and the brand's files>`.
// The permission prompts of each language are checked apart, by check-native-locales.ts.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { getPngInfo } from '@expo/image-utils';
import plist from '@expo/plist';

import { config as brand } from '@/white-label/active-brand';

import {
  NOTIFICATION_ICON_SIZES,
  notificationIconPath,
} from '../plugins/with-notification-small-icon';

/**
 * Every permission the Android project asks for, and why. The list is exact: a permission that
 * appears with no reason here fails the check until someone writes down what needs it. (The
 * libraries' own manifests, merged in at build time, add theirs, such as the reminders'
 * POST_NOTIFICATIONS; the removed ones below are taken out of those too.)
 */
const ANDROID_PERMISSIONS: Readonly<Record<string, string>> = {
  'android.permission.CAMERA': 'meal, leftover and barcode pictures are taken in the app',
  'android.permission.INTERNET': 'the food-recognition server and sign-in',
  'android.permission.VIBRATE': "the reminders' notification channel vibrates",
  'android.permission.READ_EXTERNAL_STORAGE':
    'up to Android 12 only: a meal picture chosen from the library (the picker declares it too)',
  'android.permission.WRITE_EXTERNAL_STORAGE':
    'up to Android 12 only: declared by the image picker for pictures it hands over',
};

/** Asked for by the template or a library, used by nothing in the app: they must be removed. */
const REMOVED_ANDROID_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.RECORD_AUDIO',
];

const problems: string[] = [];

const projectRoot = process.argv[2];
if (!projectRoot) {
  console.error('usage: check-native-projects <generated project folder>');
  process.exit(2);
}
const androidMain = path.join(projectRoot, 'android', 'app', 'src', 'main');
const androidRes = path.join(androidMain, 'res');
const iosRoot = path.join(projectRoot, 'ios');
const xcodeproj = fs.readdirSync(iosRoot).find((name) => name.endsWith('.xcodeproj'));
if (!xcodeproj) {
  console.error(`no Xcode project in ${iosRoot}`);
  process.exit(1);
}
const iosApp = path.join(iosRoot, xcodeproj.replace(/\.xcodeproj$/, ''));
const assetCatalogue = path.join(iosApp, 'Images.xcassets');

const read = (file: string) => fs.readFileSync(file);
const exists = (file: string, what: string) => {
  if (fs.existsSync(file)) return true;
  problems.push(`${what}: ${path.relative(projectRoot, file)} is missing`);
  return false;
};
const sha256 = (bytes: Buffer) => crypto.createHash('sha256').update(bytes).digest('hex');
const brandFile = (file: string) => path.resolve(projectRoot, file);

/** The files of the project template that ships inside expo, by their path in the project. */
function templateFiles(): Map<string, Buffer> {
  const tarball = path.join(
    path.dirname(require.resolve('expo/package.json', { paths: [projectRoot] })),
    'template.tgz',
  );
  const tar = zlib.gunzipSync(read(tarball));
  const files = new Map<string, Buffer>();
  for (let at = 0; at + 512 <= tar.length;) {
    const header = tar.subarray(at, at + 512);
    const field = (start: number, length: number) =>
      header.toString('utf8', start, start + length).replace(/\0.*$/s, '');
    const name = field(0, 100);
    if (name === '') break;
    const size = parseInt(field(124, 12).trim() || '0', 8);
    const prefix = field(345, 155);
    const full = (prefix ? `${prefix}/${name}` : name).replace(/^package\//, '');
    if (header[156] === 0x30 || header[156] === 0) {
      files.set(full, Buffer.from(tar.subarray(at + 512, at + 512 + size)));
    }
    at += 512 + Math.ceil(size / 512) * 512;
  }
  return files;
}

/**
 * True when two pictures show the same thing whatever their sizes: a grid of points inside them,
 * at the same relative places, has the same colours (the edges of shapes may differ a little
 * after scaling, so a few points are allowed to).
 */
async function looksAlike(a: string, b: string): Promise<boolean> {
  const [one, two] = await Promise.all([getPngInfo(a), getPngInfo(b)]);
  const pixel = (png: typeof one, u: number, v: number) => {
    const x = Math.min(png.width - 1, Math.floor(u * png.width));
    const y = Math.min(png.height - 1, Math.floor(v * png.height));
    const offset = (y * png.width + x) * png.bpp;
    const rgba = [...png.data.subarray(offset, offset + png.bpp)];
    if (png.bpp === 3) rgba.push(255);
    // A fully transparent point has no colour worth comparing.
    return rgba[3] === 0 ? [0, 0, 0, 0] : rgba;
  };
  const steps = 16;
  let differing = 0;
  for (let i = 0; i < steps; i += 1) {
    for (let j = 0; j < steps; j += 1) {
      const u = (i + 0.5) / steps;
      const v = (j + 0.5) / steps;
      const p = pixel(one, u, v);
      const q = pixel(two, u, v);
      if (p.some((channel, k) => Math.abs(channel - q[k]) > 24)) differing += 1;
    }
  }
  return differing <= steps * steps * 0.05;
}

async function checkBrandPictures(template: Map<string, Buffer>) {
  for (const file of [brand.icon, brand.splashScreen.image]) {
    if (!exists(brandFile(file), "the brand's picture")) return;
  }
  const icon = await getPngInfo(brandFile(brand.icon));
  if (icon.width !== 1024 || icon.height !== 1024) {
    problems.push(`the brand's icon ${brand.icon} is ${icon.width}x${icon.height}, not 1024x1024`);
  }

  // iOS: the app icon and the launch screen's picture are the brand's.
  const iosIcon = path.join(assetCatalogue, 'AppIcon.appiconset', 'App-Icon-1024x1024@1x.png');
  if (exists(iosIcon, 'iOS app icon') && !(await looksAlike(iosIcon, brandFile(brand.icon)))) {
    problems.push(`iOS app icon is not the brand's ${brand.icon}`);
  }
  for (const scale of ['', '@2x', '@3x']) {
    const splash = path.join(assetCatalogue, 'SplashScreenLogo.imageset', `image${scale}.png`);
    if (
      exists(splash, 'iOS launch screen') &&
      !(await looksAlike(splash, brandFile(brand.splashScreen.image)))
    ) {
      problems.push(`iOS launch screen image${scale}.png is not ${brand.splashScreen.image}`);
    }
  }

  // Android: the launcher icons and the launch screen's picture replace the template's, and the
  // adaptive icon has the brand's layers and background.
  for (const density of Object.keys(NOTIFICATION_ICON_SIZES)) {
    const generated = [
      `mipmap-${density}/ic_launcher.webp`,
      `mipmap-${density}/ic_launcher_round.webp`,
      `mipmap-${density}/ic_launcher_foreground.webp`,
      `mipmap-${density}/ic_launcher_monochrome.webp`,
      `drawable-${density}/splashscreen_logo.png`,
    ];
    for (const relative of generated) {
      const file = path.join(androidRes, relative);
      if (!exists(file, 'Android picture')) continue;
      const original = template.get(`android/app/src/main/res/${relative}`);
      if (original && sha256(original) === sha256(read(file))) {
        problems.push(`Android ${relative} is still the template's`);
      }
    }
  }
  const adaptive = path.join(androidRes, 'mipmap-anydpi-v26', 'ic_launcher.xml');
  if (exists(adaptive, 'Android adaptive icon')) {
    const xml = read(adaptive).toString('utf8');
    for (const layer of ['foreground', 'monochrome']) {
      if (!new RegExp(`<${layer} android:drawable="@mipmap/ic_launcher_${layer}"`).test(xml)) {
        problems.push(`Android adaptive icon has no ${layer} layer`);
      }
    }
  }
  const colors = read(path.join(androidRes, 'values', 'colors.xml')).toString('utf8');
  const color = (name: string) =>
    new RegExp(`<color name="${name}">([^<]*)</color>`).exec(colors)?.[1]?.toLowerCase();
  const expectedColors = {
    iconBackground: brand.android.adaptiveIcon.backgroundColor,
    splashscreen_background: brand.splashScreen.android.backgroundColor,
  };
  for (const [name, expected] of Object.entries(expectedColors)) {
    if (color(name) !== expected.toLowerCase()) {
      problems.push(`Android colour ${name} is ${color(name)}, not ${expected}`);
    }
  }
}

/** The reminders' small icon, at each density, drawn with something in it. */
async function checkNotificationIcon() {
  for (const [density, size] of Object.entries(NOTIFICATION_ICON_SIZES)) {
    const file = notificationIconPath(androidRes, density as keyof typeof NOTIFICATION_ICON_SIZES);
    if (!exists(file, 'notification icon')) continue;
    const png = await getPngInfo(file);
    const opaque = png.bpp === 4 && png.data.some((byte, index) => index % 4 === 3 && byte > 0);
    if (png.width !== size || png.height !== size || !opaque) {
      problems.push(`notification icon ${density} is ${png.width}x${png.height}, drawn: ${opaque}`);
    }
  }
}

function checkAndroidManifest() {
  const manifest = read(path.join(androidMain, 'AndroidManifest.xml')).toString('utf8');
  const requested = new Set<string>();
  const removed = new Set<string>();
  for (const [tag] of manifest.matchAll(/<uses-permission\b[^>]*>/g)) {
    const name = /android:name="([^"]+)"/.exec(tag)?.[1] ?? '';
    (/tools:node="remove"/.test(tag) ? removed : requested).add(name);
  }
  for (const name of requested) {
    if (!(name in ANDROID_PERMISSIONS))
      problems.push(`Android asks for ${name}, which nothing uses`);
  }
  for (const name of Object.keys(ANDROID_PERMISSIONS)) {
    if (!requested.has(name)) problems.push(`Android does not ask for ${name}`);
  }
  for (const name of REMOVED_ANDROID_PERMISSIONS) {
    if (!removed.has(name)) problems.push(`Android does not remove ${name} from the libraries'`);
  }

  // The brand's web links open the app: each filter of the brand, verified, with its hosts.
  const filters = [...manifest.matchAll(/<intent-filter\b([^>]*)>([\s\S]*?)<\/intent-filter>/g)];
  for (const wanted of brand.android.intentFilters) {
    for (const data of [wanted.data ?? []].flat()) {
      const found = filters.some(
        ([, attributes, body]) =>
          body.includes(`<action android:name="android.intent.action.${wanted.action}"/>`) &&
          (!wanted.autoVerify || attributes.includes('android:autoVerify="true"')) &&
          [wanted.category ?? []]
            .flat()
            .every((category) =>
              body.includes(`<category android:name="android.intent.category.${category}"/>`),
            ) &&
          new RegExp(
            `<data android:scheme="${data.scheme}" android:host="${data.host}"\\s*/>`,
          ).test(body),
      );
      if (!found) problems.push(`Android opens no link to ${data.scheme}://${data.host}`);
    }
  }
}

function checkIosProject() {
  const entitlementsFile = fs.readdirSync(iosApp).find((name) => name.endsWith('.entitlements'));
  const entitlements = entitlementsFile
    ? (plist.parse(read(path.join(iosApp, entitlementsFile)).toString('utf8')) as Record<
        string,
        unknown
      >)
    : {};
  const expected: Record<string, unknown> = {
    'com.apple.developer.associated-domains': [...brand.ios.associatedDomains],
    'com.apple.developer.usernotifications.time-sensitive': true,
    ...(brand.ios.usesAppleSignIn && { 'com.apple.developer.applesignin': ['Default'] }),
  };
  for (const [key, value] of Object.entries(expected)) {
    if (JSON.stringify(entitlements[key]) !== JSON.stringify(value)) {
      problems.push(`iOS entitlement ${key} is ${JSON.stringify(entitlements[key])}`);
    }
  }
  const infoPlist = plist.parse(read(path.join(iosApp, 'Info.plist')).toString('utf8')) as Record<
    string,
    unknown
  >;
  if ('NSFaceIDUsageDescription' in infoPlist) {
    problems.push('iOS carries a Face ID prompt, though the app never uses Face ID');
  }
}

/**
 * With the brand's Google services files, both projects carry them and start Firebase, and iOS
 * takes Google sign-in's answer. Without them, Android must not apply Google's services plugin:
 * it fails a build that has no google-services.json.
 */
function checkFirebase() {
  const brandFiles = [brand.android.googleServicesFile, brand.ios.googleServicesFile].map(
    brandFile,
  );
  const copies = [
    path.join(projectRoot, 'android', 'app', 'google-services.json'),
    path.join(iosApp, 'GoogleService-Info.plist'),
  ];
  const appBuild = read(path.join(projectRoot, 'android', 'app', 'build.gradle')).toString('utf8');
  const appliesGoogleServices = appBuild.includes("apply plugin: 'com.google.gms.google-services'");
  if (!brandFiles.every((file) => fs.existsSync(file))) {
    if (appliesGoogleServices) {
      problems.push('Android applies Google services although the brand has no files for it');
    }
    return;
  }
  brandFiles.forEach((file, index) => {
    if (!fs.existsSync(copies[index]) || !read(copies[index]).equals(read(file))) {
      problems.push(`${path.relative(projectRoot, copies[index])} is not the brand's ${file}`);
    }
  });
  if (!appliesGoogleServices) problems.push('Android does not apply Google services');
  const appDelegate = path.join(iosApp, 'AppDelegate.swift');
  if (!read(appDelegate).toString('utf8').includes('FirebaseApp.configure()')) {
    problems.push('iOS does not start Firebase');
  }
  const services = plist.parse(read(brandFiles[1]).toString('utf8')) as Record<string, unknown>;
  const infoPlist = read(path.join(iosApp, 'Info.plist')).toString('utf8');
  if (
    brand.logins.social &&
    !infoPlist.includes(`<string>${services.REVERSED_CLIENT_ID}</string>`)
  ) {
    problems.push('iOS has no URL scheme for Google sign-in');
  }
}

async function main() {
  await checkBrandPictures(templateFiles());
  await checkNotificationIcon();
  checkAndroidManifest();
  checkIosProject();
  checkFirebase();
  if (problems.length > 0) {
    console.error(`The generated projects are not the brand's:\n  ${problems.join('\n  ')}`);
    process.exit(1);
  }
  console.log(`The phone projects carry ${brand.name}'s pictures, links and permissions`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
