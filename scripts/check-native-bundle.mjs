// Bundles the Android and iOS apps (JavaScript only) to a temporary folder, so native-only
// imports that the web build and jest never load are still checked.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expoExport } from './expoExport.mjs';

const out = mkdtempSync(join(tmpdir(), 'vaduro-native-'));
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
let status = 0;
for (const platform of ['android', 'ios']) {
  const result = expoExport(['--platform', platform, '--output-dir', join(out, platform)], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env,
  });
  console.log(`${platform} bundle: ${result === 0 ? 'ok' : 'FAILED'}`);
  if (result !== 0) status = result;
}
rmSync(out, { recursive: true, force: true });
process.exit(status);
