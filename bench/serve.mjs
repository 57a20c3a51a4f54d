// A static server for an exported web build on 127.0.0.1, with index.html for
// every address that is no file. With `compress`, it serves as a static host
// should: gzip for a client that takes it, a year's cache for the bundler's
// hashed files and none for the page.
import { existsSync, readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.css': 'text/css',
};
const COMPRESSED = new Set(['.html', '.js', '.json', '.svg', '.css', '.ttf', '.ico']);
// The bundler's scripts and assets carry a hash of their content in their names.
const HASHED = /(?:^\/_expo\/static\/|^\/assets\/.*\.[0-9a-f]{16,}[.@])/;

export function serveDir(dir, { compress = false } = {}) {
  const gzipped = new Map();
  return http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    let file = path.join(dir, decodeURIComponent(url.pathname));
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) {
      file = path.join(dir, 'index.html');
    }
    const type = path.extname(file);
    const headers = { 'Content-Type': TYPES[type] ?? 'application/octet-stream' };
    let body = readFileSync(file);
    if (compress) {
      headers['Cache-Control'] = type !== '.html' && HASHED.test(url.pathname) ? 'public, max-age=31536000, immutable' : 'no-cache';
      if (COMPRESSED.has(type) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
        if (!gzipped.has(file)) {
          gzipped.set(file, gzipSync(body, { level: 9 }));
        }
        body = gzipped.get(file);
        headers['Content-Encoding'] = 'gzip';
        headers.Vary = 'Accept-Encoding';
      }
    }
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  });
}

export function listen(server) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve(`http://127.0.0.1:${server.address().port}/`));
  });
}

export function close(server) {
  return new Promise((resolve) => {
    server.closeAllConnections?.();
    server.close(() => resolve());
  });
}
