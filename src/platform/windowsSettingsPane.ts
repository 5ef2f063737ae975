import { windowsRuntime } from './windowsRuntime';

/** Adds the handler to the Windows settings pane's command requests, where there is one. */
export function joinWindowsSettingsPane(handler: (event: unknown) => void): void {
  const settings = windowsRuntime()?.UI?.ApplicationSettings;
  if (!settings) return;
  try {
    settings.SettingsPane.getForCurrentView().addEventListener('commandsrequested', handler);
  } catch {
    // Without a settings pane the program simply has no entry there.
  }
}
