import type { SplashScreenPlugin } from '@capacitor/splash-screen';
import { nativePlugin } from './nativePlugin';

/** Hides the shell's splash screen; a page view without one has nothing to hide. */
export function hideSplashScreen(): void {
  nativePlugin<SplashScreenPlugin>('SplashScreen')
    .then((splash) => splash?.plugin.hide())
    .catch(() => undefined);
}
