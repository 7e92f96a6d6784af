/*
 * Runs the static server over a small throwaway export and checks, through real HTTP requests,
 * which caching header a path gets and that compressed answers unpack to the source. One plain
 * server, started before the tests, is shared through `dist`, `server` and `base`. Compression is
 * off by default, so its test starts a second server over the same folder.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { gunzipSync } from 'node:zlib';

import { serveDist } from './serve.mjs';

/**
 * Exactly 32 hex digits, as the server's digest pattern demands: with one more or one fewer, the
 * names built from it would be answered with no-cache.
 */
const HASH = '0123456789abcdef0123456789abcdef';

let dist: string;
let server: Server;
let base: string;

before(async () => {
  dist = mkdtempSync(join(tmpdir(), 'vaduro-serve-'));
  mkdirSync(join(dist, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(dist, 'assets/assets/img'), { recursive: true });
  writeFileSync(join(dist, 'index.html'), '<!doctype html>');
  writeFileSync(join(dist, 'metadata.json'), '{}');
  writeFileSync(join(dist, `_expo/static/js/web/index-${HASH}.js`), '');
  writeFileSync(join(dist, `assets/assets/img/portada.${HASH}.png`), '');
  writeFileSync(join(dist, 'assets/assets/img/portada.png'), '');
  server = (await serveDist(dist)) as Server;
  // The port defaults to 0, so the system picks one and the address is known only once the server
  // listens.
  base = `http://127.0.0.1:${(server.address() as { port: number }).port}`;
});
after(() => {
  server.close();
  rmSync(dist, { recursive: true, force: true });
});

test('files named by their digest are kept for good; the page and everything else are asked for again', async () => {
  const forever = 'public, max-age=31536000, immutable';
  // The header follows the file sent, not the path asked for: "/" and the screen path both end at
  // index.html, whose name holds no digest.
  for (const [path, expected] of [
    [`/_expo/static/js/web/index-${HASH}.js`, forever],
    [`/assets/assets/img/portada.${HASH}.png`, forever],
    ['/', 'no-cache'],
    ['/ActionScreenCeruvo?actionId=1', 'no-cache'],
    ['/metadata.json', 'no-cache'],
    ['/assets/assets/img/portada.png', 'no-cache'],
    // A hashed name that is not there gets the page, which must not be kept.
    [`/_expo/static/js/web/gone-${HASH}.js`, 'no-cache'],
  ]) {
    const response = await fetch(base + path);
    await response.arrayBuffer();
    assert.equal(response.status, 200, path);
    assert.equal(response.headers.get('cache-control'), expected, path);
  }
});

test('a compressing server sends each text file gzipped, the same bytes at every request', async () => {
  const script = 'const s = "'.concat('x'.repeat(5000), '";\n');
  const file = join(dist, `_expo/static/js/web/big-${HASH}.js`);
  // Must exist before the first request: a missing path would be answered with index.html, and the
  // server keeps the compressed copy it makes then.
  writeFileSync(file, script);
  const gz = (await serveDist(dist, 0, '127.0.0.1', { gzip: true })) as Server;
  try {
    const url = `http://127.0.0.1:${(gz.address() as { port: number }).port}/_expo/static/js/web/big-${HASH}.js`;
    // Raw bytes as sent: node:http, unlike fetch, does not inflate them.
    const get = () =>
      new Promise<{ encoding?: string; body: Buffer }>((resolve, reject) => {
        request(url, { headers: { 'accept-encoding': 'gzip' } }, (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () =>
            resolve({ encoding: res.headers['content-encoding'], body: Buffer.concat(chunks) }),
          );
        })
          .on('error', reject)
          .end();
      });
    const first = await get();
    const second = await get();
    assert.equal(first.encoding, 'gzip');
    // The script is 5014 characters, nearly all one repeated letter, so the body must stay under
    // 501.4 bytes.
    assert.ok(first.body.length < script.length / 10);
    assert.equal(gunzipSync(first.body).toString(), script);
    assert.deepEqual(second.body, first.body);
  } finally {
    gz.close();
  }
});
