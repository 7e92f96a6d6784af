// Builds the web export, then runs every journey in e2e/ against it in Chromium.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

import { expoExport } from '../scripts/expoExport.mjs';
import { findChromium } from './harness.mjs';

findChromium(); // a missing browser is an error, never a skipped journey

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
if (!process.env.E2E_SKIP_BUILD) {
  const status = expoExport(['--platform', 'web', '--output-dir', 'dist'], { env });
  if (status !== 0) process.exit(status);
}
const files = readdirSync('e2e')
  .filter((f) => f.endsWith('.test.mjs'))
  .sort()
  .map((f) => `e2e/${f}`);
if (files.length === 0) {
  console.error('No browser journeys found in e2e/');
  process.exit(1);
}
const result = spawnSync(process.execPath, ['--test', '--test-concurrency=1', ...files], {
  stdio: 'inherit',
  env,
});
process.exit(result.status ?? 1);
