import { describe, expect, it } from 'vitest';
import { elements } from '../data/elements';
import { tilePreviewFacts, tilePreviewSentence } from './tilePreview';

const bySymbol = (symbol: string) => {
  const element = elements.find((e) => e.Symbol === symbol);
  if (!element) throw new Error(symbol);
  return element;
};

describe('tilePreviewFacts', () => {
  it.each([
    // symbol, kelvin, unit, colouring reading, expected state, expected colouring line
    ['Fe', 298, 'K', undefined, 'solid at 298 K', undefined],
    ['Hg', 298, 'K', 'Density: 13534 kg/cu.m', 'liquid at 298 K', 'Density: 13534 kg/cu.m'],
    ['Hg', 200, 'K', undefined, 'solid at 200 K', undefined],
    ['Ne', 298, 'K', 's block', 'gas at 298 K', 's block'],
    ['Og', 298, 'K', undefined, 'state unknown at 298 K', undefined],
  ] as const)('%s at %i %s', (symbol, kelvin, unit, reading, state, colouring) => {
    const facts = tilePreviewFacts(bySymbol(symbol), kelvin, unit, reading);
    expect(facts.state).toBe(state);
    expect(facts.colouring).toBe(colouring);
    expect(facts.symbol).toBe(symbol);
  });

  it('gives iron its number, name, mass with its unit and class', () => {
    expect(tilePreviewFacts(bySymbol('Fe'), 298, 'K', undefined)).toMatchObject({
      number: 26,
      name: 'Iron',
      mass: `${bySymbol('Fe').Mass} u`,
      elementClass: 'Transition Metal',
    });
  });

  it('says the facts the name and number leave out in one sentence, the colouring last', () => {
    const facts = tilePreviewFacts(bySymbol('Fe'), 298, 'K', 'Density: 7874 kg/cu.m');
    expect(tilePreviewSentence(facts)).toBe(
      `${facts.mass}, Transition Metal, solid at 298 K, Density: 7874 kg/cu.m.`,
    );
    const plain = tilePreviewFacts(bySymbol('Fe'), 298, 'K', undefined);
    expect(tilePreviewSentence(plain)).toBe(`${plain.mass}, Transition Metal, solid at 298 K.`);
  });
});
