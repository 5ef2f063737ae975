import { gridKeys, gridMove, type GridKey } from '../model/gridMove';

/** The tile link that holds keyboard focus, and the rows it stands in. */
function focusedCell(event: Event) {
  const grid = event.currentTarget;
  const link = event.target instanceof Element ? event.target.closest('a') : null;
  if (!(grid instanceof HTMLElement) || !link || !grid.contains(link)) return undefined;
  const rows = [...grid.querySelectorAll(':scope > .table-row')];
  const row = link.parentElement ? rows.indexOf(link.parentElement) : -1;
  if (row < 0) return undefined;
  return { link, rows, row, column: [...rows[row].children].indexOf(link) };
}

/** Arrow keys, Home and End move focus from tile to tile, over the empty cells. */
export function followGridKey(
  event: KeyboardEvent,
  model: { findElement(row: number, column: number): object | undefined },
): void {
  if (event.altKey || event.metaKey || !gridKeys.has(event.key)) return;
  const from = focusedCell(event);
  if (!from) return;
  event.preventDefault();
  const to = gridMove(
    {
      rows: from.rows.length,
      columns: from.rows[0].children.length,
      filled: (row, column) => model.findElement(row, column) !== undefined,
    },
    from,
    event.key as GridKey,
    event.ctrlKey,
  );
  const target = to && from.rows[to.row].children[to.column];
  if (target instanceof HTMLElement) target.focus();
}

/** The tile that last had focus is the table's one Tab stop. */
export function makeTabStop(event: FocusEvent): void {
  const cell = focusedCell(event);
  if (!cell) return;
  for (const row of cell.rows) {
    for (const other of row.querySelectorAll<HTMLElement>('a[tabindex="0"]')) {
      if (other !== cell.link) other.tabIndex = -1;
    }
  }
  cell.link.tabIndex = 0;
}
