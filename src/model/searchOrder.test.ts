/*
 * Tests the ordering and filtering of the search list from the inside out: first the number and
 * text keys, then the comparator chosen by an order key, then the whole filter and sort. The last
 * step runs on a small table built from the copper fixture, where each result can be read off, and
 * on the real element table. There the comparators are checked over all pairs and triples of
 * elements, and fixed lists and counts pin what the reader gets.
 */
import { describe, expect, it } from 'vitest';
import type { ElementRecord } from '../data/ElementRecord';
import { copperFixture } from './copperFixture';
import { ElementModel } from './ElementModel';
import { searchOrderOptions } from './propertyOptions';
import {
  compareText,
  elementComparator,
  filterAndSortElements,
  numericSortKey,
} from './searchOrder';

describe('numericSortKey', () => {
  // "unknown" gets the huge key 1e200, which puts it after any real measurement in an ascending
  // sort without a special case in the comparison. Text after the leading number is ignored, and
  // 7440597 is the form a CAS number takes once its dashes are gone.
  it.each([
    ['unknown', 1e200],
    ['0.8 (diamond)', 0.8],
    ['4.9e+09', 4.9e9],
    ['-3.98e-12', -3.98e-12],
    ['7440597', 7440597],
    [-9000, -9000],
    [162.5, 162.5],
  ])('orders %j by %d', (value, key) => {
    expect(numericSortKey(value)).toBe(key);
  });

  // Only the exact lower-case "unknown" has the large key; a capital or a trailing space leaves
  // the text without one. Undefined is kept apart from 1e200, so such values can sort behind the
  // unknown ones.
  it.each(['> 10e6', 'calc. 562e-3', '', 'Unknown', 'unknown '])('has no key for %j', (value) => {
    expect(numericSortKey(value)).toBeUndefined();
  });
});

describe('compareText', () => {
  // Text is ordered by character code, not by a locale: capitals come before "[" and "[" before
  // small letters, and "+" (0x2b) before "-" (0x2d) before the digits. Digits count one at a time,
  // so "2, 8, 18, 1" precedes "2, 8, 8" because "1" is less than "8". A text that is the start of
  // another comes first.
  it.each([
    ['Ac', 'Ag', -1],
    ['B', 'Ba', -1],
    ['Ba', 'B', 1],
    ['Zinc', 'Zinc', 0],
    ['', '', 0],
    ['', 'a', -1],
    ['Z', 'a', -1],
    ['a', 'Z', 1],
    ['2, 8, 18, 1', '2, 8, 8', -1],
    ['2, 8, 1', '2, 8, 10, 2', -1],
    ['+1', '-1', -1],
    ['-1', '0', -1],
    ['9', 'A', -1],
    ['Z', '[', -1],
    ['[', 'a', -1],
    [' ', ',', -1],
    ['1s2', '[He] 2s1', -1],
    ['\u00e9', 'z', 1],
  ])('compares %j with %j as %d', (first, second, result) => {
    expect(compareText(first, second)).toBe(result);
  });
});

/**
 * The given fields are spread last and override copper's. Whatever a test leaves out keeps
 * copper's value, which the filter cases below depend on.
 */
function variant(
  name: string,
  atomicNumber: number,
  fields: Partial<ElementRecord>,
): ElementRecord {
  return { ...copperFixture, Name: name, AtomicNumber: atomicNumber, ...fields };
}

