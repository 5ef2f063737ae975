import type { DialogPlugin } from '@capacitor/dialog';
import { isNativeShell } from './isNativeShell';
import { onDemand } from './onDemand';

/** Alert, confirm and prompt, each answering asynchronously. */
export type DialogService = Pick<DialogPlugin, 'alert' | 'confirm' | 'prompt'>;

/**
 * The native dialogs of the shell, else the browser's, loaded the first time they are needed;
 * the shell's adapter is a chunk of its own that a plain page view never downloads.
 */
export const loadDialogService: () => Promise<DialogService> = onDemand(async () => {
  const shell = isNativeShell()
    ? await import('./shellDialogs').then((module) => module.shellDialogs())
    : undefined;
  return shell ?? import('./browserDialogs').then((module) => module.browserDialogs);
});
