/*
 * Checks the stored reference tables against values written out here: the phrase table, element
 * classes, crystal systems and structures, ores and alloys. Two catalogues are parsed while the
 * module loads into pairs of a name and its element symbols, and the ore and alloy suites compare
 * these with the tables position by position. Tests that judge wording first pass the stored text
 * through unmap, so they see what a reader sees. The consistency checks mostly gather the labels
 * of entries that break a rule and compare them with an empty list, so a failure prints which
 * entries to look at.
 */
import { describe, expect, it } from 'vitest';
import { unmap } from '../model/unmap';
import { alloys } from './alloys';
import { crystalStructures } from './crystalStructures';
import { crystalSystems } from './crystalSystems';
import { elementClasses } from './elementClasses';
import { elements } from './elements';
import { ores } from './ores';
import { TextMap } from './TextMap';

/**
 * Lets the formula check tell a real symbol from letters that merely have the right shape: "Xx"
 * looks like a symbol but is not in this set.
 */
const elementSymbols = new Set(elements.map((element) => element.Symbol));

/** Reads a catalogue written as "name (A, B); other (C); ...", where "(none)" is an empty list. */
function catalogue(listing: string): [string, string[]][] {
  // The separator is a semicolon and one space. If a line of the joined literal lost its trailing
  // space, "bismite (Bi);borax (B)" would stay one item named "bismite (Bi);borax", and the
  // comparison with the table would fail.
  return listing.split('; ').map((item) => {
    // The first group is greedy, so the last " (" divides name from symbols. "galena (Pb, Ag)"
    // gives "galena" and "Pb, Ag", which the split below turns into two symbols.
    const match = /^(.+) \((.+)\)$/.exec(item);
    // The catalogues are read at module level, so a malformed item stops the whole file before a
    // test runs instead of quietly shortening the expected list.
    if (!match) throw new Error(`unreadable catalogue item ${item}`);
    return [match[1], match[2] === 'none' ? [] : match[2].split(', ')];
  });
}

/**
 * Order counts twice: the items follow the table, and the symbols follow each ore's own list, so
 * "galena (Ag, Pb)" would not match.
 */
const expectedOres = catalogue(
  'acanthite (Ag); argentite (Ag); baryte (Ba); bauxite (Al); beryl (Be); bismite (Bi); ' +
    'borax (B); bornite (Cu); calamine (Zn); calcite (Ca); carnallite (K); cassiterite (Sn); ' +
    'cerussite (Pb); chalcocite (Cu); chalcopyrite (Cu); chromite (Cr); cinnabar (Hg); ' +
    'cobaltite (Co); coltan (Nb, Ta); corderoite (Hg); cordierite (none); dolomite (Mg); ' +
    'fluorite (F, Ca); galena (Pb, Ag); gold ore (Au); halite (Na, Cl); hematite (Fe); ' +
    'ilmenite (Ti); kernite (B); livingstonite (Sb, Hg); magnesite (Mg); magnetite (Fe); ' +
    'malachite (Cu); massicot (Pb); mispickel (As); molybdenite (Mo); orpiment (As); ' +
    'pentlandite (Ni); pyrolusite (Mn); realgar (As); rutile (Ti); scheelite (W); ' +
    'siderite (Fe); smaltite (Co); smithsonite (Zn); sperrylite (Pt); sphalerite (Zn); ' +
    'stibnite (Sb); sylvite (K); uraninite (U); witherite (Ba); wolframite (W)',
);

/**
 * Follows the stored order, which is not strictly alphabetical: ferrosilicon comes after
 * ferrovanadium, and ormolu after pig iron. Sorting this list would break the comparison.
 */
