import type { DialogPlugin } from '@capacitor/dialog';
import { nativePlugin } from './nativePlugin';

/** Alert, confirm and prompt, each answering asynchronously. */
export type DialogService = Pick<DialogPlugin, 'alert' | 'confirm' | 'prompt'>;

let service: Promise<DialogService> | undefined;

/** The native dialogs of the shell, else the browser's, loaded the first time they are needed. */
export function loadDialogService(): Promise<DialogService> {
  service ??= Promise.resolve(nativePlugin<DialogService>('Dialog')).then(
    (native) => native ?? import('./browserDialogs').then((module) => module.browserDialogs),
  );
  return service;
}
