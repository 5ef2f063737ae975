// This module is part of the main bundle: keep it small.
import { useMemo } from 'preact/hooks';
import { elementAddress } from '../core/routes';
import { elementTiles } from '../data/elementTiles';
import { GRID_COLUMNS, tileGrid } from '../model/tileGrid';
import { ElementTile, tileLabel } from './ElementTile';
import { useDisplaySettings } from './ElementsContext';
import { followGridKey, makeTabStop } from './gridFocus';

const grid = tileGrid(elementTiles);
const gridLookup = { findElement: (row: number, column: number) => grid[row]?.[column] };

interface GridFlags {
  readonly showMassNumber: boolean;
  readonly showName: boolean;
  readonly showNameTooltip: boolean;
  readonly showDangerous: boolean;
}

/** One row of eighteen cells, each a linked tile or an empty placeholder. */
function GridRow({ r, flags }: { readonly r: number; readonly flags: GridFlags }) {
  return (
    <div class="table-row">
      {grid[r]?.map((element, c) =>
        element ? (
          <a
            key={c}
            class="tile-link"
            href={elementAddress(element.Symbol, 'detail-top')}
            aria-label={tileLabel(element)}
            data-class={element.ElementClassName}
            // One Tab stop for the whole table: the first tile until another one takes focus.
            tabIndex={r === 0 && c === 0 ? 0 : -1}
          >
            <ElementTile element={element} showClick {...flags} />
          </a>
        ) : (
          <div key={c} class="element-icon" aria-hidden="true" />
        ),
      )}
    </div>
  );
}

/** The ten rows of the table. */
function gridCells(flags: GridFlags) {
  return grid.map((_, r) => <GridRow key={r} r={r} flags={flags} />);
}

/**
 * Where the lanthanoids and actinoids would stand in group 3: the numbers of the series, each
 * range in a box of its own so that a tile too narrow for it can turn it on its side.
 */
const seriesMarkers = (
  <>
    <div class="series-marker" data-row="5" aria-hidden="true">
      <span class="series-range">57–71</span>
    </div>
    <div class="series-marker" data-row="6" aria-hidden="true">
      <span class="series-range">89–103</span>
    </div>
  </>
);

const groupNumbers = Array.from({ length: GRID_COLUMNS }, (_, i) => i + 1);

/** The periodic table: group numbers above ten rows of eighteen cells. */
export function PeriodicTableGrid() {
  const { showMassNumber, showName, showNameTooltip, showDangerous } = useDisplaySettings();
  // Built once and again only when a flag changes; tiles render their own colours again.
  const cells = useMemo(
    () => gridCells({ showMassNumber, showName, showNameTooltip, showDangerous }),
    [showMassNumber, showName, showNameTooltip, showDangerous],
  );
  const onKeyDown = (event: KeyboardEvent) => followGridKey(event, gridLookup);
  return (
    <div class="periodic-table" onKeyDown={onKeyDown} onFocusIn={makeTabStop}>
      <div class="group-header" aria-hidden="true">
        {groupNumbers.map((n) => (
          <div key={n} class="group-number">
            {n}
          </div>
        ))}
      </div>
      {cells}
      {seriesMarkers}
      {/* The table's own empty space between groups 2 and 13 in the first three periods. */}
      <div class="tile-preview" />
    </div>
  );
}
