// A worker that caches nothing. Served on the development port so that a
// precaching worker from an earlier build cannot keep serving stale files:
// it takes over at once and reloads every window it controls.
self.addEventListener('install', () => {
  self.skipWaiting();
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    self.clients
      .claim()
      .then(() => self.clients.matchAll({ type: 'window' }))
      .then((windows) => Promise.all(windows.map((w) => w.navigate(w.url)))),
  );
});
