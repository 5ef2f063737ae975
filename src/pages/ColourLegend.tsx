import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'preact/hooks';
import { recentResults } from '../model/recentResults';
import { isHeatmapChoice, tableColouring, type TableColouring } from '../theme/tableColouring';
import { CategoryLegendView } from './CategoryLegendView';
import { useElements } from './ElementsContext';
import { HeatmapLegendView } from './HeatmapLegendView';
import { linkSymbol, paintTiles } from './paintTiles';
import { useTableColouring } from './TableColouringContext';
import { useHeatmapPalette } from './useHeatmapPalette';
import './colourBy.css';

/** The grid this legend belongs to: the table in the same section. */
function gridOf(legend: HTMLElement | null): HTMLElement | null {
  return legend?.closest('section')?.querySelector<HTMLElement>('.periodic-table') ?? null;
}

/**
 * The legend of the chosen colouring under the table. It recolours the tiles in place before
 * the frame is painted, again whenever the grid has been rebuilt, and marks on the scale the
 * place of the tile that is pointed at or focused.
 */
export function ColourLegend() {
  const { model, showMassNumber, showName, showNameTooltip, showDangerous } = useElements();
  const { colourBy, kelvin, unit } = useTableColouring();
  const palette = useHeatmapPalette(isHeatmapChoice(colourBy));
  // Users flip between a few colourings to compare them; each is worked out once.
  // A heatmap is worked out again once its palette has arrived; the model is the run's one.
  const [remembered] = useState(() => recentResults<TableColouring | undefined>(4));
  const colouring = useMemo(
    () =>
      remembered(`${colourBy} ${kelvin} ${unit} ${palette ? 'palette' : ''}`, () =>
        tableColouring(model.getElements(), { colourBy, kelvin, unit }, palette),
      ),
    [remembered, model, colourBy, kelvin, unit, palette],
  );
  const root = useRef<HTMLDivElement>(null);
  const [pointed, setPointed] = useState<string>();

  useLayoutEffect(() => {
    const grid = gridOf(root.current);
    if (grid) paintTiles(grid, colouring);
    // The grid rebuilds its cells when a display flag changes.
  }, [colouring, showMassNumber, showName, showNameTooltip, showDangerous]);

  useEffect(() => {
    const grid = gridOf(root.current);
    if (!grid) return;
    const point = (event: Event) => {
      const link = event.target instanceof Element ? event.target.closest('a') : null;
      setPointed(link ? linkSymbol(link) : undefined);
    };
    const leave = () => setPointed(undefined);
    grid.addEventListener('pointerover', point);
    grid.addEventListener('focusin', point);
    grid.addEventListener('pointerleave', leave);
    grid.addEventListener('focusout', leave);
    return () => {
      grid.removeEventListener('pointerover', point);
      grid.removeEventListener('focusin', point);
      grid.removeEventListener('pointerleave', leave);
      grid.removeEventListener('focusout', leave);
      // Hands the tiles back to their class colours.
      paintTiles(grid, undefined);
    };
  }, []);

  const legend = colouring?.legend;
  return (
    <div ref={root} class="colour-legend" hidden={!legend}>
      {legend?.kind === 'heatmap' && (
        <HeatmapLegendView
          legend={legend}
          pointed={pointed === undefined ? undefined : model.getElementFromSymbol(pointed)}
          tint={pointed === undefined ? undefined : colouring?.tints.get(pointed)}
        />
      )}
      {legend?.kind === 'categories' && <CategoryLegendView legend={legend} />}
    </div>
  );
}
