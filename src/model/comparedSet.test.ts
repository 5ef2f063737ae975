// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { elements } from '../data/elements';
import { comparedSet, comparedSetNote } from './comparedSet';

const find = (symbol: string) => elements.find((element) => element.Symbol === symbol);
/**
 * This must be the very object that find returns for 'Fe', because comparedSet recognises the
 * page's own element by identity and not by its symbol.
 */
const iron = find('Fe')!;
const symbolsOf = (list: readonly { Symbol: string }[]) => list.map((element) => element.Symbol);

describe('comparedSet', () => {
  it.each([
    [['Au', 'Ag'], ['Au', 'Ag'], [], []],
    [[], [], [], []],
    // The page's own element and repeats change nothing, and say nothing.
    [['Fe', 'Au', 'Au'], ['Au'], [], []],
    // Symbols match exactly.
    [['au', 'AU', 'Au'], ['Au'], ['au', 'AU'], []],
    [['Xx', '<b>', 'Cu'], ['Cu'], ['Xx', '<b>'], []],
    // Three at most besides the page's own; later ones are left out, also when repeated.
    [['H', 'He', 'Li', 'Be', 'B', 'Be'], ['H', 'He', 'Li'], [], ['Be', 'B']],
    [['H', 'Fe', 'He', 'Li'], ['H', 'He', 'Li'], [], []],
  ])('of %j compares %j, unknown %j, left out %j', (symbols, compared, unknown, leftOut) => {
    // For H, He, Li, Be, B, Be the first three fill the set, Be and B go to leftOut, and the
    // second Be is dropped because leftOut already holds it.
    const set = comparedSet(find, iron, symbols);
    expect(symbolsOf(set.elements)).toEqual(compared);
    expect(set.unknown).toEqual(unknown);
    expect(symbolsOf(set.leftOut)).toEqual(leftOut);
  });
});

describe('comparedSetNote', () => {
  it.each([
    [[], ''],
    [['Au'], ''],
    [['Xx'], 'Not compared: “Xx” is no element symbol.'],
    [['Xx', 'au'], 'Not compared: “Xx”, “au” are no element symbols.'],
    [['a', 'b', 'c', 'd'], 'Not compared: “a”, “b”, “c” and more are no element symbols.'],
    [['x'.repeat(500)], `Not compared: “${'x'.repeat(12)}…” is no element symbol.`],
    [
      ['H', 'He', 'Li', 'Be', 'Zz'],
      'Not compared: “Zz” is no element symbol. Four elements at most are compared: Beryllium left out.',
    ],
  ])('for %j reads %j', (symbols, note) => {
    // The note is made from a real set, so both steps must agree. In the last case H, He and Li
    // take the three places and Be is left out, while Zz takes no place. A 500-letter symbol is
    // cut to 12 letters and an ellipsis.
    expect(comparedSetNote(comparedSet(find, iron, symbols))).toBe(note);
  });
});
