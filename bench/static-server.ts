// A small static server for the built web root, with gzip as a real host would send it.
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg']);

/**
 * `globals`, when given, are set on `window` by a script put at the top of each
 * served page, before the app's own scripts run (the browser tests use it).
 */
export function serveStatic(root: string, port: number, host = '127.0.0.1', globals?: Record<string, unknown>): Promise<http.Server> {
  const preamble = globals
    ? `<script>${Object.entries(globals)
        .map(([name, value]) => `window[${JSON.stringify(name)}]=${JSON.stringify(value).replace(/</g, '\\u003c')};`)
        .join('')}</script>`
    : '';
  const base = path.resolve(root);
  const answer = async (req: http.IncomingMessage, res: http.ServerResponse) => {
    let pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://local').pathname);
    if (pathname.endsWith('/')) pathname += 'index.html';
    const file = path.resolve(base, '.' + pathname);
    // Never serve outside the web root.
    if (file !== base && !file.startsWith(base + path.sep)) {
      res.writeHead(403).end();
      return;
    }
    let info;
    try {
      info = await stat(file);
    } catch {
      res.writeHead(404).end();
      return;
    }
    if (!info.isFile()) {
      res.writeHead(404).end();
      return;
    }
    const ext = path.extname(file);
    if (preamble && ext === '.html') {
      const html = (await readFile(file, 'utf8')).replace('<head>', `<head>${preamble}`);
      res.writeHead(200, { 'Content-Type': TYPES[ext], 'Cache-Control': 'no-cache' }).end(html);
      return;
    }
    const headers = { 'Content-Type': TYPES[ext] ?? 'application/octet-stream', 'Cache-Control': 'no-cache' };
    if (COMPRESSIBLE.has(ext) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' });
      createReadStream(file).pipe(zlib.createGzip()).pipe(res);
    } else {
      res.writeHead(200, { ...headers, 'Content-Length': info.size });
      createReadStream(file).pipe(res);
    }
  };
  // A failed request is answered, never left to stop the server: an address that does not decode is refused as malformed.
  const server = http.createServer((req, res) => {
    answer(req, res).catch((error: unknown) => {
      if (!res.headersSent) res.writeHead(error instanceof URIError ? 400 : 500);
      res.end();
    });
  });
  return new Promise<http.Server>((resolve) => server.listen(port, host, () => resolve(server)));
}
