// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { entriesWithElement, findByName } from './catalogueLookup';

/**
 * Runs both look-ups over a small table made for their edge cases: a name that occurs twice, an
 * entry without elements and one with two.
 */
const catalogue = [
  { Name: 'galena', Elements: ['Pb', 'Ag'] },
  { Name: 'gold ore', Elements: ['Au'] },
  { Name: 'cordierite', Elements: [] },
  { Name: 'acanthite', Elements: ['Ag'] },
  { Name: 'gold ore', Elements: ['Au', 'Ag'] },
] as const;

describe('findByName', () => {
  it.each([
    ['galena', 0],
    ['gold ore', 1],
    ['gold%20ore', 1],
    ['acanthite', 3],
  ])('finds %j as entry %d, the first of that name', (name, index) => {
    // Identity, not equality of names, shows that the first "gold ore" is returned and not the one
    // at index 4.
    expect(findByName(catalogue, name)).toBe(catalogue[index]);
  });

  it.each([
    ['Gold ore'],
    ['GALENA'],
    ['gold%2520ore'],
    ['gold+ore'],
    ['gold%2Bore'],
    [' galena'],
    ['galena '],
    [''],
    [undefined],
  ])('finds nothing for %j', (name) => {
    // Only "%20" is replaced, so "%2B" stays undecoded.
    expect(findByName(catalogue, name)).toBeUndefined();
  });
});

describe('entriesWithElement', () => {
  it.each([
    ['Ag', ['galena', 'acanthite', 'gold ore']],
    ['Au', ['gold ore', 'gold ore']],
    ['Pb', ['galena']],
    ['Xe', []],
    ['ag', []],
    ['', []],
  ])('lists the entries with %j once each, in table order', (symbol, names) => {
    // Entries sharing a name are both kept, as the filter goes by element.
    expect(entriesWithElement(catalogue, symbol).map((entry) => entry.Name)).toEqual(names);
  });
});
