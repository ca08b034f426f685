/**
 * Reads what `npm run build:phone` made (the two Hermes bundles and the native projects of
 * `expo prebuild`) and checks it against the permission table. Not part of the default Jest run:
 * build:phone runs it with PHONE_PROJECT_DIR and PHONE_BUNDLES_DIR set.
 *
 * Android: the app's manifest, merged with the manifests of the autolinked modules as Gradle
 * will merge them (`tools:node="remove"` takes a module's permission out). Libraries that Gradle
 * fetches from Maven at build time (the messaging SDK, the badge helper) add their own entries
 * that cannot be read without the Android SDK.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';

import {
  ANDROID_PERMISSIONS,
  IOS_ALWAYS_LOCATION_KEYS,
  IOS_USAGE_TEXTS,
  PHONE_LANGUAGES,
} from './app_permissions';

const projectDir = process.env.PHONE_PROJECT_DIR ?? '';
const bundlesDir = process.env.PHONE_BUNDLES_DIR ?? '';
const APP_SCHEME = 'kelvra';

beforeAll(() => {
  if (
    !projectDir ||
    !existsSync(join(projectDir, 'android')) ||
    !existsSync(join(projectDir, 'ios'))
  ) {
    throw new Error(
      'Run through `npm run build:phone`: PHONE_PROJECT_DIR names no prebuilt project.',
    );
  }
});

type ManifestNode = { $?: Record<string, string> } & Record<string, unknown>;

interface DeclaredPermission {
  removed: boolean;
  maxSdkVersion?: number;
}

function permissionsOf(manifest: ManifestNode): Map<string, DeclaredPermission> {
  const found = new Map<string, DeclaredPermission>();
  for (const tag of ['uses-permission', 'uses-permission-sdk-23']) {
    for (const node of (manifest[tag] as ManifestNode[] | undefined) ?? []) {
      const attrs = node.$ ?? {};
      const max = attrs['android:maxSdkVersion'];
      found.set(attrs['android:name'], {
        removed: attrs['tools:node'] === 'remove',
        maxSdkVersion: max === undefined ? undefined : Number(max),
      });
    }
  }
  return found;
}

function autolinkedAndroidDirs(): string[] {
  const run = (args: string[]) => {
    const result = spawnSync('npx', ['expo-modules-autolinking', ...args], {
      cwd: projectDir,
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    });
    if (result.status !== 0) throw new Error(`autolinking ${args[0]} failed: ${result.stderr}`);
    return JSON.parse(result.stdout);
  };
  const expoModules = run(['resolve', '--platform', 'android', '--json']) as {
    modules: { projects: { sourceDir: string }[] }[];
  };
  const reactNative = run(['react-native-config', '--platform', 'android', '--json']) as {
    dependencies: Record<string, { platforms?: { android?: { sourceDir?: string } | null } }>;
  };
  return [
    ...expoModules.modules.flatMap((m) => m.projects.map((p) => p.sourceDir)),
    ...Object.values(reactNative.dependencies).flatMap(
      (d) => d.platforms?.android?.sourceDir ?? [],
    ),
  ];
}

/** The permissions of the release manifest after Gradle merges the modules' manifests in. */
async function mergedAndroidPermissions(): Promise<Map<string, DeclaredPermission>> {
  const app = await AndroidConfig.Manifest.readAndroidManifestAsync(
    join(projectDir, 'android/app/src/main/AndroidManifest.xml'),
  );
  const own = permissionsOf(app.manifest as unknown as ManifestNode);
  const merged = new Map<string, DeclaredPermission>();
  for (const dir of autolinkedAndroidDirs()) {
    const file = join(dir, 'src/main/AndroidManifest.xml');
    if (!existsSync(file)) continue;
    const library = await AndroidConfig.Manifest.readAndroidManifestAsync(file);
    for (const [name, p] of permissionsOf(library.manifest as unknown as ManifestNode)) {
      if (!merged.has(name)) merged.set(name, p);
    }
  }
  // The app's own entry wins over a module's (its maxSdkVersion carries tools:replace).
  for (const [name, p] of own) merged.set(name, p);
  for (const [name, p] of [...merged]) if (p.removed) merged.delete(name);
  return merged;
}

function readPlist(file: string): Record<string, unknown> {
  return plist.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
}

/** An InfoPlist.strings file as expo prebuild writes it: one `KEY = "text";` a line. */
function readStrings(file: string): Record<string, string> {
  const entries: Record<string, string> = {};
  for (const line of readFileSync(file, 'utf8').split('\n')) {
    if (line.trim() === '') continue;
    const m = /^([A-Za-z0-9_]+) = "((?:[^"\\]|\\.)*)";$/.exec(line);
    if (!m) throw new Error(`${file}: a line that is not a strings entry: ${line}`);
    entries[m[1]] = m[2];
  }
  return entries;
}

