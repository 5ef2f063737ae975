// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { alloys } from '../data/alloys';
import { elements } from '../data/elements';
import { ores } from '../data/ores';
import { elementLabel, suggestedElement, suggestedName } from './itemSuggestion';

describe('suggestedElement', () => {
  // Digits alone are read as an atomic number, so "026" becomes 26, while "26.0" and "-26" fail
  // the digit pattern and then match no symbol or name either.
  it.each([
    ['fe', 'Fe'],
    ['FE', 'Fe'],
    [' fe ', 'Fe'],
    ['iron', 'Fe'],
    ['IRON', 'Fe'],
    ['Iron', 'Fe'],
    ['26', 'Fe'],
    ['026', 'Fe'],
    ['1', 'H'],
    ['118', 'Og'],
    ['co', 'Co'],
    ['CO', 'Co'],
    ['c', 'C'],
    // A symbol in another case goes before a name: "tin" is a name, "ti" a symbol.
    ['tin', 'Sn'],
    ['ti', 'Ti'],
    ['aluminium', 'Al'],
    [' Oganesson', 'Og'],
    ['0', undefined],
    ['119', undefined],
    ['26.0', undefined],
    ['-26', undefined],
    ['', undefined],
    ['   ', undefined],
    ['Xy', undefined],
    ['ironn', undefined],
    ['fe2', undefined],
    ['<script>alert(1)</script>', undefined],
  ])('for %j is %j', (item, symbol) => {
    expect(suggestedElement(elements, item)?.Symbol).toBe(symbol);
  });

  // Runs over the whole table to catch collisions: symbols are tried before names, so a name equal
  // to another element's symbol would lead to the wrong record. The comparison is by identity, not
  // by content.
  it('finds every element by its symbol in lower and upper case, its name and its number', () => {
    const offenders = elements.filter((element) =>
      [
        element.Symbol.toLowerCase(),
        element.Symbol.toUpperCase(),
        element.Name.toUpperCase(),
        String(element.AtomicNumber),
      ].some((item) => suggestedElement(elements, item) !== element),
    );
    // Comparing the list of symbols with an empty one makes a failure name the elements concerned.
    expect(offenders.map((element) => element.Symbol)).toEqual([]);
  });

  it('labels an element by name and symbol', () => {
    const iron = elements.find((element) => element.Symbol === 'Fe');
    // Should iron be missing from the table, the expression is undefined and the comparison fails
    // instead of throwing.
    expect(iron && elementLabel(iron)).toBe('Iron (Fe)');
  });
});

describe('suggestedName', () => {
  const oreNames = ores.map((ore) => ore.Name);
  const alloyNames = alloys.map((alloy) => alloy.Name);

  // Runs of blanks shrink to one but are not removed, so "gold  ore " matches and "goldore" does
  // not. The whole name has to agree, which rules out "gold", and an ore name finds nothing among
  // the alloys.
  it.each([
    [oreNames, 'Gold Ore', 'gold ore'],
    [oreNames, 'GOLD ORE', 'gold ore'],
    [oreNames, 'gold  ore ', 'gold ore'],
    [oreNames, 'Bauxite', 'bauxite'],
    [oreNames, 'gold', undefined],
    [oreNames, 'goldore', undefined],
    [oreNames, '', undefined],
    [oreNames, 'brass', undefined],
    [alloyNames, 'Brass', 'brass'],
    [alloyNames, 'Aluminium Bronze', 'aluminium bronze'],
    [alloyNames, 'gold ore', undefined],
  ])('in %#: %j suggests %j', (names, item, name) => {
    // The result is the name as the catalogue spells it, not the text that was typed.
    expect(suggestedName(names, item)).toBe(name);
  });

  it('finds every ore and alloy by its name in upper case', () => {
    // Each name is looked up in its own list. Two names differing only in case or blanks would
    // show up here, because the search returns the first match for both.
    const offenders = [oreNames, alloyNames].flatMap((names) =>
      names.filter((name) => suggestedName(names, name.toUpperCase()) !== name),
    );
    expect(offenders).toEqual([]);
  });
});
