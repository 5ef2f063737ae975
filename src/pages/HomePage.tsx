import { useMemo, useReducer } from 'preact/hooks';
import { usePortion } from '../app/usePortion';
import { GRID_ROWS } from '../model/tileGrid';
import { highlightedClass, nextLegendHighlight } from '../model/classLegend';
import { ClassLegend } from './ClassLegend';
import { ColourByControls } from './ColourByControls';
import { ColourLegendSlot } from './ColourLegendSlot';
import { PeriodicTableGrid } from './PeriodicTableGrid';

export function HomePage() {
  const [legend, dispatch] = useReducer(nextLegendHighlight, {});
  const highlighted = highlightedClass(legend);
  // Behind another start page the hidden table is drawn a few rows per step of the queue. The
  // colouring paints the tiles that are there when it is drawn, so it follows the last row.
  const rows = usePortion(GRID_ROWS, 2);
  // The same grid element at every drawing: a highlight redraws the legend, never the 180 cells.
  const grid = useMemo(() => <PeriodicTableGrid rows={rows} />, [rows]);
  return (
    <article id="page-home">
      <section
        data-highlight={highlighted}
        onKeyDown={(event) => {
          if (event.key === 'Escape') dispatch({ type: 'clear' });
        }}
      >
        <h1 class="visually-hidden">Periodic table of the elements</h1>
        <ColourByControls />
        {grid}
        {rows === GRID_ROWS && <ColourLegendSlot />}
        <ClassLegend highlighted={highlighted} pinned={legend.pinned} onEvent={dispatch} />
      </section>
    </article>
  );
}
