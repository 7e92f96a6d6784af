// Runs `expo export` so that the build holds the settings it is given. Metro's transform
// cache does not notice changed EXPO_PUBLIC_* values, so a build after one with other
// settings would keep the old ones: the settings of the last build are kept as a stamp,
// and a build whose settings differ (or that follows a failed one) clears the cache.
//
//   node scripts/expoExport.mjs --platform web --output-dir dist
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { addPreloadHints } from './webPreloads.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

// The files Expo reads settings from, besides the environment.
const ENV_FILES = ['.env', '.env.local', '.env.production', '.env.production.local'];

/** A digest of every setting that Metro inlines into the bundle. */
export function settingsStamp(env, projectRoot = root) {
  const hash = createHash('sha256');
  for (const name of Object.keys(env).sort()) {
    if (name.startsWith('EXPO_PUBLIC_')) hash.update(`${name}=${env[name]}\n`);
  }
  for (const file of ENV_FILES) {
    const path = join(projectRoot, file);
    hash.update(`${file}:${existsSync(path) ? readFileSync(path, 'utf8') : '-'}\n`);
  }
  return hash.digest('hex');
}

export const stampPath = (projectRoot = root) => join(projectRoot, '.expo', 'export-settings-stamp');

/** Whether the cache must be cleared: no build yet, or one with other settings. */
export function needsClear(env, projectRoot = root) {
  const path = stampPath(projectRoot);
  return !existsSync(path) || readFileSync(path, 'utf8').trim() !== settingsStamp(env, projectRoot);
}

/** The web export is tree-shaken: its first download is what a phone waits for at start. */
export const WEB_TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/**
 * The environment an export runs in: offline, and tree-shaken for the web.
 * @param {string[]} args
 * @param {Record<string, string | undefined>} [env]
 */
export function exportEnv(args, env = process.env) {
  const web = args[args.indexOf('--platform') + 1] === 'web';
  return { ...env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...(web ? WEB_TREE_SHAKING : {}) };
}

/**
 * The arguments of `expo export`: the caller's, with one `--clear` when the caller asked for it
 * or the cache must be cleared (Expo refuses a second one).
 */
export function exportArgs(args, clear) {
  const own = args.filter((arg) => arg !== '--clear' && arg !== '-c');
  return [...own, ...(clear || own.length < args.length ? ['--clear'] : [])];
}

/**
 * Runs the export; answers its exit status. A web export of the app gets its page's preload
 * hints (`hints: false` leaves them out, for a project that has none of the app's files).
 */
export function expoExport(
  args,
  { env = process.env, stdio = 'inherit', projectRoot = root, hints = true } = {},
) {
  const web = args[args.indexOf('--platform') + 1] === 'web';
  const buildEnv = exportEnv(args, env);
  const clear = needsClear(buildEnv, projectRoot);
  const path = stampPath(projectRoot);
  // Until this build has finished, the cache may hold either settings.
  rmSync(path, { force: true });
  const result = spawnSync('npx', ['expo', 'export', ...exportArgs(args, clear)], {
    cwd: projectRoot,
    env: buildEnv,
    stdio,
  });
  if (result.status !== 0) return result.status ?? 1;
  if (web && hints) {
    const out = args.includes('--output-dir') ? args[args.indexOf('--output-dir') + 1] : 'dist';
    addPreloadHints(resolve(projectRoot, out));
  }
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, `${settingsStamp(buildEnv, projectRoot)}\n`);
  return 0;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  process.exit(expoExport(process.argv.slice(2)));
}
