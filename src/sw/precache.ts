import type { PrecacheEntry } from './PrecacheEntry';

// The list is written into the built worker by tools/build/precachePlugin.ts.
declare const __PRECACHE_LIST__: readonly PrecacheEntry[];
declare const __PRECACHE_HASH__: string;

export const precacheList: readonly PrecacheEntry[] = __PRECACHE_LIST__;

const cachePrefix = 'elementa-precache-';
export const cacheName = cachePrefix + __PRECACHE_HASH__;

// Every cache keeps the revisions it was filled with, so a new build can take
// over unchanged files from the old cache instead of downloading them again.
const revisionsKey = '__revisions__';

type Revisions = Record<string, string | null>;

async function readRevisions(cache: Cache): Promise<Revisions> {
  const response = await cache.match(revisionsKey);
  if (!response) return {};
  try {
    return (await response.json()) as Revisions;
  } catch {
    return {};
  }
}

async function findReusable(scope: string): Promise<Map<string, Response>> {
  const reusable = new Map<string, Response>();
  for (const name of await caches.keys()) {
    if (!name.startsWith(cachePrefix) || name === cacheName) continue;
    const old = await caches.open(name);
    const revisions = await readRevisions(old);
    for (const entry of precacheList) {
      if (reusable.has(entry.url) || !(entry.url in revisions)) continue;
      if (revisions[entry.url] !== entry.revision) continue;
      const response = await old.match(new URL(entry.url, scope).href);
      if (response) reusable.set(entry.url, response);
    }
  }
  return reusable;
}

/** Fills this build's cache: unchanged files from an older cache, changed ones from the network. */
export async function fillCache(scope: string): Promise<void> {
  const cache = await caches.open(cacheName);
  const reusable = await findReusable(scope);
  const revisions: Revisions = {};
  await Promise.all(
    precacheList.map(async (entry) => {
      const url = new URL(entry.url, scope).href;
      const response =
        reusable.get(entry.url) ??
        (await fetch(url, { cache: 'reload', credentials: 'same-origin' }));
      if (!response.ok) throw new Error(`Precaching ${entry.url} failed: ${response.status}`);
      await cache.put(url, response);
      revisions[entry.url] = entry.revision;
    }),
  );
  await cache.put(revisionsKey, new Response(JSON.stringify(revisions)));
}

export async function deleteOldCaches(): Promise<void> {
  const names = await caches.keys();
  await Promise.all(
    names.filter((n) => n.startsWith(cachePrefix) && n !== cacheName).map((n) => caches.delete(n)),
  );
}

/**
 * The cached answer for a same-origin GET, or undefined. Page addresses are
 * queries on the index page ("?page=detail&item=Fe"), so every navigation is
 * answered with the cached index page.
 */
export async function cachedResponse(
  request: Request,
  scope: string,
): Promise<Response | undefined> {
  const url = new URL(request.url);
  const cache = await caches.open(cacheName);
  if (
    request.mode === 'navigate' &&
    (url.pathname.endsWith('/') || url.pathname.endsWith('/index.html'))
  ) {
    return cache.match(new URL('index.html', scope).href);
  }
  url.search = '';
  url.hash = '';
  return cache.match(url.href);
}
