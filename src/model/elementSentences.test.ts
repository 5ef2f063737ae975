// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { ElementRecord } from '../data/ElementRecord';
import { ElementModel } from './ElementModel';
import {
  alloySentenceLead,
  oreSentenceLead,
  photographCaption,
  spectrumCaption,
} from './elementSentences';
import { joinedList } from './listJoin';

/**
 * Shared by both sentence helpers and the photograph case, which look their records up in it.
 */
const model = new ElementModel();

/**
 * Throws on a symbol the model does not know, so a mistyped case fails with that symbol in the
 * message instead of an undefined record reaching the sentence functions.
 */
function element(symbol: string): ElementRecord {
  const found = model.getElementFromSymbol(symbol);
  if (!found) throw new Error(`no element ${symbol}`);
  return found;
}

/**
 * The count given to the lead is the length of the same list that is joined, so verb and noun
 * agree with the names after them: one ore gives "source … is", four give "sources … are".
 */
function oreSentence(symbol: string): string {
  const ores = model.getOresFromElementSymbol(symbol).map((ore) => ore.Name);
  return `${oreSentenceLead(element(symbol), ores.length)}${joinedList(ores)}.`;
}

/**
 * A single alloy changes the whole wording of the lead, not just a plural, so the cases hold both
 * forms.
 */
function alloySentence(symbol: string): string {
  const alloys = model.getAlloysFromElementSymbol(symbol).map((alloy) => alloy.Name);
  return `${alloySentenceLead(element(symbol), alloys.length)}${joinedList(alloys)}.`;
}

describe('ore and alloy sentences', () => {
  it.each([
    ['Fe', 'The main sources of iron are hematite, magnetite and siderite.'],
    ['Sn', 'The main source of tin is cassiterite.'],
    ['B', 'The main sources of boron are borax and kernite.'],
    ['Cu', 'The main sources of copper are bornite, chalcocite, chalcopyrite and malachite.'],
    ['Au', 'The main source of gold is gold ore.'],
  ])('%s: "%s"', (symbol, sentence) => {
    expect(oreSentence(symbol)).toBe(sentence);
  });

  it.each([
    ['Ga', 'The element gallium is a constituent of the alloy galinstan.'],
    ['Bi', "Alloys of bismuth include Field's metal, Rose's metal and Wood's metal."],
    ['Hg', 'Alloys of mercury include amalgam and ormolu.'],
    ['U', 'The element uranium is a constituent of the alloy staballoy.'],
  ])('%s: "%s"', (symbol, sentence) => {
    expect(alloySentence(symbol)).toBe(sentence);
  });
});

describe('captions', () => {
  it.each([
    ['Fe', 'Chips of pure iron and a cube of iron'],
    ['Og', 'Oganesson sample'],
  ])('%s photograph: "%s"', (symbol, caption) => {
    // The function falls back with `||`, so an empty caption counts as none.
    expect(photographCaption(model, element(symbol))).toBe(caption);
  });

  it('names the spectrum after the element', () => {
    // The name keeps its capital here, while the ore and alloy leads lower it.
    expect(spectrumCaption(element('Fe'))).toBe('Emission spectrum for Iron');
  });
});
