// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { elements } from './elements';
import { elementTiles } from './elementTiles';
import { tableFromColumns } from './tableFromColumns';
import { TILE_FIELDS } from './TileRecord';

interface Base {
  readonly Symbol: string;
}
interface Full extends Base {
  readonly Melting: string;
  readonly Notes?: string;
  readonly Ores?: readonly string[];
}

const base: readonly Base[] = [{ Symbol: 'H' }, { Symbol: 'Fe' }];
/**
 * Position in a column is the only link to a record: index 1 is Fe, so it takes "1811", "A metal"
 * and the two ores.
 */
const table = tableFromColumns<Base, Full>(base, {
  Melting: ['14', '1811'],
  Notes: [null, 'A metal'],
  Ores: [null, ['haematite', 'magnetite']],
});

describe('tableFromColumns', () => {
  it.each([
    [0, { Symbol: 'H', Melting: '14' }],
    [1, { Symbol: 'Fe', Melting: '1811', Notes: 'A metal', Ores: ['haematite', 'magnetite'] }],
  ])('record %i takes the base fields and the values of its columns', (index, expected) => {
    // toStrictEqual is needed here, since toEqual would accept a Notes key holding undefined on
    // the hydrogen record.
    expect(table[index]).toStrictEqual(expected);
  });

  it('leaves a field out where its column holds null, rather than keeping it undefined', () => {
    // Also fixes the key order: base fields are copied first, then the columns follow.
    expect(Object.keys(table[0])).toEqual(['Symbol', 'Melting']);
  });

  it('freezes the table, its records and their lists', () => {
    // Object.isFrozen looks at one level only, so table, record and list are each asked.
    expect([
      Object.isFrozen(table),
      Object.isFrozen(table[1]),
      Object.isFrozen(table[1].Ores),
    ]).toEqual([true, true, true]);
  });
});

describe('the element table from its columns', () => {
  it('gives every record the tile fields of its tile', () => {
    // Pairs by index, so both tables must keep the same order. A mismatch is labelled like
    // "Fe.Symbol".
    const offenders = elements.flatMap((element, index) =>
      TILE_FIELDS.filter((field) => element[field] !== elementTiles[index][field]).map(
        (field) => `${element.Symbol}.${field}`,
      ),
    );
    expect(offenders).toEqual([]);
  });
});
