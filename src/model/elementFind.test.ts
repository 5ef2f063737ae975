// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { elements } from '../data/elements';
import { findElements, foldText, matchRank, MatchRank } from './elementFind';
import { filterAndSortElements } from './searchOrder';

const model = { getElements: () => elements };
const byName = filterAndSortElements('None', 'Name', model);
/**
 * Results are compared by name, and the list defaults to name order, which settles the order among
 * equally good matches.
 */
const names = (query: string, list = byName) => findElements(list, query).map((e) => e.Name);

describe('findElements: what a query finds first', () => {
  it.each([
    ['fe', 'Iron'],
    ['FE', 'Iron'],
    ['Fe', 'Iron'],
    ['iron', 'Iron'],
    ['Iron', 'Iron'],
    ['26', 'Iron'],
    ['7439-89-6', 'Iron'],
    [' 7439-89-6 ', 'Iron'],
    ['7439-89', 'Iron'],
    ['7439-8', 'Iridium'],
    ['alumin', 'Aluminium'],
    ['aluminum', 'Aluminium'],
    ['cesium', 'Caesium'],
    ['Césium', 'Caesium'],
    ['sulphur', 'Sulfur'],
    ['f', 'Fluorine'],
    ['c', 'Carbon'],
    ['ca', 'Calcium'],
    ['ne', 'Neon'],
    ['sn', 'Tin'],
    ['1', 'Hydrogen'],
    ['118', 'Oganesson'],
    ['ium', 'Actinium'],
    ['gen', 'Hydrogen'],
  ])('%j finds %s first', (query, first) => {
    // Only the first hit is checked, as many queries find several. '7439-8' also begins iridium's
    // CAS number, and iridium comes before iron by name; one more digit, '7439-89', leaves iridium
    // out.
    expect(names(query)[0]).toBe(first);
  });

  it.each(['zzz', '0', '119', '-1', 'ironn', '7439-89-7', '74399'])('%j finds nothing', (query) => {
    // Atomic numbers match as a whole, so '0' does not find 10 or 20. A CAS number needs its
    // hyphens, so '74399' finds nothing.
    expect(names(query)).toEqual([]);
  });

  it('keeps the whole list, in its order, for an empty or blank query', () => {
    // toBe asks for the same array and not an equal one: a blank query returns the caller's list
    // itself, so changing the result in place would change that list.
    expect(findElements(byName, '')).toBe(byName);
    expect(findElements(byName, '   ')).toBe(byName);
  });

  it('ranks exact symbol, exact name, name prefix, then substring; the list order within a rank', () => {
    // "ne": neon by symbol; then the names beginning "ne" by name; then the names holding "ne".
    const found = names('ne');
    // Astatine is here because its name ends in 'ne', and it is the first by name of the elements
    // that merely contain the query.
    expect(found.slice(0, 4)).toEqual(['Neon', 'Neodymium', 'Neptunium', 'Astatine']);
    const ranks = findElements(byName, 'ne').map((e) => matchRank(e, 'ne'));
    // A lower rank is a better match, so the ranks may only rise along the list. The 9 stands in
    // for a missing rank, which the type allows.
    expect(ranks).toEqual([...ranks].sort((a, b) => (a ?? 9) - (b ?? 9)));
    expect(found.slice(3)).toEqual([...found.slice(3)].sort());
  });

  it('follows the given order within a rank', () => {
    const byMelting = filterAndSortElements('None', 'MeltingPoint', model);
    // Names holding "ium", lowest melting point first: helium, then francium (300 K) and caesium.
    const found = names('ium', byMelting);
    // All three match equally well, so the melting-point order of the given list decides, where
    // name order would put caesium first.
    expect(found.slice(0, 3)).toEqual(['Helium', 'Francium', 'Caesium']);
  });

  it('searches only the filtered list', () => {
    const gases = filterAndSortElements('Gas', 'Name', model);
    expect(names('iron', gases)).toEqual([]);
    // Neon leads by its symbol although it is last by name; the other two only contain 'ne' and
    // follow in name order.
    expect(names('ne', gases)).toEqual(['Neon', 'Chlorine', 'Fluorine']);
  });

  it('does not match a symbol by its beginning, nor a number inside a CAS number', () => {
    // Index 25 is iron, number 26, as the table runs by atomic number from 1. Its symbol begins
    // with 'f' and its CAS number has '89' in the middle, yet neither is a match.
    expect(matchRank(elements[25], 'f')).toBeUndefined();
    expect(matchRank(elements[25], '89')).toBeUndefined();
    expect(matchRank(elements[25], 'fe')).toBe(MatchRank.Symbol);
  });
});

describe('foldText', () => {
  it.each([
    ['Césium', 'cesium'],
    ['ÅNGSTRÖM', 'angstrom'],
    ['  Iron ', 'iron'],
    ['', ''],
  ])('folds %j to %j', (text, folded) => {
    // Case, accents and outer spaces are all removed, which is why 'Césium' can find the same
    // element as 'cesium'.
    expect(foldText(text)).toBe(folded);
  });
});
