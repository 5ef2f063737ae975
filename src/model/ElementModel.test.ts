// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { ElementRecord } from '../data/ElementRecord';
import { alloys } from '../data/alloys';
import { ores } from '../data/ores';
import { copperFixture } from '../../tests/fixtures/copperFixture';
import { ElementModel } from './ElementModel';
import { encyclopediaArticleBase } from './EncyclopediaConfig';
import { searchOrderOptions } from './propertyOptions';
import { searchFilterOptions } from './searchFilterOptions';

/**
 * Exercises ElementModel over its built-in tables rather than over mocks, so many expectations pin
 * the stored data as well as the look-ups. One shared model serves nearly every suite, which works
 * because the model only reads its tables; a suite near the end compares them before and after a
 * full run. Sweeps over a whole table collect the offending records and compare their symbols or
 * names with an empty list, so a failure says which records are at fault. The last suite builds a
 * second model over a bundle with a single element, to show that answers come from the tables
 * handed in.
 */
const model = new ElementModel();

/**
 * Throws on a miss, so a mistyped symbol stops the test with that symbol in the message, and
 * callers get a record they can use without a check for undefined.
 */
function element(symbol: string): ElementRecord {
  const found = model.getElementFromSymbol(symbol);
  if (!found) throw new Error(`no element ${symbol}`);
  return found;
}

/**
 * Asks only for a Name, so it takes ore and alloy lists alike; comparing names keeps a failed list
 * comparison short and still shows the order.
 */
const names = (entries: readonly { readonly Name: string }[]) => entries.map((entry) => entry.Name);

describe('ElementModel members', () => {
  it('holds the seven tables in their order', () => {
    // Object.keys gives string keys in insertion order, so this pins the order of the tables as
    // well as the set; a new table has to be added here too.
    expect(Object.keys(model.data)).toEqual([
      'elementClasses',
      'elements',
      'TextMap',
      'ores',
      'alloys',
      'crystalSystems',
      'crystalStructures',
    ]);
  });

  it('offers every ordering and every filter', () => {
    // toBe compares identity: the model exposes the imported option lists themselves, not copies.
    expect(model.searchOrderOptions).toBe(searchOrderOptions);
    expect(model.searchFilterOptions).toBe(searchFilterOptions);
  });
});

describe('element look-ups', () => {
  it('hands out the whole table in atomic-number order', () => {
    const elements = model.getElements();
    expect(elements).toHaveLength(118);
    // Each number must be its position plus one, because getElementFromAtomicNumber indexes with
    // the number minus one and does not look at the record it finds. A gap or a swapped pair would
    // hand out the wrong element without an error.
    expect(elements.map((entry) => entry.AtomicNumber)).toEqual(elements.map((_, i) => i + 1));
    expect(elements[0].Name).toBe('Hydrogen');
    expect(elements[117].Name).toBe('Oganesson');
  });

  it('finds every element in its own cell', () => {
    // findElement returns the first record with that row and column, so the identity check also
    // catches two elements sharing a cell: the second would get the first one back.
    const offenders = model
      .getElements()
      .filter((entry) => model.findElement(entry.Row, entry.Column) !== entry);
    expect(offenders.map((entry) => entry.Symbol)).toEqual([]);
  });

  it.each([
    [5, 2],
    [6, 2],
    ...Array.from({ length: 18 }, (_, column) => [7, column] as [number, number]),
    [8, 0],
    [8, 17],
    [9, 1],
    [0, 1],
    [-1, 0],
    [10, 0],
  ])('finds no element in row %d, column %d', (row, column) => {
    // The generated cases walk row 7 through columns 0 to 17, where no element sits. An empty cell
    // and a position outside the table give the same undefined, so a caller need not check the
    // range first.
    expect(model.findElement(row, column)).toBeUndefined();
  });

  it.each([
    [1, 'Hydrogen'],
    [26, 'Iron'],
    [118, 'Oganesson'],
  ])('looks up atomic number %d: %s', (atomicNumber, name) => {
    // 1 and 118 are the two ends of the accepted range, read from positions 0 and 117.
    expect(model.getElementFromAtomicNumber(atomicNumber)?.Name).toBe(name);
  });

  it.each([0, 119, -1])('finds no element with atomic number %d', (atomicNumber) => {
    // 0 and 119 lie just outside the range on either side and are turned away before the table is
    // indexed.
    expect(model.getElementFromAtomicNumber(atomicNumber)).toBeUndefined();
  });

  it.each([
    ['Fe', 'Iron'],
    ['B', 'Boron'],
    ['Og', 'Oganesson'],
  ])('looks up the symbol %j: %s', (symbol, name) => {
    // "B" is also the first letter of other symbols such as "Be" and "Br", so this case fails if
    // the exact comparison becomes a prefix match.
    expect(model.getElementFromSymbol(symbol)?.Name).toBe(name);
  });

  it.each(['fe', 'FE', 'Iron', '', ' Fe'])('finds no element with the symbol %j', (symbol) => {
    // The symbol is neither trimmed nor folded to one case, and a full name does not stand in for
    // it.
    expect(model.getElementFromSymbol(symbol)).toBeUndefined();
  });
});

