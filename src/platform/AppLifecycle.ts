import type { AppPlugin } from '@capacitor/app';
import { nativePlugin } from './nativePlugin';
import { onDemand } from './onDemand';

/** Ending the application and hearing the hardware back button. */
export interface AppLifecycle {
  exit(): Promise<void>;
  /** Hears every press of the hardware back button until the returned removal is called. */
  onBackButton(listener: () => void): () => void;
}

/** The shell's app lifecycle service, else the browser's, loaded the first time it is needed. */
export const loadAppLifecycle: () => Promise<AppLifecycle> = onDemand(() =>
  nativePlugin<AppPlugin>('App').then((shell) => {
    const app = shell?.plugin;
    return app
      ? {
          exit: () => app.exitApp(),
          onBackButton: (listener) => {
            const handle = app.addListener('backButton', () => listener());
            return () => {
              handle.then((added) => added.remove()).catch(() => undefined);
            };
          },
        }
      : import('./browserLifecycle').then((module) => module.browserLifecycle);
  }),
);
