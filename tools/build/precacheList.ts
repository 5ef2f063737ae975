import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import type { PrecacheEntry } from '../../src/sw/PrecacheEntry';

const hashedFont = /^[0-9a-f]{20}\.woff2$/;

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * Every built file the app needs offline, with the MD5 of its content. The
 * worker itself and build reports are left out; fonts have content-hashed
 * names and carry no revision.
 */
export function precacheList(distDir: string, exclude: readonly string[]): PrecacheEntry[] {
  return filesUnder(distDir)
    .map((path) => relative(distDir, path).split(sep).join('/'))
    .filter((url) => !exclude.includes(url))
    .sort()
    .map((url) => ({ url, revision: hashedFont.test(url) ? null : fileDigest(distDir, url) }));
}

/**
 * The MD5 of every listed file that has no revision. A font's name is its hash, but a copy
 * changed on the way keeps the name: the worker checks the content against this as it does
 * for the revisions.
 */
export function unrevisedDigests(
  distDir: string,
  list: readonly PrecacheEntry[],
): Record<string, string> {
  return Object.fromEntries(
    list
      .filter((entry) => entry.revision === null)
      .map(({ url }) => [url, fileDigest(distDir, url)]),
  );
}

function fileDigest(distDir: string, url: string): string {
  return createHash('md5')
    .update(readFileSync(join(distDir, url)))
    .digest('hex');
}
