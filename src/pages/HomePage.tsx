/*
 * Lays out the periodic table page and holds the state of the legend's highlight. Events from
 * ClassLegend go through the reducer, and the class derived from the new state returns to the
 * legend and to the section's data-highlight attribute.
 */
import { useMemo, useReducer } from 'preact/hooks';
import { highlightedClass, nextLegendHighlight } from '../model/classLegend';
import { ClassLegend } from './ClassLegend';
import { ColourByControls } from './ColourByControls';
import { ColourLegendSlot } from './ColourLegendSlot';
import { PeriodicTableGrid } from './PeriodicTableGrid';

export function HomePage() {
  const [legend, dispatch] = useReducer(nextLegendHighlight, {});
  const highlighted = highlightedClass(legend);
  // The same grid element at every render: a highlight renders the legend again, never the 180 cells.
  const grid = useMemo(() => <PeriodicTableGrid />, []);
  return (
    <article id="page-home">
      <section
        data-highlight={highlighted}
        onKeyDown={(event) => {
          // Key events bubble up from the focused control, so Escape clears the highlight while
          // focus is inside the section.
          if (event.key === 'Escape') dispatch({ type: 'clear' });
        }}
      >
        <h1 class="visually-hidden">Periodic table of the elements</h1>
        <ColourByControls />
        {grid}
        <ColourLegendSlot />
        <ClassLegend highlighted={highlighted} pinned={legend.pinned} onEvent={dispatch} />
      </section>
    </article>
  );
}
