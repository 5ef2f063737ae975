// Writes src/data/elements.ts from the Debian source packages (see README.md), the curated values
// and the element texts; src/data/elementSources.ts, the reference of every value; and a snapshot
// of the source values for the cross-check test.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as curated from './curated.mjs';
import {
  ambientState,
  blockGroupPeriod,
  electronsPerShell,
  elementClass,
  exponent,
  flags,
  massNumber,
  placement,
  plain,
} from './derive.mjs';
import { isotopeTable, isotopesFile, longestLivedIsotope, writeIsotopeTable } from './isotopes.mjs';
import { fieldReferenceTable, sourcesModule } from './provenance.mjs';
import { compactRow, writeReferenceTables } from './referenceTables.mjs';
import { references } from './references.mjs';
import { readBodr, readPeriodictable, requireSources, sourceDir } from './sources.mjs';
import { writeTiles } from './tiles.mjs';
import { writeGenerated } from './writeGenerated.mjs';

const output = new URL('../../src/data/elements.ts', import.meta.url);
const sourcesOutput = new URL('../../src/data/elementSources.ts', import.meta.url);
const snapshotFile = new URL('./sources-snapshot.json', import.meta.url);
const unknown = 'unknown';
/** The element texts that the app shows through unmap, and so may hold phrase tokens. */
const compactedTexts = ['Discoverer', 'Naming', 'Notes', 'Applications', 'ImageCaption'];

/** Parses a curated section of "Symbol value" lines into a map. */
function bySymbol(section) {
  const entries = section
    .trim()
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '')
    .map((line) => {
      const space = line.indexOf(' ');
      return [line.slice(0, space), line.slice(space + 1)];
    });
  return new Map(entries);
}

/** The symbols and names in atomic-number order. */
const elementList = curated.symbolsAndNames
  .split(',')
  .map((pair) => pair.trim().split(' '))
  .map(([symbol, name]) => ({ symbol, name }));

/** The curated "Symbol value" sections, by the record field each one fills. */
const sectionFields = {
  ElectronConfiguration: 'electronConfiguration',
  OxidationStates: 'oxidationStates',
  CASNumber: 'casNumber',
  SpecificHeat: 'specificHeat',
  ThermalConductivity: 'thermalConductivity',
  HeatOfFusion: 'heatOfFusion',
  HeatOfVaporization: 'heatOfVaporization',
  AtomicRadius: 'atomicRadiusPm',
  PoissonRatio: 'poissonRatio',
  YoungsModulus: 'youngsModulusGPa',
  ShearModulus: 'shearModulusGPa',
  BulkModulus: 'bulkModulusGPa',
  MohsHardness: 'mohsHardness',
  VickersHardness: 'vickersHardness',
  BrinellHardness: 'brinellHardness',
  ThermalExpansion: 'thermalExpansion',
  SpeedOfSound: 'speedOfSound',
  ElectricalResistivity: 'electricalResistivity',
  MagneticOrdering: 'magneticOrdering',
  MagneticSusceptibility: 'magneticSusceptibilityCgs',
};
const sections = Object.fromEntries(
  Object.entries(sectionFields).map(([field, name]) => [field, bySymbol(curated[name])]),
);

/** The reference key of a curated section's value for one symbol. */
function sectionReference(field, symbol) {
  const declared = curated.sectionReferences[sectionFields[field]];
  return typeof declared === 'string' ? declared : (declared[symbol] ?? declared.all);
}

/** An override pair [value, reference] of a curated override section, or none. */
const override = (table, symbol) => table[symbol];

const or = (value, fallback = unknown) => value ?? fallback;
const fromGPa = (text) => (text === undefined ? unknown : exponent(Number(text) * 1e9, 4, true));
const fromPm = (text) => (text === undefined ? unknown : exponent(Number(text) * 1e-12));
const fromAngstrom = (value) => (value === undefined ? unknown : exponent(value * 1e-10));
// Resistivity is stored in µΩ·m with the nΩ·m figure as mantissa ("96.1e-3"), the figure
// handbooks print; a value that is not a plain number ("> 10e6") is stored as written.
const fromNanoOhmMetre = (text) =>
  text === undefined ? unknown : /^[\d.]+$/.test(text) ? `${text}e-3` : text;
// CGS molar susceptibility (1e-6 cm³/mol) to SI (m³/mol): times 4π·1e-6 for the unit system and
// 1e-6 for cm³.
const fromCgsSusceptibility = (text) =>
  text === undefined ? unknown : exponent(Number(text) * 4 * Math.PI * 1e-12, 3);

