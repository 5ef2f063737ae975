/*
 * Checks how a detail page's address, picture paths and property rows are derived from an element,
 * using the real element data rather than made-up records. One model is built for the whole run
 * and only read, so the cases do not depend on their order. Expected values are therefore facts of
 * the data as well as of the code: a corrected element value can fail a case here.
 */
import { describe, expect, it } from 'vitest';
import type { ElementRecord } from '../data/ElementRecord';
import { ElementModel } from '../model/ElementModel';
import {
  crystalStructurePath,
  elementForRoute,
  photographPath,
  propertyRow,
  propertyRows,
  spectrumPath,
} from './elementDetailText';
import { atomicPropertyKeys, physicalPropertyKeys } from './helpAnchor';

const model = new ElementModel();

/**
 * Throws on a symbol that is not in the data, so a mistyped case fails with its name instead of
 * handing undefined to the function under test.
 */
function element(symbol: string): ElementRecord {
  const found = model.getElementFromSymbol(symbol);
  if (!found) throw new Error(`no element ${symbol}`);
  return found;
}

describe('elementForRoute', () => {
  // Where the item is repeated, the first one counts.
  it.each([
    ['item=Fe', 'Iron'],
    ['item=Og', 'Oganesson'],
    // The item is a parameter of its own: tags before or after it and repeats change nothing.
    ['x=1&item=Sn', 'Tin'],
    ['item=Fe&utm_source=x', 'Iron'],
    ['item=Fe&item=Cu', 'Iron'],
  ])('%s shows %s', (routeQuery, name) => {
    expect(elementForRoute(model, routeQuery)?.Name).toBe(name);
  });

  // A missing or empty item ends before the lookup; the others with an item reach the model, which
  // matches the symbol exactly.
  it.each([
    ['the empty route query', ''],
    ['no item', 'page=Fe'],
    ['an empty item', 'item='],
    ['the wrong case', 'item=fe'],
    ['a blank after the symbol', 'item=Fe '],
    ['a parameter that only ends in "item"', 'xitem=Fe'],
  ])('%s finds no element', (_case, routeQuery) => {
    expect(elementForRoute(model, routeQuery)).toBeUndefined();
  });
});

describe('asset paths', () => {
  it.each([
    ['Fe', 'images/elements/iron.jpg', 'images/spectra/Iron.jpg'],
    ['Cs', 'images/elements/caesium.jpg', 'images/spectra/Caesium.jpg'],
    ['Og', 'images/elements/oganesson.jpg', 'images/spectra/Oganesson.jpg'],
  ])('%s: photograph %s, spectrum %s', (symbol, photograph, spectrum) => {
    expect(photographPath(element(symbol))).toBe(photograph);
    expect(spectrumPath(element(symbol))).toBe(spectrum);
  });

  // An unknown structure is not a special case: the stored word "unknown" becomes a file name like
  // the rest.
  it.each([
    ['Fe', 'images/crystalstructures/body_centred_cubic.png'],
    ['Cu', 'images/crystalstructures/face_centred_cubic.png'],
    ['Mg', 'images/crystalstructures/hexagonal_close_packed.png'],
    ['Og', 'images/crystalstructures/unknown.png'],
  ])('%s: crystal picture %s (every blank replaced)', (symbol, path) => {
    expect(crystalStructurePath(element(symbol))).toBe(path);
  });
});

describe('property rows', () => {
  // The same stored value is read in both unit systems: 1811 K less 273.15 is 1537.85, shown as
  // 1538 °C. Mass takes a path of its own through massText.
  it.each([
    ['Fe', 'MeltingPoint', 'Melting Point', 'SI', '1811 K'],
    ['Fe', 'MeltingPoint', 'Melting Point', 'Everyday', '1538 °C'],
    ['Fe', 'AtomicRadius', 'Atomic Radius', 'SI', '1.4 × 10⁻¹⁰ m'],
    ['Fe', 'AtomicRadius', 'Atomic Radius', 'Everyday', '140 pm'],
    ['Fe', 'AtomicNumber', 'Atomic Number', 'SI', '26'],
    ['Fe', 'Mass', 'Atomic Mass', 'SI', '55.845 u'],
    ['Fe', 'CASNumber', 'CAS Number', 'SI', '7439-89-6'],
    ['Fe', 'ElectronsPerShell', 'Electrons/Shell', 'SI', '2, 8, 14, 2'],
    ['Fe', 'ElectronConfiguration', 'Electron Configuration', 'SI', '[Ar] 3d⁶ 4s²'],
    ['Fe', 'Density', 'Density', 'Everyday', '7.874 g/cm³'],
    ['Fe', 'YoungsModulus', "Young's Modulus", 'Everyday', '211 GPa'],
    ['H', 'MagneticSusceptibility', 'Magnetic Susceptibility', 'SI', '−5 × 10⁻¹¹ m³/mol'],
  ] as const)('%s %s: "%s" in %s units shows "%s"', (symbol, key, caption, units, value) => {
    const row = propertyRow(model, element(symbol), key, units);
    // Values may hold no-break spaces, which look the same in a failure message, so they are
    // turned into plain ones first. A missing row stays undefined and fails the comparison.
    expect(row && { ...row, value: row.value.replaceAll('\u00a0', ' ') }).toEqual({
      key,
      caption,
      helpHref: `?page=help#${key}`,
      value,
    });
  });

  // A value can be lacking in two ways, as an absent field or as the text "unknown", and both must
  // drop the row.
  it.each([
    ['"unknown" ionization energy', 'Db', 'IonizationEnergy'],
    ['"unknown" electron affinity', 'Ne', 'ElectronAffinity'],
    ['absent magnetic susceptibility', 'Fe', 'MagneticSusceptibility'],
    ['"unknown" magnetic susceptibility', 'F', 'MagneticSusceptibility'],
    ['"unknown" melting point', 'Og', 'MeltingPoint'],
  ] as const)('%s leaves the row out (%s %s)', (_case, symbol, key) => {
    expect(propertyRow(model, element(symbol), key, 'SI')).toBeUndefined();
  });

  it('keeps table order and leaves out only the rows without a value', () => {
    const iron = element('Fe');
    expect(propertyRows(model, iron, atomicPropertyKeys, 'SI').map((row) => row.key)).toEqual(
      atomicPropertyKeys.filter((key) => key !== 'MagneticSusceptibility'),
    );
    // Iron has a value for each physical property, so no row may go missing here.
    expect(propertyRows(model, iron, physicalPropertyKeys, 'SI')).toHaveLength(
      physicalPropertyKeys.length,
    );
  });

  it('shows an ionization energy row exactly on the elements with a value', () => {
    const shown = model
      .getElements()
      .filter((entry) => propertyRows(model, entry, ['IonizationEnergy'], 'SI').length > 0);
    // The expected list comes straight from the stored field, without propertyRow, so a row
    // wrongly dropped or wrongly shown makes the two differ.
    expect(shown).toEqual(model.getElements().filter((e) => e.IonizationEnergy !== 'unknown'));
    // Without this, two empty lists would also count as equal.
    expect(shown.length).toBeGreaterThan(100);
  });
});
