/*
 * Checks the preload hints against throwaway export folders made in the system's temp directory:
 * finding files by their hashed names, rewriting index.html, and the script that runs in the page.
 * That script is executed in a VM context over a fake localStorage, navigator and document, and
 * the links it appends are read back. Most fixture files are empty, because the lookups go by file
 * name alone.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { runInNewContext } from 'node:vm';

import { addPreloadHints, chunkPath, exportedPath, startHintsScript } from './webPreloads.mjs';

/**
 * The `</head>` is required: the hints go in front of it, and addPreloadHints throws on a page
 * without one. The title and the script are there to show that the rest of the page survives.
 */
const PAGE =
  '<!DOCTYPE html>\n<html>\n  <head>\n    <title>Vaduro</title>\n  </head>\n  <body><script src="/x.js" defer></script></body>\n</html>\n';
const FONT = 'node_modules/fonts/files/face-500.woff2';

/** An export folder holding the page and the given files (paths under assets/). */
function exportWith(files: string[]): string {
  const dist = mkdtempSync(join(tmpdir(), 'vaduro-preload-'));
  writeFileSync(join(dist, 'index.html'), PAGE);
  for (const file of files) {
    // The '..' takes the file name off again, so 'assets/a/b.woff2/..' becomes the folder
    // 'assets/a'. An empty list creates no assets folder at all, which the lookup treats like an
    // empty one.
    mkdirSync(join(dist, 'assets', file, '..'), { recursive: true });
    writeFileSync(join(dist, 'assets', file), '');
  }
  return dist;
}

describe("the web export's preload hints", () => {
  // Must be 32 lowercase hex digits: the pattern for project files accepts exactly that length, or
  // no hash.
  const hash = 'a227ded7064fd80bc7253a660cde9e1c';

  it('finds the hashed file the export made of a project file, and only that file', () => {
    const dist = exportWith([
      `node_modules/fonts/files/face-500.${hash}.woff2`,
      // Another face whose name starts alike is not taken for it.
      `node_modules/fonts/files/face-500-italic.${hash}.woff2`,
    ]);
    // After 'face-500' the pattern allows only a dot with the hash and then the extension, so
    // '-italic' rules the other file out.
    assert.equal(exportedPath(dist, FONT), `/assets/node_modules/fonts/files/face-500.${hash}.woff2`);
  });

  it('stops the build when a named file is missing or exported twice', () => {
    assert.throws(() => exportedPath(exportWith([]), FONT), /face-500\.woff2 is not in the export/);
    // Both names carry a well-formed hash, so both match, and the lookup throws rather than pick
    // one.
    const twice = exportWith([
      `node_modules/fonts/files/face-500.${hash}.woff2`,
      `node_modules/fonts/files/face-500.${'b'.repeat(32)}.woff2`,
    ]);
    assert.throws(() => exportedPath(twice, FONT), /exported more than once/);
  });

  it('names each file in the head, fonts without credentials, once however often it runs', () => {
    // exportWith writes below assets/, so the cover lands in assets/assets/img and its address
    // starts with /assets/assets/.
    const dist = exportWith([
      `node_modules/fonts/files/face-500.${hash}.woff2`,
      `assets/img/cover.${hash}.png`,
    ]);
    const preloads = [
      { source: FONT, as: 'font', type: 'font/woff2' },
      { source: 'assets/img/cover.png', as: 'image', type: 'image/png' },
    ];
    // `start: false` leaves the page script out; building it would throw here, as this folder has
    // no split-off code.
    addPreloadHints(dist, preloads, { start: false });
    // The second run finds both links already in the page and returns before writing.
    addPreloadHints(dist, preloads, { start: false });
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    const head = html.slice(0, html.indexOf('</head>'));
    // The match lists every link of the head in order, so a hint added twice would show up as an
    // extra entry.
    assert.deepEqual(head.match(/<link [^>]+>/g), [
      `<link rel="preload" href="/assets/node_modules/fonts/files/face-500.${hash}.woff2" as="font" type="font/woff2" crossorigin>`,
      `<link rel="preload" href="/assets/assets/img/cover.${hash}.png" as="image" type="image/png">`,
    ]);
    assert.ok(html.includes('<title>Vaduro</title>') && html.includes('<script src="/x.js" defer>'));
  });
});

