// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { TextMap } from '../data/TextMap';
import { expandPhrases } from './expandPhrases';

describe('expandPhrases', () => {
  it.each([
    ['x%1%y', 'x and y'],
    ['%0%%12%', ' the Oak Ridge National Laboratory'],
    ['%1%10%', ' and 10%'],
    ['%10%', 'Lawrence Livermore National Laboratory'],
    ['%13%', 'Gesellschaft f\u00fcr Schwerionenforschung'],
    ['%14%', 'Lawrence Berkeley National Laboratory'],
    ['%2%x%2%', ' name x name '],
    ['a%1%b%1%c%1%d', 'a and b and c and d'],
    ['%1%%1%', ' and  and '],
    ['%0%0%', ' the 0%'],
    ['5%%0%', '5% the '],
    ['%%1%%', '% and %'],
    ['named %6% Foo %4% ferrum', 'named previously called Foo from the Latin ferrum'],
  ])('expands %j to %j', (text, expected) => {
    // A replaced token takes both its percent signs with it. In "%0%0%" the first three characters
    // become " the ", and the "0%" left over has no opening sign to make a token.
    expect(expandPhrases(text)).toBe(expected);
  });

  it.each([
    ['%15%'],
    ['%100%'],
    ['%01%'],
    ['%-1%'],
    ['%1'],
    ['1%'],
    ['%%'],
    ['%x%'],
    ['10% tin'],
    [''],
    ['no tokens at all'],
  ])('leaves %j unchanged', (text) => {
    // Only an exact `%n%` with an index of the table is a token, so padded, negative and too large
    // numbers stay.
    expect(expandPhrases(text)).toBe(text);
  });

  it('puts every entry of the phrase table in for its token', () => {
    // Collecting the failures names the faulty phrases. An entry that itself held a later token
    // would show up here too.
    const offenders = TextMap.filter((entry, n) => expandPhrases(`<%${n}%>`) !== `<${entry}>`);
    expect(offenders).toEqual([]);
  });
});
