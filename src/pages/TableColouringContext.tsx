// This module is part of the main bundle: keep it small. The controls and the colouring
// itself load after the first paint.
import { createContext, type ComponentChildren } from 'preact';
import { useContext, useMemo } from 'preact/hooks';
import { AppConfig } from '../app/AppConfig';
import type { ElementModel } from '../model/ElementModel';
import { validColouring } from '../model/colourByOptions';
import { classColouring } from '../model/colouringNames';
import {
  defaultTemperatureUnit,
  isKelvinInRange,
  isTemperatureUnit,
  roomKelvin,
  type TemperatureUnit,
} from '../model/temperatureUnits';
import { usePersistedSetting } from '../platform/usePersistedSetting';

/** What the home table is coloured by, and the temperature for its states. */
export interface TableColouringRecord {
  readonly colourBy: string;
  readonly setColourBy: (choice: string) => void;
  /** In kelvin, whatever the unit shown. */
  readonly kelvin: number;
  readonly setKelvin: (kelvin: number) => void;
  readonly unit: TemperatureUnit;
  readonly setUnit: (unit: TemperatureUnit) => void;
}

/** Empty for views drawn outside the provider. */
const TableColouringContext = createContext<TableColouringRecord>({} as TableColouringRecord);

export function useTableColouring(): TableColouringRecord {
  return useContext(TableColouringContext);
}

/**
 * The three stored values behind the record. A stored value that names no option, or a
 * temperature out of range, counts as not set: the default is used and the entry stays
 * until the next change writes over it.
 */
/** Before the element model has arrived, the tiles keep their class colours. */
export function useTableColouringState(model: ElementModel | undefined): TableColouringRecord {
  const [storedChoice, setColourBy] = usePersistedSetting(classColouring, 'colourBy', AppConfig.ID);
  const [storedKelvin, setKelvin] = usePersistedSetting(roomKelvin, 'stateKelvin', AppConfig.ID);
  const [storedUnit, setUnit] = usePersistedSetting(
    defaultTemperatureUnit as string,
    'temperatureUnit',
    AppConfig.ID,
  );
  const colourBy = useMemo(
    () => (model ? validColouring(model.getElements(), storedChoice) : classColouring),
    [model, storedChoice],
  );
  const kelvin = isKelvinInRange(storedKelvin) ? storedKelvin : roomKelvin;
  const unit = isTemperatureUnit(storedUnit) ? storedUnit : defaultTemperatureUnit;
  return useMemo(
    () => ({ colourBy, setColourBy, kelvin, setKelvin, unit, setUnit }),
    [colourBy, setColourBy, kelvin, setKelvin, unit, setUnit],
  );
}

export function TableColouringProvider({
  value,
  children,
}: {
  value: TableColouringRecord;
  children: ComponentChildren;
}) {
  return <TableColouringContext.Provider value={value}>{children}</TableColouringContext.Provider>;
}
