import { describe, expect, it } from 'vitest';
import { texts, type ElementTexts } from '../../tools/data/texts.mjs';
import { unmap } from '../model/unmap';

const symbols = (
  'H He Li Be B C N O F Ne Na Mg Al Si P S Cl Ar K Ca Sc Ti V Cr Mn Fe Co Ni Cu Zn Ga Ge As Se Br ' +
  'Kr Rb Sr Y Zr Nb Mo Tc Ru Rh Pd Ag Cd In Sn Sb Te I Xe Cs Ba La Ce Pr Nd Pm Sm Eu Gd Tb Dy Ho ' +
  'Er Tm Yb Lu Hf Ta W Re Os Ir Pt Au Hg Tl Pb Bi Po At Rn Fr Ra Ac Th Pa U Np Pu Am Cm Bk Cf Es ' +
  'Fm Md No Lr Rf Db Sg Bh Hs Mt Ds Rg Cn Nh Fl Mc Lv Ts Og'
).split(' ');

const carriers: Record<'Notes' | 'Applications' | 'ImageCaption', string> = {
  Notes: 'H He Li Be B C N O F Ne Tc Pm',
  Applications: 'H He Li Be B C N O F Ne Nb Tc Rh Cd Pm Os Pb',
  ImageCaption: 'H He Li N O Ne P S Cl Ar Fe Br Kr Ag Xe Pm W Au Bi Rn Ra Th Am Cf',
};
const unpronounced = ['Ga', 'Sn', 'Hf', 'Au', 'Cn'];

// Texts are checked as a reader sees them, with the phrase tokens expanded.
const expand = unmap;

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
const allTexts = symbols.flatMap((symbol) =>
  fields.flatMap((field) => {
    const text = texts[symbol]?.[field];
    return text ? [{ symbol, field, text, shown: expand(text) }] : [];
  }),
);
const textsOf = (...wanted: Field[]) => allTexts.filter(({ field }) => wanted.includes(field));

describe('local phrase expansion', () => {
  it.each([
    ['x%1%y', 'x and y'],
    ['%0%%12%', ' the Oak Ridge National Laboratory'],
    ['%1%10%', ' and 10%'],
    ['%15%', '%15%'],
  ])('expands %s to %s', (text, shown) => {
    expect(expand(text)).toBe(shown);
  });
});

describe('element texts', () => {
  it('has one record per element, in atomic-number order', () => {
    expect(Object.keys(texts)).toEqual(symbols);
  });

  it.each(symbols)('%s has the four required texts and no unknown field', (symbol) => {
    const record = texts[symbol];
    expect(Object.keys(record).every((key) => (fields as readonly string[]).includes(key))).toBe(
      true,
    );
    for (const field of ['Appearance', 'Discoverer', 'Naming'] as const) {
      expect(record[field], field).toMatch(/\S/);
    }
    expect(typeof record.Pronunciation).toBe('string');
  });

  it.each(Object.entries(carriers))('only the listed elements carry %s', (field, listed) => {
    const carrying = symbols.filter((symbol) => texts[symbol][field as Field] !== undefined);
    expect(carrying).toEqual(listed.split(' '));
    expect(carrying.every((symbol) => texts[symbol][field as Field] !== '')).toBe(true);
  });

  it('leaves the pronunciation empty on exactly Ga, Sn, Hf, Au and Cn', () => {
    expect(symbols.filter((symbol) => texts[symbol].Pronunciation === '')).toEqual(unpronounced);
  });

  const syllables = /^(?:[a-z]+|[A-Z]+)(?:-(?:[a-z]+|[A-Z]+))*$/;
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
  it.each(symbols.filter((symbol) => !unpronounced.includes(symbol)))(
    '%s has syllables with exactly one stressed',
    (symbol) => {
      expect(isPronunciation(texts[symbol].Pronunciation)).toBe(true);
    },
  );
  function isPronunciation(text: string): boolean {
    return (
      syllables.test(text) && text.split('-').filter((s) => s === s.toUpperCase()).length === 1
    );
  }

  it.each(textsOf('Appearance'))('$symbol appearance is a lower-case phrase', ({ text }) => {
    expect(text).toBe(text.toLowerCase());
    expect(text).not.toMatch(/^(?:a|an|the) /);
  });

  it.each(textsOf('Naming'))('$symbol naming starts in lower case', ({ shown }) => {
    expect(shown).toMatch(/^[a-z]/);
  });

  it.each(textsOf('Appearance', 'Discoverer', 'Naming', 'ImageCaption'))(
    '$symbol $field has no closing punctuation',
    ({ shown }) => {
      expect(shown).not.toMatch(/[.,;:]$/);
    },
  );

  it.each(textsOf('Notes', 'Applications'))('$symbol $field ends a sentence', ({ shown }) => {
    expect(shown).toMatch(/[.!?]$/);
  });

  it.each(allTexts)('$symbol $field uses only known tokens', ({ text, shown }) => {
    const numbers = [...text.matchAll(/%(\d+)%/g)].map((match) => Number(match[1]));
    expect(numbers.every((n) => n <= 14)).toBe(true);
    expect(shown).not.toContain('%');
  });

  it.each(allTexts)('$symbol $field is spaced cleanly once expanded', ({ shown }) => {
    expect(shown).toBe(shown.trim());
    expect(shown).not.toMatch(/ {2}| [,.;:)]|\( /);
  });

  it.each(allTexts)('$symbol $field holds no markup but digit subscripts', ({ text }) => {
    expect(text.replace(/<sub>\d+<\/sub>/g, '')).not.toMatch(/[<>]/);
  });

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
  it.each(allTexts)('$symbol $field uses British spelling', ({ shown }) => {
    expect(shown).not.toMatch(american);
  });
});
