import type { AppLifecycle } from './AppLifecycle';

export const browserLifecycle: AppLifecycle = {
  // A page may only close a window that a script opened; elsewhere this is ignored and the
  // program goes on running.
  exit: async () => globalThis.close(),
  // A browser has no hardware back button: its back key reaches the page as a history pop.
  onBackButton: () => () => undefined,
};
