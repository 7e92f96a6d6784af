// Starts the Cloud Firestore emulator (part of the Google Cloud CLI, run on Java) on a
// loopback port, for the test runners. The jar's main class is run with `java -cp` in a
// process group of its own: the CLI's bash wrapper starts java without `exec`, so ending
// the wrapper would leave java running.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { processGroup } from './processGroup.mjs';

const MAIN_CLASS = 'com.google.cloud.datastore.emulator.firestore.CloudFirestore';
const READY = 'Dev App Server is now running';
const JAR_IN_SDK = join('platform', 'cloud-firestore-emulator', 'cloud-firestore-emulator.jar');

export const INSTALL_HINT =
  'The Cloud Firestore emulator is needed by the tests: install the Debian package ' +
  'google-cloud-cli-firestore-emulator (Google Cloud CLI apt repository) and Java 17 ' +
  '(openjdk-17-jre-headless), or set FIRESTORE_EMULATOR_JAR to its cloud-firestore-emulator.jar.';

function commandOutput(command, args) {
  try {
    return execFileSync(command, args, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
  } catch {
    return '';
  }
}

/** The emulator's jar and the java to run it with; throws one line saying what to install. */
export function findFirestoreEmulator() {
  const java = process.env.JAVA || 'java';
  if (!commandOutput('sh', ['-c', 'command -v "$1"', 'sh', java])) throw new Error(INSTALL_HINT);
  const candidates = [];
  if (process.env.FIRESTORE_EMULATOR_JAR) candidates.push(process.env.FIRESTORE_EMULATOR_JAR);
  const sdkRoot = commandOutput('gcloud', ['info', '--format=value(installation.sdk_root)']);
  if (sdkRoot) candidates.push(join(sdkRoot, JAR_IN_SDK));
  candidates.push(join('/usr/lib/google-cloud-sdk', JAR_IN_SDK));
  const jar = candidates.find((path) => existsSync(path));
  if (!jar) throw new Error(INSTALL_HINT);
  return { java, jar };
}

/** A port that was free a moment ago: several test runs may share this machine. */
export function freePort(host = '127.0.0.1') {
  return new Promise((done, fail) => {
    const server = createServer();
    server.on('error', fail);
    server.listen(0, host, () => {
      const { port } = server.address();
      server.close(() => done(port));
    });
  });
}

/**
 * Starts the emulator and resolves once it serves. `rules` is the rules file every project
 * gets unless a test loads its own. Answers { host: "127.0.0.1:P", port, stop() }.
 */
export async function startFirestoreEmulator({ rules, host = '127.0.0.1', timeoutMs = 60000 } = {}) {
  const { java, jar } = findFirestoreEmulator();
  const port = await freePort(host);
  const args = ['-Duser.language=en', '-cp', jar, MAIN_CLASS, 'start', `--host=${host}`, `--port=${port}`];
  if (rules) args.push(`--rules=${rules}`);
  const child = spawn(java, args, { detached: true, stdio: ['ignore', 'pipe', 'pipe'] });
  let output = '';
  const group = processGroup(child);
  const stop = () => group.stop('SIGTERM');

  await new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      void stop();
      reject(new Error(`The Firestore emulator did not start within ${timeoutMs / 1000} s:\n${output}`));
    }, timeoutMs);
    const watch = (chunk) => {
      output += chunk;
      if (output.includes(READY)) {
        clearTimeout(timer);
        resolve();
      }
    };
    child.stdout.setEncoding('utf8').on('data', watch);
    child.stderr.setEncoding('utf8').on('data', watch);
    child.on('error', (error) => {
      clearTimeout(timer);
      reject(error);
    });
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`The Firestore emulator stopped (exit ${code}) before it was ready:\n${output}`));
    });
  });
  // Its request log is not needed once it runs; keep the pipes drained.
  child.stdout.resume();
  child.stderr.resume();
  return { host: `${host}:${port}`, port, stop };
}

// `node scripts/firestoreEmulator.mjs`: prints the jar it would run, or what to install.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  try {
    console.log(findFirestoreEmulator().jar);
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