describe('getAmbientState', () => {
  // Which element is in which state is the element table's to say; here the words of the model.
  it.each([
    ['H', 'gaseous'],
    ['Br', 'liquid'],
    ['Fe', 'solid'],
  ])('gives %s as %s', (symbol, state) => {
    // The word is worked out from the melting and boiling points against 298.15 K. Bromine, for
    // one, melts below that and boils above it, hence liquid.
    expect(model.getAmbientState(element(symbol))).toBe(state);
  });
});

describe('captions and units', () => {
  it.each([
    ['ElectronsPerShell', 'Electrons/Shell'],
    ['Pronunciation', ''],
  ])('captions %s as %j', (key, caption) => {
    // A key without a caption gives the empty text rather than undefined, so the result can be
    // shown as it is.
    expect(model.getPropertyDescription(key)).toBe(caption);
  });

  it.each([
    ['Name', 'hide'],
    ['Distance', 'm'],
    ['Discovered', ''],
    ['MeltingPoint', 'K'],
    ['ElectricalResistivity', '\u00b5\u03a9\u00b7m'],
  ])('gives %s the unit %j', (key, unit) => {
    // "hide" is a marker and not a unit, so it must be told apart from the empty text of a
    // property that simply has no unit. The escapes spell "µΩ·m" with the micro sign U+00B5, which
    // looks like the Greek letter mu but does not compare equal to it.
    expect(model.getUnits(key)).toBe(unit);
  });
});

describe('getDescription', () => {
  it('composes copper\u2019s paragraph', () => {
    const copper = element('Cu');
    // Pins the order and punctuation of the whole paragraph. Only the naming text is read from the
    // record, so rewording that text in the table does not break the test, while the full stop
    // after it must come from the composed sentence.
    expect(model.getDescription(copper)).toBe(
      'Copper is a chemical element with symbol Cu and atomic number 29.' +
        ' It is solid at room temperature and is a reddish metal.' +
        ' It was discovered by ancient middle-eastern peoples in about 9000 BC.' +
        ` The name 'Copper' (pronunciation: KOPP-ur) is ${model.unmap(copper.Naming)}.`,
    );
  });

  it('names uranium a poisonous radioactive element', () => {
    // "poisonous" comes before "radioactive", and the two together take the place of "chemical".
    // The pattern is tied to the start only, so the rest of the paragraph may change.
    expect(model.getDescription(element('U'))).toMatch(
      /^Uranium is a poisonous radioactive element with symbol U and atomic number 92\. It is solid/,
    );
  });

  it('says americium does not occur naturally, after its second sentence', () => {
    const americium = element('Am');
    // The remark must stand between the state sentence and the discovery sentence. The doubled
    // backslashes are needed because the pattern is built from strings: "\\." reaches RegExp as
    // "\.", a literal full stop.
    expect(model.getDescription(americium)).toMatch(
      new RegExp(
        '^Americium is a radioactive element with symbol Am and atomic number 95\\.' +
          ` It is solid at room temperature and is a ${americium.Appearance}\\.` +
          ' It does not occur naturally\\. It was discovered by ',
      ),
    );
    // Technetium and plutonium occur in traces in uranium ores.
    expect(model.getDescription(element('Tc'))).not.toContain('It does not occur naturally');
    expect(model.getDescription(element('Pu'))).not.toContain('It does not occur naturally');
  });

  it("ends gold's paragraph with its pronunciation and naming", () => {
    const gold = element('Au');
    // The closing "$" makes sure that nothing follows the naming sentence. The stored text is
    // escaped first, since a parenthesis or full stop in it would otherwise be read as pattern
    // syntax.
    expect(model.getDescription(gold)).toMatch(
      new RegExp(
        ` The name 'Gold' \\(pronunciation: GOHLD\\) is ${escapeRegExp(model.unmap(gold.Naming))}\\.$`,
      ),
    );
  });

  it('leaves no token in any paragraph', () => {
    // Matches just the tokens "%0%" to "%14%": one digit, or 1 followed by 0 to 4. An ordinary
    // percent sign in a text is therefore no offender.
    const offenders = model
      .getElements()
      .filter((entry) => /%(?:\d|1[0-4])%/.test(model.getDescription(entry)));
    expect(offenders.map((entry) => entry.Symbol)).toEqual([]);
  });

  it('says "chemical element" exactly of the elements neither radioactive nor poisonous', () => {
    // Comparing two booleans with !== checks both directions at once: a radioactive or poisonous
    // element that is called chemical is an offender, and so is a plain one that is not.
    const offenders = model
      .getElements()
      .filter(
        (entry) =>
          model.getDescription(entry).includes(' is a chemical element') !==
          (!entry.Radioactive && !entry.Toxic),
      );
    expect(offenders.map((entry) => entry.Symbol)).toEqual([]);
  });
});

