// Runs the *.node.test.ts suites (adapters that talk to real servers) with Node's own runner,
// beside one Cloud Firestore emulator and one Firebase Auth emulator on free 127.0.0.1 ports.
// The Firestore emulator (Google Cloud CLI, on Java) is started here with the app's
// firestore.rules and handed to the tests as FIRESTORE_EMULATOR_HOST; the Auth emulator is
// started by `firebase emulators:exec`, which hands it over as FIREBASE_AUTH_EMULATOR_HOST.
//
// Suites that talk to neither run first, on their own, and a run of only such suites starts no
// emulator. The server-backed suites are named in scripts/nodeSuites.mjs: a new suite that needs
// the emulators is added there.
//
//   node scripts/run-node-tests.mjs [files...]   (default: every suite under src/, scripts/ and dev/)
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { authEmulatorConfig } from './authEmulator.mjs';
import { SERVER_SUITES } from './nodeSuites.mjs';
import { findFirestoreEmulator, startFirestoreEmulator } from './firestoreEmulator.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const PROJECT = 'demo-vaduro';
const firebaseCli = join(root, 'node_modules', 'firebase-tools', 'lib', 'bin', 'firebase.js');

function find(dir, out = []) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) find(path, out);
    else if (name.endsWith('.node.test.ts')) out.push(path);
  }
  return out;
}

const quote = (text) => `'${String(text).replace(/'/g, `'\\''`)}'`;

const files = (
  process.argv.length > 2
    ? process.argv.slice(2)
    : [...find(join(root, 'src')), ...find(join(root, 'scripts')), ...find(join(root, 'dev'))].sort()
).map((f) => resolve(f));
if (files.length === 0) {
  console.error('No node test suites found under src/, scripts/ or dev/');
  process.exit(1);
}

const serverBacked = new Set(SERVER_SUITES.map((f) => resolve(root, f)));
const missing = [...serverBacked].filter((f) => !existsSync(f));
if (missing.length > 0) {
  console.error(`Server-backed suites listed but not found: ${missing.join(', ')}`);
  process.exit(1);
}
const serverSuites = files.filter((f) => serverBacked.has(f));
const plainSuites = files.filter((f) => !serverBacked.has(f));

const nodeTest = ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-timeout=120000'];
let plainStatus = 0;
if (plainSuites.length > 0) {
  plainStatus =
    spawnSync(process.execPath, [...nodeTest, ...plainSuites], { cwd: root, stdio: 'inherit' }).status ?? 1;
}
if (serverSuites.length === 0) process.exit(plainStatus);
if (!existsSync(firebaseCli)) {
  console.error('firebase-tools is not installed (npm install): the Auth emulator is needed by these tests.');
  process.exit(1);
}
try {
  findFirestoreEmulator();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

// The rules firebase.json deploys are the rules every project starts with.
const deployed = JSON.parse(readFileSync(join(root, 'firebase.json'), 'utf8'));
const firestore = await startFirestoreEmulator({ rules: join(root, deployed.firestore.rules) });

// The Auth emulator's config and logs live in a scratch directory, not in the repo.
const { scratch, config } = await authEmulatorConfig();

const testCommand = [
  `cd ${quote(root)} &&`,
  quote(process.execPath),
  ...nodeTest,
  ...serverSuites.map(quote),
].join(' ');

const child = spawn(
  process.execPath,
  [firebaseCli, 'emulators:exec', '--only', 'auth', '--project', PROJECT, '--config', config, testCommand],
  {
    cwd: scratch,
    stdio: 'inherit',
    env: {
      ...process.env,
      FIREBASE_CLI_DISABLE_UPDATE_CHECK: 'true',
      FIRESTORE_EMULATOR_HOST: firestore.host,
    },
  },
);

let finishing = false;
/** Stops the Firestore emulator and the scratch folder once, then exits with `code`. */
async function finish(code) {
  if (finishing) return;
  finishing = true;
  await firestore.stop();
  rmSync(scratch, { recursive: true, force: true });
  process.exit(code);
}

// A child that cannot be started at all ends the run with what went wrong, emulator stopped.
child.on('error', (error) => {
  console.error(`Could not run the Auth emulator: ${error.message}`);
  void finish(1);
});

const stop = () => child.kill('SIGINT');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
child.on('exit', (code, signal) => void finish(plainStatus || (code ?? (signal ? 1 : 0))));
