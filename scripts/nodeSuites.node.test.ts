import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { test } from 'node:test';

import { SERVER_SUITES } from './nodeSuites.mjs';

const root = resolve(import.meta.dirname, '..');

function suites(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) suites(path, out);
    else if (name.endsWith('.node.test.ts')) out.push(relative(root, path));
  }
  return out;
}

// A suite that reads an emulator's address or loads the Firebase SDK, run without the emulators,
// fails far from its cause (or waits on a server that is not there).
const TALKS_TO_SERVERS = /process\.env\.\w*EMULATOR_HOST|from '@?firebase/;

test('every suite that talks to the emulators is run beside them, and every listed one exists', () => {
  const all = ['src', 'scripts', 'dev'].flatMap((dir) => suites(join(root, dir)));
  const needing = all.filter(
    (file) =>
      file !== relative(root, import.meta.filename) &&
      TALKS_TO_SERVERS.test(readFileSync(join(root, file), 'utf8')),
  );
  assert.deepEqual(
    needing.filter((file) => !SERVER_SUITES.includes(file)),
    [],
    'add these to SERVER_SUITES in scripts/nodeSuites.mjs',
  );
  assert.deepEqual(
    SERVER_SUITES.filter((file) => !existsSync(join(root, file))),
    [],
  );
});