const expectedAlloys = catalogue(
  'alnico (Fe, Al, Ni, Co, Cu); alumel (Ni, Mn, Al, Si); aluminium bronze (Cu, Al, Fe, Ni); ' +
    'amalgam (Hg, Ag, Sn, Cu); argentium (Ag, Cu, Ge); arsenical copper (Cu, As); ' +
    'babbit (Sn, Cu, Sb, Pb); beryllium copper (Cu, Be); billon (Cu, Ag); brass (Cu, Zn); ' +
    'britannia metal (Sn, Sb, Cu); britannia silver (Ag, Cu); bronze (Cu, Sn); ' +
    'cast iron (Fe, C, Si); chromel (Ni, Cr); constantan (Cu, Ni); copper-tungsten (Cu, W); ' +
    'corinthian bronze (Cu, Au, Ag); cunife (Cu, Ni, Fe); cupronickel (Cu, Ni, Fe, Mn); ' +
    "Devarda's alloy (Al, Cu, Zn); duralumin (Al, Cu, Mg, Mn); electrum (Ag, Au, Cu); " +
    'elinvar (Ni, Fe, Cr); fernico (Fe, Ni, Co); ferroboron (Fe, B); ferrochrome (Fe, Cr); ' +
    'ferromanganese (Fe, Mn); ferromolybdenum (Fe, Mo); ferronickel (Fe, Ni); ' +
    'ferrophosphorus (Fe, P); ferrotitanium (Fe, Ti); ferrovanadium (Fe, V); ' +
    "ferrosilicon (Fe, Si); Field's metal (Bi, In, Sn); galinstan (Ga, In, Sn); " +
    'glucydur (Be, Cu, Fe); gunmetal (Cu, Sn, Zn); inconel (Fe, Ni, Cr, Mo, Nb); invar (Fe, Ni); ' +
    'magnalium (Al, Mg); magnox (Mg, Al); manganin (Cu, Mn, Ni); megallium (Co, Cr, Mo); ' +
    'mild steel (Fe, C); monel (Cu, Ni, Fe, Mn); mu-metal (Ni, Fe, Cu, Cr, Mo); ' +
    'nordic gold (Cu, Al, Zn, Sn); nickel silver (Cu, Ni, Zn); nichrome (Ni, Cr); ' +
    'nickel titanium (Ni, Ti); nicrosil (Ni, Cr, Si); nisil (Ni, Si, Mg); nivarox (Ni, Fe, Cr, Ti, Be); ' +
    'pewter (Sn, Sb, Cu); phosphor bronze (Cu, Sn, P); pig iron (Fe, C, Si, S, P); ormolu (Au, Hg); ' +
    "rose gold (Au, Cu, Ag); Rose's metal (Bi, Pb, Sn); SAC solder (Sn, Ag, Cu); " +
    'silumin (Al, Si); solder (Sn, Pb); speculum metal (Cu, Sn); staballoy (U, Ti); ' +
    'stainless steel (Fe, Cr, Ni, C, Mo); stellite (Co, Cr, W, C); sterling silver (Ag, Cu); ' +
    'type metal (Pb, Sn, Sb); terne (Pb, Sn); vitallium (Co, Cr, Mo); ' +
    "white gold (Au, Pd, Ni, Ag); Wood's metal (Bi, Pb, Sn, Cd); zamak (Zn, Al, Mg, Cu); " +
    'zirconium alloy (Zr, Sn, Fe, Cr, Ni)',
);

/**
 * Gives undefined for an unknown name, which is why callers read fields with "?." and fail on the
 * comparison, not on a thrown error.
 */
const oreNamed = (name: string) => ores.find((ore) => ore.Name === name);
/**
 * Gives -1 for an unknown name, so callers must either rule that out or cope with the undefined
 * that alloys[-1] yields.
 */
const alloyIndex = (name: string) => alloys.findIndex((alloy) => alloy.Name === name);

/** Every stored text that the app shows through unmap, labelled by where it lives, as shown. */
interface StoredText {
  /**
   * Printed when a rule is broken, so it has to identify one text, as in "galena Description".
   */
  readonly where: string;
  /**
   * The stored form, before unmap; the rules below are applied to the expanded form.
   */
  readonly text: string;
  /** A paragraph shown on its own, which ends with its full stop. */
  readonly paragraph?: boolean;
}
/**
 * Only descriptions of ores and alloys are marked as paragraphs. An entry without a caption adds
 * no row for it, so unmap is given strings only. Descriptions of crystal systems are left out, as
 * a test below requires them to be empty.
 */
const storedTexts: StoredText[] = [
  ...elementClasses.flatMap((c) => [
    { where: `class ${c.Name} Description`, text: c.Description },
    { where: `class ${c.Name} Naming`, text: c.Naming },
  ]),
  ...crystalSystems.map((s) => ({ where: `system ${s.Name} Naming`, text: s.Naming })),
  ...crystalStructures.flatMap((s) => [
    { where: `structure ${s.Name} Description`, text: s.Description },
    { where: `structure ${s.Name} Naming`, text: s.Naming },
  ]),
  ...[...ores, ...alloys].flatMap((entry) => [
    { where: `${entry.Name} Description`, text: entry.Description, paragraph: true },
    ...(entry.Caption === undefined
      ? []
      : [{ where: `${entry.Name} Caption`, text: entry.Caption }]),
  ]),
];
/**
 * Expands each text once for all the rules. Rows without a paragraph flag get false here, which
 * puts them among the phrases that must not end in a full stop.
 */
