import type { AppPlugin } from '@capacitor/app';
import { nativePlugin } from './nativePlugin';

/** Ending the application and hearing the hardware back button. */
export interface AppLifecycle {
  exit(): Promise<void>;
  onBackButton(listener: () => void): void;
}

let lifecycle: Promise<AppLifecycle> | undefined;

/** The shell's app lifecycle service, else the browser's, loaded the first time it is needed. */
export function loadAppLifecycle(): Promise<AppLifecycle> {
  lifecycle ??= Promise.resolve(nativePlugin<AppPlugin>('App')).then((app) =>
    app
      ? {
          exit: () => app.exitApp(),
          onBackButton: (listener) => void app.addListener('backButton', () => listener()),
        }
      : import('./browserLifecycle').then((module) => module.browserLifecycle),
  );
  return lifecycle;
}
