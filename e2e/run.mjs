// Builds the web export, then runs every journey in e2e/ against it in Chromium. Then the
// cloud journeys (e2e/cloud/): the Firestore and Auth emulators start first, so that their
// ports go into a cloud build of the app made for them, in a scratch folder.
//   E2E_SKIP_BUILD=1 reuses dist/ for the on-device journeys; E2E_SKIP_CLOUD=1 leaves the cloud
//   journeys out, E2E_SKIP_DEVICE=1 the others.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startAuthEmulator } from '../scripts/authEmulator.mjs';
import { findChromium } from '../scripts/chromium.mjs';
import { expoExport } from '../scripts/expoExport.mjs';
import { findFirestoreEmulator, startFirestoreEmulator } from '../scripts/firestoreEmulator.mjs';

findChromium(); // a missing browser is an error, never a skipped journey

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
if (!process.env.E2E_SKIP_BUILD && !process.env.E2E_SKIP_DEVICE) {
  const status = expoExport(['--platform', 'web', '--output-dir', 'dist'], { env });
  if (status !== 0) process.exit(status);
}
const journeys = (dir) =>
  readdirSync(dir)
    .filter((f) => f.endsWith('.test.mjs'))
    .sort()
    .map((f) => `${dir}/${f}`);
const files = journeys('e2e');
if (files.length === 0) {
  console.error('No browser journeys found in e2e/');
  process.exit(1);
}
const cloudFiles = process.env.E2E_SKIP_CLOUD ? [] : journeys('e2e/cloud');
if (cloudFiles.length > 0) {
  try {
    findFirestoreEmulator();
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}

const run = (testFiles, runEnv) =>
  spawnSync(process.execPath, ['--test', '--test-concurrency=1', ...testFiles], {
    stdio: 'inherit',
    env: runEnv,
  }).status ?? 1;

let status = process.env.E2E_SKIP_DEVICE ? 0 : run(files, env);

if (cloudFiles.length > 0) {
  const projectId = 'demo-vaduro-web';
  // The emulators take any key; the app only needs one to be set.
  const apiKey = 'emulator-web-api-key';
  const deployed = JSON.parse(readFileSync('firebase.json', 'utf8'));
  const firestore = await startFirestoreEmulator({ rules: deployed.firestore.rules });
  const auth = await startAuthEmulator({ projectId }).catch(async (error) => {
    await firestore.stop();
    throw error;
  });
  const dist = mkdtempSync(join(tmpdir(), 'vaduro-cloud-dist-'));
  const stop = async () => {
    await Promise.all([firestore.stop(), auth.stop()]);
    rmSync(dist, { recursive: true, force: true });
  };
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, () => void stop().then(() => process.exit(1)));
  }
  try {
    const cloudSettings = {
      EXPO_PUBLIC_FIREBASE_WEB_API_KEY: apiKey,
      EXPO_PUBLIC_FIREBASE_WEB_APP_ID: '1:000000000000:web:0000000000000000',
      EXPO_PUBLIC_FIREBASE_PROJECT_ID: projectId,
      EXPO_PUBLIC_AUTH_EMULATOR_HOST: auth.host,
      EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: firestore.host,
    };
    const built = expoExport(['--platform', 'web', '--output-dir', dist], {
      env: { ...env, ...cloudSettings },
    });
    const cloudStatus =
      built !== 0
        ? built
        : run(cloudFiles, {
            ...env,
            E2E_DIST: dist,
            E2E_AUTH_EMULATOR_HOST: auth.host,
            E2E_FIRESTORE_EMULATOR_HOST: firestore.host,
            E2E_FIREBASE_PROJECT_ID: projectId,
            E2E_FIREBASE_WEB_API_KEY: apiKey,
          });
    if (status === 0) status = cloudStatus;
  } finally {
    await stop();
  }
}
process.exit(status);