const iosDir = () => join(projectDir, 'ios', 'KelvraGlobal');
const usageKeys = IOS_USAGE_TEXTS.map((u) => u.key).sort();

describe('the Android project', () => {
  it('declares exactly the permissions of the table', async () => {
    const merged = await mergedAndroidPermissions();
    expect([...merged.keys()].sort()).toEqual(ANDROID_PERMISSIONS.map((p) => p.name).sort());
    for (const p of ANDROID_PERMISSIONS) {
      expect({ name: p.name, maxSdkVersion: merged.get(p.name)?.maxSdkVersion }).toEqual({
        name: p.name,
        maxSdkVersion: p.maxSdkVersion,
      });
    }
  });

  it('opens "kelvra:" links in the main activity, and carries the icons and splash', async () => {
    const res = join(projectDir, 'android/app/src/main/res');
    const app = await AndroidConfig.Manifest.readAndroidManifestAsync(
      join(projectDir, 'android/app/src/main/AndroidManifest.xml'),
    );
    const main = AndroidConfig.Manifest.getMainActivityOrThrow(app);
    const schemes = (main['intent-filter'] ?? []).flatMap((f) =>
      (f.data ?? []).map((d) => d.$?.['android:scheme']),
    );
    expect(schemes).toContain(APP_SCHEME);
    const adaptive = readFileSync(join(res, 'mipmap-anydpi-v26/ic_launcher.xml'), 'utf8');
    expect(adaptive).toMatch(/<foreground/);
    expect(adaptive).toMatch(/<monochrome/);
    for (const picture of [
      'mipmap-xxxhdpi/ic_launcher_foreground.webp',
      'drawable-xxxhdpi/notification_icon.png',
      'drawable-xxxhdpi/splashscreen_logo.png',
    ]) {
      expect({ picture, there: existsSync(join(res, picture)) }).toEqual({ picture, there: true });
    }
  });
});

describe('the iOS project', () => {
  it('carries exactly the usage texts of the table, none for location in the background', () => {
    const info = readPlist(join(iosDir(), 'Info.plist'));
    expect(
      Object.keys(info)
        .filter((k) => k.endsWith('UsageDescription'))
        .sort(),
    ).toEqual(usageKeys);
    for (const key of IOS_ALWAYS_LOCATION_KEYS) expect(info[key]).toBeUndefined();
    expect(info.UIBackgroundModes ?? []).not.toContain('location');
    // The modules' own texts ("Allow $(PRODUCT_NAME) to ...") say nothing of what the app does.
    for (const key of usageKeys) expect(String(info[key])).not.toMatch(/\$\(PRODUCT_NAME\)/);
  });

  it.each(PHONE_LANGUAGES)('has the usage texts in %s, built into the app', (language) => {
    const file = join(iosDir(), 'Supporting', `${language}.lproj`, 'InfoPlist.strings');
    const texts = readStrings(file);
    expect(Object.keys(texts).sort()).toEqual(usageKeys);
    for (const key of usageKeys) expect(texts[key].trim()).not.toBe('');
    const project = readFileSync(
      join(projectDir, 'ios', 'KelvraGlobal.xcodeproj', 'project.pbxproj'),
      'utf8',
    );
    expect(project).toContain(`path = "${language}.lproj/InfoPlist.strings"`);
    const info = readPlist(join(iosDir(), 'Info.plist'));
    expect(info.CFBundleLocalizations).toContain(language);
    if (language === 'en') {
      for (const key of usageKeys) expect(texts[key]).toBe(info[key]);
    }
  });

  it('opens "kelvra:" links and carries the icon and splash', () => {
    const info = readPlist(join(iosDir(), 'Info.plist'));
    const types = (info.CFBundleURLTypes ?? []) as { CFBundleURLSchemes?: string[] }[];
    expect(types.flatMap((t) => t.CFBundleURLSchemes ?? [])).toContain(APP_SCHEME);
    const assets = join(iosDir(), 'Images.xcassets');
    expect(readdirSync(join(assets, 'AppIcon.appiconset'))).toContain('App-Icon-1024x1024@1x.png');
    expect(
      readdirSync(join(assets, 'SplashScreenLogo.imageset')).some((f) => f.endsWith('.png')),
    ).toBe(true);
  });
});

describe('the phone bundles', () => {
  // Hermes bytecode files open with this magic number.
  const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

  it.each(['android', 'ios'])('%s is Hermes bytecode', (platform) => {
    const metadata = JSON.parse(readFileSync(join(bundlesDir, 'metadata.json'), 'utf8'));
    const bundle = metadata.fileMetadata?.[platform]?.bundle as string | undefined;
    expect(bundle).toMatch(/\.hbc$/);
    const bytes = readFileSync(join(bundlesDir, bundle ?? ''));
    expect(bytes.subarray(0, 8).equals(HERMES_MAGIC)).toBe(true);
    expect(bytes.length).toBeGreaterThan(1_000_000);
  });
});
