// @vitest-environment node
import {mkdtempSync, mkdirSync, writeFileSync} from 'node:fs';
import http from 'node:http';
import {tmpdir} from 'node:os';
import path from 'node:path';
import {gunzipSync} from 'node:zlib';

import {type StaticServer, startStaticServer} from './static_server.mjs';

/** A raw GET, so the path reaches the server exactly as written (fetch would normalise it). */
function get(url: string, rawPath: string, headers: Record<string, string> = {}) {
  // Resolves once the whole body has arrived. Unlike fetch, http.get leaves a gzip body
  // compressed, which lets the tests measure and unpack the bytes as sent.
  return new Promise<{status: number; headers: http.IncomingHttpHeaders; body: Buffer}>(
    (resolve, reject) => {
      const {hostname, port} = new URL(url);
      const request = http.get({hostname, port, path: rawPath, headers}, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: Buffer.concat(chunks),
          }),
        );
      });
      request.on('error', reject);
    },
  );
}

describe('static server', () => {
  let server: StaticServer;
  // The served folder sits one level below the temporary one, leaving room for a file beside it
  // that must stay unreachable.
  const base = mkdtempSync(path.join(tmpdir(), 'static-'));
  const root = path.join(base, 'site');
  // 50 repeats of 21 characters make 1050, long and regular enough for gzip to shrink despite its
  // header.
  const script = 'console.log("zelvo");'.repeat(50);

  beforeAll(async () => {
    mkdirSync(path.join(root, 'assets'), {recursive: true});
    writeFileSync(path.join(root, 'index.html'), '<!doctype html><title>zelvo Owner</title>');
    writeFileSync(path.join(root, 'assets', 'app.js'), script);
    writeFileSync(path.join(base, 'secret.txt'), 'not for the web');
    server = await startStaticServer({root});
  });
  // Returning the promise makes the runner wait until the server is closed.
  afterAll(() => server.close());

  it('sends text gzip-compressed with its compressed length when the browser accepts gzip', async () => {
    const response = await get(server.url, '/assets/app.js', {'Accept-Encoding': 'gzip, br'});
    expect(response.headers['content-encoding']).toBe('gzip');
    // Compared with the bytes received, so a length taken before compression would fail.
    expect(Number(response.headers['content-length'])).toBe(response.body.length);
    expect(response.body.length).toBeLessThan(script.length);
    expect(gunzipSync(response.body).toString()).toBe(script);
  });

  it('sends it plain to a client that does not accept gzip', async () => {
    // http.get adds no Accept-Encoding by itself, so this request offers no gzip.
    const response = await get(server.url, '/assets/app.js');
    expect(response.headers['content-encoding']).toBeUndefined();
    expect(response.body.toString()).toBe(script);
  });

  // "/" is found as a directory with an index page; the other two match no file and have no
  // extension. The query is no part of the path that is looked up.
  it.each(['/', '/login', '/home/sales?period=jam'])(
    'answers the app route %s with the index page',
    async (route) => {
      const response = await get(server.url, route);
      expect(response.status).toBe(200);
      expect(response.body.toString()).toContain('<title>zelvo Owner</title>');
    },
  );

  // URL parsing folds dot segments, escaped ones too, so "/assets/%2e%2e/%2e%2e/secret.txt"
  // becomes "/secret.txt", looked up inside the site, where there is none. The extension in each
  // path rules out the index page as an answer.
  it.each([
    '/assets/missing.js',
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/assets/%2e%2e/%2e%2e/secret.txt',
  ])('answers 404 for %s', async (rawPath) => {
    const response = await get(server.url, rawPath);
    expect(response.status).toBe(404);
    expect(response.body.toString()).not.toContain('not for the web');
  });
});