const shownTexts = storedTexts.map(({ where, text, paragraph = false }) => ({
  where,
  shown: unmap(text),
  paragraph,
}));
/**
 * Returns labels, not a yes or no, so comparing the result with an empty list shows each offending
 * place.
 */
const offendersOf = (texts: { where: string; shown: string }[], bad: (shown: string) => boolean) =>
  texts.filter(({ shown }) => bad(shown)).map(({ where }) => where);

describe('phrase table', () => {
  it.each([
    [0, ' the '],
    [1, ' and '],
    [2, ' name '],
    [3, ' named '],
    [4, 'from the Latin'],
    [5, 'from the Greek'],
    [6, 'previously called'],
    [7, 'chemical symbol'],
    [8, 'where it was discovered'],
    [9, 'which is itself named after'],
    [10, 'Lawrence Livermore National Laboratory'],
    [11, 'Joint Institute for Nuclear Research'],
    [12, 'Oak Ridge National Laboratory'],
    [13, 'Gesellschaft f\u00fcr Schwerionenforschung'],
    [14, 'Lawrence Berkeley National Laboratory'],
  ])('entry %i is %j', (n, entry) => {
    // The match is exact, outer spaces included: entry 0 must be " the " and not "the".
    expect(TextMap[n]).toBe(entry);
  });

  it('has 15 entries, none holding a percent sign or a digit', () => {
    // The cases above cover positions 0 to 14 only, so this is what notices a sixteenth entry.
    expect(TextMap).toHaveLength(15);
    expect(TextMap.filter((entry) => /[%0-9]/.test(entry))).toEqual([]);
  });

  it('gives the first four entries single outer spaces and the others none', () => {
    TextMap.forEach((entry, n) => {
      const inner = entry.trim();
      // For n = 2, " name " trims to "name" and must equal that word with one space on either
      // side; a doubled or lost space fails. From n = 4 on, the entry must equal its own trimmed
      // form.
      expect(entry).toBe(n < 4 ? ` ${inner} ` : inner);
      expect(inner).not.toMatch(/^\s|\s$/);
    });
  });
});

describe('element classes', () => {
  it.each([
    [0, 'None', '#000000', '#ffffff'],
    [1, 'Alkali Metal', '#105050', '#d8ffff'],
    [2, 'Alkaline Earth', '#5c3810', '#ffffd0'],
    [3, 'Transition Metal', '#363a48', '#d4d8ec'],
    [4, 'Other Metal', '#555555', '#bcbcbc'],
    [5, 'Metalloid', '#3c3c78', '#ccccff'],
    [6, 'Non-metal', '#404000', '#f0f0dc'],
    [7, 'Halogen', '#1A540F', '#eeffa8'],
    [8, 'Noble Gas', '#602020', '#ffc8b4'],
    [9, 'Lanthanoid', '#701850', '#ffc4e0'],
    [10, 'Actinoid', '#400040', '#f8dcff'],
  ])('holds at position %i the class %j with its colours', (position, name, dark, light) => {
    // Ties each class to its index, so a moved row fails even with its contents intact.
    // toMatchObject ignores fields not listed, which leaves the two texts to the test below.
    expect(elementClasses[position]).toMatchObject({
      Name: name,
      colourDark: dark,
      colourLight: light,
    });
  });

  it('has 11 rows', () => {
    expect(elementClasses).toHaveLength(11);
  });

  it('leaves both texts of "None" empty and fills both on every other class', () => {
    // Relies on "None" standing at position 0, which the cases above pin down.
    const [none, ...others] = elementClasses;
    expect([none.Description, none.Naming]).toEqual(['', '']);
    expect(others.filter((c) => c.Description === '' || c.Naming === '')).toEqual([]);
  });
});

describe('crystal systems', () => {
  it('holds the seven systems with their lattice letters and empty descriptions', () => {
    // Trigonal and hexagonal share the letter h, so the letter alone does not identify a system.
    expect(crystalSystems.map((s) => [s.Name, s.PearsonSymbol, s.Description])).toEqual([
      ['cubic', 'c', ''],
      ['triclinic', 'a', ''],
      ['monoclinic', 'm', ''],
      ['orthorhombic', 'o', ''],
      ['tetragonal', 't', ''],
      ['trigonal', 'h', ''],
      ['hexagonal', 'h', ''],
    ]);
  });

  it('has a naming remark on exactly cubic, triclinic and hexagonal', () => {
    expect(crystalSystems.filter((s) => s.Naming !== '').map((s) => s.Name)).toEqual([
      'cubic',
      'triclinic',
      'hexagonal',
    ]);
  });
});

