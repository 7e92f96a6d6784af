// Generates the Android and iOS native projects from the Expo config in a scratch copy
// (the repo keeps no native folders) and checks that what a phone build would ship
// asks for exactly the URL schemes, app queries and permissions the app needs.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, copyFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';

const repo = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(join(repo, 'package.json'));
const plist = require('@expo/plist').default;
const { AndroidConfig } = require('expo/config-plugins');

const BUNDLE_ID = 'app.vaduro.pool';
const GOOGLE_IOS_CLIENT_ID = '123456-check.apps.googleusercontent.com';
const GOOGLE_IOS_SCHEME = 'com.googleusercontent.apps.123456-check';

/** A copy of the repo's files (tracked or new, not ignored) that shares its node_modules. */
function scratchCopy() {
  const dir = mkdtempSync(join(tmpdir(), 'vaduro-prebuild-'));
  const listed = spawnSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
    cwd: repo,
    encoding: 'utf8',
  });
  if (listed.status !== 0) throw new Error(`git ls-files failed: ${listed.stderr}`);
  for (const file of listed.stdout.split('\0').filter(Boolean)) {
    const from = join(repo, file);
    const to = join(dir, file);
    mkdirSync(dirname(to), { recursive: true });
    try {
      copyFileSync(from, to);
    } catch (error) {
      // A file deleted but not yet committed is listed by git and missing on disk.
      if (error.code !== 'ENOENT') throw error;
    }
  }
  symlinkSync(join(repo, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

function prebuild(dir, platform, settings) {
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
    VADURO_IOS_BUNDLE_ID: undefined,
    VADURO_ANDROID_PACKAGE: undefined,
    ...settings,
  };
  // Build settings that may be set on this machine must not leak into the check.
  for (const [key, value] of Object.entries(env)) if (value === undefined) delete env[key];
  const result = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--clean', '--platform', platform], {
    cwd: dir,
    env,
    encoding: 'utf8',
  });
  const output = `${result.stdout}\n${result.stderr}`;
  if (result.status !== 0) throw new Error(`expo prebuild --platform ${platform} failed:\n${output}`);
  return output;
}

const sorted = (values) => [...values].sort();

const APP_FONT_FILES = ['Quicksand_500Medium.ttf', 'Quicksand_700Bold.ttf'];

function checkIos(dir, settings, expectedSchemes) {
  prebuild(dir, 'ios', settings);
  const info = plist.parse(readFileSync(join(dir, 'ios', 'Vaduro', 'Info.plist'), 'utf8'));
  const schemes = (info.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []);
  assert.deepEqual(sorted(schemes), sorted(expectedSchemes), 'iOS CFBundleURLSchemes');
  assert.deepEqual(
    sorted(info.LSApplicationQueriesSchemes),
    ['mailto', 'whatsapp'],
    'iOS LSApplicationQueriesSchemes',
  );
  // The app uses no camera, photos, location or the like: no usage description at all.
  assert.deepEqual(
    Object.keys(info).filter((key) => /^NS.*UsageDescription$/.test(key)),
    [],
    'iOS permission prompts',
  );
  assert.equal(info.UIUserInterfaceStyle, 'Automatic', 'iOS follows the device light/dark mode');
  assert.deepEqual(sorted(info.UIAppFonts ?? []), APP_FONT_FILES, 'iOS carries both faces of the app font');
}

async function checkAndroid(dir) {
  const output = prebuild(dir, 'android', { EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: undefined });
  assert.doesNotMatch(output, /Install expo-system-ui/, 'prebuild warns that dark mode is missing');
  const res = join(dir, 'android', 'app', 'src', 'main');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(join(res, 'AndroidManifest.xml'));
  const permissions = manifest.manifest['uses-permission'] ?? [];
  const kept = permissions.filter((p) => p.$['tools:node'] !== 'remove').map((p) => p.$['android:name']);
  const removed = permissions.filter((p) => p.$['tools:node'] === 'remove').map((p) => p.$['android:name']);
  assert.deepEqual(sorted(kept), ['android.permission.INTERNET'], 'Android permissions asked for');
  // Marked for removal so the ones libraries bring in are dropped from the merged manifest too.
  for (const unused of [
    'android.permission.SYSTEM_ALERT_WINDOW',
    'android.permission.READ_EXTERNAL_STORAGE',
    'android.permission.WRITE_EXTERNAL_STORAGE',
    'android.permission.VIBRATE',
  ]) {
    assert.ok(removed.includes(unused), `Android manifest removes ${unused}`);
  }
  const intents = (manifest.manifest.queries ?? []).flatMap((q) => q.intent ?? []);
  const queried = intents.flatMap((intent) =>
    (intent.action ?? []).flatMap((action) =>
      (intent.data ?? []).map((data) => `${action.$['android:name']} ${data.$['android:scheme']}`),
    ),
  );
  assert.deepEqual(
    sorted(queried),
    sorted([
      'android.intent.action.VIEW https',
      'android.intent.action.VIEW whatsapp',
      'android.intent.action.VIEW mailto',
    ]),
    'Android <queries>',
  );
  // One font family with both faces, so bold text is drawn with the bold one.
  const family = readFileSync(join(res, 'res', 'font', 'xml_quicksand.xml'), 'utf8');
  const faces = [...family.matchAll(/<font\s[^>]*>/g)].map((tag) => [
    tag[0].match(/fontWeight="(\d+)"/)?.[1],
    tag[0].match(/font="@font\/([^"]+)"/)?.[1],
  ]);
  assert.deepEqual(
    sorted(faces.map(([weight, file]) => `${weight} ${file}`)),
    ['500 quicksand_500medium', '700 quicksand_700bold'],
    'Android font family of the app font',
  );
  const strings = readFileSync(join(res, 'res', 'values', 'strings.xml'), 'utf8');
  assert.match(
    strings,
    /name="expo_system_ui_user_interface_style"[^>]*>automatic</,
    'Android follows the device light/dark mode',
  );
}

const dir = scratchCopy();
let failed = false;
const steps = [
  ['android', () => checkAndroid(dir)],
  [
    'ios with a Google iOS client id',
    () =>
      checkIos(dir, { EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: GOOGLE_IOS_CLIENT_ID }, [
        'vaduro',
        BUNDLE_ID,
        GOOGLE_IOS_SCHEME,
      ]),
  ],
  [
    'ios without a Google iOS client id',
    () => checkIos(dir, { EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: undefined }, ['vaduro', BUNDLE_ID]),
  ],
];
try {
  for (const [name, step] of steps) {
    try {
      await step();
      console.log(`prebuild ${name}: ok`);
    } catch (error) {
      failed = true;
      console.error(`prebuild ${name}: FAILED\n${error.message}`);
    }
  }
} finally {
  rmSync(dir, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
