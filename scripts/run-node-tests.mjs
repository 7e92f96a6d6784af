// Runs the *.node.test.ts suites (adapters that talk to real servers) with Node's own runner.
import { spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

function find(dir, out = []) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) find(path, out);
    else if (name.endsWith('.node.test.ts')) out.push(path);
  }
  return out;
}

const files = find('src').sort();
if (files.length === 0) {
  console.error('No node test suites found under src/');
  process.exit(1);
}
const result = spawnSync(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
  stdio: 'inherit',
  env: { ...process.env, FIREBASE_CLI_DISABLE_UPDATE_CHECK: 'true' },
});
process.exit(result.status ?? 1);
