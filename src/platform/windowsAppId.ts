import { windowsRuntime } from './windowsRuntime';

/** The running app's store identifier from the Windows Runtime; empty when it cannot be read. */
export function windowsAppId(): string {
  try {
    const appId = windowsRuntime()?.ApplicationModel?.Store?.CurrentApp.appId;
    return appId ?? '';
  } catch {
    return '';
  }
}
