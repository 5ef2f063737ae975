import { createContext, type ComponentChildren } from 'preact';
import { useContext, useMemo, useState } from 'preact/hooks';
import { AppConfig } from '../app/AppConfig';
import { ElementModel } from '../model/ElementModel';
import { PlatformServices } from '../platform/PlatformServices';
import { usePersistedSetting } from '../platform/usePersistedSetting';
import { TableColouringProvider, useTableColouringState } from './TableColouringContext';

export interface ElementsRecord {
  readonly model: ElementModel;
  readonly showMassNumber: boolean;
  readonly setShowMassNumber: (value: boolean) => void;
  readonly showName: boolean;
  readonly setShowName: (value: boolean) => void;
  readonly showNameTooltip: boolean;
  readonly setShowNameTooltip: (value: boolean) => void;
  readonly showDangerous: boolean;
  readonly setShowDangerous: (value: boolean) => void;
  readonly factoryReset: () => void;
}

/** Empty for views drawn outside the provider. */
export const ElementsContext = createContext<ElementsRecord>({} as ElementsRecord);

export function useElements(): ElementsRecord {
  return useContext(ElementsContext);
}

/** Names and the dangerous-element markers fit on tiles from this width on. */
const wideView = 1024;

/**
 * Holds the one element model of the run and the four tile display flags.
 * The width-dependent defaults use the width measured at this drawing.
 */
export function ElementsProvider({ children }: { children: ComponentChildren }) {
  const [model] = useState(() => new ElementModel());
  const wide = PlatformServices.getWidth() >= wideView;
  const [showMassNumber, setShowMassNumber] = usePersistedSetting(
    false,
    'showMassNumber',
    AppConfig.ID,
  );
  const [showName, setShowName] = usePersistedSetting(wide, 'showName', AppConfig.ID);
  const [showNameTooltip, setShowNameTooltip] = usePersistedSetting(
    true,
    'showNameTooltip',
    AppConfig.ID,
  );
  const [showDangerous, setShowDangerous] = usePersistedSetting(
    wide,
    'showDangerous',
    AppConfig.ID,
  );
  // A record of its own: a temperature step redraws the colouring, not every page.
  const colouring = useTableColouringState(model);
  const resetColouring = colouring.reset;

  const record = useMemo<ElementsRecord>(
    () => ({
      model,
      showMassNumber,
      setShowMassNumber,
      showName,
      setShowName,
      showNameTooltip,
      setShowNameTooltip,
      showDangerous,
      setShowDangerous,
      factoryReset: () => {
        setShowMassNumber(false);
        setShowName(wide);
        setShowNameTooltip(true);
        setShowDangerous(wide);
        resetColouring();
      },
    }),
    [
      model,
      showMassNumber,
      showName,
      showNameTooltip,
      showDangerous,
      wide,
      setShowMassNumber,
      setShowName,
      setShowNameTooltip,
      setShowDangerous,
      resetColouring,
    ],
  );
  return (
    <ElementsContext.Provider value={record}>
      <TableColouringProvider value={colouring}>{children}</TableColouringProvider>
    </ElementsContext.Provider>
  );
}
