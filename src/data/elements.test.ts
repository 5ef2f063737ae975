/*
 * Pins the element table to fixed expected values and checks that its columns agree with each
 * other. Small helpers pick records by symbol or atomic number, and many tests gather the symbols
 * of offending records and compare that list with an empty one, so a failure names the elements at
 * fault instead of stopping at the first. Several text formats are written as patterns that are
 * first tried on sample strings and then run over the whole table. Group, period, block and
 * ambient state are recomputed from other columns. The tests only read the shared frozen table, so
 * they do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { ambientState } from '../model/ambientState';
import { elementBlock } from '../model/elementBlock';
import { crystalStructures } from './crystalStructures';
import type { ElementKey, ElementRecord } from './ElementRecord';
import { elementClasses } from './elementClasses';
import { elements } from './elements';

/**
 * Throws on an unknown symbol, so a typing error in an expectation gives a clear message rather
 * than a property read on undefined, and callers get a record without a null check.
 */
const bySymbol = (symbol: string): ElementRecord => {
  const found = elements.find((e) => e.Symbol === symbol);
  if (!found) throw new Error(`no element ${symbol}`);
  return found;
};
const symbolsOf = (records: readonly ElementRecord[]) => records.map((e) => e.Symbol);
/**
 * Splits on single spaces, so a doubled space in a list would add an empty symbol and fail the
 * comparison.
 */
const list = (symbols: string) => symbols.split(' ');
/**
 * Both ends are inclusive and are atomic numbers, not array positions: range(57, 71) gives the 15
 * symbols from La to Lu, in table order.
 */
const range = (first: number, last: number) =>
  symbolsOf(elements.filter((e) => e.AtomicNumber >= first && e.AtomicNumber <= last));

/**
 * Every piece but the last ends in a space, because the joined text is split on spaces; dropping
 * one would fuse two names.
 */
const names =
  'Hydrogen Helium Lithium Beryllium Boron Carbon Nitrogen Oxygen Fluorine Neon Sodium Magnesium ' +
  'Aluminium Silicon Phosphorus Sulfur Chlorine Argon Potassium Calcium Scandium Titanium Vanadium ' +
  'Chromium Manganese Iron Cobalt Nickel Copper Zinc Gallium Germanium Arsenic Selenium Bromine ' +
  'Krypton Rubidium Strontium Yttrium Zirconium Niobium Molybdenum Technetium Ruthenium Rhodium ' +
  'Palladium Silver Cadmium Indium Tin Antimony Tellurium Iodine Xenon Caesium Barium Lanthanum ' +
  'Cerium Praseodymium Neodymium Promethium Samarium Europium Gadolinium Terbium Dysprosium ' +
  'Holmium Erbium Thulium Ytterbium Lutetium Hafnium Tantalum Tungsten Rhenium Osmium Iridium ' +
  'Platinum Gold Mercury Thallium Lead Bismuth Polonium Astatine Radon Francium Radium Actinium ' +
  'Thorium Protactinium Uranium Neptunium Plutonium Americium Curium Berkelium Californium ' +
  'Einsteinium Fermium Mendelevium Nobelium Lawrencium Rutherfordium Dubnium Seaborgium Bohrium ' +
  'Hassium Meitnerium Darmstadtium Roentgenium Copernicium Nihonium Flerovium Moscovium ' +
  'Livermorium Tennessine Oganesson';

describe('the element table', () => {
  // Fixes the rule that an element sits at index AtomicNumber - 1. Lookups such as
  // `elements[number - 1]` and slices such as `elements.slice(22)` further down depend on it.
  it('holds the 118 elements in atomic-number order', () => {
    expect(elements).toHaveLength(118);
    elements.forEach((e, i) => expect(e.AtomicNumber).toBe(i + 1));
    expect(elements.map((e) => e.Name)).toEqual(names.split(' '));
  });

  // The lower-cased comparison makes sure that a lookup that ignores case can still tell all names
  // apart.
  it('has unique symbols and names unique also when lower-cased', () => {
    expect(new Set(symbolsOf(elements)).size).toBe(118);
    expect(new Set(elements.map((e) => e.Name.toLowerCase())).size).toBe(118);
  });

  it.each([
    ['Fe', true],
    ['H', true],
    ['fe', false],
    ['FE', false],
    ['Uuo', false],
  ])('takes %s as a symbol form: %s', (text, ok) => {
    // Tries the pattern itself on good and bad samples, so the table-wide test below does not rest
    // on an expression that accepts too much. The old three-letter form Uuo has to fail.
    expect(/^[A-Z][a-z]?$/.test(text)).toBe(ok);
  });

  it('writes every symbol and name in its form', () => {
    const offenders = elements.filter(
      (e) => !/^[A-Z][a-z]?$/.test(e.Symbol) || !/^[A-Z][a-z]+$/.test(e.Name),
    );
    expect(symbolsOf(offenders)).toEqual([]);
  });

  // `Object.isFrozen` looks at one level only, so the array, the records and a nested `Ores` array
  // are each checked separately.
  it('is frozen', () => {
    expect(Object.isFrozen(elements)).toBe(true);
    expect(elements.every((e) => Object.isFrozen(e))).toBe(true);
    expect(Object.isFrozen(bySymbol('U').Ores)).toBe(true);
  });
});

