// This module is part of the main bundle: keep it small.
import { useEffect } from 'preact/hooks';
import { classColouring } from '../model/colouringNames';
import { onDemand } from '../platform/onDemand';
import { runIdleTasksNow } from '../platform/whenIdle';
import { useLoadedModel } from './ElementsContext';
import { useTableColouring } from './TableColouringContext';
import { useLoadedAfterPaint } from './useLoadedAfterPaint';

const loadLegend = onDemand(() => import('./ColourLegend').then((module) => module.ColourLegend));

/** A tile pointed at or focused wants its preview, which the legend draws. */
function asksForPreview(event: Event): void {
  if (event.target instanceof Element && event.target.closest('.periodic-table')) {
    runIdleTasksNow();
  }
}

/**
 * The place of the colouring's legend under the table; the legend also recolours the tiles and
 * draws the preview. Under the class colours it is fetched once the page is idle, so that the
 * first change of colouring finds it there, or sooner when a tile is pointed at or focused; a
 * colouring by property on screen fetches it once the page has painted.
 */
export function ColourLegendSlot() {
  const { colourBy } = useTableColouring();
  const Legend = useLoadedAfterPaint(loadLegend, true, colourBy === classColouring);
  const ready = useLoadedModel() !== undefined;
  const arrived = Legend !== undefined && ready;
  useEffect(() => {
    if (arrived) return undefined;
    document.addEventListener('pointerover', asksForPreview, { passive: true });
    document.addEventListener('focusin', asksForPreview);
    return () => {
      document.removeEventListener('pointerover', asksForPreview);
      document.removeEventListener('focusin', asksForPreview);
    };
  }, [arrived]);
  // eslint-disable-next-line react-hooks/static-components -- the module's own export, the same component at every drawing once fetched
  return arrived ? <Legend /> : null;
}
