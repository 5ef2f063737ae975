// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { elementTiles } from '../data/elementTiles';
import { copperFixture } from '../../tests/fixtures/copperFixture';
import { ElementModel } from './ElementModel';
import { GRID_COLUMNS, GRID_ROWS, tileGrid } from './tileGrid';

describe('tileGrid', () => {
  it('puts every tile where the full model finds its element, and nothing elsewhere', () => {
    const model = new ElementModel();
    const grid = tileGrid(elementTiles);
    // Mismatches are collected, so that one failure lists every wrong place.
    const offenders: string[] = [];
    for (let r = 0; r < GRID_ROWS; r++) {
      for (let c = 0; c < GRID_COLUMNS; c++) {
        // A gap gives undefined on both sides, so an empty place counts as agreement.
        const tile = grid[r][c]?.Symbol;
        const element = model.findElement(r, c)?.Symbol;
        if (tile !== element) offenders.push(`${r},${c}: ${tile} ≠ ${element}`);
      }
    }
    expect(offenders).toEqual([]);
    // Two empty grids would agree as well; the count rules that out.
    expect(grid.flat().filter(Boolean)).toHaveLength(118);
  });

  it('leaves out a tile whose place lies outside the grid', () => {
    // Indices start at 0, so row 10 and column 18 are the first ones past the end.
    const outside = [
      { ...copperFixture, Row: 10 },
      { ...copperFixture, Column: 18 },
      { ...copperFixture, Column: -1 },
    ];
    // The valid tile comes last, which shows that the skipped ones do not stop the loop.
    expect(
      tileGrid([...outside, copperFixture])
        .flat()
        .filter(Boolean),
    ).toEqual([copperFixture]);
  });
});
