// Serves the web export on 127.0.0.1 (single-page app: unknown paths get index.html).
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { basename, extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.map', '.ttf']);

// The export names its code and pictures by a digest of their content ("index-<32 hex>.js",
// "portada.<32 hex>.png"): such a file never changes, so the browser may keep it for good
// (and draws the pictures it has shown while offline). The page names those files and must
// be asked for again at every start.
const HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;
const FOREVER = 'public, max-age=31536000, immutable';

/** The caching header for a file of the export. */
export const cacheControl = (file) => (HASHED.test(basename(file)) ? FOREVER : 'no-cache');

/**
 * `gzip`: compress text files for clients that accept it, as a real static host does: each
 * file once, on its first request (the export's files do not change while it is served), so
 * a request's time is the transfer, not the compression.
 */
export function serveDist(root, port = 0, host = '127.0.0.1', { gzip = false } = {}) {
  const base = resolve(root);
  const compressed = new Map();
  const server = createServer((req, res) => {
    let path;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    // Keep every request inside the export folder.
    let file = normalize(join(base, path));
    if (!file.startsWith(base)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
    const headers = {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': cacheControl(file),
    };
    if (gzip && COMPRESSIBLE.has(extname(file)) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      let body = compressed.get(file);
      if (!body) {
        body = gzipSync(readFileSync(file));
        compressed.set(file, body);
      }
      res.writeHead(200, { ...headers, 'content-encoding': 'gzip', vary: 'accept-encoding' });
      res.end(body);
      return;
    }
    res.writeHead(200, headers);
    createReadStream(file).pipe(res);
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      server.off('error', fail);
      ok(server);
    });
  });
}

/**
 * Serves the export on the port in PORT (default 8081), or the one given. A port that cannot
 * be had ends the process with one line that says which and how to pick another. `announce`
 * false leaves the line that says where it is served to the caller.
 */
export async function serveOnPort(root, { port = Number(process.env.PORT ?? 8081), announce = true } = {}) {
  try {
    const server = await serveDist(root, port);
    if (announce) console.log(`Vaduro is served on http://127.0.0.1:${server.address().port}`);
    return server;
  } catch (error) {
    const why =
      error.code === 'EADDRINUSE'
        ? `port ${port} is taken`
        : error.code === 'EACCES'
          ? `port ${port} may not be used`
          : (error.message ?? String(error));
    console.error(`Cannot serve Vaduro: ${why}; pick another port with PORT, e.g. PORT=8082 npm start`);
    process.exit(1);
  }
}

// No top-level await: the TypeScript tests load this file as a CommonJS module.
if (import.meta.url === `file://${process.argv[1]}`) {
  void serveOnPort(process.argv[2] ?? 'dist');
}
