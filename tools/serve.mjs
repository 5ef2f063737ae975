// Serves a built copy of the app on localhost: `node tools/serve.mjs [--dir dist] [--port 4173]`.
// With port 0, or when the port is taken and none was asked for, a free port is used.
import { readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
};

function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 && process.argv[at + 1] ? process.argv[at + 1] : fallback;
}

// Text is sent compressed to browsers that accept it, as any production host would.
const compressible = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.webmanifest',
  '.svg',
  '.ttf',
  '.txt',
]);

const root = resolve(option('dir', 'dist'));
const askedPort = option('port', undefined);

/** The file under the root that a request path names, or undefined; never a path outside it. */
function fileFor(urlPath) {
  let path;
  try {
    path = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (path.endsWith('/')) path += 'index.html';
  const file = normalize(join(root, path));
  if (file !== root && !file.startsWith(root + sep)) return undefined;
  try {
    return statSync(file).isFile() ? file : undefined;
  } catch {
    return undefined;
  }
}

const gzipped = new Map();

/** The gzip form of a file, made once per version of its content. */
function compressed(file, body) {
  const key = `${file}:${statSync(file).mtimeMs}:${body.length}`;
  if (!gzipped.has(key)) gzipped.set(key, gzipSync(body));
  return gzipped.get(key);
}

const server = createServer((req, res) => {
  const file = fileFor(new URL(req.url ?? '/', 'http://localhost').pathname);
  if (!file || (req.method !== 'GET' && req.method !== 'HEAD')) {
    res.writeHead(file ? 405 : 404, { 'Content-Type': 'text/plain' });
    res.end(file ? 'Method not allowed' : 'Not found');
    return;
  }
  const headers = {
    'Content-Type': types[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': 'no-cache',
    Vary: 'Accept-Encoding',
  };
  let body = readFileSync(file);
  if (compressible.has(extname(file)) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
    body = compressed(file, body);
    headers['Content-Encoding'] = 'gzip';
  }
  // The no-op worker sits in lib/ but controls the whole app.
  if (file.endsWith(join('lib', 'no-op-service-worker.js')))
    headers['Service-Worker-Allowed'] = '/';
  headers['Content-Length'] = body.length;
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : body);
});

function listen(port) {
  server.once('error', (error) => {
    if (error.code === 'EADDRINUSE' && askedPort === undefined) listen(0);
    else throw error;
  });
  server.listen(port, '127.0.0.1', () => {
    const { port: actual } = server.address();
    console.log(`Elementa is served at http://localhost:${actual}/`);
  });
}

listen(askedPort === undefined ? 4173 : Number(askedPort));