describe("the page's guess of what the start will ask for", () => {
  const hash = 'f5f4fc785bfbd8cbc03bf89fcdcecca3';
  // Split-off code joins name and hash with '-', where the project files above use '.'.
  const chunks = ['englishContent', 'spanishContent', 'Login', 'NavBar'].map((n) => `${n}-${hash}`);
  const dist = exportWith([]);
  mkdirSync(join(dist, '_expo/static/js/web'), { recursive: true });
  for (const c of chunks) writeFileSync(join(dist, '_expo/static/js/web', `${c}.js`), '');
  // Without its tags the text is plain JavaScript, which the VM can run.
  const script = startHintsScript(dist).replace(/^<script>|<\/script>$/g, '');

  /** Runs the page script over the given storage and browser languages; answers the hinted files. */
  function hinted(stored: Record<string, string>, languages: string[]) {
    const links: { as: string; href: string }[] = [];
    const link = () => ({}) as { as: string; href: string };
    // These are the only page globals the script gets; JSON and the other language built-ins come
    // with the new context.
    runInNewContext(script, {
      localStorage: { getItem: (k: string) => (k in stored ? stored[k] : null) },
      navigator: { languages, language: languages[0] },
      document: {
        createElement: link,
        head: { appendChild: (l: { as: string; href: string }) => links.push(l) },
      },
    });
    // '/_expo/static/js/web/Login-<hash>.js' is cut to its last part, then at the first '-' or
    // '.', which leaves 'script Login'.
    return links.map((l) => `${l.as} ${l.href.split('/').pop()!.split(/[-.]/)[0]}`);
  }
  // Values are stored as JSON, so en is kept as '"en"' with its quotes. For the country any
  // non-empty text will do: the script only asks whether there is one.
  const saved = (lang: string) => ({
    'pref:langCode': JSON.stringify(lang),
    'pref:countryCode': JSON.stringify('X'),
  });

  // Each row holds the name, the storage, the browser languages and the hints in the order they
  // are appended. Only the first browser language counts: 'en-GB' is cut to 'en' and gives
  // English, whatever follows it. The entry '{' fails to parse and reads as null, so there 'en-US'
  // decides although a country is stored.
  const cases: [string, Record<string, string>, string[], string[]][] = [
    ['a new user on a Spanish browser', {}, ['es-ES'], ['script spanishContent', 'script Login']],
    ['a new user on an English browser', {}, ['en-GB', 'es'], ['script englishContent', 'script Login']],
    ['another language counts as Spanish', {}, ['pt-BR'], ['script spanishContent', 'script Login']],
    ['a saved language over the browser', saved('en'), ['es-ES'], ['script englishContent', 'script Login']],
    [
      'a language saved without its country is not taken',
      { 'pref:langCode': '"en"' },
      ['es-ES'],
      ['script spanishContent', 'script Login'],
    ],
    [
      'a returning user',
      { ...saved('es'), 'pref:uid_user': '"u1"' },
      ['en-US'],
      ['script spanishContent', 'script Login', 'script NavBar'],
    ],
    [
      'an unreadable entry as nothing stored',
      { 'pref:langCode': '{', 'pref:countryCode': '"US"' },
      ['en-US'],
      ['script englishContent', 'script Login'],
    ],
  ];
  for (const [name, stored, languages, expected] of cases) {
    it(`hints for ${name}`, () => assert.deepEqual(hinted(stored, languages), expected));
  }

  it('stops the build when the code it names was not split off', () => {
    assert.throws(() => chunkPath(exportWith([]), 'Login'), /the code of Login is not in the export/);
  });
});
