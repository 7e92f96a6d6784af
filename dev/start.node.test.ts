import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { start } from './start.mjs';

/** A port nothing listens on now. */
function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

function exportFolder() {
  const dist = mkdtempSync(join(tmpdir(), 'vaduro-start-'));
  // The stub builds write nothing, so the page has to be there beforehand; the first test looks
  // for this title.
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>Vaduro</title>');
  return dist;
}

type Started = Awaited<ReturnType<typeof start>>;

describe('npm start builds the app with the address of the chat stand-in it starts', () => {
  let started: Started | null = null;
  const realLog = console.log;
  beforeEach(() => {
    console.log = () => {};
  });
  afterEach(() => {
    console.log = realLog;
    started?.app?.close();
    started?.chat.server?.close();
    started = null;
  });

  it('hands the build the stand-in on CHAT_SERVICE_PORT, which answers there', async () => {
    const chatPort = await freePort();
    const builds: Record<string, string | undefined>[] = [];
    started = await start({
      dist: exportFolder(),
      env: { PATH: process.env.PATH, PORT: '0', CHAT_SERVICE_PORT: String(chatPort) },
      build: async (_dist: string, env: Record<string, string | undefined>) => {
        builds.push(env);
        return 0;
      },
    });
    const address = `http://127.0.0.1:${chatPort}/api/`;
    assert.equal(builds.length, 1);
    assert.equal(builds[0].EXPO_PUBLIC_CHAT_SERVICE_BASE_URL, address);
    const reply = await fetch(`${address}validate-number`, {
      method: 'POST',
      headers: { 'content-type': 'application/json; charset=UTF-8' },
      body: JSON.stringify({ number: '12025550199@c.us' }),
    });
    assert.equal(reply.status, 200);
    // The app is served from the folder the build wrote.
    const page = await fetch(`http://127.0.0.1:${started.app!.address().port}/`);
    assert.match(await page.text(), /<title>Vaduro<\/title>/);
  });

  it('keeps a chat address that is set', async () => {
    const builds: Record<string, string | undefined>[] = [];
    started = await start({
      dist: exportFolder(),
      env: {
        PORT: '0',
        CHAT_SERVICE_PORT: '0',
        EXPO_PUBLIC_CHAT_SERVICE_BASE_URL: 'https://chat.example.com/api/',
      },
      build: async (_dist: string, env: Record<string, string | undefined>) => {
        builds.push(env);
        return 0;
      },
    });
    assert.equal(builds[0].EXPO_PUBLIC_CHAT_SERVICE_BASE_URL, 'https://chat.example.com/api/');
  });

  it('serves nothing and says so when the build fails', async () => {
    const errors: string[] = [];
    const realError = console.error;
    // Collects the messages for the comparison below; the `finally` puts the real console.error
    // back even if `start` rejects.
    console.error = (...args: unknown[]) => void errors.push(args.join(' '));
    try {
      started = await start({
        dist: exportFolder(),
        env: { PORT: '0', CHAT_SERVICE_PORT: '0' },
        build: async () => 1,
      });
    } finally {
      console.error = realError;
    }
    // The build's own exit status comes back unchanged, for the command line to exit with.
    assert.equal(started.status, 1);
    assert.equal(started.app, null);
    assert.deepEqual(errors, ['The web build failed: nothing is served.']);
  });
});