describe('placement', () => {
  // The comma keeps the pairs distinct: row 1, column 12 and row 11, column 2 would both read 112
  // without it.
  it('puts no two records in one cell', () => {
    const cells = elements.map((e) => `${e.Row},${e.Column}`);
    expect(new Set(cells).size).toBe(118);
  });

  // Whole numbers from first to last, both included: span(12, 17) has length 6 and gives 12, 13,
  // 14, 15, 16, 17.
  const span = (first: number, last: number) =>
    Array.from({ length: last - first + 1 }, (_, i) => first + i);
  // Zero-based columns expected in each row. Rows 5 and 6 skip column 2, whose elements stand in
  // rows 8 and 9, and row 7 stays empty as a gap above those two. The lengths 2, 8, 8, 18, 18, 17,
  // 17, 0, 15 and 15 add up to 118, so no record can sit in a row outside this map.
  const rowColumns: Record<number, number[]> = {
    0: [0, 17],
    1: [0, 1, ...span(12, 17)],
    2: [0, 1, ...span(12, 17)],
    3: span(0, 17),
    4: span(0, 17),
    5: [0, 1, ...span(3, 17)],
    6: [0, 1, ...span(3, 17)],
    7: [],
    8: span(2, 16),
    9: span(2, 16),
  };
  // `Object.entries` turns the row keys into strings, hence the conversion back with `Number`
  // below. Filtering keeps atomic order, so the columns must also rise from left to right within a
  // row.
  it.each(Object.entries(rowColumns))(
    'fills row %s in its columns, in atomic order',
    (row, columns) => {
      const inRow = elements.filter((e) => e.Row === Number(row));
      expect(inRow.map((e) => e.Column)).toEqual(columns);
    },
  );

  // The row test above compares columns only; this one ties the two detached rows to their
  // elements.
  it('keeps the f-block rows for La to Lu and Ac to Lr', () => {
    expect(symbolsOf(elements.filter((e) => e.Row === 8))).toEqual(range(57, 71));
    expect(symbolsOf(elements.filter((e) => e.Row === 9))).toEqual(range(89, 103));
  });

  it.each([
    [1, 'H', 0, 0],
    [2, 'He', 0, 17],
    [5, 'B', 1, 12],
    [21, 'Sc', 3, 2],
    [56, 'Ba', 5, 1],
    [57, 'La', 8, 2],
    [71, 'Lu', 8, 16],
    [72, 'Hf', 5, 3],
    [89, 'Ac', 9, 2],
    [103, 'Lr', 9, 16],
    [104, 'Rf', 6, 3],
    [118, 'Og', 6, 17],
  ])('places %i %s at row %i, column %i', (number, symbol, row, column) => {
    // Reads by position rather than by symbol, so a row also fails when the number and the symbol
    // do not belong together.
    const e = elements[number - 1];
    expect([e.Symbol, e.Row, e.Column]).toEqual([symbol, row, column]);
  });

  // IUPAC groups 1 to 18; the f-block rows (lanthanum to lutetium, actinium to lawrencium) stand
  // in no group and in periods 6 and 7.
  it.each([
    ['H', '1', '1', 's'],
    ['He', '18', '1', 's'],
    ['Li', '1', '2', 's'],
    ['Be', '2', '2', 's'],
    ['B', '13', '2', 'p'],
    ['Ne', '18', '2', 'p'],
    ['Al', '13', '3', 'p'],
    ['Sc', '3', '4', 'd'],
    ['Zn', '12', '4', 'd'],
    ['Ga', '13', '4', 'p'],
    ['Ba', '2', '6', 's'],
    ['La', '–', '6', 'f'],
    ['Lu', '–', '6', 'f'],
    ['Hf', '4', '6', 'd'],
    ['Hg', '12', '6', 'd'],
    ['Rn', '18', '6', 'p'],
    ['Fr', '1', '7', 's'],
    ['Ac', '–', '7', 'f'],
    ['Lr', '–', '7', 'f'],
    ['Rf', '4', '7', 'd'],
    ['Cn', '12', '7', 'd'],
    ['Og', '18', '7', 'p'],
  ])('puts %s in group %s, period %s, the %s-block', (symbol, group, period, block) => {
    // Group and period are stored as text, and the f-block rows carry an en dash as their group,
    // so numbers would not compare equal here.
    const e = bySymbol(symbol);
    expect([e.Group, e.Period, e.Block]).toEqual([group, period, block]);
  });

  it('derives group, period and block of all 118 from their place in the table', () => {
    // First atomic number of each period, closed by 119, one past the last element. The index of
    // the first start greater than an atomic number is its period: for iron, 26 is below 37 at
    // index 4, so period 4. Without the closing 119 the search would return -1 for the whole
    // seventh period.
    const periodStarts = [1, 3, 11, 19, 37, 55, 87, 119];
    // Outside the f rows the group is the zero-based column plus one, so column 17 gives group 18.
    // The block is compared with `elementBlock`, and helium is also tested against a literal 's',
    // because it stands in the last column above p-block elements and a shared mistake in function
    // and data would otherwise go unnoticed.
    const offenders = elements.filter((e) => {
      const period = periodStarts.findIndex((start) => e.AtomicNumber < start);
      const fRow = e.Row >= 8;
      return (
        e.Period !== String(period) ||
        e.Group !== (fRow ? '–' : String(e.Column + 1)) ||
        e.Block !== elementBlock(e) ||
        (e.AtomicNumber === 2 ? e.Block !== 's' : false)
      );
    });
    expect(symbolsOf(offenders)).toEqual([]);
    // Two rows of 15 elements make the 30.
    expect(elements.filter((e) => e.Block === 'f')).toHaveLength(30);
  });
});

