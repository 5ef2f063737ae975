import { cachedResponse, deleteOldCaches, fillCache } from './precache';

const worker = self as unknown as ServiceWorkerGlobalScope;

worker.addEventListener('install', (event) => {
  void worker.skipWaiting();
  event.waitUntil(fillCache(worker.registration.scope));
});

worker.addEventListener('activate', (event) => {
  event.waitUntil(deleteOldCaches().then(() => worker.clients.claim()));
});

worker.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET' || new URL(request.url).origin !== worker.location.origin) return;
  event.respondWith(
    cachedResponse(request, worker.registration.scope).then((hit) => hit ?? fetch(request)),
  );
});
