// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { elements } from '../data/elements';
import { elementBlock, type ElementBlock } from './elementBlock';

/**
 * The assertion relies on each symbol in the cases being in the table; a misspelt one would make
 * elementBlock fail on undefined.
 */
const bySymbol = (symbol: string) => elements.find((element) => element.Symbol === symbol)!;

describe('elementBlock', () => {
  it.each<[string, ElementBlock]>([
    ['H', 's'],
    ['He', 's'],
    ['Li', 's'],
    ['Ra', 's'],
    ['Sc', 'd'],
    ['Zn', 'd'],
    ['Cn', 'd'],
    ['B', 'p'],
    ['Ne', 'p'],
    ['Og', 'p'],
    ['La', 'f'],
    ['Lu', 'f'],
    ['Ac', 'f'],
    ['Lr', 'f'],
  ])('%s is in the %s block', (symbol, block) => {
    expect(elementBlock(bySymbol(symbol))).toBe(block);
  });

  it('puts the rows below the main block in f and shares out the rest by column', () => {
    const counts = { s: 0, p: 0, d: 0, f: 0 };
    for (const element of elements) counts[elementBlock(element)]++;
    // The counts add up to 118. The f block is two rows of 15, La to Lu and Ac to Lr, which leaves
    // 38 for d, and s includes helium.
    expect(counts).toEqual({ s: 14, p: 36, d: 38, f: 30 });
  });
});
