import { createContext } from 'preact';
import { useContext } from 'preact/hooks';
import type { PlatformServices } from '../platform/PlatformServices';
import type { RateMyApp } from '../platform/RateMyApp';

export interface AppContextRecord {
  readonly platform: PlatformServices;
  /** The rating prompt's counter of About visits. */
  readonly rma: RateMyApp;
  readonly isNavRoot: () => boolean;
  readonly navigate: (address: string, anchor: string) => void;
}

/** Empty for views drawn outside the root. */
export const AppContext = createContext<AppContextRecord>({} as AppContextRecord);

export function useAppContext(): AppContextRecord {
  return useContext(AppContext);
}
