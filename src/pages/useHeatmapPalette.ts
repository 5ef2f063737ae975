import { useEffect, useState } from 'preact/hooks';
import { onDemand } from '../platform/onDemand';
import type { HeatmapPalette } from '../theme/tableColouring';

const loadPalette = onDemand(() => import('../theme/heatmapColour'));

/**
 * The heatmap's colours, fetched the first time they are wanted: the colour library stays out
 * of every visit that never asks for a heatmap. Undefined until they have arrived.
 */
export function useHeatmapPalette(wanted: boolean): HeatmapPalette | undefined {
  const [palette, setPalette] = useState<HeatmapPalette>();
  useEffect(() => {
    if (!wanted || palette) return;
    let live = true;
    loadPalette().then(
      ({ heatmapColour, heatmapGradient }) => {
        if (live) setPalette({ colourAt: heatmapColour, gradient: heatmapGradient() });
      },
      // Without its colours a heatmap is not drawn; the tiles keep their class colours.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [wanted, palette]);
  return palette;
}