describe('classes', () => {
  // The lists hold 6, 6, 38, 12, 7, 7, 5, 7, 15 and 15 symbols, 118 in all. Moving an element to
  // another class therefore means editing two of them.
  const members: [string, string[]][] = [
    ['Alkali Metal', list('Li Na K Rb Cs Fr')],
    ['Alkaline Earth', list('Be Mg Ca Sr Ba Ra')],
    [
      'Transition Metal',
      list(
        'Sc Ti V Cr Mn Fe Co Ni Cu Zn Y Zr Nb Mo Tc Ru Rh Pd Ag Cd Hf Ta W Re Os Ir Pt Au Hg ' +
          'Rf Db Sg Bh Hs Mt Ds Rg Cn',
      ),
    ],
    ['Other Metal', list('Al Ga In Sn Tl Pb Bi Nh Fl Mc Lv Ts')],
    ['Metalloid', list('B Si Ge As Sb Te Po')],
    ['Non-metal', list('H C N O P S Se')],
    ['Halogen', list('F Cl Br I At')],
    ['Noble Gas', list('He Ne Ar Kr Xe Rn Og')],
    ['Lanthanoid', range(57, 71)],
    ['Actinoid', range(89, 103)],
  ];

  // The filter returns atomic order, so each list must be written in that order too.
  it.each(members)('%s has exactly its members', (name, symbols) => {
    expect(symbolsOf(elements.filter((e) => e.ElementClassName === name))).toEqual(symbols);
  });

  it('carries the class colours and the class index, and no element is in "None"', () => {
    const offenders = elements.filter((e) => {
      const index = elementClasses.findIndex((c) => c.Name === e.ElementClassName);
      return (
        index < 1 ||
        e.ElementClassColour !== elementClasses[index].colourDark ||
        e.ElementClassInverseColour !== elementClasses[index].colourLight ||
        e.ElementClass !== (e.Symbol === 'H' ? 1 : index)
      );
    });
    expect(symbolsOf(offenders)).toEqual([]);
  });

  // Hydrogen is the one deliberate mismatch: its index is 1, while its name and both colours are
  // those of the non-metals, which stand at position 6 in `elementClasses`. Code that looks up the
  // class by index gets a different answer from code that reads the name.
  it('shows hydrogen as a non-metal while it keeps index 1', () => {
    const h = bySymbol('H');
    expect([
      h.ElementClass,
      h.ElementClassName,
      h.ElementClassColour,
      h.ElementClassInverseColour,
    ]).toEqual([1, 'Non-metal', '#404000', '#f0f0dc']);
  });
});

describe('masses', () => {
  // Adding 0.5 and taking the floor sends an exact half upwards. Dysprosium is the sample for
  // this: 162.5 + 0.5 = 163, which the floor leaves at 163.
  it('rounds MassNumber half up from Mass', () => {
    const offenders = elements.filter((e) => e.MassNumber !== Math.floor(e.Mass + 0.5));
    expect(symbolsOf(offenders)).toEqual([]);
    expect([bySymbol('Dy').Mass, bySymbol('Dy').MassNumber]).toEqual([162.5, 163]);
  });

  it('has whole masses exactly on the 34 elements without a stable isotope mix', () => {
    // Two single symbols, 6 from range(84, 89) and 26 from range(93, 118) make 34. Atomic numbers
    // 90 to 92 (Th, Pa and U) are left out because their masses have decimals.
    const whole = ['Tc', 'Pm', ...range(84, 89), ...range(93, 118)];
    expect(whole).toHaveLength(34);
    expect(symbolsOf(elements.filter((e) => Number.isInteger(e.Mass)))).toEqual(whole);
  });

  // Moscovium's longest-lived isotope (290) is heavier than flerovium's figure (289).
  it('ends the mass order with Fl, Mc, Lv, Ts and Og, the last two equal', () => {
    // Sorts a copy, since sorting the frozen array in place would throw. The sort is stable, so Ts
    // and Og with equal masses keep their table order, which the expected list relies on.
    const sorted = [...elements].sort((a, b) => a.Mass - b.Mass);
    expect(symbolsOf(sorted.slice(-5))).toEqual(['Fl', 'Mc', 'Lv', 'Ts', 'Og']);
    expect(bySymbol('Ts').Mass).toBe(bySymbol('Og').Mass);
  });
});

