// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import {
  cacheControl,
  contentSecurityPolicy,
  metaPolicy,
  requestPath,
  securityHeaders,
} from './staticServer.mjs';

// The build names its entry `[name].js` with no hash, so `/app.js` can change under the same URL
// and has to be revalidated. Names that carry a hash may be kept for 31536000 seconds, which is
// 365 days.
describe('the local server', () => {
  it.each([
    ['/assets/browserDialogs-WDkgjmPX.js', 'public, max-age=31536000, immutable'],
    ['/assets/app-a1_B2-c3.css', 'public, max-age=31536000, immutable'],
    ['/de94af2ee4fced9e6dc2.woff2', 'public, max-age=31536000, immutable'],
    ['/index.html', 'no-cache'],
    ['/', 'no-cache'],
    ['/service-worker.js', 'no-cache'],
    ['/manifest.json', 'no-cache'],
    ['/app.js', 'no-cache'],
    ['/images/spectra/Iron.jpg', 'no-cache'],
    ['/assets/', 'no-cache'],
  ])('caches %s as %s', (path, expected) => {
    expect(cacheControl(path)).toBe(expected);
  });

  // Both paths are relative, so the run has to start in the directory that holds `public`.
  // Browsers ignore `frame-ancestors` in a meta tag, which is why the header adds it to the page's
  // policy.
  it("sends the index page's own policy, with framing refused, and nothing without one", () => {
    const html = readFileSync('public/index.html', 'utf8');
    const meta = metaPolicy(html);
    expect(meta).toMatch(/^default-src 'self'; script-src 'self'/);
    expect(contentSecurityPolicy('public')).toBe(`${meta}; frame-ancestors 'none'`);
    expect(contentSecurityPolicy('tools')).toBe("default-src 'none'; frame-ancestors 'none'");
    expect(Object.keys(securityHeaders)).toEqual(['X-Content-Type-Options', 'Referrer-Policy']);
  });

  // A URL parser takes what follows a leading `//` as a host, so those targets give undefined,
  // while a missing target counts as the root.
  it.each([
    ['/?page=detail&item=Fe', '/'],
    ['/assets/app.js', '/assets/app.js'],
    [undefined, '/'],
    ['//?page=detail', undefined],
    ['//', undefined],
  ])('reads the request target %s as the path %s', (target, expected) => {
    expect(requestPath(target)).toBe(expected);
  });
});