/** bodr's van der Waals radius in Å, without the 2.0 Å placeholders it holds for unmeasured ones. */
const vanDerWaals = (bodr) => {
  const value = bodr.radiusVDW === undefined ? undefined : Number(bodr.radiusVDW);
  return value === undefined || value === 2 || value === 0 ? undefined : value;
};

const sourceNumber = (text) => (text === undefined ? undefined : Number(text));

// 1 eV per atom in kJ/mol: the elementary charge times the Avogadro constant (2019 SI, exact).
const kilojoulePerMoleOfElectronvolt = 96.48533212;

/** An energy in eV as kJ/mol, to as many significant digits as the eV figure has, at most five. */
function electronvoltsAsKilojoules(text) {
  const digits = Math.min(5, text.replace(/^-?[0.]+/, '').replace('.', '').length);
  return plain(Number((Number(text) * kilojoulePerMoleOfElectronvolt).toPrecision(digits)));
}

/**
 * The first ionization energy in kJ/mol: a curated measurement where there is one, else bodr's
 * figure; bodr's 0 for astatine is a placeholder. The two-digit figures of the heaviest elements
 * are predictions and are marked as such.
 */
function ionizationEnergy(symbol, bodr, sources) {
  const measured = curated.ionizationEnergy[symbol];
  sources.IonizationEnergy = measured ? measured[1] : 'bodrIonization';
  const text = measured ? measured[0] : bodr.ionization;
  if (text === undefined || Number(text) === 0) return unknown;
  const value = electronvoltsAsKilojoules(text);
  return curated.ionizationEnergyEstimates.includes(symbol) ? `${value} (est.)` : value;
}

/**
 * The electron affinity in kJ/mol: a curated measurement where bodr has none or an estimate, else
 * bodr's figure where it comes with an uncertainty (its figures without one, 0 for the atoms with
 * no bound anion and 0.5 eV for every lanthanoid, are placeholders: "unknown"). Polonium's is a
 * prediction and is marked as such.
 */
function electronAffinity(symbol, bodr, sources) {
  const measured = curated.electronAffinity[symbol];
  sources.ElectronAffinity = measured ? measured[1] : 'bodrAffinity';
  if (measured) return electronvoltsAsKilojoules(measured[0]);
  if (bodr.electronAffinity === undefined || bodr.electronAffinityError === undefined)
    return unknown;
  const value = electronvoltsAsKilojoules(bodr.electronAffinity);
  return curated.electronAffinityEstimates.includes(symbol) ? `${value} (est.)` : value;
}

/**
 * The standard atomic weight (CIAAW 2021), or for an element that has none the mass number of its
 * longest-lived isotope in the isotope table.
 */
function atomicMass(symbol, isotopes, sources) {
  const weight = standardAtomicWeights.get(symbol);
  if (weight !== undefined) {
    sources.Mass = 'ciaaw2021';
    return Number(weight);
  }
  sources.Mass = 'longestLived';
  const longest = longestLivedIsotope(isotopes[symbol]);
  if (!longest)
    throw new Error(`${symbol}: no standard atomic weight and no isotope with a half-life`);
  return longest.massNumber;
}

const standardAtomicWeights = bySymbol(curated.standardAtomicWeights);
const pearsonSymbols = bySymbol(curated.pearsonSymbols);

function checkTexts(texts) {
  const missing = elementList
    .map(({ symbol }) => symbol)
    .filter((symbol) => {
      const entry = texts[symbol];
      return (
        !entry ||
        !entry.Appearance ||
        !entry.Discoverer ||
        !entry.Naming ||
        typeof entry.Pronunciation !== 'string'
      );
    });
  if (missing.length > 0) {
    throw new Error(
      `tools/data/texts.mjs lacks Appearance, Discoverer, Naming or Pronunciation for: ${missing.join(' ')}`,
    );
  }
}

async function loadTexts() {
  try {
    return (await import('./texts.mjs')).texts;
  } catch (error) {
    throw new Error(`tools/data/texts.mjs could not be loaded: ${error.message}`);
  }
}