describe('electrons', () => {
  // Electrons that each noble gas symbol in brackets stands for, added to those written out after
  // it.
  const cores: Record<string, number> = { He: 2, Ne: 10, Ar: 18, Kr: 36, Xe: 54, Rn: 86 };
  // An optional noble gas core, then at least one subshell such as 3d10, separated by single
  // spaces, with an optional "(predicted)" at the end.
  const configurationForm =
    /^(\[(He|Ne|Ar|Kr|Xe|Rn)\] )?\d[spdf]\d+( \d[spdf]\d+)*( \(predicted\))?$/;
  const sum = (counts: number[]) => counts.reduce((a, b) => a + b, 0);

  it('writes every configuration in its form, and shells and configuration add up', () => {
    // Two sums must both equal the atomic number. Copper has shells 2 + 8 + 18 + 1 = 29, and [Ar]
    // 3d10 4s1 gives 18 + 10 + 1 = 29. Hydrogen and helium have no bracketed core, so theirs
    // counts as 0.
    const offenders = elements.filter((e) => {
      const shells = e.ElectronsPerShell.split(', ').map(Number);
      const core = /^\[(\w+)\]/.exec(e.ElectronConfiguration)?.[1];
      const counts = [...e.ElectronConfiguration.matchAll(/\d[spdf](\d+)/g)].map((m) =>
        Number(m[1]),
      );
      return (
        sum(shells) !== e.AtomicNumber ||
        !configurationForm.test(e.ElectronConfiguration) ||
        (core ? cores[core] : 0) + sum(counts) !== e.AtomicNumber
      );
    });
    expect(symbolsOf(offenders)).toEqual([]);
  });

  it.each([
    ['H', '1s1', '1'],
    ['Li', '[He] 2s1', '2, 1'],
    ['Ti', '[Ar] 3d2 4s2', '2, 8, 10, 2'],
    ['Cu', '[Ar] 3d10 4s1', '2, 8, 18, 1'],
    ['Og', '[Rn] 5f14 6d10 7s2 7p6 (predicted)', '2, 8, 18, 32, 32, 18, 8'],
  ])('%s is %s with shells %s', (symbol, configuration, shells) => {
    expect([bySymbol(symbol).ElectronConfiguration, bySymbol(symbol).ElectronsPerShell]).toEqual([
      configuration,
      shells,
    ]);
  });

  // States are parted by single spaces, and each nonzero one needs its sign, while 0 must stand
  // without one. The word none may only appear alone.
  const oxidationForm = /^(none|(-[1-9]|0|\+[1-9])( (-[1-9]|0|\+[1-9]))*)$/;
  it.each([
    ['-1 +1', true],
    ['-4 -2 -1 0 +1 +2 +3 +4 +5 +6', true],
    ['none', true],
    ['+0', false],
    ['1', false],
    ['-1, +1', false],
  ])('reads oxidation states %j as well formed: %s', (text, ok) => {
    expect(oxidationForm.test(text)).toBe(ok);
  });

  it('lists oxidation states ascending in their form', () => {
    // Converting to numbers drops the plus signs on both sides, so only order and repetition are
    // compared. The set removes duplicates, so a text such as "+2 +2" comes out shorter and is
    // reported, as is "+3 +2". The form is tested first, and none returns early because it would
    // convert to NaN.
    const offenders = elements.filter((e) => {
      if (!oxidationForm.test(e.OxidationStates)) return true;
      if (e.OxidationStates === 'none') return false;
      const values = e.OxidationStates.split(' ').map(Number);
      return values.join(' ') !== [...new Set(values)].sort((a, b) => a - b).join(' ');
    });
    expect(symbolsOf(offenders)).toEqual([]);
    expect(symbolsOf(elements.filter((e) => e.OxidationStates === '+1'))).toEqual(
      list('Li K Rb Cs Fr'),
    );
    expect(elements.filter((e) => e.OxidationStates === 'none')).toHaveLength(17);
  });
});

