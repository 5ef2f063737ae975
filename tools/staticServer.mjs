// The local server's request handling, shared by `tools/serve.mjs` and the browser tests that
// switch the served build under an open page.
import { readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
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
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

// Text is sent compressed to browsers that accept it, as any production host would.
const compressible = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg', '.txt']);

/** Headers for every response, besides the content-security policy. */
export const securityHeaders = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
};

/** What only a header can say: no other site may frame the app. */
const headerOnly = "frame-ancestors 'none'";

/** The policy in an index page's meta element, or undefined. */
export function metaPolicy(html) {
  return /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(html)?.[1];
}

const policies = new Map();

/**
 * The policy header for the build under `root`: the one its index page carries (which admits
 * that build's own inline start-up script by its hash), plus framing refused. A folder without
 * such a page is admitted nothing.
 */
export function contentSecurityPolicy(root) {
  const index = join(root, 'index.html');
  let key;
  try {
    const stat = statSync(index);
    key = `${index}:${stat.mtimeMs}:${stat.size}`;
  } catch {
    return `default-src 'none'; ${headerOnly}`;
  }
  if (!policies.has(key)) {
    const policy = metaPolicy(readFileSync(index, 'utf8')) ?? "default-src 'none'";
    policies.set(key, `${policy}; ${headerOnly}`);
  }
  return policies.get(key);
}

// Files whose names change with their content may be kept for a year; every other file is
// checked with the server on each use, so a new version is seen at once.
const contentHashed = [/^\/assets\/.+-[\w-]{8}\.\w+$/, /^\/[0-9a-f]{20}\.woff2$/];

/** The Cache-Control header for a request path. */
export function cacheControl(urlPath) {
  return contentHashed.some((pattern) => pattern.test(urlPath))
    ? 'public, max-age=31536000, immutable'
    : 'no-cache';
}

// Browsers accept addresses of up to about 2 MB; a long (or hostile) one must reach the app,
// which shows its not-found page, rather than be refused by the server (Node's limit is 16 kB).
const maxHeaderSize = 2 * 1024 * 1024;

/** The file under the root that a request path names, or undefined; never a path outside it. */
function fileFor(root, urlPath) {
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

/**
 * The path a request asks for; undefined for a target that is no path (such as "//?x", which
 * reads as a host that is not there): taking it apart would throw and stop the server.
 */
export function requestPath(target = '/') {
  return URL.canParse(target, 'http://localhost')
    ? new URL(target, 'http://localhost').pathname
    : undefined;
}

/** A server for the built app under the folder that `rootOf` names at each request. */
export function createStaticServer(rootOf) {
  return createServer({ maxHeaderSize }, (req, res) => {
    const urlPath = requestPath(req.url);
    const root = rootOf();
    const security = { ...securityHeaders, 'Content-Security-Policy': contentSecurityPolicy(root) };
    if (urlPath === undefined) {
      res.writeHead(400, { 'Content-Type': 'text/plain', ...security });
      res.end('Bad request');
      return;
    }
    const file = fileFor(root, urlPath);
    if (!file || (req.method !== 'GET' && req.method !== 'HEAD')) {
      res.writeHead(file ? 405 : 404, { 'Content-Type': 'text/plain', ...security });
      res.end(file ? 'Method not allowed' : 'Not found');
      return;
    }
    const headers = {
      'Content-Type': types[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': cacheControl(urlPath),
      Vary: 'Accept-Encoding',
      ...security,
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
}
