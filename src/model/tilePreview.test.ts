/*
 * Checks the preview's wording against records from the element table. Each record is looked up by
 * symbol and turned into facts for a temperature, a unit system and a colouring; the facts are
 * then joined into a sentence. The expected strings depend on the data, the choice of state and
 * the number formatting together, so a change in one of these can fail here.
 */
import { describe, expect, it } from 'vitest';
import { elements } from '../data/elements';
import { tilePreviewFacts, tilePreviewSentence, type PreviewColouring } from './tilePreview';

/**
 * Throws with the symbol, so a mistyped row fails by name and not later on an undefined record.
 */
const bySymbol = (symbol: string) => {
  const element = elements.find((e) => e.Symbol === symbol);
  if (!element) throw new Error(symbol);
  return element;
};

/**
 * Without `as const` the unit would widen to string and no longer fit TemperatureUnit.
 */
const room = { kelvin: 298.15, unit: 'K' } as const;
const density: PreviewColouring = { caption: 'Density', key: 'Density' };

describe('tilePreviewFacts', () => {
  it.each([
    // symbol, temperature, units, colouring, expected state, expected colouring line
    ['Fe', room, 'SI', undefined, 'solid at 298.15 K', undefined],
    ['Fe', room, 'SI', density, 'solid at 298.15 K', 'Density: 7874 kg/m³'],
    ['Fe', room, 'Everyday', density, 'solid at 298.15 K', 'Density: 7.874 g/cm³'],
    ['Hg', room, 'SI', { text: 'liquid' }, 'liquid at 298.15 K', 'liquid'],
    ['Hg', { kelvin: 200, unit: 'K' }, 'SI', undefined, 'solid at 200 K', undefined],
    ['Ne', { kelvin: 298.15, unit: 'C' }, 'SI', { text: 'p block' }, 'gas at 25 °C', 'p block'],
    ['Og', room, 'SI', density, 'state unknown at 298.15 K', 'Density: no data'],
  ] as const)(
    '%s at %j in %s units, coloured by %j',
    (symbol, temperature, units, colouring, state, line) => {
      // The state is chosen in kelvin whatever the unit, which changes only the text: neon's
      // 298.15 K reads 25 °C.
      const facts = tilePreviewFacts(bySymbol(symbol), temperature, units, colouring);
      expect(facts.state).toBe(state);
      expect(facts.colouring).toBe(line);
      expect(facts.symbol).toBe(symbol);
    },
  );

  it('gives iron its number, name, mass with its unit and class', () => {
    expect(tilePreviewFacts(bySymbol('Fe'), room, 'SI', undefined)).toMatchObject({
      number: 26,
      name: 'Iron',
      mass: '55.845 u',
      elementClass: 'Transition Metal',
    });
  });

  it('says the facts the name and number leave out in one sentence, the colouring last', () => {
    const facts = tilePreviewFacts(bySymbol('Fe'), room, 'SI', density);
    expect(tilePreviewSentence(facts)).toBe(
      '55.845 u, Transition Metal, solid at 298.15 K, Density: 7874 kg/m³.',
    );
    // With no colouring the part is left out altogether, so no comma dangles before the full stop.
    const plain = tilePreviewFacts(bySymbol('Fe'), room, 'SI', undefined);
    expect(tilePreviewSentence(plain)).toBe('55.845 u, Transition Metal, solid at 298.15 K.');
  });
});
