import type { TileRecord } from '../data/TileRecord';

export const GRID_ROWS = 10;
export const GRID_COLUMNS = 18;

/** The tiles by row and column: an element where one sits, undefined in the gaps. */
export function tileGrid(tiles: readonly TileRecord[]): (TileRecord | undefined)[][] {
  const grid = Array.from({ length: GRID_ROWS }, () =>
    Array.from<TileRecord | undefined>({ length: GRID_COLUMNS }),
  );
  for (const tile of tiles) {
    const row = grid[tile.Row] as (TileRecord | undefined)[] | undefined;
    if (row && tile.Column >= 0 && tile.Column < GRID_COLUMNS) row[tile.Column] = tile;
  }
  return grid;
}