describe('elementComparator', () => {
  it('compares CAS numbers by their digits, not as text', () => {
    const compare = elementComparator('CASNumber');
    const hydrogen = variant('Hydrogen', 1, { CASNumber: '1333-74-0' });
    const aluminium = variant('Aluminium', 13, { CASNumber: '7429-90-5' });
    // As text, "10028-14-5" would come before "7429-90-5", since "1" is less than "7". With the
    // dashes removed it is 10028145 against 7429905, and nobelium comes later.
    const nobelium = variant('Nobelium', 102, { CASNumber: '10028-14-5' });
    expect(compare(hydrogen, aluminium)).toBeLessThan(0);
    expect(compare(nobelium, aluminium)).toBeGreaterThan(0);
    expect(compare(nobelium, nobelium)).toBe(0);
  });

  it('orders numbers with exponents and qualifiers by value', () => {
    const compare = elementComparator('ThermalExpansion');
    const carbon = variant('Carbon', 6, { ThermalExpansion: '0.8 (diamond)' });
    const iron = variant('Iron', 26, { ThermalExpansion: '11.8' });
    expect(compare(carbon, iron)).toBeLessThan(0);
    expect(compare(iron, carbon)).toBeGreaterThan(0);
  });

  // Three groups follow each other: readable numbers, "unknown", then texts with no leading
  // number. The last group must tie within itself, so that a stable sort leaves it in table order.
  it('puts values without a key after "unknown" and keeps them equal to each other', () => {
    const compare = elementComparator('ElectricalResistivity');
    const known = variant('Iron', 26, { ElectricalResistivity: '0.0961' });
    const unknown = variant('Fluorine', 9, { ElectricalResistivity: 'unknown' });
    const chlorine = variant('Chlorine', 17, { ElectricalResistivity: '> 10e6' });
    const scandium = variant('Scandium', 21, { ElectricalResistivity: 'calc. 562e-3' });
    expect(compare(known, unknown)).toBeLessThan(0);
    expect(compare(unknown, chlorine)).toBeLessThan(0);
    expect(compare(chlorine, unknown)).toBeGreaterThan(0);
    expect(compare(chlorine, scandium)).toBe(0);
    expect(compare(unknown, unknown)).toBe(0);
  });

  it('puts an absent magnetic susceptibility after "unknown"', () => {
    const compare = elementComparator('MagneticSusceptibility');
    // The copper fixture has no magnetic susceptibility, so an empty set of overrides leaves the
    // field absent here too.
    const absent = variant('Vanadium', 23, {});
    const unknown = variant('Fluorine', 9, { MagneticSusceptibility: 'unknown' });
    const known = variant('Hydrogen', 1, { MagneticSusceptibility: '-2.48e-11' });
    expect(compare(known, unknown)).toBeLessThan(0);
    expect(compare(unknown, absent)).toBeLessThan(0);
    expect(compare(absent, absent)).toBe(0);
  });

  // Toxic is a boolean and differs between the two records, yet the result is 0: sorting by such a
  // key leaves the table order as it is.
  it('leaves every element equal under a key that names no text or number', () => {
    const compare = elementComparator('Toxic');
    expect(compare(variant('Arsenic', 33, { Toxic: true }), copperFixture)).toBe(0);
  });
});

describe('filterAndSortElements over a small table', () => {
  // Iron and Silver share the year -5000 to make a tie. Records without a class of their own keep
  // copper's, which is why Carbon and Mercury pass as transition metals below.
  const table: readonly ElementRecord[] = [
    variant('Hydrogen', 1, {
      Symbol: 'H',
      Discovered: 1766,
      AmbientState: 'gas',
      ElementClassName: 'Non-metal',
    }),
    variant('Carbon', 6, { Symbol: 'C', Discovered: -3750 }),
    variant('Iron', 26, { Symbol: 'Fe', Discovered: -5000 }),
    variant('Silver', 47, { Symbol: 'Ag', Discovered: -5000 }),
    variant('Mercury', 80, {
      Symbol: 'Hg',
      Discovered: -1500,
      Toxic: true,
      AmbientState: 'liquid',
    }),
  ];
  const model = { getElements: () => table };
  const names = (elements: readonly ElementRecord[]) => elements.map((element) => element.Name);

  it('sorts ascending and keeps equal keys in table order', () => {
    expect(names(filterAndSortElements('None', 'Discovered', model))).toEqual([
      'Iron',
      'Silver',
      'Carbon',
      'Mercury',
      'Hydrogen',
    ]);
    // Array.prototype.sort works in place, so this would fail if the model's own list were sorted
    // instead of a copy.
    expect(names(table)).toEqual(['Hydrogen', 'Carbon', 'Iron', 'Silver', 'Mercury']);
  });

  // Filter values are case-sensitive: 'transition metal' is an unknown filter and, like
  // 'Nonsense', lets all five elements pass rather than none.
  it.each([
    ['Toxic', ['Mercury']],
    ['Liquid', ['Mercury']],
    ['Gas', ['Hydrogen']],
    ['Radioactive', []],
    ['Non-metal', ['Hydrogen']],
    ['Transition Metal', ['Carbon', 'Iron', 'Mercury', 'Silver']],
    ['transition metal', ['Carbon', 'Hydrogen', 'Iron', 'Mercury', 'Silver']],
    ['Nonsense', ['Carbon', 'Hydrogen', 'Iron', 'Mercury', 'Silver']],
    ['None', ['Carbon', 'Hydrogen', 'Iron', 'Mercury', 'Silver']],
  ])('filters by %j', (filter, expected) => {
    expect(names(filterAndSortElements(filter, 'Name', model))).toEqual(expected);
  });

  it('returns a new list even when every element passes', () => {
    const result = filterAndSortElements('None', 'AtomicNumber', model);
    expect(result).toEqual(table);
    // Equal contents are not enough: a caller that changes the result must not be changing the
    // model's table.
    expect(result).not.toBe(table);
  });
});

