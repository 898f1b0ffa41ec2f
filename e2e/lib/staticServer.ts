// Serves a built web app from a folder, falling back to index.html for routes.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import { createGzip } from 'node:zlib';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

/**
 * Keys are lower-case and keep their dot, matching path.extname() after toLowerCase(); any other
 * extension is sent as application/octet-stream.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

export type StaticSite = { url: string; close: () => Promise<void> };

export type ServeOptions = {
  /** Compress replies for clients that accept gzip, as a production host would. */
  gzip?: boolean;
};

/**
 * PNG, JPEG and WOFF files are left out because they are already compressed.
 */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.map', '.ttf']);

/**
 * False for a folder as well as for a missing path, so "/" (the base folder itself) ends up at
 * index.html.
 */
async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

export async function serveDir(
  root: string,
  port = 0,
  host = '127.0.0.1',
  options: ServeOptions = {},
): Promise<StaticSite> {
  const base = path.resolve(root);
  const server: Server = createServer(async (req, res) => {
    try {
      // The host is a placeholder that lets URL parse a bare path and drop the query. A malformed
      // escape, as in "/%", makes decodeURIComponent throw and is answered with 400.
      const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
      // The leading "." keeps the path relative: path.resolve(base, '/a.js') would discard base
      // and give "/a.js".
      let file = path.resolve(base, '.' + pathname);
      // Never serve anything outside the folder.
      if (file !== base && !file.startsWith(base + path.sep)) {
        res.writeHead(403).end();
        return;
      }
      if (!(await isFile(file))) file = path.join(base, 'index.html');
      // Read after the fallback, so the type fits the file really sent: a missing "/old.js" goes
      // out as index.html, status 200, text/html.
      const extension = path.extname(file).toLowerCase();
      const gzip =
        options.gzip === true &&
        COMPRESSIBLE.has(extension) &&
        /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
      res.writeHead(200, {
        'Content-Type': TYPES[extension] ?? 'application/octet-stream',
        'Cache-Control': 'no-store',
        ...(gzip ? { 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' } : {}),
      });
      const stream = createReadStream(file);
      if (gzip) stream.pipe(createGzip()).pipe(res);
      else stream.pipe(res);
    } catch {
      res.writeHead(400).end();
    }
  });
  // With port 0 the system picks a free port, known only once the server listens; address() must
  // wait for that.
  await new Promise<void>((resolve) => server.listen(port, host, resolve));
  const address = server.address() as AddressInfo;
  return {
    url: `http://${host}:${address.port}`,
    // server.close() calls back only after its connections have ended, so those a browser still
    // holds are dropped first.
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
