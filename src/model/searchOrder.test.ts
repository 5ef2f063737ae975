import { describe, expect, it } from 'vitest';
import type { ElementRecord } from '../data/ElementRecord';
import { copperFixture } from './copperFixture';
import {
  compareText,
  elementComparator,
  filterAndSortElements,
  numericSortKey,
} from './searchOrder';

describe('numericSortKey', () => {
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

  it.each(['> 10e6', 'calc. 562e-3', '', 'Unknown', 'unknown '])('has no key for %j', (value) => {
    expect(numericSortKey(value)).toBeUndefined();
  });
});

describe('compareText', () => {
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
    const absent = variant('Vanadium', 23, {});
    const unknown = variant('Fluorine', 9, { MagneticSusceptibility: 'unknown' });
    const known = variant('Hydrogen', 1, { MagneticSusceptibility: '-2.48e-11' });
    expect(compare(known, unknown)).toBeLessThan(0);
    expect(compare(unknown, absent)).toBeLessThan(0);
    expect(compare(absent, absent)).toBe(0);
  });

  it('leaves every element equal under a key that names no text or number', () => {
    const compare = elementComparator('Toxic');
    expect(compare(variant('Arsenic', 33, { Toxic: true }), copperFixture)).toBe(0);
  });
});

describe('filterAndSortElements over a small table', () => {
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
    expect(names(table)).toEqual(['Hydrogen', 'Carbon', 'Iron', 'Silver', 'Mercury']);
  });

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
    expect(result).not.toBe(table);
  });
});
