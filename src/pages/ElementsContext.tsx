// This module is part of the main bundle: keep it small.
import { createContext, type ComponentChildren } from 'preact';
import { useContext, useEffect, useMemo, useState } from 'preact/hooks';
import { AppConfig } from '../core/AppConfig';
import { retryChunk } from '../core/retryChunk';
import { displayDefaults, WIDE_VIEW, type DisplayFlags } from '../model/displayDefaults';
import type { ElementModel } from '../model/ElementModel';
import {
  loadedElementModel,
  loadElementModel,
  whenElementModelLoaded,
} from '../model/loadElementModel';
import { PlatformServices } from '../platform/PlatformServices';
import { resetPersistedSettings, usePersistedSetting } from '../platform/usePersistedSetting';
import { TableColouringProvider, useTableColouringState } from './TableColouringContext';
import { afterFirstPaint } from '../platform/afterFirstPaint';
import { whenIdle } from '../platform/whenIdle';

/** The four tile display flags with their setters: all the home grid needs. */
export interface DisplaySettings extends DisplayFlags {
  readonly setShowMassNumber: (value: boolean) => void;
  readonly setShowName: (value: boolean) => void;
  readonly setShowNameTooltip: (value: boolean) => void;
  readonly setShowDangerous: (value: boolean) => void;
  readonly factoryReset: () => void;
}

export interface ElementsRecord extends DisplaySettings {
  readonly model: ElementModel;
}

/** The model is missing until its chunk has arrived; empty for views drawn outside the provider. */
type ElementsState = DisplaySettings & { readonly model?: ElementModel };

export const ElementsContext = createContext<ElementsState>({} as ElementsState);

/** The display flags; the model may still be on its way. */
export function useDisplaySettings(): DisplaySettings {
  return useContext(ElementsContext);
}

/** The whole record. Only for views drawn below `ModelGate`, where the model has arrived. */
export function useElements(): ElementsRecord {
  const state = useContext(ElementsContext);
  if (!state.model) throw new Error('useElements: drawn before the element model arrived');
  return state as ElementsRecord;
}

/** The element model once it has arrived; undefined before. */
export function useLoadedModel(): ElementModel | undefined {
  return useContext(ElementsContext).model;
}

/**
 * Holds the one element model of the run and the four tile display flags.
 * The width-dependent defaults use the width measured at this drawing.
 */
export function ElementsProvider({ children }: { children: ComponentChildren }) {
  const [model, setModel] = useState(loadedElementModel);
  useEffect(() => {
    if (model) return undefined;
    // Drawn with the model in a task of its own: the task that evaluates its tables is long enough.
    // Whoever brings it (this load at idle, a page that needs it sooner, the pages' load, which
    // waits for it too and tries again), the tiles and pages take it.
    const stop = whenElementModelLoaded((m) => afterFirstPaint(() => setModel(m)));
    whenIdle(() => void retryChunk(loadElementModel).catch(() => undefined));
    return stop;
  }, [model]);
  const wide = PlatformServices.getWidth() >= WIDE_VIEW;
  const defaults = useMemo(() => displayDefaults(wide), [wide]);
  const [showMassNumber, setShowMassNumber] = usePersistedSetting(
    defaults.showMassNumber,
    'showMassNumber',
    AppConfig.ID,
  );
  const [showName, setShowName] = usePersistedSetting(defaults.showName, 'showName', AppConfig.ID);
  const [showNameTooltip, setShowNameTooltip] = usePersistedSetting(
    defaults.showNameTooltip,
    'showNameTooltip',
    AppConfig.ID,
  );
  const [showDangerous, setShowDangerous] = usePersistedSetting(
    defaults.showDangerous,
    'showDangerous',
    AppConfig.ID,
  );
  // A record of its own: a temperature step redraws the colouring, not every page.
  const colouring = useTableColouringState(model);

  const record = useMemo<ElementsState>(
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
      // Every stored choice of the views, the four flags among them, and any added later: each
      // key is removed, which holds where storage is full and writing a default would fail.
      factoryReset: resetPersistedSettings,
    }),
    [
      model,
      showMassNumber,
      showName,
      showNameTooltip,
      showDangerous,
      setShowMassNumber,
      setShowName,
      setShowNameTooltip,
      setShowDangerous,
    ],
  );
  return (
    <ElementsContext.Provider value={record}>
      <TableColouringProvider value={colouring}>{children}</TableColouringProvider>
    </ElementsContext.Provider>
  );
}
