/*
 * Serves same-origin GET requests from a cache filled at install, and goes to the network on a
 * miss.
 */
import { cachedResponse, fillCache, pruneRetiredCaches, retireOldCaches } from './precache';

const worker = self as unknown as ServiceWorkerGlobalScope;

worker.addEventListener('install', (event) => {
  void worker.skipWaiting();
  event.waitUntil(fillCache(worker.registration.scope));
});

// Pages are claimed only once retireOldCaches has succeeded; a rejection skips the claim.
worker.addEventListener('activate', (event) => {
  event.waitUntil(retireOldCaches(worker).then(() => worker.clients.claim()));
});

worker.addEventListener('fetch', (event) => {
  const { request } = event;
  // Returning without respondWith leaves the request to the browser.
  if (request.method !== 'GET' || new URL(request.url).origin !== worker.location.origin) return;
  event.respondWith(
    cachedResponse(request, worker.registration.scope).then((hit) => hit ?? fetch(request)),
  );
  // A new page load is when an earlier version's last page may have gone.
  if (request.mode === 'navigate') event.waitUntil(pruneRetiredCaches(worker));
});
