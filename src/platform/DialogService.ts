import type { DialogPlugin } from '@capacitor/dialog';
import { nativePlugin } from './nativePlugin';
import { onDemand } from './onDemand';

/** Alert, confirm and prompt, each answering asynchronously. */
export type DialogService = Pick<DialogPlugin, 'alert' | 'confirm' | 'prompt'>;

/**
 * The native dialogs of the shell, else the browser's, loaded the first time they are needed.
 * The shell's plugin is handed on through methods of our own: the plugin object would pass for
 * a promise (it answers `then` too) and never come out of this one.
 */
export const loadDialogService: () => Promise<DialogService> = onDemand(() =>
  nativePlugin<DialogService>('Dialog').then((shell): DialogService | Promise<DialogService> => {
    if (!shell) return import('./browserDialogs').then((module) => module.browserDialogs);
    const { plugin } = shell;
    return {
      alert: (options) => plugin.alert(options),
      confirm: (options) => plugin.confirm(options),
      prompt: (options) => plugin.prompt(options),
    };
  }),
);