function record({ symbol, name }, index, bodr, periodictable, texts, isotopes) {
  const atomicNumber = index + 1;
  const b = bodr.get(atomicNumber);
  const p = periodictable.get(atomicNumber);
  // The reference of each field that differs from its machine-readable source or is curated.
  const sources = {};
  /** The override's value, noting its reference, or the source value with the source's reference. */
  const pick = (field, table, sourceValue, sourceReference) => {
    const chosen = override(table, symbol);
    sources[field] = chosen ? chosen[1] : sourceReference;
    return chosen ? chosen[0] : sourceValue;
  };
  const section = (field) => {
    sources[field] = sectionReference(field, symbol);
    return sections[field].get(symbol);
  };
  const mass = atomicMass(symbol, isotopes, sources);
  const { row, column } = placement(atomicNumber);
  const { block, group, period } = blockGroupPeriod(atomicNumber);
  const elementClassInfo = elementClass(symbol, atomicNumber);
  const meltingPoint = or(pick('MeltingPoint', curated.meltingPoint, b.meltingpoint, 'bodr'));
  const boilingPoint = or(pick('BoilingPoint', curated.boilingPoint, b.boilingpoint, 'bodr'));
  const { manMade, radioactive, toxic } = flags(symbol, atomicNumber);
  const configuration = section('ElectronConfiguration');
  const text = compactRow(texts[symbol], compactedTexts);
  const optionalText = (key) => (text[key] ? { [key]: text[key] } : {});
  const density = pick(
    'Density',
    curated.density,
    p?.density == null ? unknown : plain(p.density * 1000),
    'crcDensity',
  );
  const symmetry = curated.crystalSymmetryNames[p?.crystal];
  const crystal = or(
    pick('CrystalStructure', curated.crystalStructure, symmetry, 'ashcroftMermin'),
  );
  const pearsonSymbol = pearsonSymbols.get(symbol) ?? unknown;
  if ((crystal === unknown) !== (pearsonSymbol === unknown)) {
    throw new Error(`${symbol}: crystal structure ${crystal} but Pearson symbol ${pearsonSymbol}`);
  }
  const discovered = pick('Discovered', curated.discovered, Number(b.discoveryDate), 'bodr');
  const values = {
    Name: name,
    AtomicNumber: atomicNumber,
    MassNumber: massNumber(mass),
    Group: group,
    Period: period,
    Block: block,
    Mass: mass,
    ElementClass: elementClassInfo.index,
    ElementClassName: elementClassInfo.name,
    ElementClassColour: elementClassInfo.dark,
    ElementClassInverseColour: elementClassInfo.light,
    MeltingPoint: meltingPoint,
    BoilingPoint: boilingPoint,
    Density: density,
    SpecificHeat: or(section('SpecificHeat')),
    ThermalConductivity: or(section('ThermalConductivity')),
    Symbol: symbol,
    OxidationStates: section('OxidationStates'),
    HeatOfFusion: or(section('HeatOfFusion')),
    HeatOfVaporization: or(section('HeatOfVaporization')),
    AtomicRadius: fromPm(section('AtomicRadius')),
    CovalentRadius: fromAngstrom(p?.covalentRadius ?? undefined),
    VanDerWaalsRadius: fromAngstrom(vanDerWaals(b)),
    IonizationEnergy: ionizationEnergy(symbol, b, sources),
    ElectronAffinity: electronAffinity(symbol, b, sources),
    Electronegativity: or(b.electronegativityPauling),
    PoissonRatio: or(section('PoissonRatio')),
    YoungsModulus: fromGPa(section('YoungsModulus')),
    ShearModulus: fromGPa(section('ShearModulus')),
    BulkModulus: fromGPa(section('BulkModulus')),
    MohsHardness: or(section('MohsHardness')),
    VickersHardness: or(section('VickersHardness')),
    BrinellHardness: or(section('BrinellHardness')),
    AmbientState: ambientState(meltingPoint, boilingPoint),
    ManMade: manMade,
    Radioactive: radioactive,
    Toxic: toxic,
    Appearance: text.Appearance,
    CASNumber: section('CASNumber'),
    ThermalExpansion: or(section('ThermalExpansion')),
    SpeedOfSound: or(section('SpeedOfSound')),
    ElectricalResistivity: fromNanoOhmMetre(section('ElectricalResistivity')),
    ElectronConfiguration: configuration,
    ElectronsPerShell: electronsPerShell(configuration),
    MagneticOrdering: or(section('MagneticOrdering')),
    ...(atomicNumber <= 22
      ? { MagneticSusceptibility: fromCgsSusceptibility(section('MagneticSusceptibility')) }
      : {}),
    CrystalStructure: crystal,
    PearsonSymbol: pearsonSymbol,
    Column: column,
    Row: row,
    ...optionalText('Notes'),
    ...optionalText('Applications'),
    ...optionalText('ImageCaption'),
    Discovered: discovered,
    Discoverer: text.Discoverer,
    Naming: text.Naming,
    Pronunciation: text.Pronunciation,
    ...(curated.ores[symbol] ? { Ores: curated.ores[symbol] } : {}),
  };
  return { values, sources: { ...fixedSources(Object.keys(values)), ...sources } };
}

