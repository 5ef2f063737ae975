import { md5 } from 'js-md5';
import { opensApp } from './opensApp';
import type { PrecacheEntry } from './PrecacheEntry';
import { retiredToDelete, type RetiredCaches } from './retiredCaches';

// The build writes the list and its hash into the worker (tools/build/elementaPlugins.ts).
declare const __PRECACHE_LIST__: readonly PrecacheEntry[];
declare const __PRECACHE_HASH__: string;
// The MD5 of each listed file that has no revision (the fonts), kept beside the list.
declare const __UNREVISED_DIGESTS__: Readonly<Record<string, string>>;

export const precacheList: readonly PrecacheEntry[] = __PRECACHE_LIST__;

/** The digest a file's content must have: its revision, or the one recorded beside the list. */
function expectedDigest(entry: PrecacheEntry): string | undefined {
  return entry.revision ?? __UNREVISED_DIGESTS__[entry.url];
}

const cachePrefix = 'elementa-precache-';
export const cacheName = cachePrefix + __PRECACHE_HASH__;

// Every cache keeps the revisions it was filled with, so a new build can take
// over unchanged files from the old cache instead of downloading them again.
const revisionsKey = '__revisions__';
// The caches of earlier versions that open pages may still need, and those pages.
const retiredKey = '__retired__';

type Revisions = Record<string, string | null>;

async function readJson<T>(cache: Cache, key: string, fallback: T): Promise<T> {
  const response = await cache.match(key);
  if (!response) return fallback;
  try {
    return (await response.json()) as T;
  } catch {
    return fallback;
  }
}

async function findReusable(scope: string): Promise<Map<string, Response>> {
  const reusable = new Map<string, Response>();
  for (const name of await caches.keys()) {
    if (!name.startsWith(cachePrefix) || name === cacheName) continue;
    const old = await caches.open(name);
    const revisions = await readJson<Revisions>(old, revisionsKey, {});
    for (const entry of precacheList) {
      if (reusable.has(entry.url) || !(entry.url in revisions)) continue;
      if (revisions[entry.url] !== (expectedDigest(entry) ?? null)) continue;
      const response = await old.match(new URL(entry.url, scope).href);
      if (response) reusable.set(entry.url, response);
    }
  }
  return reusable;
}

/**
 * A downloaded file whose content is not the listed revision comes from another build: a deploy
 * still in progress, or a cache in between. Storing it would pair this build's index page with
 * another build's script for good, so the install fails and the next visit tries again.
 */
async function checkedDownload(entry: PrecacheEntry, url: string): Promise<Response> {
  const response = await fetch(url, { cache: 'reload', credentials: 'same-origin' });
  if (!response.ok) throw new Error(`Precaching ${entry.url} failed: ${response.status}`);
  const expected = expectedDigest(entry);
  if (expected === undefined) return response;
  const body = await response.arrayBuffer();
  const digest = md5(body);
  if (digest !== expected) {
    throw new Error(`Precaching ${entry.url} failed: got ${digest}, listed ${expected}`);
  }
  return new Response(body, { status: response.status, headers: response.headers });
}

/** Fills this build's cache: unchanged files from an older cache, changed ones from the network. */
export async function fillCache(scope: string): Promise<void> {
  const cache = await caches.open(cacheName);
  try {
    const reusable = await findReusable(scope);
    const revisions: Revisions = {};
    await Promise.all(
      precacheList.map(async (entry) => {
        const url = new URL(entry.url, scope).href;
        await cache.put(url, reusable.get(entry.url) ?? (await checkedDownload(entry, url)));
        revisions[entry.url] = expectedDigest(entry) ?? null;
      }),
    );
    await cache.put(revisionsKey, new Response(JSON.stringify(revisions)));
  } catch (error) {
    // A half-filled cache must not look like a finished one to the next install.
    await caches.delete(cacheName);
    throw error;
  }
}

/**
 * Takes over from earlier versions without pulling files from under their open pages: those
 * pages (every window at this moment, since this worker has served none yet) may still ask for
 * a file that only their own version has, such as a module loaded on first use. Their caches
 * stay until the last of those pages has gone.
 */
export async function retireOldCaches(worker: ServiceWorkerGlobalScope): Promise<void> {
  const names = (await caches.keys()).filter(
    (name) => name.startsWith(cachePrefix) && name !== cacheName,
  );
  if (names.length === 0) return;
  const cache = await caches.open(cacheName);
  const earlier = await readJson<RetiredCaches>(cache, retiredKey, { caches: [], clients: [] });
  const windows = await worker.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const retired: RetiredCaches = {
    caches: [...new Set([...earlier.caches, ...names])],
    clients: [...new Set([...earlier.clients, ...windows.map((client) => client.id)])],
  };
  await cache.put(retiredKey, new Response(JSON.stringify(retired)));
  await pruneRetiredCaches(worker);
}

/** Deletes the earlier versions' caches once no page that may need them is open. */
export async function pruneRetiredCaches(worker: ServiceWorkerGlobalScope): Promise<void> {
  const cache = await caches.open(cacheName);
  const retired = await readJson<RetiredCaches | undefined>(cache, retiredKey, undefined);
  if (!retired) return;
  const windows = await worker.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const doomed = retiredToDelete(
    retired,
    windows.map((client) => client.id),
  );
  if (!doomed) return;
  await Promise.all(doomed.map((name) => caches.delete(name)));
  await cache.delete(retiredKey);
}

/**
 * The cached answer for a same-origin GET, or undefined. A navigation that opens the app is
 * answered with the cached index page. A file this version does not have may be one an open
 * page of an earlier version asks for: its retired cache answers.
 */
export async function cachedResponse(
  request: Request,
  scope: string,
): Promise<Response | undefined> {
  const url = new URL(request.url);
  const cache = await caches.open(cacheName);
  if (request.mode === 'navigate' && opensApp(request.url, scope)) {
    return cache.match(new URL('index.html', scope).href);
  }
  url.search = '';
  url.hash = '';
  const hit = await cache.match(url.href);
  if (hit) return hit;
  const retired = await readJson<RetiredCaches | undefined>(cache, retiredKey, undefined);
  for (const name of retired?.caches ?? []) {
    // Matching through the store leaves a cache that is already gone absent, not empty.
    const old = await caches.match(url.href, { cacheName: name });
    if (old) return old;
  }
  return undefined;
}
