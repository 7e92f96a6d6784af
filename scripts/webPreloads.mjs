// Preload hints for the web export's page: files every start needs that the code would only
// ask for once it has run — the app's two font faces (src/app/appFonts.web.ts). With a hint
// they download beside the code. Each is named by its place in the project; the export gives
// it a content hash, found here.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, extname, join } from 'node:path';

export const PRELOADS = [
  {
    source: 'node_modules/@fontsource/quicksand/files/quicksand-latin-500-normal.woff2',
    as: 'font',
    type: 'font/woff2',
  },
  {
    source: 'node_modules/@fontsource/quicksand/files/quicksand-latin-700-normal.woff2',
    as: 'font',
    type: 'font/woff2',
  },
];

/** The address the export serves a project file at, e.g. /assets/node_modules/x/a.<hash>.woff2. */
export function exportedPath(dist, source) {
  const folder = join(dist, 'assets', dirname(source));
  const ext = extname(source);
  const stem = basename(source, ext);
  const hashed = new RegExp(
    `^${stem.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(\\.[0-9a-f]{32})?${ext.replace('.', '\\.')}$`,
  );
  const found = existsSync(folder) ? readdirSync(folder).filter((f) => hashed.test(f)) : [];
  if (found.length !== 1) {
    throw new Error(
      `${source} is ${found.length ? 'exported more than once' : 'not in the export'} (${folder})`,
    );
  }
  return `/assets/${dirname(source)}/${found[0]}`;
}

/** Adds a preload hint for each file to the export's index.html, before its scripts. */
export function addPreloadHints(dist, preloads = PRELOADS) {
  const page = join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  const hints = preloads
    .map(({ source, as, type }) => {
      const href = exportedPath(dist, source);
      // Fonts are always fetched without credentials across origins: the hint must say so too.
      const cors = as === 'font' ? ' crossorigin' : '';
      return `<link rel="preload" href="${href}" as="${as}" type="${type}"${cors}>`;
    })
    .filter((hint) => !html.includes(hint));
  if (!hints.length) return;
  if (!html.includes('</head>')) throw new Error(`${page} has no </head>`);
  writeFileSync(page, html.replace('</head>', `  ${hints.join('\n    ')}\n  </head>`));
}
