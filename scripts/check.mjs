// The quick check before a commit: lint, formatting, types and the jest suites, side by side.
// (npm test adds the Node suites against the emulators, the native bundles, prebuild and the
// browser journeys.) Lint and formatting keep caches under node_modules/.cache.
import { spawn } from 'node:child_process';
import os from 'node:os';

const jestWorkers = Math.max(2, Math.floor(os.availableParallelism() / 2) - 1);
const steps = [
  ['lint', 'npx', ['eslint', '.', '--cache', '--cache-location', 'node_modules/.cache/eslint/']],
  ['format', 'npx', ['prettier', '--check', '.', '--cache', '--log-level', 'warn']],
  ['types', 'npx', ['tsc', '--noEmit', '-p', '.']],
  ['jest', 'npx', ['jest', `--maxWorkers=${jestWorkers}`, '--silent']],
];

const started = Date.now();
const results = await Promise.all(
  steps.map(
    ([name, command, args]) =>
      new Promise((resolve) => {
        const child = spawn(command, args, { env: { ...process.env, FORCE_COLOR: '1' } });
        let output = '';
        child.stdout.on('data', (d) => (output += d));
        child.stderr.on('data', (d) => (output += d));
        child.on('close', (code) => {
          const seconds = ((Date.now() - started) / 1000).toFixed(0);
          console.log(`${code === 0 ? 'ok  ' : 'FAIL'} ${name} (${seconds} s)`);
          resolve({ name, code, output });
        });
      }),
  ),
);

for (const r of results.filter((r) => r.code !== 0)) {
  console.log(`\n--- ${r.name} ---\n${r.output.trimEnd()}`);
}
process.exit(results.some((r) => r.code !== 0) ? 1 : 0);
