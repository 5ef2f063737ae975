// A worker that caches nothing. Served on the development port so that a
// precaching worker from an earlier build cannot keep serving stale files:
// it takes over at once and reloads every window it controls.
self.addEventListener('install', () => {
  self.skipWaiting();
});

self.addEventListener('activate', (event) => {
  const claimed = self.clients.claim();
  event.waitUntil(claimed);
  // Outside waitUntil: a window's reload waits for this worker to be active,
  // so holding activation open for it would never end.
  claimed
    .then(() => self.clients.matchAll({ type: 'window' }))
    .then((windows) => windows.forEach((window) => window.navigate(window.url)));
});
