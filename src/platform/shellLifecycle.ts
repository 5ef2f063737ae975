import type { AppPlugin } from '@capacitor/app';
import type { AppLifecycle } from './AppLifecycle';
import { nativePlugin } from './nativePlugin';

/** The native shell's app lifecycle plugin, or undefined when the shell lacks it. */
export async function shellLifecycle(): Promise<AppLifecycle | undefined> {
  const app = (await nativePlugin<AppPlugin>('App'))?.plugin;
  if (!app) return undefined;
  return {
    exit: () => app.exitApp(),
    onBackButton: (listener) => {
      const handle = app.addListener('backButton', () => listener());
      return () => {
        handle.then((added) => added.remove()).catch(() => undefined);
      };
    },
  };
}
