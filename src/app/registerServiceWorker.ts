import { onceSignal } from '../platform/onceSignal';

/** Raised when a new version has installed while this page runs an older one. */
const newVersion = onceSignal();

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
        (registration: ServiceWorkerRegistration | undefined) => {
          console.log('SW registered: ', registration);
          // Some page views (automated ones) answer no registration.
          if (registration) watchForNewVersion(container, registration);
        },
        (error: unknown) => console.log('SW registration failed: ', error),
      );
    }
  });
}

/**
 * Calls back once, when a new version of the app has installed while this page runs an older
 * one (at once when that has already happened). The page keeps its version until it is loaded
 * again. Answers the removal.
 */
export function watchNewVersion(onReady: () => void): () => void {
  return newVersion.watch(onReady);
}

/**
 * A worker that installs while another controls the page brings a new version. The worker takes
 * over at once, so the page may hear of it only as a change of controller; on the first visit
 * the first worker takes over too, which is no new version.
 */
function watchForNewVersion(
  container: ServiceWorkerContainer,
  registration: ServiceWorkerRegistration,
): void {
  let controlled = container.controller !== null;
  const follow = (worker: ServiceWorker | null) => {
    if (!worker || !container.controller) return;
    const settle = () => {
      if (worker.state === 'installed' || worker.state === 'activated') newVersion.raise();
    };
    worker.addEventListener('statechange', settle);
    settle();
  };
  if (registration.waiting && controlled) newVersion.raise();
  follow(registration.installing);
  registration.addEventListener('updatefound', () => follow(registration.installing));
  container.addEventListener('controllerchange', () => {
    if (controlled) newVersion.raise();
    controlled = true;
  });
}
