// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { texts, type ElementTexts } from '../../tools/data/texts.mjs';
import { elements } from './elements';

// The authored texts, in plain English, as a reader sees them. Which elements carry the optional
// texts is checked on the compiled table, which the build ties to these sources.
const symbols = elements.map((element) => element.Symbol);

type Field = keyof ElementTexts;
const fields: readonly Field[] = [
  'Appearance',
  'Discoverer',
  'Naming',
  'Pronunciation',
  'Notes',
  'Applications',
  'ImageCaption',
];
/**
 * Flattens the texts to one row each, by element and then by field. Missing and empty texts add no
 * row, so the style rules judge only what is there; whether required texts exist is checked on the
 * records themselves.
 */
const allTexts = symbols.flatMap((symbol) =>
  fields.flatMap((field) => {
    // The optional access lets the module load even if an element has no record, leaving the key
    // comparison below to report it.
    const text = texts[symbol]?.[field];
    return text ? [{ where: `${symbol} ${field}`, symbol, field, text }] : [];
  }),
);
const textsOf = (...wanted: Field[]) => allTexts.filter(({ field }) => wanted.includes(field));
/** The places of the texts among `candidates` that break a rule. */
const offenders = (candidates: typeof allTexts, bad: (text: string) => boolean) =>
  candidates.filter(({ text }) => bad(text)).map(({ where }) => where);

describe('element texts', () => {
  it('has one record per element, in atomic-number order', () => {
    expect(Object.keys(texts)).toEqual(symbols);
  });

  it('gives every element the four required texts and no unknown field', () => {
    // Reads the records directly because allTexts has already dropped blanks. Three texts need a
    // visible character; a pronunciation need only be a string here, as its form has its own test.
    const incomplete = symbols.filter((symbol) => {
      const record = texts[symbol];
      return (
        Object.keys(record).some((key) => !(fields as readonly string[]).includes(key)) ||
        !/\S/.test(record.Appearance) ||
        !/\S/.test(record.Discoverer) ||
        !/\S/.test(record.Naming) ||
        typeof record.Pronunciation !== 'string'
      );
    });
    expect(incomplete).toEqual([]);
  });

  // Each syllable is wholly lower or wholly upper case, joined by single hyphens, so "Hy-dru-jun"
  // is refused.
  const syllables = /^(?:[a-z]+|[A-Z]+)(?:-(?:[a-z]+|[A-Z]+))*$/;
  function isPronunciation(text: string): boolean {
    // Capitals mark the stress: "HY-dru-jun" has one such syllable and passes, "HY-DRU-jun" has
    // two and fails.
    return (
      syllables.test(text) && text.split('-').filter((s) => s === s.toUpperCase()).length === 1
    );
  }
  it.each([
    ['HY-dru-jun', true],
    ['ZINK', true],
    ['hy-dru-jun', false],
    ['HY-DRU-jun', false],
    ['Hy-dru-jun', false],
    ['HY dru jun', false],
  ])('reads %s as a pronunciation: %s', (text, valid) => {
    expect(isPronunciation(text)).toBe(valid);
  });
  it('writes every pronunciation as syllables with exactly one stressed', () => {
    expect(offenders(textsOf('Pronunciation'), (text) => !isPronunciation(text))).toEqual([]);
  });

  it('writes every appearance as a lower-case phrase without article', () => {
    // The article must be followed by a space, so a word that merely begins with "a" or "an" is
    // accepted.
    const bad = (text: string) => text !== text.toLowerCase() || /^(?:a|an|the) /.test(text);
    expect(offenders(textsOf('Appearance'), bad)).toEqual([]);
  });

  it('starts every naming in lower case', () => {
    expect(offenders(textsOf('Naming'), (text) => !/^[a-z]/.test(text))).toEqual([]);
  });

  it('ends no phrase with punctuation', () => {
    const phrases = textsOf('Appearance', 'Discoverer', 'Naming', 'ImageCaption');
    expect(offenders(phrases, (text) => /[.,;:]$/.test(text))).toEqual([]);
  });

  it('ends every paragraph with a sentence', () => {
    const paragraphs = textsOf('Notes', 'Applications');
    expect(offenders(paragraphs, (text) => !/[.!?]$/.test(text))).toEqual([]);
  });

  it('spaces every text cleanly', () => {
    const bad = (text: string) => text !== text.trim() || / {2}| [,.;:)]|\( /.test(text);
    expect(offenders(allTexts, bad)).toEqual([]);
  });

  it('holds no markup but digit subscripts', () => {
    // Digit subscripts are removed first, and an angle bracket left over counts as markup:
    // "H<sub>2</sub>O" becomes "HO" and passes, while "<sub>n</sub>" stays and fails.
    const bad = (text: string) => /[<>]/.test(text.replace(/<sub>\d+<\/sub>/g, ''));
    expect(offenders(allTexts, bad)).toEqual([]);
  });

  // The list also bars "sulphur", so texts must write "sulfur" despite the British spelling
  // elsewhere. Entries ending in \w* catch longer forms such as "colored"; "vapor" matches only as
  // a whole word, which lets "vaporise" through.
  const american =
    /\b(?:color\w*|aluminum|cesium|sulphur\w*|gray\w*|center\w*|vapor|odor\w*|fiber\w*|liter\w*)\b/i;
  it.each([
    ['colourless gas', false],
    ['colorless gas', true],
    ['pale grey metal', false],
    ['pale gray metal', true],
  ])('tells American spelling in %s: %s', (text, isAmerican) => {
    expect(american.test(text)).toBe(isAmerican);
  });
  it('uses British spelling', () => {
    expect(offenders(allTexts, (text) => american.test(text))).toEqual([]);
  });
});