describe('crystal structures', () => {
  it('holds the twelve structures in order with their Pearson symbols', () => {
    // Symbols repeat here: cF and cI each stand for two structures and hP for three. Only the name
    // tells such rows apart.
    expect(crystalStructures.map((s) => [s.Name, s.PearsonSymbol])).toEqual([
      ['body centred cubic', 'cI'],
      ['face centred cubic', 'cF'],
      ['diamond cubic', 'cF'],
      ['complex cubic', 'cI'],
      ['simple cubic', 'cP'],
      ['hexagonal', 'hP'],
      ['hexagonal close packed', 'hP'],
      ['monoclinic', 'mP'],
      ['orthorhombic', 'oP'],
      ['rhombohedral', 'hR'],
      ['trigonal', 'hP'],
      ['tetragonal', 'tP'],
    ]);
  });

  it('has a naming remark with the usual abbreviation on exactly bcc, fcc and hcp', () => {
    const named = crystalStructures.filter((s) => s.Naming !== '');
    expect(named.map((s) => s.Name)).toEqual([
      'body centred cubic',
      'face centred cubic',
      'hexagonal close packed',
    ]);
    // Takes the first abbreviation found as a whole word, so a remark on bcc that mentioned fcc
    // earlier would fail. A remark with none gives undefined, which fails in its own position.
    expect(named.map((s) => /\b(?:bcc|fcc|hcp)\b/.exec(unmap(s.Naming))?.[0])).toEqual([
      'bcc',
      'fcc',
      'hcp',
    ]);
  });

  it('describes every structure with a phrase opening on an indefinite article', () => {
    // Needs a lower-case article followed by a lower-case word: "a lattice" passes, while "A
    // lattice" and "a Lattice" do not.
    const offenders = crystalStructures.filter((s) => !/^an? [a-z]/.test(unmap(s.Description)));
    expect(offenders.map((s) => s.Name)).toEqual([]);
  });
});

