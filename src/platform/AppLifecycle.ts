import { isNativeShell } from './isNativeShell';
import { onDemand } from './onDemand';

/** Ending the application and hearing the hardware back button. */
export interface AppLifecycle {
  exit(): Promise<void>;
  /** Hears every press of the hardware back button until the returned removal is called. */
  onBackButton(listener: () => void): () => void;
}

/**
 * The shell's app lifecycle service, else the browser's, loaded the first time it is needed;
 * the shell's adapter is a chunk of its own that a plain page view never downloads.
 */
export const loadAppLifecycle: () => Promise<AppLifecycle> = onDemand(async () => {
  const shell = isNativeShell()
    ? await import('./shellLifecycle').then((module) => module.shellLifecycle())
    : undefined;
  return shell ?? import('./browserLifecycle').then((module) => module.browserLifecycle);
});
