// This module is part of the main bundle: keep it small.
import { classColouring } from '../model/colouringNames';
import { onDemand } from '../platform/onDemand';
import { useLoadedModel } from './ElementsContext';
import { useTableColouring } from './TableColouringContext';
import { useLoadedAfterPaint } from './useLoadedAfterPaint';

const loadLegend = onDemand(() => import('./ColourLegend').then((module) => module.ColourLegend));

/**
 * The place of the colouring's legend under the table; the legend also recolours the tiles.
 * The class colours need neither, so it is fetched only once another colouring is chosen.
 */
export function ColourLegendSlot() {
  const { colourBy } = useTableColouring();
  const Legend = useLoadedAfterPaint(loadLegend, colourBy !== classColouring);
  const ready = useLoadedModel() !== undefined;
  // eslint-disable-next-line react-hooks/static-components -- the module's own export, the same component at every drawing once fetched
  return Legend && ready ? <Legend /> : null;
}