describe('ores', () => {
  it('lists the 52 ores in stored order with the elements they are a source of', () => {
    expect(ores.map((ore) => [ore.Name, ore.Elements])).toEqual(expectedOres);
  });

  it('keeps the ores in ascending order of name', () => {
    const names = ores.map((ore) => ore.Name);
    // sort works in place, so it must have a copy; sorting names itself would make both sides the
    // same array and the test could not fail. The default order goes by character code, which puts
    // a space before letters and capitals before lower case.
    expect(names).toEqual([...names].sort());
  });

  it.each([
    ['cordierite', []],
    ['galena', ['Pb', 'Ag']],
    ['fluorite', ['F', 'Ca']],
    ['gold ore', ['Au']],
  ])('makes %s a source of %j', (name, symbols) => {
    expect(oreNamed(name)?.Elements).toEqual(symbols);
  });

  it('names one element on 46 ores, two on 5 and none on one', () => {
    const sizes = ores.map((ore) => ore.Elements.length);
    // The sizes are asked for in the order 1, 2, 0 to line up with the expected counts, and 46 + 5
    // + 1 = 52 accounts for the whole table.
    expect([1, 2, 0].map((size) => sizes.filter((s) => s === size).length)).toEqual([46, 5, 1]);
  });

  it('has "gold ore" as the only name with a space', () => {
    expect(ores.filter((ore) => ore.Name.includes(' ')).map((ore) => ore.Name)).toEqual([
      'gold ore',
    ]);
  });

  it('has captions on exactly 32 ores, not on acanthite', () => {
    expect(ores.filter((ore) => ore.Caption !== undefined)).toHaveLength(32);
    // Stricter than the count above, which treats a Caption of undefined as no caption: here the
    // key itself has to be absent.
    expect(oreNamed('acanthite')).not.toHaveProperty('Caption');
  });

  it.each([
    ['acanthite', 'Ag2S'],
    ['beryl', 'Be3Al2(SiO3)6'],
    ['coltan', '(Fe, Mn)(Nb, Ta)2O6'],
    ['smaltite', '(Co,Fe,Ni)As2'],
    ['carnallite', 'KMgCl3.6(H2O)'],
    ['cordierite', 'Mg2Al4Si5O18'],
    ['pentlandite', '(Fe, Ni)9S8'],
    ['gold ore', 'Au'],
  ])('gives %s the formula %s', (name, formula) => {
    expect(oreNamed(name)?.Formula).toBe(formula);
  });

  // A formula is a run of three kinds of part: a symbol with an optional count, a bracket whose
  // alternatives are parted by a comma and at most one space, and a dot with optional digits.
  // "KMgCl3.6(H2O)" reads as K, Mg, Cl3, .6 and (H2O). Brackets cannot be nested.
  const formulaForm =
    /^(?:[A-Z][a-z]?\d*|\((?:[A-Z][a-z]?\d*)+(?:, ?(?:[A-Z][a-z]?\d*)+)*\)\d*|\.\d*)+$/;

  it.each([
    ['Ag2S', true],
    ['(Fe, Mn)(Nb, Ta)2O6', true],
    ['(Co,Fe,Ni)As2', true],
    ['KMgCl3.6(H2O)', true],
    ['Zn4Si2O7(OH)2.H2O', true],
    ['ag2S', false],
    ['Ag₂S', false],
    ['KMgCl3·6H2O', false],
    ['(Fe,  Mn)O', false],
    ['Fe2O3 ', false],
  ])('accepts %j as a plain formula: %s', (formula, plain) => {
    // Tries the pattern on known cases before it judges the table. The refused ones hold a
    // lower-case start, a subscript character, a raised dot, a doubled space and a trailing space.
    expect(formulaForm.test(formula)).toBe(plain);
  });

  it('writes every formula in plain form with real element symbols', () => {
    // Shape alone would accept "Xx2O", so each symbol is looked up as well. From "(Fe, Mn)(Nb,
    // Ta)2O6" the match yields Fe, Mn, Nb, Ta and O.
    const offenders = ores.filter(
      (ore) =>
        !formulaForm.test(ore.Formula) ||
        (ore.Formula.match(/[A-Z][a-z]?/g) ?? []).some((symbol) => !elementSymbols.has(symbol)),
    );
    expect(offenders.map((ore) => ore.Name)).toEqual([]);
  });

  it('finds every source element in the formula, silver in galena aside', () => {
    const missing = ores.flatMap((ore) => {
      // A formula without symbols gives null here and so an empty set, which would report each
      // source element of that ore as missing.
      const inFormula = new Set(ore.Formula.match(/[A-Z][a-z]?/g));
      return ore.Elements.filter((symbol) => !inFormula.has(symbol)).map((s) => `${ore.Name} ${s}`);
    });
    // The exception is asserted, not filtered out, so the test also fails if silver ever enters
    // galena's formula or leaves its element list.
    expect(missing).toEqual(['galena Ag']);
  });
});

