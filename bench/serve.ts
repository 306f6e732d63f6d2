/*
 * Serves the files of one directory over HTTP on the loopback address. Each request path is
 * resolved to a file under the root, or to `index.html` if it has no extension, and then answered
 * either from an in-memory gzip cache or as a stream from disk. The cache lives as long as the
 * server, so the directory should not change between `serveApp` and `close`.
 */
import { createReadStream, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

/**
 * Returns null for a malformed escape such as `%zz`, a path outside the root, a directory or a
 * missing file. `/` resolves to the root directory itself, so it gives null and the caller falls
 * back to `index.html`.
 */
function fileIn(root: string, urlPath: string): string | null {
  let path: string;
  try {
    path = resolve(join(root, decodeURIComponent(urlPath)));
  } catch {
    return null;
  }
  // The separator matters: without it, root `/srv/app` would also match `/srv/app-old/x.js`.
  if (path !== root && !path.startsWith(root + sep)) return null;
  try {
    return statSync(path).isFile() ? path : null;
  } catch {
    return null;
  }
}

/** Text files go gzip-compressed to a browser that takes it, as a web host sends them; both apps alike. */
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg', '.txt']);

/** Serves a built app on 127.0.0.1; a route with no file behind it gets index.html. */
export async function serveApp(dir: string): Promise<StaticServer> {
  const root = resolve(dir);
  const index = join(root, 'index.html');
  const gzipped = new Map<string, Buffer>();
  const server = createServer((req, res) => {
    const urlPath = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
    // Missing scripts and assets are real 404s; only routes fall back to the app.
    const file = fileIn(root, urlPath) ?? (extname(urlPath) === '' ? index : null);
    if (!file || (req.method !== 'GET' && req.method !== 'HEAD')) {
      res.writeHead(file ? 405 : 404).end();
      return;
    }
    const headers: Record<string, string> = {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    };
    if (COMPRESSED.has(extname(file)) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
      // Compressed on first request only; a failed read stores nothing, so a later request tries
      // again.
      let body = gzipped.get(file);
      if (!body) {
        try {
          body = gzipSync(readFileSync(file), { level: 9 });
        } catch {
          res.writeHead(404).end();
          return;
        }
        gzipped.set(file, body);
      }
      res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding', 'Content-Length': String(body.length) });
      res.end(req.method === 'HEAD' ? undefined : body);
      return;
    }
    res.writeHead(200, headers);
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    // A file removed while serving ends that response, not the whole run.
    createReadStream(file)
      .once('error', () => res.destroy())
      .pipe(res);
  });
  // Port 0 lets the system pick a free port, which can be read only once listening has begun.
  await new Promise<void>((ok, fail) => {
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => ok());
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((ok) => {
        // Stop accepting first, then drop open connections, since a browser's busy one would hold
        // up the callback.
        server.close(() => ok());
        server.closeAllConnections();
      }),
  };
}
