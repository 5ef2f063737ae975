// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { elements } from './elements';
import { elementTiles } from './elementTiles';
import { TILE_FIELDS } from './TileRecord';

describe('elementTiles', () => {
  it('holds exactly the tile fields of every element, in the same order', () => {
    // Regenerating the full table without the second data step would leave the grid stale.
    const offenders = elements.flatMap((element, index) => {
      // The cast to an optional record makes a missing tile report its symbol instead of throwing,
      // so the remaining elements are still checked.
      const tile = elementTiles[index] as Record<string, unknown> | undefined;
      if (!tile) return [`${element.Symbol}: no tile`];
      const fields = Object.keys(tile).sort().join();
      // Sorting both key lists ignores key order but still catches a missing or an extra field.
      if (fields !== [...TILE_FIELDS].sort().join()) return [`${element.Symbol}: fields ${fields}`];
      return TILE_FIELDS.filter((field) => tile[field] !== element[field]).map(
        (field) => `${element.Symbol}.${field}: ${String(tile[field])} ≠ ${String(element[field])}`,
      );
    });
    expect(offenders).toEqual([]);
    // The loop walks only `elements`, so surplus tiles at the end show up here alone.
    expect(elementTiles).toHaveLength(elements.length);
  });
});