describe('alloys', () => {
  it('lists the 75 alloys in stored order with their constituent elements', () => {
    expect(alloys.map((alloy) => [alloy.Name, alloy.Elements])).toEqual(expectedAlloys);
  });

  it.each([
    ['ferrovanadium', 'ferrosilicon'],
    ['nickel silver', 'nichrome'],
    ['pig iron', 'ormolu'],
  ])('places %s directly before %s', (first, second) => {
    // Needed because a missing first name gives -1, and -1 + 1 = 0 would then match a second name
    // standing at the head of the table.
    expect(alloyIndex(first)).toBeGreaterThanOrEqual(0);
    expect(alloyIndex(second)).toBe(alloyIndex(first) + 1);
  });

  it('has unique names with at most one space and two to five elements each', () => {
    expect(new Set(alloys.map((alloy) => alloy.Name)).size).toBe(75);
    // More than two parts means more than one space: "cast iron" splits into two and passes.
    expect(alloys.filter((alloy) => alloy.Name.split(' ').length > 2)).toEqual([]);
    expect(alloys.filter((a) => a.Elements.length < 2 || a.Elements.length > 5)).toEqual([]);
  });

  it('has a melting point of plain kelvin digits on 27 alloys and an empty one on 48', () => {
    const points = alloys.map((alloy) => alloy.MeltingPoint);
    expect(points.filter((point) => point === '')).toHaveLength(48);
    // Since 48 + 27 = 75, these two counts leave no alloy with another form, such as "1195 K" or a
    // leading zero.
    expect(points.filter((point) => /^[1-9]\d*$/.test(point))).toHaveLength(27);
  });

  it.each([
    ['brass', '1195'],
    // The tin-lead eutectic, 183 °C, as the text says.
    ['solder', '456'],
    ['galinstan', '284'],
    ['aluminium bronze', '1300'],
    ['alnico', ''],
  ])('gives %s the melting point %j', (name, point) => {
    // Values are strings of whole kelvin: for solder, 183 + 273 = 456.
    expect(alloys[alloyIndex(name)]?.MeltingPoint).toBe(point);
  });

  // Every element the text names as a constituent is in the list; the names below appear in the
  // texts for other reasons (what an alloy replaces, removes, lacks or is plated with).
  it('lists every element that its text names as a constituent', () => {
    // Keyed by alloy name, with symbols parted by one space. An exemption holds for that alloy
    // alone: Ag is allowed for nickel silver but would still be reported elsewhere.
    const namedOtherwise: Readonly<Record<string, string>> = {
      alnico: 'Ti',
      amalgam: 'Au',
      'arsenical copper': 'Sn',
      brass: 'Au',
      'britannia metal': 'Ag Pb',
      constantan: 'Fe',
      cupronickel: 'Ag',
      "Devarda's alloy": 'N',
      ferroboron: 'Nd',
      ferromanganese: 'O S',
      ferrotitanium: 'C N O S',
      ferrosilicon: 'O Mg',
      "Field's metal": 'Cd Pb',
      galinstan: 'Hg',
      glucydur: 'Ni',
      magnox: 'C U',
      'mild steel': 'Sn',
      'nordic gold': 'Au',
      'nickel silver': 'Ag',
      pewter: 'Pb',
      'phosphor bronze': 'O',
      'SAC solder': 'Pb',
      'sterling silver': 'S',
      'white gold': 'Rh',
      'zirconium alloy': 'Nb H',
    };
    // Both sides are lower-cased, so a name opening a sentence still counts. The word boundaries
    // keep "tin" from being found inside "melting". An alloy without exemptions gets a list
    // holding one empty string, which equals no symbol.
    const offenders = alloys.flatMap((alloy) => {
      const text = unmap(alloy.Description).toLowerCase();
      const exempt = (namedOtherwise[alloy.Name] ?? '').split(' ');
      return elements
        .filter((e) => new RegExp(`\\b${e.Name.toLowerCase()}\\b`).test(text))
        .filter((e) => !alloy.Elements.includes(e.Symbol as never) && !exempt.includes(e.Symbol))
        .map((e) => `${alloy.Name} ${e.Symbol}`);
    });
    expect(offenders).toEqual([]);
  });

  it('has captions on exactly 35 alloys', () => {
    expect(alloys.filter((alloy) => alloy.Caption !== undefined)).toHaveLength(35);
  });
});

describe('element lists of ores and alloys', () => {
  it('names no element twice in a list', () => {
    // A set drops repeats, so a list such as Cu, Sn, Cu has size 2 against length 3 and is
    // reported.
    const offenders = [...ores, ...alloys].filter(
      (entry) => new Set(entry.Elements).size !== entry.Elements.length,
    );
    expect(offenders.map((entry) => entry.Name)).toEqual([]);
  });
});

describe('stored texts', () => {
  it('read as clean single-spaced text in British spelling once expanded', () => {
    // The newline is tested separately because a single one between two words would pass the
    // double-space rule. The spelling list matches whole words with an optional s, so "colors" is
    // caught but "colored" is not.
    const offenders = offendersOf(
      shownTexts,
      (shown) =>
        /^\s|\s$|\s{2}|\s[,.;:]|\n/.test(shown) ||
        /\b(?:color|center|aluminum|liter|meter|fiber)s?\b/i.test(shown),
    );
    expect(offenders).toEqual([]);
  });

  it('end without a full stop where a sentence takes them in, which is all but the paragraphs', () => {
    const takenIn = shownTexts.filter(({ paragraph }) => !paragraph);
    expect(offendersOf(takenIn, (shown) => shown.endsWith('.'))).toEqual([]);
  });

  it('describe every ore and alloy in one plain paragraph of whole sentences', () => {
    const descriptions = [...ores, ...alloys].map((entry) => ({
      where: entry.Name,
      shown: unmap(entry.Description),
    }));
    // One pattern covers the shape: a capital first, a full stop last, and no line break or angle
    // bracket between, which rules out tags as well as a second paragraph.
    expect(offendersOf(descriptions, (shown) => !/^[A-Z][^\n<>]*\.$/.test(shown))).toEqual([]);
  });
});
