import { useMemo } from 'preact/hooks';
import { elementAddress } from '../app/routes';
import type { ElementModel } from '../model/ElementModel';
import { ElementTile, tileLabel } from './ElementTile';
import { useElements } from './ElementsContext';
import { followGridKey, makeTabStop } from './gridFocus';

const rows = 10;
const columns = 18;

interface GridFlags {
  readonly showMassNumber: boolean;
  readonly showName: boolean;
  readonly showNameTooltip: boolean;
  readonly showDangerous: boolean;
}

/** The 180 cells of the table, each a linked tile or an empty placeholder. */
function gridCells(model: ElementModel, flags: GridFlags) {
  const cells = [];
  for (let r = 0; r < rows; r++) {
    const row = [];
    for (let c = 0; c < columns; c++) {
      const element = model.findElement(r, c);
      row.push(
        element ? (
          <a
            key={c}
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
      );
    }
    cells.push(
      <div key={r} class="table-row">
        {row}
      </div>,
    );
  }
  return cells;
}

const groupNumbers = Array.from({ length: columns }, (_, i) => i + 1);

/** The periodic table: group numbers above ten rows of eighteen cells. */
export function PeriodicTableGrid() {
  const { model, showMassNumber, showName, showNameTooltip, showDangerous } = useElements();
  // Built once and again only when a flag changes; tiles redraw their own colours.
  const cells = useMemo(
    () => gridCells(model, { showMassNumber, showName, showNameTooltip, showDangerous }),
    [model, showMassNumber, showName, showNameTooltip, showDangerous],
  );
  const onKeyDown = (event: KeyboardEvent) => followGridKey(event, model);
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
    </div>
  );
}
