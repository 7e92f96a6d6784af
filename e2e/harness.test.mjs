/*
 * Checks that `withApp` rejects and closes its server when the browser launch fails, counting the
 * process's open TCP servers before and after.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { withApp } from './harness.mjs';

const openServers = () => process.getActiveResourcesInfo().filter((r) => r === 'TCPServerWrap').length;

test('a browser that cannot start leaves no server behind, and the journey does not run', async () => {
  const saved = process.env.CHROMIUM_PATH;
  // A program that exits at once, in place of the browser.
  process.env.CHROMIUM_PATH = '/bin/false';
  const before = openServers();
  try {
    // The journey's own failure message holds none of these words, so a journey that ran fails
    // here too.
    await assert.rejects(
      withApp(() => assert.fail('the journey ran')),
      /false|closed|exit/i,
    );
  } finally {
    if (saved === undefined) delete process.env.CHROMIUM_PATH;
    else process.env.CHROMIUM_PATH = saved;
  }
  // `withApp` does not wait for the server's close, so a turn of the event loop passes before the
  // count.
  await new Promise((resolve) => setImmediate(resolve));
  assert.equal(openServers(), before);
});
