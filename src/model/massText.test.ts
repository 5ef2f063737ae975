/*
 * Takes records from the element table and checks both forms massText can give: a mass with
 * decimals and its unit, or a whole number in brackets.
 */
import { describe, expect, it } from 'vitest';
import { elements } from '../data/elements';
import { massText } from './massText';

const element = (symbol: string) => elements.find((entry) => entry.Symbol === symbol)!;

describe('massText', () => {
  it.each([
    ['Fe', '55.845 u'],
    ['C', '12.011 u'],
    ['Th', '232.0377 u'],
    ['Tc', '[97]'],
    ['Hs', '[269]'],
    ['Og', '[294]'],
  ])('shows %s as %s', (symbol, text) => {
    expect(massText(element(symbol), 'u')).toBe(text);
  });
});