describe('filterAndSortElements over the element table', () => {
  const model = new ElementModel();
  const elements = model.getElements();
  const symbols = (filter: string, orderKey: string) =>
    filterAndSortElements(filter, orderKey, model).map((element) => element.Symbol);

  // Each comparator's signs over every pair of elements, worked out once for the three rules.
  const count = elements.length;
  // For each order key, cell i * count + j holds the sign of comparing element i with element j.
  // Taking the sign first matters, since an Int8Array wraps larger numbers: a difference of 256
  // would be stored as 0 and look like a tie.
  const orders = searchOrderOptions.map(({ value: orderKey }) => {
    const compare = elementComparator(orderKey);
    const signs = new Int8Array(count * count);
    elements.forEach((first, i) =>
      elements.forEach((second, j) => {
        signs[i * count + j] = Math.sign(compare(first, second));
      }),
    );
    return { orderKey, compare, sign: (i: number, j: number) => signs[i * count + j] };
  });
  // Failing orders are collected and compared with an empty list, so a failure message names every
  // broken order key at once.
  const keysOf = (broken: typeof orders) => broken.map(({ orderKey }) => orderKey);

  // Swapping the two elements must flip the sign, so each pair has to add up to 0: -1 with 1, or 0
  // with 0. A sort may give any order at all if this does not hold.
  it('compares, in every order, each element equal to itself and every pair both ways alike', () => {
    const broken = orders.filter(({ sign }) => {
      for (let i = 0; i < count; i += 1) {
        if (sign(i, i) !== 0) return true;
        for (let j = 0; j < count; j += 1) if (sign(i, j) + sign(j, i) !== 0) return true;
      }
      return false;
    });
    expect(keysOf(broken)).toEqual([]);
  });

  it('is transitive in every order, in its order and in its ties', () => {
    const broken = orders.filter(({ sign }) => {
      for (let i = 0; i < count; i += 1) {
        for (let j = 0; j < count; j += 1) {
          const ij = sign(i, j);
          for (let k = 0; k < count; k += 1) {
            // One condition covers three rules, as the shared sign may be -1, 0 or 1. For 0 it
            // says that if i ties with j and j with k, then i must tie with k; a comparator that
            // treated missing values as equal to everything would break that.
            if (ij === sign(j, k) && sign(i, k) !== ij) return true;
          }
        }
      }
      return false;
    });
    expect(keysOf(broken)).toEqual([]);
  });

  it('sorts ascending in every order, ties in atomic-number order, without touching the table', () => {
    // The copy remembers which records stood where, and the JSON text what they contained.
    // Together they show both a reordered table and a record changed in place.
    const tableBefore = [...elements];
    const recordsBefore = JSON.stringify(elements);
    const broken = orders.filter(({ orderKey, compare }) => {
      const sorted = filterAndSortElements('None', orderKey, model);
      // The right length with a repeated element would mean another one was lost, so the number of
      // distinct records is checked as well.
      if (sorted.length !== count || new Set(sorted).size !== count) return true;
      return sorted.some((element, i) => {
        if (i === 0) return false;
        const order = compare(sorted[i - 1], element);
        // Neighbours are enough here because the comparators are shown to be transitive above. A
        // tie must still climb in atomic number.
        return order > 0 || (order === 0 && sorted[i - 1].AtomicNumber >= element.AtomicNumber);
      });
    });
    expect(keysOf(broken)).toEqual([]);
    expect(model.getElements()).toEqual(tableBefore);
    expect(elements.filter((element, i) => element !== tableBefore[i])).toEqual([]);
    expect(JSON.stringify(elements)).toBe(recordsBefore);
  });

  it.each([
    ['Name', ['Ac', 'Al', 'Am', 'Sb', 'Ar', 'As'], ['Yb', 'Y', 'Zn', 'Zr']],
    ['Symbol', ['Ac', 'Ag', 'Al', 'Am', 'Ar', 'As', 'At', 'Au', 'B', 'Ba'], []],
    ['OxidationStates', ['Li', 'K', 'Rb', 'Cs', 'Fr'], []],
    ['ElectronsPerShell', ['H', 'He', 'Li'], []],
    ['ElectronConfiguration', ['H', 'He'], []],
    ['CASNumber', ['H', 'Al'], ['Ts']],
    ['Discovered', ['Cu', 'Pb', 'Au', 'Fe', 'Ag', 'C'], ['Ts']],
    ['MeltingPoint', ['He', 'H'], []],
    ['ThermalExpansion', ['C'], []],
    ['Mass', [], ['Fl', 'Mc', 'Lv', 'Ts', 'Og']],
    ['IonizationEnergy', ['Cs', 'Fr', 'Rb', 'K'], ['Lv', 'Ts', 'Og']],
  ])('order %s begins %j and ends %j', (orderKey, first, last) => {
    const list = symbols('None', orderKey);
    expect(list.slice(0, first.length)).toEqual(first);
    // With nothing expected at the end, this slices from the full length and gives an empty list.
    // Writing slice(-last.length) would become slice(0) and return the whole list.
    expect(list.slice(list.length - last.length)).toEqual(last);
  });

  // The shells compare character by character: sodium's "2, 8, 1" is the start of titanium's "2,
  // 8, 10, 2", and copper's "2, 8, 18, 1" comes before potassium's "2, 8, 8, 1".
  it('orders electron shells as text', () => {
    const list = symbols('None', 'ElectronsPerShell');
    expect(list.indexOf('Na')).toBeLessThan(list.indexOf('Ti'));
    expect(list.indexOf('Cu')).toBeLessThan(list.indexOf('K'));
  });

  // Configurations without a core start with a digit, whose code is below that of "[". Everything
  // from the first bracket on must therefore have one too.
  it('puts configurations without a core before every one with "["', () => {
    const list = filterAndSortElements('None', 'ElectronConfiguration', model);
    const firstCore = list.findIndex((element) => element.ElectronConfiguration.startsWith('['));
    expect(list.slice(firstCore).every((e) => e.ElectronConfiguration.startsWith('['))).toBe(true);
  });

  it('ends the oxidation states with the elements that have none', () => {
    const list = filterAndSortElements('None', 'OxidationStates', model);
    const none = list.filter((element) => element.OxidationStates === 'none');
    expect(none).toHaveLength(17);
    // `none` was picked from the sorted list, so equality with its last 17 entries means that
    // these elements stand together at the end. The small "n" sorts after signs and digits.
    expect(list.slice(-17)).toEqual(none);
  });

  // A CAS number has three digits after its first dash, so four before it make seven in all.
  // Nobelium has eight and must be the larger number.
  it('puts nobelium after every CAS number with four digits before the first dash', () => {
    const list = filterAndSortElements('None', 'CASNumber', model);
    const nobelium = list.findIndex((element) => element.Symbol === 'No');
    const shortOnes = list.flatMap((element, i) => (/^\d{4}-/.test(element.CASNumber) ? [i] : []));
    expect(Math.max(...shortOnes)).toBeLessThan(nobelium);
  });

  it('ends the melting points with the unknown ones in atomic-number order', () => {
    const list = filterAndSortElements('None', 'MeltingPoint', model);
    // Taken from the table and not from the sorted list, so the comparison also checks that the
    // tied unknowns keep the table's order.
    const unknown = elements.filter((element) => element.MeltingPoint === 'unknown');
    expect(unknown).toHaveLength(15);
    expect(list.slice(-15)).toEqual(unknown);
  });

  it('puts the unknown ionization energies last, in atomic-number order, after helium', () => {
    const unknown = elements.filter((e) => e.IonizationEnergy === 'unknown');
    const sorted = filterAndSortElements('None', 'IonizationEnergy', model);
    expect(sorted.slice(-unknown.length)).toEqual(unknown);
    // The entry just before the unknown block is the largest known value.
    expect(sorted.at(-unknown.length - 1)?.Symbol).toBe('He');
  });

  it('keeps equal values in atomic-number order', () => {
    const electronegativity = symbols('None', 'Electronegativity');
    expect(electronegativity.indexOf('K')).toBeLessThan(electronegativity.indexOf('Rb'));
    const mass = symbols('None', 'Mass');
    expect(mass.indexOf('Ts')).toBe(mass.indexOf('Og') - 1);
  });

  it('puts the magnetic susceptibilities without a value last, after unknown', () => {
    const list = symbols('None', 'MagneticSusceptibility');
    // The first 22 records are the ones with an entry for this property. Both sides are sorted by
    // symbol because only the membership of that group is checked here.
    expect(list.slice(0, 22).sort()).toEqual(
      elements
        .slice(0, 22)
        .map((e) => e.Symbol)
        .sort(),
    );
    // Fluorine's value is "unknown", so it comes last in the group but before the records that
    // lack the field, which then follow in table order.
    expect(list[21]).toBe('F');
    expect(list.slice(22)).toEqual(elements.slice(22).map((element) => element.Symbol));
  });

  it('puts resistivities without a leading number after the unknown ones', () => {
    const list = filterAndSortElements('None', 'ElectricalResistivity', model);
    const unknownAt = list.flatMap((e, i) => (e.ElectricalResistivity === 'unknown' ? [i] : []));
    // Neither text starts with a number, so the two tie, and chlorine (17) stays ahead of scandium
    // (21).
    expect(list.slice(-2).map((element) => element.Symbol)).toEqual(['Cl', 'Sc']);
    expect(Math.max(...unknownAt)).toBeLessThan(list.length - 2);
  });

  // The counts can be checked against each other: man-made and natural give 24 + 94 = 118, and the
  // ten class filters also add up to 118, so each element falls under one class. The three states
  // reach only 103, which leaves 15 elements in none of them. The last three rows are unknown
  // filters and let everything pass.
  it.each([
    ['None', 118],
    ['Toxic', 12],
    ['Radioactive', 37],
    ['ManMade', 24],
    ['Natural', 94],
    // Nothing from rutherfordium on is known to be solid.
    ['Solid', 90],
    ['Liquid', 2],
    ['Gas', 11],
    ['Alkaline Metal', 6],
    ['Alkaline Earth', 6],
    ['Transition Metal', 38],
    ['Other Metal', 12],
    ['Metalloid', 7],
    ['Non-metal', 7],
    ['Halogen', 5],
    ['Noble Gas', 7],
    ['Lanthanoid', 15],
    ['Actinoid', 15],
    ['Unknown filter', 118],
    ['', 118],
    ['gas', 118],
  ])('filter %j lets %d elements pass', (filter, count) => {
    expect(filterAndSortElements(filter, 'AtomicNumber', model)).toHaveLength(count);
  });

  // Hydrogen is listed with the non-metals and not under 'Alkaline Metal', although it heads the
  // same group of the periodic table.
  it.each([
    ['Liquid', 'Name', ['Br', 'Hg']],
    [
      'Toxic',
      'AtomicNumber',
      ['Be', 'F', 'Cl', 'As', 'Cd', 'Ba', 'Os', 'Hg', 'Tl', 'Pb', 'Pa', 'U'],
    ],
    ['Halogen', 'AtomicNumber', ['F', 'Cl', 'Br', 'I', 'At']],
    ['Non-metal', 'AtomicNumber', ['H', 'C', 'N', 'O', 'P', 'S', 'Se']],
    ['Alkaline Metal', 'AtomicNumber', ['Li', 'Na', 'K', 'Rb', 'Cs', 'Fr']],
  ])('filter %j ordered by %s gives %j', (filter, orderKey, expected) => {
    expect(symbols(filter, orderKey)).toEqual(expected);
  });

  it('begins the gases by boiling point with helium, hydrogen and neon', () => {
    expect(symbols('Gas', 'BoilingPoint').slice(0, 3)).toEqual(['He', 'H', 'Ne']);
  });

  it('lets exactly the elements that are not man-made pass as natural', () => {
    const natural = filterAndSortElements('Natural', 'AtomicNumber', model);
    expect(natural).toEqual(elements.filter((element) => !element.ManMade));
  });
});
