import { nativePlugin } from './nativePlugin';
import type { DialogService } from './DialogService';

/**
 * The native shell's dialogs, or undefined when the shell lacks the plugin. The plugin is handed
 * on through methods of our own: the plugin object would pass for a promise (it answers `then`
 * too) and never come out of one.
 */
export async function shellDialogs(): Promise<DialogService | undefined> {
  const plugin = (await nativePlugin<DialogService>('Dialog'))?.plugin;
  if (!plugin) return undefined;
  return {
    alert: (options) => plugin.alert(options),
    confirm: (options) => plugin.confirm(options),
    prompt: (options) => plugin.prompt(options),
  };
}
