/** A cell of the table, counted from 0 like the element records' `Row` and `Column`. */
export interface GridCell {
  readonly row: number;
  readonly column: number;
}

/** The keys that move through the table. */
export type GridKey = 'ArrowUp' | 'ArrowDown' | 'ArrowLeft' | 'ArrowRight' | 'Home' | 'End';

export const gridKeys: ReadonlySet<string> = new Set<GridKey>([
  'ArrowUp',
  'ArrowDown',
  'ArrowLeft',
  'ArrowRight',
  'Home',
  'End',
]);

export interface GridShape {
  readonly rows: number;
  readonly columns: number;
  /** Whether an element stands in the cell. */
  readonly filled: (row: number, column: number) => boolean;
}

/**
 * The cell a key moves to from a filled cell, passing over empty ones: the arrows go to the
 * nearest element that way in the same row or column, Home and End to the first and last of the
 * row (with Ctrl, of the whole table). None when no element lies that way.
 */
export function gridMove(
  shape: GridShape,
  from: GridCell,
  key: GridKey,
  ctrlKey = false,
): GridCell | undefined {
  const { row, column } = from;
  switch (key) {
    case 'ArrowLeft':
      return scan(shape, row, column, 0, -1);
    case 'ArrowRight':
      return scan(shape, row, column, 0, 1);
    case 'ArrowUp':
      return scan(shape, row, column, -1, 0);
    case 'ArrowDown':
      return scan(shape, row, column, 1, 0);
    case 'Home':
      return ctrlKey ? firstFilled(shape, 1) : scan(shape, row, -1, 0, 1);
    case 'End':
      return ctrlKey ? firstFilled(shape, -1) : scan(shape, row, shape.columns, 0, -1);
  }
}

function scan(shape: GridShape, row: number, column: number, down: number, right: number) {
  for (
    let r = row + down, c = column + right;
    r >= 0 && r < shape.rows && c >= 0 && c < shape.columns;
    r += down, c += right
  ) {
    if (shape.filled(r, c)) return { row: r, column: c };
  }
  return undefined;
}

/** The first filled cell in reading order, or the last one. */
function firstFilled(shape: GridShape, direction: 1 | -1) {
  const cells = shape.rows * shape.columns;
  for (let i = 0; i < cells; i++) {
    const index = direction === 1 ? i : cells - 1 - i;
    const row = Math.floor(index / shape.columns);
    const column = index % shape.columns;
    if (shape.filled(row, column)) return { row, column };
  }
  return undefined;
}