describe('states and flags', () => {
  it('agrees with the ambient state computed from the melting and boiling points', () => {
    // Translates the function's words into those stored in the table; only the gas differs,
    // 'gaseous' against 'gas'. A record that is edited in one of its temperatures but not in its
    // state shows up here.
    const computed = {
      gaseous: 'gas',
      liquid: 'liquid',
      solid: 'solid',
      unknown: 'unknown',
    } as const;
    const offenders = elements.filter((e) => e.AmbientState !== computed[ambientState(e)]);
    expect(symbolsOf(offenders)).toEqual([]);
  });

  it.each([
    ['liquid', list('Br Hg')],
    ['gas', list('H He N O F Ne Cl Ar Kr Xe Rn')],
    // No bulk sample of any element from rutherfordium on has ever been made.
    ['unknown', range(104, 118)],
  ])('is %s on exactly %j', (state, symbols) => {
    expect(symbolsOf(elements.filter((e) => e.AmbientState === state))).toEqual(symbols);
  });

  // Completes the count: 2 liquids, 11 gases, 15 unknown and 90 solids make 118, so no record can
  // hold a fifth state.
  it('counts 90 solids', () => {
    expect(elements.filter((e) => e.AmbientState === 'solid')).toHaveLength(90);
  });

  it.each([
    ['Toxic', list('Be F Cl As Cd Ba Os Hg Tl Pb Pa U')],
    ['Radioactive', ['Tc', 'Pm', ...range(84, 118)]],
    // Every element up to plutonium occurs in nature, some only in traces in uranium ores.
    ['ManMade', range(95, 118)],
  ] as const)('sets %s on exactly its elements', (flag, symbols) => {
    // The filter goes by truthiness, so a flag that is false and one that is absent count the
    // same.
    expect(symbolsOf(elements.filter((e) => e[flag]))).toEqual(symbols);
  });

  it('makes every man-made element radioactive', () => {
    expect(elements.filter((e) => e.ManMade && !e.Radioactive)).toEqual([]);
  });
});

describe('texts', () => {
  it.each([
    ['Notes', list('H He Li Be B C N O F Ne Tc Pm')],
    ['Applications', list('H He Li Be B C N O F Ne Nb Tc Rh Cd Pm Os Pb')],
    ['ImageCaption', list('H He Li N O Ne P S Cl Ar Fe Br Kr Ag Xe Pm W Au Bi Rn Ra Th Am Cf')],
  ] as const)('carries %s exactly on its elements', (field, symbols) => {
    // An absent text and an empty one are treated alike, so a record may leave the field out.
    // Adding a text to a further element means extending the list above.
    expect(symbolsOf(elements.filter((e) => (e[field] ?? '') !== ''))).toEqual(symbols);
  });

  it('never leaves Appearance, Discoverer or Naming empty', () => {
    const offenders = elements.filter(
      (e) => e.Appearance === '' || e.Discoverer === '' || e.Naming === '',
    );
    expect(symbolsOf(offenders)).toEqual([]);
  });

  it('gives every element a pronunciation', () => {
    expect(symbolsOf(elements.filter((e) => e.Pronunciation === ''))).toEqual([]);
  });

  it('names an ore on uranium only', () => {
    // An empty array is truthy and would be listed here, so elements without an ore must not carry
    // one.
    expect(symbolsOf(elements.filter((e) => e.Ores))).toEqual(['U']);
    expect(bySymbol('U').Ores).toEqual(['uraninite']);
  });
});

