// Writes src/data/elements.ts from the Debian source packages (see README.md), the curated values
// and the element texts, and a snapshot of the source values for the cross-check test.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import * as curated from './curated.mjs';
import {
  ambientState,
  electronsPerShell,
  elementClass,
  exponent,
  flags,
  massNumber,
  placement,
  plain,
} from './derive.mjs';
import { compactRow, writeReferenceTables } from './referenceTables.mjs';
import { readBodr, readPeriodictable, requireSources, sourceDir } from './sources.mjs';
import { writeGenerated } from './writeGenerated.mjs';

const output = new URL('../../src/data/elements.ts', import.meta.url);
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

const sections = {
  configuration: bySymbol(curated.electronConfiguration),
  oxidationStates: bySymbol(curated.oxidationStates),
  cas: bySymbol(curated.casNumber),
  specificHeat: bySymbol(curated.specificHeat),
  thermalConductivity: bySymbol(curated.thermalConductivity),
  heatOfFusion: bySymbol(curated.heatOfFusion),
  heatOfVaporization: bySymbol(curated.heatOfVaporization),
  atomicRadius: bySymbol(curated.atomicRadiusPm),
  poisson: bySymbol(curated.poissonRatio),
  youngs: bySymbol(curated.youngsModulusGPa),
  shear: bySymbol(curated.shearModulusGPa),
  bulk: bySymbol(curated.bulkModulusGPa),
  mohs: bySymbol(curated.mohsHardness),
  vickers: bySymbol(curated.vickersHardness),
  brinell: bySymbol(curated.brinellHardness),
  expansion: bySymbol(curated.thermalExpansion),
  sound: bySymbol(curated.speedOfSound),
  resistivity: bySymbol(curated.electricalResistivity),
  ordering: bySymbol(curated.magneticOrdering),
  susceptibility: bySymbol(curated.magneticSusceptibilityCgs),
};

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

function crystalStructure(symbol, source) {
  const symmetry = source?.crystal;
  return curated.crystalStructure[symbol] ?? curated.crystalSymmetryNames[symmetry] ?? unknown;
}

function densityText(symbol, source) {
  if (curated.density[symbol] !== undefined) return curated.density[symbol];
  return source?.density == null ? unknown : plain(source.density * 1000);
}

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

function record({ symbol, name }, index, bodr, periodictable, texts) {
  const atomicNumber = index + 1;
  const b = bodr.get(atomicNumber);
  const p = periodictable.get(atomicNumber);
  const mass = curated.mass[symbol] ?? Number(b.mass);
  const { row, column } = placement(atomicNumber);
  const elementClassInfo = elementClass(symbol, atomicNumber);
  const meltingPoint = or(curated.meltingPoint[symbol] ?? b.meltingpoint);
  const boilingPoint = or(curated.boilingPoint[symbol] ?? b.boilingpoint);
  const { manMade, radioactive, toxic } = flags(symbol, atomicNumber);
  const configuration = sections.configuration.get(symbol);
  const text = compactRow(texts[symbol], compactedTexts);
  const optionalText = (key) => (text[key] ? { [key]: text[key] } : {});
  const discovered = curated.discovered[symbol] ?? Number(b.discoveryDate);
  return {
    Name: name,
    AtomicNumber: atomicNumber,
    MassNumber: massNumber(mass),
    Group: String(column + 1),
    Period: String(row + 1),
    Mass: mass,
    ElementClass: elementClassInfo.index,
    ElementClassName: elementClassInfo.name,
    ElementClassColour: elementClassInfo.dark,
    ElementClassInverseColour: elementClassInfo.light,
    MeltingPoint: meltingPoint,
    BoilingPoint: boilingPoint,
    Density: densityText(symbol, p),
    SpecificHeat: or(sections.specificHeat.get(symbol)),
    ThermalConductivity: or(sections.thermalConductivity.get(symbol)),
    Symbol: symbol,
    OxidationStates: sections.oxidationStates.get(symbol),
    HeatOfFusion: or(sections.heatOfFusion.get(symbol)),
    HeatOfVaporization: or(sections.heatOfVaporization.get(symbol)),
    AtomicRadius: fromPm(sections.atomicRadius.get(symbol)),
    CovalentRadius: fromAngstrom(p?.covalentRadius ?? undefined),
    VanDerWaalsRadius: fromAngstrom(vanDerWaals(b)),
    IonizationEnergy: unknown,
    Electronegativity: or(b.electronegativityPauling),
    PoissonRatio: or(sections.poisson.get(symbol)),
    YoungsModulus: fromGPa(sections.youngs.get(symbol)),
    ShearModulus: fromGPa(sections.shear.get(symbol)),
    BulkModulus: fromGPa(sections.bulk.get(symbol)),
    MohsHardness: or(sections.mohs.get(symbol)),
    VickersHardness: or(sections.vickers.get(symbol)),
    BrinellHardness: or(sections.brinell.get(symbol)),
    AmbientState: ambientState(meltingPoint, boilingPoint),
    ManMade: manMade,
    Radioactive: radioactive,
    Toxic: toxic,
    Appearance: text.Appearance,
    CASNumber: sections.cas.get(symbol),
    ThermalExpansion: or(sections.expansion.get(symbol)),
    SpeedOfSound: or(sections.sound.get(symbol)),
    ElectricalResistivity: fromNanoOhmMetre(sections.resistivity.get(symbol)),
    ElectronConfiguration: configuration,
    ElectronsPerShell: electronsPerShell(configuration),
    MagneticOrdering: or(sections.ordering.get(symbol)),
    ...(atomicNumber <= 22
      ? { MagneticSusceptibility: fromCgsSusceptibility(sections.susceptibility.get(symbol)) }
      : {}),
    CrystalStructure: crystalStructure(symbol, p),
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

async function main() {
  requireSources();
  const texts = await loadTexts();
  checkTexts(texts);
  const bodr = readBodr();
  const periodictable = readPeriodictable();
  const records = elementList.map((entry, index) =>
    record(entry, index, bodr, periodictable, texts),
  );
  const source =
    '// Generated by tools/data/build.mjs from the bodr and periodictable data, tools/data/curated.mjs\n' +
    '// and tools/data/texts.mjs: do not edit; run `npm run data`.\n' +
    "import type { ElementRecord } from './ElementRecord';\n\n" +
    `const table = ${JSON.stringify(records)} as const satisfies readonly ElementRecord[];\n\n` +
    '/** The `Symbol` of an element record. */\n' +
    "export type ElementSymbol = (typeof table)[number]['Symbol'];\n\n" +
    'const records: readonly ElementRecord[] = table;\n\n' +
    '/** The 118 element records in atomic-number order, frozen. */\n' +
    'export const elements: readonly ElementRecord[] = Object.freeze(\n' +
    '  records.map((record) => Object.freeze({ ...record, ...(record.Ores ? { Ores: Object.freeze([...record.Ores]) } : {}) })),\n' +
    ');\n';
  await writeGenerated(output, source);
  await writeReferenceTables();
  writeFileSync(snapshotFile, snapshot(bodr, periodictable));
  console.log(`Wrote ${records.length} element records from ${sourceDir}.`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await main();
}
