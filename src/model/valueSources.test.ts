/*
 * Checks how a value is traced to its reference. A field names a reference for all elements, and
 * an entry under an element's symbol takes its place. A small fixture around copper settles the
 * lookup, the title and the listing; the generated tables are then checked for completeness over
 * every element and sampled by label.
 */
import { describe, expect, it } from 'vitest';
import type { ElementKey } from '../data/ElementRecord';
import { elements } from '../data/elements';
import { fieldReferences, valueReferences } from '../data/elementSources';
import { copperFixture } from './copperFixture';
import {
  referencesUsed,
  sourceTitle,
  valueReference,
  type ElementSourceTable,
} from './valueSources';

/**
 * The generated tables in the shape the lookup takes, for the tests that run over the element
 * data.
 */
const generated: ElementSourceTable = { references: valueReferences, fields: fieldReferences };

// Copper takes its melting point from the field's reference, its boiling point from its own.
const fixture = {
  references: {
    ...valueReferences,
    bodr: { label: 'A', title: 'Work A' },
    crc: { label: 'B', title: 'Work B' },
  },
  fields: {
    ...fieldReferences,
    MeltingPoint: { all: 'bodr' },
    BoilingPoint: { all: 'bodr', Cu: 'crc' },
    Density: { all: 'crc' },
  },
} satisfies ElementSourceTable;

describe('value sources', () => {
  // BoilingPoint has both a general entry (A) and one for Cu (B), so getting B shows that the
  // element's own entry wins.
  it.each([
    ['MeltingPoint', 'A'],
    ['BoilingPoint', 'B'],
  ] as const)("gives copper's %s the reference %s", (key, label) => {
    expect(valueReference(fixture, copperFixture, key).label).toBe(label);
  });

  it('titles a row with the short label', () => {
    expect(sourceTitle(fixture, copperFixture, 'BoilingPoint')).toBe('Source: B');
  });

  it("lists each reference once, in the reference table's order", () => {
    // The first key leads to Work B, yet Work A is expected first, so the order of the keys must
    // not matter. Density leads to Work B again and MeltingPoint is repeated; neither may add a
    // line.
    const keys: ElementKey[] = ['BoilingPoint', 'MeltingPoint', 'Density', 'MeltingPoint'];
    expect(referencesUsed(fixture, copperFixture, keys).map((r) => r.title)).toEqual([
      'Work A',
      'Work B',
    ]);
  });

  it('names a reference with a label and a title for every field of every element', () => {
    // The keys are taken from the records themselves, so a field added to the data is checked
    // without a change here.
    const offenders = elements.flatMap((element) =>
      (Object.keys(element) as ElementKey[])
        .filter((key) => {
          // A field with no entry stops at the `&&` and is reported as an offender, without a
          // lookup.
          const reference = fieldReferences[key] && valueReference(generated, element, key);
          return !reference?.label || !reference.title;
        })
        .map((key) => `${element.Symbol} ${key}`),
    );
    expect(offenders).toEqual([]);
  });

  // IonizationEnergy appears with five elements and five different labels, so a lookup that
  // ignored the element would fail.
  it.each([
    ['Fe', 'IonizationEnergy', 'NIST ionization energies (bodr 10)'],
    ['Rn', 'Density', 'ideal gas estimate'],
    ['Rn', 'Discovered', 'Dorn 1900'],
    ['Mc', 'Mass', 'mass number of the longest-lived isotope (NUBASE2020)'],
    ['Fe', 'Mass', 'CIAAW 2021'],
    ['At', 'IonizationEnergy', 'Rothe et al. 2013'],
    ['Lr', 'IonizationEnergy', 'Sato et al. 2015'],
    ['No', 'IonizationEnergy', 'Chhetri et al. 2018'],
    ['Es', 'IonizationEnergy', 'NIST ASD 5.11'],
    ['C', 'BoilingPoint', 'CRC Handbook, 97th ed.'],
    ['Nh', 'Discovered', 'Morita et al. 2004'],
    ['Si', 'PearsonSymbol', 'Donohue 1974'],
    ['Cl', 'ElectronAffinity', 'electron affinities (bodr 10)'],
    ['At', 'ElectronAffinity', 'Leimbach et al. 2020'],
    ['Li', 'YoungsModulus', 'isotropic-solid relation'],
    ['Fe', 'CovalentRadius', 'Cordero 2008'],
  ] as const)("takes %s's %s from %s", (symbol, key, label) => {
    const element = elements.find((e) => e.Symbol === symbol)!;
    expect(valueReference(generated, element, key).label).toBe(label);
  });
});