describe('numeric texts', () => {
  // One plain number: optional minus, digits with an optional fraction or a bare fraction such as
  // .5, and an optional lower-case exponent. `String.raw` keeps the backslashes as typed, whereas
  // the template literal in the next statement has to double its own.
  const num = String.raw`-?(\d+(\.\d+)?|\.\d+)(e[+-]?\d+)?`;
  // Accepts four shapes: the word unknown, a number, a number with a remark in parentheses after
  // one space, or a number led by "> " or "calc. ". A prefix and a remark cannot be combined, and
  // units or thousands separators are refused.
  const numericText = new RegExp(`^(unknown|${num}|${num} \\([^)]+\\)|(> |calc\\. )${num})$`);
  // Here the exponent is required but its sign is optional, so 1.4e-10 and 14e10 both pass and
  // 0.00014 does not.
  const exponentForm = /^(unknown|-?\d+(\.\d+)?e[+-]?\d+)$/;
  // Stricter than the form above: the mantissa cannot be negative, and the exponent needs a sign
  // and exactly two digits, so 4.9e+09 passes while 4.9e9 and 4.9e+9 fail.
  const signedExponent = /^(unknown|\d+(\.\d+)?e[+-]\d\d)$/;

  it.each([
    ['1809', true],
    ['453.7', true],
    ['0.08988', true],
    ['5.3e-11', true],
    ['4.9e+09', true],
    ['92.8e-3', true],
    ['10e12', true],
    ['0.8 (diamond)', true],
    ['11 (est.)', true],
    ['> 10e6', true],
    ['calc. 562e-3', true],
    ['unknown', true],
    ['5.3E-11', false],
    ['1,809', false],
    ['', false],
    [' 1809', false],
    ['Unknown', false],
    ['12 K', false],
  ])('reads %j as a numeric text: %s', (text, ok) => {
    expect(numericText.test(text)).toBe(ok);
  });

  it.each([
    ['4.9e+09', true],
    ['2.11e+11', true],
    ['4.9e9', false],
    ['4.9e+9', false],
    ['49000000000', false],
  ])('reads modulus %j as signed exponent notation: %s', (text, ok) => {
    expect(signedExponent.test(text)).toBe(ok);
  });

  // The fields held to the loose numeric form. Radii and moduli have tests of their own because
  // their notation is narrower, and ionization energy because its known values end at a fixed
  // element.
  const measured = [
    'MeltingPoint',
    'BoilingPoint',
    'Density',
    'SpecificHeat',
    'ThermalConductivity',
    'HeatOfFusion',
    'HeatOfVaporization',
    'Electronegativity',
    'PoissonRatio',
    'MohsHardness',
    'VickersHardness',
    'BrinellHardness',
    'ThermalExpansion',
    'SpeedOfSound',
    'ElectricalResistivity',
  ] as const;
  /** Every "Symbol Field" whose value does not match `form`. */
  const notIn = (fields: readonly ElementKey[], form: RegExp) =>
    elements.flatMap((e) =>
      fields.filter((field) => !form.test(String(e[field]))).map((field) => `${e.Symbol} ${field}`),
    );

  it('writes every measured value as a numeric text', () => {
    expect(notIn(measured, numericText)).toEqual([]);
  });

  it('writes every radius in exponent notation', () => {
    expect(notIn(['AtomicRadius', 'CovalentRadius', 'VanDerWaalsRadius'], exponentForm)).toEqual(
      [],
    );
  });

  // All three moduli share one notation, and a missing value has to be written as unknown, since
  // an absent field would be read as the text "undefined" and reported.
  it('writes every modulus with a signed two-digit exponent', () => {
    expect(notIn(['YoungsModulus', 'ShearModulus', 'BulkModulus'], signedExponent)).toEqual([]);
  });

  it('has first ionization energies up to rutherfordium, in numeric form', () => {
    // The unknown entries are removed first because `numericText` accepts that word too; what
    // remains must be an unbroken run from atomic number 1 to 104.
    const known = elements.filter((e) => e.IonizationEnergy !== 'unknown');
    expect(symbolsOf(known)).toEqual(range(1, 104));
    expect(known.filter((e) => !numericText.test(e.IonizationEnergy))).toEqual([]);
  });

  it('carries the molar susceptibility on H to Ti only, fluorine unknown', () => {
    expect(symbolsOf(elements.filter((e) => e.MagneticSusceptibility !== undefined))).toEqual(
      range(1, 22),
    );
    expect(bySymbol('F').MagneticSusceptibility).toBe('unknown');
    // `notIn` turns an absent field into the text "undefined", which fails the form. The expected
    // offenders are thus the elements from index 22, vanadium, onwards, while the first 22 must
    // all pass, fluorine through the word unknown.
    expect(notIn(['MagneticSusceptibility'], exponentForm)).toEqual(
      symbolsOf(elements.slice(22)).map((symbol) => `${symbol} MagneticSusceptibility`),
    );
  });

  // `parseFloat` gives NaN for both texts because of what stands before the digits, so code that
  // wants a number from this column has to deal with the prefix.
  it('keeps the two resistivities that have no leading number', () => {
    expect([bySymbol('Cl').ElectricalResistivity, bySymbol('Sc').ElectricalResistivity]).toEqual([
      '> 10e6',
      'calc. 562e-3',
    ]);
  });

  // Spot values compared strictly, so text must match to the last character, remark included,
  // while `Mass` and `Discovered` are real numbers and not strings.
  it.each([
    ['He', 'MeltingPoint', '0.95 (at 2.5 MPa)'],
    ['H', 'MeltingPoint', '14'],
    ['Fe', 'MeltingPoint', '1811'],
    ['O', 'MeltingPoint', '54.36'],
    ['S', 'MeltingPoint', '388.36 (rhombic)'],
    ['V', 'MeltingPoint', '2183'],
    ['Sr', 'MeltingPoint', '1050'],
    ['Tc', 'MeltingPoint', '2430'],
    ['Kr', 'BoilingPoint', '119.93'],
    ['C', 'MeltingPoint', '4762 (triple point, 10.3 MPa)'],
    ['C', 'BoilingPoint', '4098 (sublimes)'],
    ['As', 'MeltingPoint', '1090 (triple point, 3.70 MPa)'],
    ['As', 'BoilingPoint', '876 (sublimes)'],
    ['H', 'Density', '0.08988'],
    ['Fe', 'AtomicRadius', '1.4e-10'],
    ['C', 'ThermalExpansion', '0.8 (diamond)'],
    ['Li', 'YoungsModulus', '1.1e+10'],
    ['H', 'IonizationEnergy', '1312'],
    ['He', 'IonizationEnergy', '2372.3'],
    ['Cs', 'IonizationEnergy', '375.7'],
    ['Lr', 'IonizationEnergy', '479'],
    ['At', 'IonizationEnergy', '899'],
    ['No', 'IonizationEnergy', '639.33'],
    ['Ac', 'IonizationEnergy', '519.11'],
    ['Tc', 'IonizationEnergy', '686.92'],
    ['Es', 'IonizationEnergy', '614.38'],
    ['Rf', 'IonizationEnergy', '580 (est.)'],
    ['Db', 'IonizationEnergy', 'unknown'],
    ['Cl', 'ElectronAffinity', '348.57'],
    ['N', 'ElectronAffinity', '-7'],
    ['He', 'ElectronAffinity', 'unknown'],
    ['Ce', 'ElectronAffinity', 'unknown'],
    ['At', 'ElectronAffinity', '233.09'],
    ['Po', 'ElectronAffinity', '180 (est.)'],
    ['Se', 'Mass', 78.971],
    ['Mo', 'Mass', 95.95],
    ['Cd', 'Mass', 112.414],
    ['Yb', 'Mass', 173.045],
    ['Th', 'Mass', 232.0377],
    ['Zr', 'Mass', 91.224],
    ['Hf', 'Mass', 178.486],
    ['Ar', 'Mass', 39.95],
    ['Tc', 'Mass', 97],
    ['Hs', 'Mass', 269],
    ['Og', 'Mass', 294],
    ['Be', 'Discovered', 1798],
    ['Os', 'Discovered', 1803],
    ['Ir', 'Discovered', 1803],
    ['Am', 'Discovered', 1944],
    ['Fm', 'Discovered', 1952],
    ['Nh', 'Discovered', 2004],
    ['K', 'Electronegativity', '0.82'],
    ['Rb', 'Electronegativity', '0.82'],
  ] as const)('gives %s a %s of %s', (symbol, field, value) => {
    expect(bySymbol(symbol)[field]).toBe(value);
  });

  // These are the same elements that have an unknown ambient state, which is computed from the
  // temperatures.
  it('has unknown melting points on exactly the 15 elements from Rf on', () => {
    expect(symbolsOf(elements.filter((e) => e.MeltingPoint === 'unknown'))).toEqual(
      range(104, 118),
    );
  });

  // One phrase, optionally followed by a whole number of kelvins, written either as ", 100 K" or
  // as " at 100 K". Decimals and other wording are reported.
  it('writes magnetic orderings as one of the known phrases', () => {
    const ordering =
      /^(diamagnetic|paramagnetic|ferromagnetic|antiferromagnetic|non-magnetic|unknown)(, \d+ K| at \d+ K)?$/;
    expect(notIn(['MagneticOrdering'], ordering)).toEqual([]);
  });
});

