// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ElementModel } from './ElementModel';
import { gridMove, type GridKey, type GridShape } from './gridMove';

/**
 * One model serves every case here; the tests only read from it.
 */
const model = new ElementModel();
const table: GridShape = {
  rows: 10,
  columns: 18,
  // A gap in the table is a cell where findElement gives undefined, and gridMove passes over
  // exactly those cells.
  filled: (row, column) => model.findElement(row, column) !== undefined,
};

/**
 * An undefined cell passes straight through, so a move that finds nothing can be compared with the
 * undefined expected in the table.
 */
function symbolAt(cell: { row: number; column: number } | undefined) {
  return cell && model.findElement(cell.row, cell.column)?.Symbol;
}

/**
 * The non-null assertion means that a mistyped symbol in a case throws here on element.Row instead
 * of failing the comparison.
 */
function cellOf(symbol: string) {
  const element = model.getElements().find((e) => e.Symbol === symbol)!;
  return { row: element.Row, column: element.Column };
}

describe('gridMove over the periodic table', () => {
  // Be to B crosses the wide gap in the second row, since the scan steps one column at a time
  // until a cell is filled. Ctrl with End gives Lr, not Og, because the search runs back from the
  // last cell of the bottom row.
  it.each<[string, GridKey, boolean, string | undefined]>([
    ['H', 'ArrowRight', false, 'He'],
    ['He', 'ArrowLeft', false, 'H'],
    ['H', 'ArrowDown', false, 'Li'],
    ['Li', 'ArrowUp', false, 'H'],
    ['He', 'ArrowDown', false, 'Ne'],
    ['Be', 'ArrowRight', false, 'B'],
    ['B', 'ArrowLeft', false, 'Be'],
    ['Fe', 'ArrowRight', false, 'Co'],
    ['Fe', 'ArrowDown', false, 'Ru'],
    // Below yttrium the main block has gaps; the next element down is lanthanum.
    ['Y', 'ArrowDown', false, 'La'],
    ['La', 'ArrowUp', false, 'Y'],
    ['La', 'ArrowDown', false, 'Ac'],
    ['Hf', 'ArrowLeft', false, 'Ba'],
    ['Fr', 'ArrowDown', false, undefined],
    ['Be', 'ArrowUp', false, undefined],
    ['H', 'ArrowLeft', false, undefined],
    ['Og', 'ArrowRight', false, undefined],
    ['Lr', 'ArrowDown', false, undefined],
    ['Fe', 'Home', false, 'K'],
    ['Fe', 'End', false, 'Kr'],
    ['C', 'Home', false, 'Li'],
    ['Ce', 'Home', false, 'La'],
    ['Ce', 'End', false, 'Lu'],
    ['Fe', 'Home', true, 'H'],
    ['Fe', 'End', true, 'Lr'],
  ])('from %s, %s (Ctrl %s) reaches %s', (from, key, ctrl, to) => {
    expect(symbolAt(gridMove(table, cellOf(from), key, ctrl))).toBe(to);
  });
});

describe('gridMove over an empty table', () => {
  const empty: GridShape = { rows: 2, columns: 3, filled: () => false };

  it.each<GridKey>(['ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight', 'Home', 'End'])(
    'finds nothing for %s',
    (key) => {
      expect(gridMove(empty, { row: 0, column: 1 }, key)).toBeUndefined();
      // With Ctrl, Home and End search all 2 × 3 cells and must still end without a result; the
      // arrows ignore Ctrl.
      expect(gridMove(empty, { row: 1, column: 1 }, key, true)).toBeUndefined();
    },
  );
});
