// This module is part of the main bundle: keep it small.
import { createContext, type ComponentChildren } from 'preact';
import { useContext, useMemo } from 'preact/hooks';
import { AppConfig } from '../app/AppConfig';
import { defaultUnitSystem, isUnitSystem, type UnitSystem } from '../model/unitSystem';
import { usePersistedSetting } from '../platform/usePersistedSetting';

/** The units values are shown in, with its setter and its reset. */
export interface UnitsRecord {
  readonly units: UnitSystem;
  readonly setUnits: (units: string) => void;
  readonly resetUnits: () => void;
}

// Views drawn outside the provider (the build's own drawing of the home page) read SI.
const UnitsContext = createContext<UnitsRecord>({
  units: defaultUnitSystem,
  setUnits: () => undefined,
  resetUnits: () => undefined,
});

/** The units every shown value is read in. */
export function useUnits(): UnitsRecord {
  return useContext(UnitsContext);
}

/** Holds the "units" setting of the run, stored as the other settings are. */
export function UnitsProvider({ children }: { children: ComponentChildren }) {
  const [stored, setStored, reset] = usePersistedSetting(defaultUnitSystem, 'units', AppConfig.ID);
  // A stored text from another version, or one edited by hand, counts as nothing stored.
  const units = isUnitSystem(stored) ? stored : defaultUnitSystem;
  const record = useMemo<UnitsRecord>(
    () => ({
      units,
      setUnits: (next) => isUnitSystem(next) && setStored(next),
      resetUnits: reset,
    }),
    [units, setStored, reset],
  );
  return <UnitsContext.Provider value={record}>{children}</UnitsContext.Provider>;
}