function escapeRegExp(text: string): string {
  // "$&" in the replacement stands for the matched character, so each special character gets a
  // backslash in front: "(a.b)" becomes "\(a\.b\)".
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

describe('optional element texts', () => {
  it.each([
    ['getImageCaption', 'ImageCaption'],
    ['getApplications', 'Applications'],
    ['getNotes', 'Notes'],
  ] as const)('%s expands %s, and gives the empty text where it is absent', (operation, field) => {
    // The "as const" on the cases keeps the method and field names as literal types, which lets
    // both be used as typed keys here.
    const offenders = model
      .getElements()
      .filter((entry) => model[operation](entry) !== model.unmap(entry[field] ?? ''));
    expect(offenders.map((entry) => entry.Symbol)).toEqual([]);
    // Oganesson has none of the three texts. The sweep above would accept whatever unmap makes of
    // an empty text; this line says that it has to be empty.
    expect(model[operation](element('Og'))).toBe('');
  });
});

describe('getElementClassDescription', () => {
  it('joins the halogen description and naming', () => {
    const halogen = model.data.elementClasses.find((entry) => entry.Name === 'Halogen');
    expect(halogen).toBeDefined();
    // The two texts come from the table, so the test pins only the frame around them: description,
    // full stop, space, naming, full stop.
    expect(model.getElementClassDescription('Halogen')).toBe(
      `${model.unmap(halogen?.Description ?? '')}. ${model.unmap(halogen?.Naming ?? '')}.`,
    );
  });

  it('joins the empty texts of the class "None"', () => {
    // "None" is a stored class, so it takes the found branch. Its two empty texts leave just the
    // punctuation of the frame, not the message for an unknown class.
    expect(model.getElementClassDescription('None')).toBe('. .');
  });

  it.each(['Metal', 'halogen', ''])('has no information for %j', (name) => {
    // Names are matched exactly, so "halogen" misses where "Halogen" is found. The name is echoed
    // as given; for the empty name the message ends in the space after "for".
    expect(model.getElementClassDescription(name)).toBe(`No information for ${name}`);
  });
});

describe('getCrystalStructureDescription', () => {
  it.each(['simple cubic', 'hexagonal', 'rhombohedral'])(
    'describes %s without a naming remark',
    (name) => {
      // The bracket must close straight after the two-letter symbol, such as a lower-case letter
      // and a capital, so an empty naming text may not leave a stray comma behind.
      expect(model.getCrystalStructureDescription(name)).toMatch(
        new RegExp(`^The crystal structure is ${name} \\([a-z][A-Z]\\), [a-z].*\\.$`),
      );
    },
  );

  it.each(['body centred cubic', 'face centred cubic', 'hexagonal close packed'])(
    'describes %s with its naming remark',
    (name) => {
      const structure = model.data.crystalStructures.find((entry) => entry.Name === name);
      // The naming remark shares the brackets with the symbol. No Pearson symbol is passed, so the
      // structure's own one is expected.
      expect(model.getCrystalStructureDescription(name)).toBe(
        `The crystal structure is ${name} (${structure?.PearsonSymbol}, ${model.unmap(structure?.Naming ?? '')}), ` +
          `${model.unmap(structure?.Description ?? '')}.`,
      );
    },
  );

  it.each(['unknown', 'Hexagonal', ''])('gives %j as unknown', (name) => {
    // Unlike the class look-up, this answer does not repeat the name that was not found.
    expect(model.getCrystalStructureDescription(name)).toBe('The crystal structure is unknown.');
  });
});

// The two catalogues answer the same questions of their own records.
describe.each([
  {
    catalogue: 'ores',
    stored: ores,
    // The rows hold functions, so one set of tests can run through either the ore or the alloy
    // methods of the model.
    all: () => model.getOres(),
    // The non-null assertion relies on the names being taken from the stored table itself.
    caption: (name: string) => model.getOreImageCaption(model.getOreFromName(name)!),
    description: (name: string) => model.getOreDescription(model.getOreFromName(name)!),
  },
  {
    catalogue: 'alloys',
    stored: alloys,
    all: () => model.getAlloys(),
    caption: (name: string) => model.getAlloyImageCaption(model.getAlloyFromName(name)!),
    description: (name: string) => model.getAlloyDescription(model.getAlloyFromName(name)!),
  },
])('$catalogue', ({ stored, all, caption, description }) => {
  it('hands out every stored record in stored order', () => {
    // The stored array itself is handed out, not a copy, so its order is the order every caller
    // sees.
    expect(all()).toBe(stored);
    expect(names(all())).toEqual(names(stored));
  });

  it('expands every stored caption and description', () => {
    // An empty caption counts as absent, just as in the model. Records are fetched again by name,
    // so of two with the same name the first would answer for both, and a differing text would
    // show up here.
    const offenders = stored.filter(
      (entry) =>
        caption(entry.Name) !==
          (entry.Caption ? model.unmap(entry.Caption) : `Specimen of ${entry.Name}`) ||
        description(entry.Name) !== model.unmap(entry.Description),
    );
    expect(names(offenders)).toEqual([]);
  });
});

describe('ores', () => {
  it.each(['gold ore', 'gold%20ore'])('finds %j', (name) => {
    expect(model.getOreFromName(name)?.Name).toBe('gold ore');
  });

  it.each(['Gold ore', 'gold%2520ore', 'gold+ore', 'gold', '', undefined])(
    'finds no ore named %j',
    (name) => {
      // "%2520" is a space encoded twice: it does not contain "%20", so it stays as it is and
      // matches nothing. A plus sign is not read as a space either, and an empty or undefined name
      // is answered before the table is searched.
      expect(model.getOreFromName(name)).toBeUndefined();
    },
  );

  it.each([
    ['Cu', ['bornite', 'chalcocite', 'chalcopyrite', 'malachite']],
    ['Ag', ['acanthite', 'argentite', 'galena']],
    ['Pb', ['cerussite', 'galena', 'massicot']],
    ['Hg', ['cinnabar', 'corderoite', 'livingstonite']],
    ['Xe', []],
    ['cu', []],
  ])('lists the ores of %s', (symbol, ores) => {
    // Galena is listed under both silver and lead. An element without ores gives an empty list,
    // never undefined. The parameter "ores" hides the imported table inside this callback.
    expect(names(model.getOresFromElementSymbol(symbol))).toEqual(ores);
  });

  it('names cordierite on no element page', () => {
    // Joins the ore lists of all elements, so an ore with two elements appears twice. The total
    // then has to equal the summed lengths of the Elements lists; a symbol that matches no
    // element, or one repeated within an ore, would leave it short.
    const listed = model
      .getElements()
      .flatMap((entry) => names(model.getOresFromElementSymbol(entry.Symbol)));
    expect(listed).not.toContain('cordierite');
    // Each ore once on the page of every element it is a source of.
    expect(listed).toHaveLength(ores.reduce((count, ore) => count + ore.Elements.length, 0));
  });

  it('captions an ore without a caption as a specimen', () => {
    const acanthite = model.getOreFromName('acanthite');
    // The && narrows the type for the call; if the ore were missing, undefined would fail the
    // comparison.
    expect(acanthite && model.getOreImageCaption(acanthite)).toBe('Specimen of acanthite');
  });
});

describe('alloys', () => {
  it.each([
    ['brass', 'brass'],
    ["Field's metal", "Field's metal"],
    ['mild%20steel', 'mild steel'],
  ])('finds %j', (name, found) => {
    expect(model.getAlloyFromName(name)?.Name).toBe(found);
  });

  it.each(['Brass', "field's metal", 'mild+steel', '', undefined])(
    'finds no alloy named %j',
    (name) => {
      expect(model.getAlloyFromName(name)).toBeUndefined();
    },
  );

  it('lists staballoy alone for uranium', () => {
    // Compares the whole list, so another alloy that names U would fail here.
    expect(names(model.getAlloysFromElementSymbol('U'))).toEqual(['staballoy']);
  });

  it('lists iron alloys in table order', () => {
    const alloys = names(model.getAlloysFromElementSymbol('Fe'));
    // Ferrovanadium comes before ferrosilicon in the table though not in the alphabet, so a sorted
    // result would fail.
    expect(alloys.indexOf('ferrovanadium')).toBeLessThan(alloys.indexOf('ferrosilicon'));
    expect(alloys).toEqual(
      names(model.getAlloys().filter((alloy) => alloy.Elements.includes('Fe'))),
    );
  });

  it.each([
    ['brass', 'SI', '1195 K'],
    ['solder', 'SI', '456 K'],
    ['brass', 'Everyday', '922 °C'],
    ['alnico', 'SI', 'unknown'],
    ['alnico', 'Everyday', 'unknown'],
  ] as const)('gives the melting point of %s in %s units as %j', (name, units, text) => {
    const alloy = model.getAlloyFromName(name);
    // Brass in everyday units: 1195 - 273.15 = 921.85, shown as 922 °C. Alnico has an empty
    // melting point, which gives "unknown" before units come into play.
    expect(alloy && model.getAlloyMeltingPoint(alloy, units)).toBe(text);
  });
});

describe('getFormattedChemicalFormula', () => {
  it.each([
    ['beryl', 'Be<sub>3</sub>Al<sub>2</sub>(SiO<sub>3</sub>)<sub>6</sub>'],
    ['acanthite', 'Ag<sub>2</sub>S'],
    ['gold ore', 'Au'],
  ])('marks the counts of %s as subscripts', (name, markup) => {
    const ore = model.getOreFromName(name);
    // The formula is read from the ore record, so stored spelling and markup are checked together;
    // in beryl the 6 after the closing parenthesis is a count too.
    expect(ore && model.getFormattedChemicalFormula(ore.Formula)).toBe(markup);
  });
});

describe('getWeblink', () => {
  it('appends the name to the article base', () => {
    expect(model.getWeblink(element('Fe'))).toBe(`${encyclopediaArticleBase}Iron`);
    // Pins the language prefix, the path and the final slash, without which the element name would
    // run into the path.
    expect(encyclopediaArticleBase).toMatch(/^https:\/\/en\.[^/]+\/wiki\/$/);
  });
});

describe('the tables', () => {
  it('are the same after every operation has run over them', () => {
    // A text snapshot is needed because the model hands out references: a changed table would
    // still equal itself. Array order is part of the text, so sorting in place would show as well.
    const before = JSON.stringify(model.data);
    for (const entry of model.getElements()) {
      model.getDescription(entry);
      model.getOresFromElementSymbol(entry.Symbol);
      model.getAlloysFromElementSymbol(entry.Symbol);
      model.getCrystalStructureDescription(entry.CrystalStructure);
      model.getElementClassDescription(entry.ElementClassName);
    }
    expect(JSON.stringify(model.data)).toBe(before);
  });
});

describe('a model over tables handed in', () => {
  // The spread is shallow: the other tables are shared with the first model and only the elements
  // are replaced.
  const bundle = { ...model.data, elements: [copperFixture] };
  const small = new ElementModel(bundle);

  it('answers from those tables', () => {
    expect(small.getElements()).toEqual([copperFixture]);
    // Look-up by number goes by position, so the only record answers to 1 although copper's own
    // number is 29. The upper bound follows the table handed in, which puts 2 out of range.
    expect(small.getElementFromAtomicNumber(1)).toBe(copperFixture);
    expect(small.getElementFromAtomicNumber(2)).toBeUndefined();
    // The cell, by contrast, is read from the record's own Row and Column.
    expect(small.findElement(3, 10)).toBe(copperFixture);
    expect(small.getElementFromSymbol('Fe')).toBeUndefined();
  });
});
