/*
 * Runs the table's colouring over the real element data and checks the tints, keyed by element
 * symbol, together with the legend that explains them. Class colours and heatmaps that cannot be
 * drawn give undefined, so most cases unwrap the result before they look inside. The expected
 * counts, ends and texts are tied to the element data and have to change along with it.
 */
import { describe, expect, it } from 'vitest';
import { elements } from '../data/elements';
import { heatmapColour, heatmapGradient } from './heatmapColour';
import { readableText } from './readableText';
import { tableColouring, type TableColouring } from './tableColouring';

const palette = { colourAt: heatmapColour, gradient: heatmapGradient() };
/**
 * No unit system is passed here, so values appear in SI; the tests for everyday units call
 * tableColouring directly.
 */
const colour = (colourBy: string, kelvin = 298.15, unit: 'K' | 'C' | 'F' = 'K') =>
  tableColouring(elements, { colourBy, kelvin, unit }, palette);

/**
 * Narrows the type for the tests and fails with a plain message where a colouring was expected.
 */
function required(colouring: TableColouring | undefined): TableColouring {
  if (!colouring) throw new Error('no colouring');
  return colouring;
}

describe('tableColouring', () => {
  it('leaves the class colours to the tiles', () => {
    expect(colour('ElementClass')).toBeUndefined();
  });

  it('has a tint for every element under every other choice', () => {
    for (const choice of ['Density', 'Block', 'State']) {
      // The tints are keyed by symbol, so the size matches only if no element is skipped and no
      // symbol occurs twice. Elements without a value count too, as they get a tint without a
      // colour.
      expect(required(colour(choice)).tints.size).toBe(elements.length);
    }
  });

  describe('a heatmap', () => {
    // This runs while the tests are being collected, so a missing density colouring throws before
    // any test of the group starts.
    const density = required(colour('Density'));

    it('gives the ends the scale colours, their short values and readable text', () => {
      // Hydrogen has the lowest density and so stands at position 0. The tile shows a shortened
      // value, while the description keeps all digits and the unit.
      expect(density.tints.get('H')).toMatchObject({
        colour: heatmapColour(0),
        text: readableText(heatmapColour(0)),
        value: '0.0899',
        position: 0,
        description: 'Density: 0.08988 kg/m³',
      });
      expect(density.tints.get('Os')).toMatchObject({ colour: heatmapColour(1), position: 1 });
    });

    it('draws elements without a value without colour, apart from the low end', () => {
      const missing = elements.filter((element) => element.Density === 'unknown');
      // Without this check an empty list of gaps would let the test pass with nothing compared.
      expect(missing.length).toBeGreaterThan(0);
      // An element with no tint at all is caught as well, since its reading is then undefined
      // rather than "no data".
      const offenders = missing
        .map((element) => ({ symbol: element.Symbol, tint: density.tints.get(element.Symbol) }))
        .filter(({ tint }) => tint?.colour !== undefined || tint?.reading !== 'no data');
      expect(offenders).toEqual([]);
    });

    it('names the scale, its ends with units and elements, and counts the gaps', () => {
      expect(density.legend).toMatchObject({
        kind: 'heatmap',
        caption: 'Density',
        unit: 'kg/m³',
        scale: 'log',
        low: { text: '0.08988 kg/m³', element: { Name: 'Hydrogen' } },
        high: { text: '22570 kg/m³', element: { Name: 'Osmium' } },
        noData: elements.filter((element) => element.Density === 'unknown').length,
      });
    });

    it('shows its values, ends and unit in everyday units when they are chosen', () => {
      const everyday = required(
        tableColouring(
          elements,
          { colourBy: 'Density', kelvin: 298.15, unit: 'K', units: 'Everyday' },
          palette,
        ),
      );
      // Going from kg/m³ to g/cm³ divides by 1000: 22570 becomes 22.57, and 0.08988 becomes 8.988
      // × 10⁻⁵, written with no-break spaces around the sign.
      expect(everyday.legend).toMatchObject({
        unit: 'g/cm³',
        low: { text: '8.988\u00a0×\u00a010⁻⁵ g/cm³' },
        high: { text: '22.57 g/cm³' },
      });
      // The position equals the SI one because the scale works on the stored values; the chosen
      // units change only the texts.
      expect(everyday.tints.get('Fe')).toMatchObject({
        value: '7.87',
        reading: '7.874 g/cm³',
        description: 'Density: 7.874 g/cm³',
        position: density.tints.get('Fe')?.position,
      });
      const melting = required(
        tableColouring(
          elements,
          { colourBy: 'MeltingPoint', kelvin: 298.15, unit: 'K', units: 'Everyday' },
          palette,
        ),
      );
      // The check of the kind narrows the legend's type; for a legend of another kind the
      // expression is false and the comparison fails.
      expect(melting.legend.kind === 'heatmap' && melting.legend.unit).toBe('°C');
      expect(melting.tints.get('Fe')?.reading).toBe('1538 °C');
    });
  });

  it('colours by block with one colour per block and counts them', () => {
    const blocks = required(colour('Block'));
    expect(blocks.tints.get('Fe')?.description).toBe('d block');
    expect(blocks.tints.get('Fe')?.colour).toBe(blocks.tints.get('Zn')?.colour);
    expect(blocks.tints.get('Fe')?.colour).not.toBe(blocks.tints.get('Na')?.colour);
    // The counts follow the order of elementBlocks and add up to 118, one for each element.
    expect(
      blocks.legend.kind === 'categories' && blocks.legend.entries.map((e) => e.count),
    ).toEqual([14, 36, 38, 30]);
  });

  // The temperature is passed in kelvin whatever the unit, so the counts stay the same and only
  // the text differs: 298.15 - 273.15 = 25 °C, and 25 × 1.8 + 32 = 77 °F.
  it.each<[number, 'K' | 'C' | 'F', string]>([
    [298.15, 'K', 'at 298.15 K: 11 gases, 2 liquids, 90 solids, 15 unknown'],
    [298.15, 'C', 'at 25 \u00b0C: 11 gases, 2 liquids, 90 solids, 15 unknown'],
    [298.15, 'F', 'at 77 \u00b0F: 11 gases, 2 liquids, 90 solids, 15 unknown'],
  ])('colours the states at %d K and sums them up in %s', (kelvin, unit, summary) => {
    const states = required(colour('State', kelvin, unit));
    expect(states.legend.kind === 'categories' && states.legend.summary).toBe(summary);
    expect(states.tints.get('Hg')?.description).toBe('liquid');
    // An unknown state carries a description and no colour, which is what makes the tile hatched.
    expect(states.tints.get('Og')).toEqual({ description: 'state unknown' });
  });

  it('has no colouring for a property no element has a value for', () => {
    // Each record is copied before its density is replaced, so the shared element list stays
    // intact for the other tests.
    const none = tableColouring(
      elements.map((element) => ({ ...element, Density: 'unknown' })),
      { colourBy: 'Density', kelvin: 298.15, unit: 'K' },
      palette,
    );
    expect(none).toBeUndefined();
  });

  it('waits for the palette before it colours a heatmap', () => {
    const choice = { colourBy: 'Density', kelvin: 298.15, unit: 'K' } as const;
    // The palette is left out here. A heatmap cannot be coloured without it, while blocks take
    // their colours from a fixed table.
    expect(tableColouring(elements, choice)).toBeUndefined();
    expect(tableColouring(elements, { ...choice, colourBy: 'Block' })).toBeDefined();
  });
});