describe('CAS numbers', () => {
  // The last digit of a CAS number checks the others, weighted 1, 2, 3 … from the right.
  const checkDigitHolds = (cas: string) => {
    // Removes the hyphens, splits off the last digit and reverses the rest, so that index 0 gets
    // weight 1. For 7440-59-7 the sum is 9·1 + 5·2 + 0·3 + 4·4 + 4·5 + 7·6 = 97, and 97 % 10 = 7
    // matches the last digit.
    const digits = cas.replace(/-/g, '');
    const body = Array.from(digits.slice(0, -1)).reverse();
    const sum = body.reduce((total, digit, i) => total + (i + 1) * Number(digit), 0);
    return sum % 10 === Number(digits.at(-1));
  };

  // The two failing samples show what the digit catches: 7440-59-8 has a wrong check digit, and
  // 7439-98-6 swaps two neighbouring digits of 7439-89-6, which changes the sum from 126 to 127.
  it.each([
    ['7440-59-7', true],
    ['10028-14-5', true],
    ['7440-59-8', false],
    ['7439-89-6', true],
    ['7439-98-6', false],
  ])('checks %s: %s', (cas, ok) => {
    expect(checkDigitHolds(cas)).toBe(ok);
  });

  it('writes every CAS number in its form with a valid check digit, all distinct', () => {
    // The form is tested first, so the check digit is only computed on text made of digits and
    // hyphens. The hyphens count here, although the check itself ignores them.
    const offenders = elements.filter(
      (e) => !/^\d{4,5}-\d\d-\d$/.test(e.CASNumber) || !checkDigitHolds(e.CASNumber),
    );
    expect(symbolsOf(offenders)).toEqual([]);
    expect(new Set(elements.map((e) => e.CASNumber)).size).toBe(118);
  });

  // A valid check digit does not show that a number belongs to its element, so some are pinned by
  // symbol.
  it.each([
    ['H', '1333-74-0'],
    ['He', '7440-59-7'],
    ['Al', '7429-90-5'],
    ['Fe', '7439-89-6'],
    ['No', '10028-14-5'],
    ['Ts', '87658-56-8'],
  ])('gives %s the number %s', (symbol, cas) => {
    expect(bySymbol(symbol).CASNumber).toBe(cas);
  });
});

