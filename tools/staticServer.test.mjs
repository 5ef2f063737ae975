import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { cacheControl, securityHeaders } from './staticServer.mjs';

describe('the local server', () => {
  it.each([
    ['/assets/browserDialogs-WDkgjmPX.js', 'public, max-age=31536000, immutable'],
    ['/assets/app-a1_B2-c3.css', 'public, max-age=31536000, immutable'],
    ['/ae014306653fa386621e.ttf', 'public, max-age=31536000, immutable'],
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

  it("sends the index page's own policy, with framing refused", () => {
    const html = readFileSync('public/index.html', 'utf8');
    const meta = /http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(html)?.[1];
    expect(securityHeaders['Content-Security-Policy']).toBe(`${meta}; frame-ancestors 'none'`);
  });
});
