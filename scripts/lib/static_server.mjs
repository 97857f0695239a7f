// Serves a built app the way a web host would: gzip for text, the index page for app routes.
import {readFile, stat} from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';
import {gzipSync} from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
};
/**
 * Formats such as PNG, WebP and WOFF2 are compressed already and stay out; SVG is text, so it is
 * in.
 */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.svg',
  '.txt',
  '.webmanifest',
]);

/**
 * Maps a URL path to a file under `root`, which must be absolute; undefined stands for a
 * malformed, outside or missing path alike.
 */
async function fileIn(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  // Decoding comes first so that escaped dots are seen by `normalize`: "/a/%2e%2e/b.js" becomes
  // "/b.js". The leading "." keeps `resolve` from taking the result as an absolute path.
  const file = path.resolve(root, `.${path.posix.normalize(decoded)}`);
  // The separator matters: without it a sibling "/srv/site-old" would pass as being inside
  // "/srv/site".
  if (file !== root && !file.startsWith(root + path.sep)) return undefined;
  try {
    const info = await stat(file);
    if (info.isFile()) return file;
    // The path is handed on still encoded, because the nested call decodes it again.
    if (info.isDirectory()) return fileIn(root, path.posix.join(urlPath, 'index.html'));
  } catch {
    // not there
  }
  return undefined;
}

/**
 * Serves `root` on 127.0.0.1:`port` (0: a free one). A path without a file extension that matches
 * no file gets `index.html`, as an app with client-side routes needs.
 * @returns {Promise<{url: string, port: number, close: () => Promise<void>}>}
 */
export function startStaticServer({root, port = 0}) {
  const base = path.resolve(root);
  // Compressed bytes by file path, kept as long as the server, so the slow level 9 runs once for a
  // file.
  const gzipped = new Map();
  const server = http.createServer(async (request, response) => {
    const {pathname} = new URL(request.url ?? '/', 'http://localhost');
    let file = await fileIn(base, pathname);
    // "/login" falls back to the index page, but "/assets/missing.js" stays a 404 rather than
    // answering a script request with HTML.
    if (!file && !path.posix.extname(pathname)) file = await fileIn(base, '/index.html');
    if (!file || (request.method !== 'GET' && request.method !== 'HEAD')) {
      response.writeHead(file ? 405 : 404, {'Content-Type': 'text/plain'}).end('Not found');
      return;
    }
    const ext = path.extname(file);
    let body = await readFile(file);
    const headers = {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'Cache-Control': ext === '.html' ? 'no-cache' : 'public, max-age=31536000, immutable',
    };
    if (COMPRESSIBLE.has(ext) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '')) {
      if (!gzipped.has(file)) gzipped.set(file, gzipSync(body, {level: 9}));
      body = gzipped.get(file);
      headers['Content-Encoding'] = 'gzip';
      headers.Vary = 'Accept-Encoding';
    }
    // Set after the body is chosen, so it counts the compressed bytes when gzip is used; HEAD
    // reports it too, without the body.
    headers['Content-Length'] = body.length;
    response.writeHead(200, headers);
    response.end(request.method === 'HEAD' ? undefined : body);
  });
  return new Promise((resolve, reject) => {
    // A port already in use rejects the promise here.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const actual = server.address().port;
      resolve({
        url: `http://127.0.0.1:${actual}`,
        port: actual,
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            // `close` waits for open connections, so idle keep-alive ones are ended here to let
            // its callback run.
            server.closeAllConnections();
          }),
      });
    });
  });
}
