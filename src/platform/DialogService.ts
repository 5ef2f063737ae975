import type { DialogPlugin } from '@capacitor/dialog';
import { nativePlugin } from './nativePlugin';
import { onDemand } from './onDemand';

/** Alert, confirm and prompt, each answering asynchronously. */
export type DialogService = Pick<DialogPlugin, 'alert' | 'confirm' | 'prompt'>;

/** The native dialogs of the shell, else the browser's, loaded the first time they are needed. */
export const loadDialogService: () => Promise<DialogService> = onDemand(() =>
  Promise.resolve(nativePlugin<DialogService>('Dialog')).then(
    (native) => native ?? import('./browserDialogs').then((module) => module.browserDialogs),
  ),
);
