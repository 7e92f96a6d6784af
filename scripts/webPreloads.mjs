// Preload hints for the web export's page: files a start needs that the code would only ask
// for once it has run. With a hint they download beside the code.
//   - always: the app's two font faces (src/app/appFonts.web.ts);
//   - chosen in the page, as the start will choose them (src/app/warmStart.web.ts): the content
//     of the language the start gate will restore, the sign-in screen's code and, for a
//     returning user, the main frame's code. (The sign-in pictures are asked for by the code:
//     hinted here they would hold up the code itself on a connection that takes few requests
//     at a time.)
// Files are named by their place in the project, or by the name of the code split off; the
// export gives them a content hash, found here.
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
  const file = onlyFile(
    folder,
    hashed,
    (many) => `${source} is ${many ? 'exported more than once' : 'not in the export'} (${folder})`,
  );
  return `/assets/${dirname(source)}/${file}`;
}

/** The one file of `folder` that `pattern` matches; none or several stop the build with `why(several)`. */
function onlyFile(folder, pattern, why) {
  const found = existsSync(folder) ? readdirSync(folder).filter((f) => pattern.test(f)) : [];
  if (found.length !== 1) throw new Error(why(found.length > 1));
  return found[0];
}

/** The address of the code the export split off under a name, e.g. /_expo/static/js/web/Login-<hash>.js. */
export function chunkPath(dist, name) {
  const folder = join(dist, '_expo', 'static', 'js', 'web');
  const file = onlyFile(
    folder,
    new RegExp(`^${name}-[0-9a-f]+\\.js$`),
    (many) => `the code of ${name} is ${many ? 'split off more than once' : 'not in the export'}`,
  );
  return `/_expo/static/js/web/${file}`;
}

/**
 * Runs in the page before the app's code, with `files` below: reads the stored choices the
 * way the app stores them (src/platform/preferences.ts: "pref:" and the value as JSON) and hints
 * the files this start will ask for. It only hints: a wrong guess costs a download, nothing else.
 * (A text, not a function's source: a tool that rewrites functions would change what it says.)
 */
const HINT_START = `
  var read = function (key) {
    try {
      var raw = localStorage.getItem('pref:' + key);
      return raw === null ? null : JSON.parse(raw);
    } catch (e) {
      return null;
    }
  };
  var hint = function (href, as) {
    var link = document.createElement('link');
    link.rel = 'preload';
    link.as = as;
    link.href = href;
    document.head.appendChild(link);
  };
  var lang = read('langCode');
  var tag = (navigator.languages && navigator.languages[0]) || navigator.language || '';
  // A saved language (with its country) wins; else English browsers get English, the rest Spanish.
  var english = lang && read('countryCode') ? lang === 'en' : tag.split(/[-_]/)[0].toLowerCase() === 'en';
  hint(english ? files.english : files.spanish, 'script');
  hint(files.signIn, 'script');
  if (read('uid_user')) hint(files.frame, 'script');
`;

/** The page script that hints the start's own files. */
export function startHintsScript(dist) {
  const files = {
    english: chunkPath(dist, 'englishContent'),
    spanish: chunkPath(dist, 'spanishContent'),
    signIn: chunkPath(dist, 'Login'),
    frame: chunkPath(dist, 'NavBar'),
  };
  return `<script>(function (files) {${HINT_START}})(${JSON.stringify(files)});</script>`;
}

/** Adds the hints to the export's index.html, before its scripts; once, however often it runs. */
export function addPreloadHints(dist, preloads = PRELOADS, { start = true } = {}) {
  const page = join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  const hints = preloads.map(({ source, as, type }) => {
    const href = exportedPath(dist, source);
    // Fonts are always fetched without credentials across origins: the hint must say so too.
    const cors = as === 'font' ? ' crossorigin' : '';
    return `<link rel="preload" href="${href}" as="${as}" type="${type}"${cors}>`;
  });
  if (start) hints.push(startHintsScript(dist));
  const missing = hints.filter((hint) => !html.includes(hint));
  if (!missing.length) return;
  if (!html.includes('</head>')) throw new Error(`${page} has no </head>`);
  writeFileSync(page, html.replace('</head>', `  ${missing.join('\n    ')}\n  </head>`));
}
