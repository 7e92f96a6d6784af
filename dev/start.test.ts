/*
 * Checks how the dev scripts stop when the app's port is already in use. The test holds a port
 * itself, runs each script as a separate Node process told to use that port, and compares the exit
 * code and both output streams once the process ends. The port has to be held before a script
 * starts.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** Runs a dev script to its end; answers its exit code and what it printed. */
function run(script: string, env: Record<string, string>, dist: string) {
  return new Promise<{ code: number | null; stdout: string; stderr: string }>((done) => {
    const child = spawn(process.execPath, [script, dist], { env: { ...process.env, ...env } });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (d) => (stdout += d));
    child.stderr.on('data', (d) => (stderr += d));
    // A script that keeps serving is killed after 10 seconds; its code is then null, not the
    // expected 1.
    const timer = setTimeout(() => child.kill(), 10000);
    child.on('exit', (code) => {
      clearTimeout(timer);
      done({ code, stdout, stderr });
    });
  });
}

describe('serving the web export on a taken port', () => {
  let taken: Server;
  let port: number;
  const dist = mkdtempSync(join(tmpdir(), 'vaduro-dist-'));
  writeFileSync(join(dist, 'index.html'), '<!doctype html>');

  beforeAll(async () => {
    taken = createServer();
    // Port 0 lets the system choose a free port, whose number can be read only once listening has
    // begun.
    await new Promise<void>((ok) => taken.listen(0, '127.0.0.1', ok));
    port = (taken.address() as { port: number }).port;
  });
  afterAll(() => new Promise<void>((ok) => taken.close(() => ok())));

  it.each(['dev/start.mjs', 'dev/serve.mjs'])(
    '%s stops with one line naming the port and PORT',
    async (script) => {
      const { code, stdout, stderr } = await run(
        script,
        { PORT: String(port), CHAT_SERVICE_PORT: '0' },
        dist,
      );
      expect(code).toBe(1);
      // Empty output shows that no server was announced before the script stopped.
      expect(stdout).toBe('');
      expect(stderr.trim().split('\n')).toEqual([
        `Cannot serve Vaduro: port ${port} is taken; pick another port with PORT, e.g. PORT=8082 npm start`,
      ]);
    },
  );
});
