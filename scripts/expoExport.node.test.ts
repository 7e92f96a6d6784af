/*
 * Checks the helpers behind the web export and the Metro cache setup it relies on. Most tests are
 * plain calls: a temporary folder stands in for the project, a stamp written there plays the part
 * of an earlier build, and the answers about clearing, arguments and environment are compared. The
 * last suite is different: it loads the checkout's real metro.config.js and writes probe entries
 * through its cache stores, so it has to redirect the temp folder first and tidy up afterwards.
 */
import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { createRequire } from 'node:module';
import { basename, join, resolve } from 'node:path';
import { describe, it } from 'node:test';

import { exportArgs, exportEnv, needsClear, settingsStamp, stampPath } from './expoExport.mjs';

describe('the web build clears its cache when its settings change', () => {
  const project = () => mkdtempSync(join(tmpdir(), 'vaduro-export-'));
  // Leaves the folder as a finished build would: the stamp of the given settings, with a trailing
  // newline that the comparison has to tolerate. `.expo` is made first because writeFileSync does
  // not create folders.
  const built = (root: string, env: Record<string, string>) => {
    mkdirSync(join(root, '.expo'), { recursive: true });
    writeFileSync(stampPath(root), `${settingsStamp(env, root)}\n`);
  };
  const cloud = { EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'demo-vaduro', PATH: '/usr/bin' };

  it('clears before the first build and after a failed one (no stamp)', () => {
    assert.equal(needsClear(cloud, project()), true);
  });

  it('reuses the cache for the same settings, whatever else the environment holds', () => {
    const root = project();
    built(root, cloud);
    // PATH differs from the stamped build and HOME is new, yet the answer stays false, so
    // unrelated variables must not enter the stamp.
    assert.equal(needsClear({ ...cloud, PATH: '/bin', HOME: '/tmp' }, root), false);
  });

  const changes: [string, (root: string) => Record<string, string>][] = [
    ['a setting changed', () => ({ ...cloud, EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'demo-other' })],
    ['a setting added', () => ({ ...cloud, EXPO_PUBLIC_AUTH_EMULATOR_HOST: '127.0.0.1:9099' })],
    ['a setting removed (the on-device build after a cloud one)', () => ({ PATH: '/usr/bin' })],
    [
      'a settings file changed',
      (root) => {
        writeFileSync(join(root, '.env.local'), 'EXPO_PUBLIC_FIREBASE_WEB_API_KEY=k\n');
        // The environment is the one already stamped, so only the new `.env.local` can make the
        // answer differ.
        return cloud;
      },
    ],
  ];
  for (const [what, change] of changes) {
    it(`clears when ${what}`, () => {
      const root = project();
      built(root, cloud);
      // `change(root)` is evaluated before needsClear runs, so a settings file it writes lands
      // after the stamp and before the check.
      assert.equal(needsClear(change(root), root), true);
    });
  }
});

describe('the export is asked to clear its cache once at most', () => {
  const web = ['--platform', 'web', '--output-dir', 'dist'];
  // Each row holds the test name, the caller's arguments, whether a clear is due, and the expected
  // arguments. Order counts: a leading `-c` comes out as one `--clear` at the end.
  const cases: [string, string[], boolean, string[]][] = [
    ['a build that reuses the cache', web, false, web],
    ['a first build (no stamp yet)', web, true, [...web, '--clear']],
    ['a caller that clears, on a warm cache', [...web, '--clear'], false, [...web, '--clear']],
    // A fresh clone: the caller clears and there is no stamp yet either.
    ['a caller that clears, on a fresh clone', [...web, '--clear'], true, [...web, '--clear']],
    ['the short form, on a fresh clone', ['-c', ...web], true, [...web, '--clear']],
  ];
  for (const [what, args, clear, expected] of cases) {
    it(what, () => assert.deepEqual(exportArgs(args, clear), expected));
  }
});

describe('every web export is built alike', () => {
  it('tree-shakes a web export, offline, whatever the caller passed', () => {
    const env = exportEnv(['--platform', 'web'], { PATH: '/usr/bin', EXPO_OFFLINE: '0' });
    assert.deepEqual(env, {
      PATH: '/usr/bin',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
    });
  });

  it('leaves a native export as Metro builds it', () => {
    const env = exportEnv(['--platform', 'android'], { PATH: '/usr/bin' });
    assert.equal(env.EXPO_UNSTABLE_TREE_SHAKING, undefined);
  });
});

// The stamp above only knows this checkout's builds: a transform cache shared with other
// checkouts (the machine's temp folder) would hand this one their inlined settings. The test looks
// only in folders it owns, so it passes wherever the checkout lives (the temp folder included) and
// whatever else is writing to the machine's temp folder meanwhile.
describe('the transform cache belongs to this checkout', () => {
  it('writes every cache entry inside the project folder', async () => {
    const root = resolve(import.meta.dirname, '..');
    const privateTmp = mkdtempSync(join(tmpdir(), 'vaduro-cache-probe-'));
    const savedTmp = process.env.TMPDIR;
    // Set before the config is loaded, since a store path built from os.tmpdir() would be fixed at
    // that moment.
    process.env.TMPDIR = privateTmp;
    try {
      const config = createRequire(import.meta.url)(join(root, 'metro.config.js'));
      const key = randomBytes(20);
      // Entries are looked up by the key without its first byte: 19 of 20 bytes, so 38 hex digits,
      // in whatever subfolder they sit.
      const file = key.subarray(1).toString('hex');
      const holding = (dir: string) =>
        (existsSync(dir) ? readdirSync(dir, { recursive: true, encoding: 'utf8' }) : [])
          .filter((path) => basename(path) === file)
          .map((path) => join(dir, path));
      // With no stores the loop would check nothing and the test would pass.
      assert.ok(config.cacheStores.length > 0);
      for (const store of config.cacheStores) {
        await store.set(key, { probe: true });
        const inCheckout = holding(join(root, '.expo'));
        const inTemp = holding(privateTmp);
        // Probes are deleted before the assertions, so a failing one leaves nothing in the
        // checkout's real cache.
        for (const path of [...inCheckout, ...inTemp]) rmSync(path, { force: true });
        assert.deepEqual(inTemp, []);
        assert.equal(inCheckout.length, 1);
      }
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", hence the
      // delete.
      if (savedTmp === undefined) delete process.env.TMPDIR;
      else process.env.TMPDIR = savedTmp;
      rmSync(privateTmp, { recursive: true, force: true });
    }
  });
});
