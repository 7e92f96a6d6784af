import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { addPreloadHints, exportedPath } from './webPreloads.mjs';

const PAGE =
  '<!DOCTYPE html>\n<html>\n  <head>\n    <title>Vaduro</title>\n  </head>\n  <body><script src="/x.js" defer></script></body>\n</html>\n';
const FONT = 'node_modules/fonts/files/face-500.woff2';

/** An export folder holding the page and the given files (paths under assets/). */
function exportWith(files: string[]): string {
  const dist = mkdtempSync(join(tmpdir(), 'vaduro-preload-'));
  writeFileSync(join(dist, 'index.html'), PAGE);
  for (const file of files) {
    mkdirSync(join(dist, 'assets', file, '..'), { recursive: true });
    writeFileSync(join(dist, 'assets', file), '');
  }
  return dist;
}

describe("the web export's preload hints", () => {
  const hash = 'a227ded7064fd80bc7253a660cde9e1c';

  it('finds the hashed file the export made of a project file, and only that file', () => {
    const dist = exportWith([
      `node_modules/fonts/files/face-500.${hash}.woff2`,
      // Another face whose name starts alike is not taken for it.
      `node_modules/fonts/files/face-500-italic.${hash}.woff2`,
    ]);
    assert.equal(exportedPath(dist, FONT), `/assets/node_modules/fonts/files/face-500.${hash}.woff2`);
  });

  it('stops the build when a named file is missing or exported twice', () => {
    assert.throws(() => exportedPath(exportWith([]), FONT), /face-500\.woff2 is not in the export/);
    const twice = exportWith([
      `node_modules/fonts/files/face-500.${hash}.woff2`,
      `node_modules/fonts/files/face-500.${'b'.repeat(32)}.woff2`,
    ]);
    assert.throws(() => exportedPath(twice, FONT), /exported more than once/);
  });

  it('names each file in the head, fonts without credentials, once however often it runs', () => {
    const dist = exportWith([
      `node_modules/fonts/files/face-500.${hash}.woff2`,
      `assets/img/cover.${hash}.png`,
    ]);
    const preloads = [
      { source: FONT, as: 'font', type: 'font/woff2' },
      { source: 'assets/img/cover.png', as: 'image', type: 'image/png' },
    ];
    addPreloadHints(dist, preloads);
    addPreloadHints(dist, preloads);
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    const head = html.slice(0, html.indexOf('</head>'));
    assert.deepEqual(head.match(/<link [^>]+>/g), [
      `<link rel="preload" href="/assets/node_modules/fonts/files/face-500.${hash}.woff2" as="font" type="font/woff2" crossorigin>`,
      `<link rel="preload" href="/assets/assets/img/cover.${hash}.png" as="image" type="image/png">`,
    ]);
    assert.ok(html.includes('<title>Vaduro</title>') && html.includes('<script src="/x.js" defer>'));
  });
});
