/**
 * Registers the offline worker once the page has loaded. On the development
 * port a worker that caches nothing replaces any precaching one, so a stale
 * cache never hides fresh code. These lines go to the console whatever the
 * logging setting, and never into the log book.
 */
export function registerServiceWorker(win: Window = window): void {
  const container = win.navigator.serviceWorker;
  if (!container) return;
  win.addEventListener('load', () => {
    if (win.location.port === '8888') {
      // It lives in lib/ but must control the app's own windows, so its scope is the app's root
      // (the server allows that with a Service-Worker-Allowed header).
      container.register('lib/no-op-service-worker.js', { scope: './' }).then(
        (registration) => console.log('No-op SW registered: ', registration),
        (error: unknown) => console.log('No-op SW registration failed: ', error),
      );
    } else {
      container.register('service-worker.js').then(
        (registration) => console.log('SW registered: ', registration),
        (error: unknown) => console.log('SW registration failed: ', error),
      );
    }
  });
}
