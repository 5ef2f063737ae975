// This module is part of the main bundle: keep it small.
import { onDemand } from '../platform/onDemand';
import { useLoadedModel } from './ElementsContext';
import { useLoadedAfterPaint } from './useLoadedAfterPaint';

const loadLegend = onDemand(() => import('./ColourLegend').then((module) => module.ColourLegend));

/**
 * The place of the colouring's legend under the table; the legend also recolours the tiles and
 * draws the preview. Fetched once the page has painted, whatever the colouring: the preview is
 * wanted under the class colours too, and the first change of colouring finds it there.
 */
export function ColourLegendSlot() {
  const Legend = useLoadedAfterPaint(loadLegend);
  const ready = useLoadedModel() !== undefined;
  // eslint-disable-next-line react-hooks/static-components -- the module's own export, the same component at every drawing once fetched
  return Legend && ready ? <Legend /> : null;
}