// Where the fields that no section or override fills come from.
const machineSources = {
  CovalentRadius: 'cordero',
  VanDerWaalsRadius: 'bodr',
  PearsonSymbol: 'donohue',
  Electronegativity: 'bodrPauling',
  Name: 'iupacNames',
  Symbol: 'iupacNames',
  Ores: 'elementa',
};
const writtenFields = new Set([
  'Appearance',
  'Notes',
  'Applications',
  'ImageCaption',
  'Discoverer',
  'Naming',
  'Pronunciation',
]);

/** The reference of every field of a record that the build works out or takes as it stands. */
function fixedSources(fields) {
  return Object.fromEntries(
    fields.map((field) => [
      field,
      machineSources[field] ?? (writtenFields.has(field) ? 'elementa' : 'derived'),
    ]),
  );
}

/** The raw source values the cross-check compares our table against. */
function snapshot(bodr, periodictable) {
  const rows = elementList.map(({ symbol }, index) => {
    const b = bodr.get(index + 1);
    const p = periodictable.get(index + 1);
    return [
      symbol,
      {
        mass: sourceNumber(b.mass),
        meltingPoint: sourceNumber(b.meltingpoint),
        boilingPoint: sourceNumber(b.boilingpoint),
        electronegativity: sourceNumber(b.electronegativityPauling),
        vanDerWaalsRadius: sourceNumber(b.radiusVDW),
        discovered: sourceNumber(b.discoveryDate),
        ionization: sourceNumber(b.ionization),
        density: p?.density ?? undefined,
        densityCaveat: p?.densityCaveat || undefined,
        covalentRadius: p?.covalentRadius ?? undefined,
        crystal: p?.crystal ?? undefined,
      },
    ];
  });
  const lines = rows.map(
    ([symbol, values]) => `  ${JSON.stringify(symbol)}: ${JSON.stringify(values)}`,
  );
  return `{\n${lines.join(',\n')}\n}\n`;
}

/**
 * The element table as one list per field, less the tile fields, which the records take from the
 * tiles already in the first chunk. A field a record lacks is null in its list.
 */
function elementsModule(records, tileFields) {
  const fields = [...new Set(records.flatMap((r) => Object.keys(r)))].filter(
    (field) => !tileFields.includes(field),
  );
  const columns = Object.fromEntries(
    fields.map((field) => [
      field,
      records.map((r) => {
        if (r[field] === null) throw new Error(`${r.Symbol}: ${field} is null`);
        return r[field] ?? null;
      }),
    ]),
  );
  const columnsSource = Object.entries(columns)
    .map(([field, values]) => `${field}: ${JSON.stringify(values)}`)
    .join(',\n');
  const symbols = records.map((r) => JSON.stringify(r.Symbol)).join(' | ');
  return (
    '// Generated by tools/data/build.mjs from the bodr and periodictable data, tools/data/curated.mjs\n' +
    '// and tools/data/texts.mjs: do not edit; run `npm run data`.\n' +
    "import type { ElementRecord } from './ElementRecord';\n" +
    "import { elementTiles } from './elementTiles';\n" +
    "import { tableFromColumns, type Columns } from './tableFromColumns';\n" +
    "import type { TileRecord } from './TileRecord';\n\n" +
    '/** The `Symbol` of an element record. */\n' +
    `export type ElementSymbol = ${symbols};\n\n` +
    `const columns = {\n${columnsSource}\n} satisfies Columns<Omit<ElementRecord, keyof TileRecord>>;\n\n` +
    '/** The 118 element records in atomic-number order, frozen. */\n' +
    'export const elements: readonly ElementRecord[] = tableFromColumns<TileRecord, ElementRecord>(\n' +
    '  elementTiles,\n' +
    '  columns,\n' +
    ');\n'
  );
}

async function main() {
  requireSources();
  const texts = await loadTexts();
  checkTexts(texts);
  const bodr = readBodr();
  const periodictable = readPeriodictable();
  const isotopes = isotopeTable(
    elementList.map(({ symbol }) => symbol),
    readFileSync(join(sourceDir, isotopesFile), 'utf8'),
  );
  const built = elementList.map((entry, index) =>
    record(entry, index, bodr, periodictable, texts, isotopes),
  );
  const records = built.map((entry) => entry.values);
  const table = fieldReferenceTable(
    elementList.map(({ symbol }) => symbol),
    built.map((entry) => entry.sources),
    references,
  );
  const tileFields = await writeTiles(records);
  const source = elementsModule(records, tileFields);
  await writeGenerated(output, source);
  await writeGenerated(sourcesOutput, sourcesModule(table, references));
  await writeReferenceTables();
  writeFileSync(snapshotFile, snapshot(bodr, periodictable));
  console.log(`Wrote ${records.length} element records from ${sourceDir}.`);
  const isotopeRows = await writeIsotopeTable(isotopes);
  console.log(`Wrote ${isotopeRows} isotope rows.`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await main();
}
