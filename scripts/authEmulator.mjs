// Starts the Firebase Auth emulator (firebase-tools, from node_modules) on a loopback port
// and keeps it running until stop(); its config and logs live in a scratch directory.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { freePort } from './firestoreEmulator.mjs';
import { processGroup } from './processGroup.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const firebaseCli = join(root, 'node_modules', 'firebase-tools', 'lib', 'bin', 'firebase.js');

/** Writes a scratch firebase.json for the Auth emulator on free ports; answers its directory and port. */
export async function authEmulatorConfig(host = '127.0.0.1') {
  const scratch = mkdtempSync(join(tmpdir(), 'vaduro-auth-'));
  // The hub and logging ports are picked as well as the auth port, so none of the three relies on
  // a fixed number that another emulator on this machine may hold.
  const [auth, hub, logging] = [await freePort(host), await freePort(host), await freePort(host)];
  writeFileSync(
    join(scratch, 'firebase.json'),
    JSON.stringify({
      emulators: {
        auth: { host, port: auth },
        hub: { host, port: hub },
        logging: { host, port: logging },
        ui: { enabled: false },
        singleProjectMode: true,
      },
    }),
  );
  return { scratch, port: auth, config: join(scratch, 'firebase.json'), firebaseCli };
}

/** Starts the emulator for `projectId`; answers { host: "127.0.0.1:P", port, stop() }. */
export async function startAuthEmulator({ projectId, host = '127.0.0.1', timeoutMs = 60000 }) {
  if (!existsSync(firebaseCli)) throw new Error('firebase-tools is not installed (npm install).');
  const { scratch, port, config } = await authEmulatorConfig(host);
  // On POSIX systems, detached gives the CLI a process group of its own, so Ctrl+C in the terminal
  // does not reach it directly; the caller has to call stop().
  const child = spawn(
    process.execPath,
    [firebaseCli, 'emulators:start', '--only', 'auth', '--project', projectId, '--config', config],
    {
      cwd: scratch,
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, FIREBASE_CLI_DISABLE_UPDATE_CHECK: 'true' },
    },
  );
  let output = '';
  const group = processGroup(child);
  // The processes end before their working directory is deleted. With force, a directory that is
  // already gone raises no error.
  const stop = async () => {
    await group.stop('SIGINT');
    rmSync(scratch, { recursive: true, force: true });
  };
  await new Promise((ready, fail) => {
    const timer = setTimeout(() => {
      void stop();
      fail(new Error(`The Auth emulator did not start within ${timeoutMs / 1000} s:\n${output}`));
    }, timeoutMs);
    // Searches all the output so far, not just the new chunk, because the ready line may arrive
    // split over two chunks. The same text is quoted in the failure messages.
    const watch = (chunk) => {
      output += chunk;
      if (output.includes('All emulators ready')) {
        clearTimeout(timer);
        ready();
      }
    };
    child.stdout.setEncoding('utf8').on('data', watch);
    child.stderr.setEncoding('utf8').on('data', watch);
    // A promise settles once, so an exit after readiness, such as the one stop() causes, calls
    // fail() without effect.
    child.on('exit', (code) => {
      clearTimeout(timer);
      fail(new Error(`The Auth emulator stopped (exit ${code}) before it was ready:\n${output}`));
    });
  });
  // Both pipes must keep flowing while the emulator runs: a full, unread pipe would block its
  // writes.
  child.stdout.resume();
  child.stderr.resume();
  return { host: `${host}:${port}`, port, stop };
}
