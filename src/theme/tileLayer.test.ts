// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { elementTiles } from '../data/elementTiles';
import { tileLayerImages, tileLayerRows } from './tileLayer';

describe('tileLayerRows', () => {
  // Rows and columns arrive unsorted. The last column, 17, lands at 100%; column 13 at 13 × 100 /
  // 17 = 76.470588, kept to four decimals.
  it('gives each row that holds tiles its symbols left to right and their places', () => {
    const rows = tileLayerRows([
      { Symbol: 'He', Row: 0, Column: 17 },
      { Symbol: 'Li', Row: 1, Column: 0 },
      { Symbol: 'H', Row: 0, Column: 0 },
      { Symbol: 'C', Row: 1, Column: 13 },
    ]);
    expect(rows).toEqual([
      { row: 0, symbols: ['H', 'He'], positions: '0% 0, 100% 0' },
      { row: 1, symbols: ['Li', 'C'], positions: '0% 0, 76.4706% 0' },
    ]);
  });

  it('covers every tile of the table once, in the rows that hold tiles', () => {
    const rows = tileLayerRows(elementTiles);
    // Row numbers are those of the grid, so the empty row 7 is skipped and not closed up.
    expect(rows.map((row) => row.row)).toEqual([0, 1, 2, 3, 4, 5, 6, 8, 9]);
    const symbols = rows.flatMap((row) => row.symbols);
    // Both sides are sorted, so order is ignored while a lost or doubled tile still fails.
    expect(symbols.sort()).toEqual(elementTiles.map((tile) => tile.Symbol).sort());
    const misplaced = rows.filter((row) => row.positions.split(', ').length !== row.symbols.length);
    expect(misplaced).toEqual([]);
  });
});

describe('tileLayerImages', () => {
  // C begins like a colour but carries a further declaration, N is an image, and O is left out so
  // that its lookup gives undefined.
  const colours: Record<string, string> = {
    H: '#440154',
    He: 'rgb(253, 231, 37)',
    Li: 'rgba(0, 0, 0, 0.5)',
    C: 'red; background: url(x)',
    N: 'url(x)',
  };

  // A tile that paints nothing still takes up a `none` layer. Dropping it would move H in the last
  // row to the first position of the list.
  it.each([
    ['a colour in hex', ['H'], 'linear-gradient(#440154, #440154)'],
    ['a colour in rgb()', ['He'], 'linear-gradient(rgb(253, 231, 37), rgb(253, 231, 37))'],
    ['one in rgba()', ['Li'], 'linear-gradient(rgba(0, 0, 0, 0.5), rgba(0, 0, 0, 0.5))'],
    ['nothing for a tile without a colour', ['O'], 'none'],
    ['nothing for text that is no plain colour', ['C', 'N'], 'none, none'],
    ['one layer per tile, in order', ['O', 'H'], 'none, linear-gradient(#440154, #440154)'],
  ])('paints %s', (_, symbols, expected) => {
    expect(tileLayerImages(symbols, (symbol) => colours[symbol])).toBe(expected);
  });
});