describe('discovery years', () => {
  it.each([
    ['Cu', -9000],
    ['Pb', -7000],
    ['Au', -6000],
    ['Fe', -5000],
    ['Ag', -5000],
    ['C', -3750],
    ['Sn', -3500],
    ['Ts', 2010],
  ])('dates %s to %i', (symbol, year) => {
    expect(bySymbol(symbol).Discovered).toBe(year);
  });

  // Years before the common era are negative and that calendar has no year 0, so a 0 would be a
  // mistaken entry. A missing year would also fail, because it turns the maximum into NaN.
  it('holds no 0 and has tennessine as the latest and copper as the earliest', () => {
    const years = elements.map((e) => e.Discovered);
    expect(years).not.toContain(0);
    expect(Math.max(...years)).toBe(2010);
    expect(elements.filter((e) => e.Discovered === 2010).map((e) => e.Symbol)).toEqual(['Ts']);
    expect(Math.min(...years)).toBe(-9000);
  });
});

describe('crystal structures', () => {
  // Indium is body-centred tetragonal like tin and protactinium; astatine, radon and francium
  // have never been crystallised, so their structures are unknown. Every hP2 metal is hexagonal
  // close packed, the double hexagonal ones (La, Pr, Nd, Pm, Am to Cf) plain hexagonal.
  it.each([
    [
      'hexagonal close packed',
      'H He Be Mg Sc Ti Co Zn Y Zr Tc Ru Cd Gd Tb Dy Ho Er Tm Lu Hf Re Os Tl',
    ],
    ['body centred cubic', 'Li Na K V Cr Fe Rb Nb Mo Cs Ba Eu Ta W Ra'],
    ['rhombohedral', 'B As Sb Sm Hg Bi'],
    ['hexagonal', 'C N La Pr Nd Pm Am Cm Bk Cf'],
    ['monoclinic', 'O F Pu'],
    ['face centred cubic', 'Ne Al Ar Ca Ni Cu Kr Sr Rh Pd Ag Xe Ce Yb Ir Pt Au Pb Ac Th'],
    ['diamond cubic', 'Si Ge'],
    ['orthorhombic', 'P S Cl Ga Br I U Np'],
    ['complex cubic', 'Mn'],
    ['trigonal', 'Se Te'],
    ['tetragonal', 'In Sn Pa'],
    ['simple cubic', 'Po'],
    ['unknown', 'At Rn Fr Es Fm Md No Lr Rf Db Sg Bh Hs Mt Ds Rg Cn Nh Fl Mc Lv Ts Og'],
  ])('has %s on exactly %s', (name, symbols) => {
    // The name lists together hold all 118 elements, 23 of them under unknown, so a structure name
    // that is misspelt in the table leaves a gap in one of the rows.
    expect(symbolsOf(elements.filter((e) => e.CrystalStructure === name))).toEqual(list(symbols));
  });

  // A Pearson symbol joins the crystal family, the lattice centring and the number of atoms in the
  // cell: cI2 for iron means cubic, body centred, 2 atoms. Elements with the same structure name
  // can therefore differ here, as In with tI2 and Sn with tI4 do.
  it.each([
    ['In', 'tI2'],
    ['Sn', 'tI4'],
    ['Pa', 'tI2'],
    ['Ga', 'oC8'],
    ['S', 'oF128'],
    ['Cl', 'oC8'],
    ['Br', 'oC8'],
    ['I', 'oC8'],
    ['U', 'oC4'],
    ['Mn', 'cI58'],
    ['Si', 'cF8'],
    ['Se', 'hP3'],
    ['Fe', 'cI2'],
    ['Og', 'unknown'],
  ])('gives %s the Pearson symbol %s', (symbol, pearson) => {
    expect(bySymbol(symbol).PearsonSymbol).toBe(pearson);
  });

  it('names in each Pearson symbol the crystal family of the structure', () => {
    const offenders = elements
      .filter((e) => e.CrystalStructure !== 'unknown')
      .filter((e) => {
        const structure = crystalStructures.find((entry) => entry.Name === e.CrystalStructure);
        return (
          !/^[amothc][PSCIFR]\d+$/.test(e.PearsonSymbol) ||
          structure?.PearsonSymbol[0] !== e.PearsonSymbol[0]
        );
      })
      .map((e) => `${e.Symbol} ${e.CrystalStructure} ${e.PearsonSymbol}`);
    expect(offenders).toEqual([]);
  });
});
