// Bundles the Android and iOS apps (JavaScript only) to a temporary folder, so native-only
// imports that the web build and jest never load are still checked.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const out = mkdtempSync(join(tmpdir(), 'vaduro-native-'));
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
let status = 0;
for (const platform of ['android', 'ios']) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', join(out, platform)],
    { stdio: ['ignore', 'ignore', 'inherit'], env },
  );
  console.log(`${platform} bundle: ${result.status === 0 ? 'ok' : 'FAILED'}`);
  if (result.status !== 0) status = result.status ?? 1;
}
rmSync(out, { recursive: true, force: true });
process.exit(status);
