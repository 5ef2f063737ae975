import type { TileRecord } from '../data/TileRecord';
import { GRID_COLUMNS } from '../model/tileGrid';

/*
 * The colours of a colouring are painted behind the table, one layer per row of tiles and one
 * background layer per tile in it, rather than on the 118 tiles: a change of colouring then
 * restyles the few row layers instead of every tile. Each row layer is laid over its row of the
 * grid; within it a tile's place is a fixed share of the row, so no length is worked out anew.
 */

type Placed = Pick<TileRecord, 'Symbol' | 'Row' | 'Column'>;

/** The tiles of one grid row, left to right, and where each one's layer stands. */
export interface LayerRow {
  readonly row: number;
  readonly symbols: readonly string[];
  /** A background-position list: column c of n at c / (n − 1) of the free width, exactly. */
  readonly positions: string;
}

/** The rows that hold tiles, top to bottom. */
export function tileLayerRows(tiles: readonly Placed[]): LayerRow[] {
  const rows = new Map<number, Placed[]>();
  for (const tile of tiles) rows.set(tile.Row, [...(rows.get(tile.Row) ?? []), tile]);
  return [...rows.entries()]
    .sort(([a], [b]) => a - b)
    .map(([row, placed]) => {
      const inOrder = [...placed].sort((a, b) => a.Column - b.Column);
      return {
        row,
        symbols: inOrder.map((tile) => tile.Symbol),
        positions: inOrder.map((tile) => `${share(tile.Column)} 0`).join(', '),
      };
    });
}

/** A percentage of background-position puts a tile-wide layer exactly over its column. */
function share(column: number): string {
  return `${Number(((column * 100) / (GRID_COLUMNS - 1)).toFixed(4))}%`;
}

/** A colour as the colourings give them: "#rrggbb" (or shorter, or with alpha), or rgb()/rgba(). */
const SAFE_COLOUR = /^(#[0-9a-f]{3,8}|rgba?\([\d.%,\s/]+\))$/i;

/**
 * The painted layers of a row, one per tile: its colour, or nothing where it has none (such a
 * tile draws its own hatching). Anything but a plain colour paints nothing, so no text given
 * here can reach beyond its own layer.
 */
export function tileLayerImages(
  symbols: readonly string[],
  colourOf: (symbol: string) => string | undefined,
): string {
  return symbols
    .map((symbol) => {
      const colour = colourOf(symbol);
      return colour !== undefined && SAFE_COLOUR.test(colour)
        ? `linear-gradient(${colour}, ${colour})`
        : 'none';
    })
    .join(', ');
}
