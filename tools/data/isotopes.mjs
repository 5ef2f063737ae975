// Reads bodr's isotopes.xml, completes it from isotopeCurated.mjs and writes src/data/isotopes.ts:
// for each element the isotopes worth a row (see selectIsotopes).
import { halfLives, traceIsotopes } from './isotopeCurated.mjs';
import { writeGenerated } from './writeGenerated.mjs';

export const isotopesFile = 'usr/share/bodr/isotopes.xml';
const output = new URL('../../src/data/isotopes.ts', import.meta.url);

/** The year of nuclear data tables, 365.2422 days; src/model/halfLife.ts reads seconds back with it. */
export const secondsPerYear = 365.2422 * 86400;

const secondsPer = {
  a: secondsPerYear,
  d: 86400,
  h: 3600,
  min: 60,
  s: 1,
  ms: 1e-3,
};

// bodr still files elements 112 to 115 under their systematic placeholder symbols.
const placeholderSymbols = { Uub: 'Cn', Uut: 'Nh', Uuq: 'Fl', Uup: 'Mc' };

// bodr names four decay modes; positron emission and electron capture lead to the same
// daughter and are shown as one.
const decayNames = { alpha: 'α', betaminus: 'β⁻', betaplus: 'β⁺/EC', ec: 'β⁺/EC' };

/** bodr's half-life in seconds: each value names its unit, seconds or years. */
export function halfLifeSeconds(value, units) {
  const number = Number(value);
  if (value.trim() === '' || !Number.isFinite(number)) return undefined;
  if (units === 'siUnits:s') return number;
  if (units === 'units:y') return number * secondsPerYear;
  throw new Error(`isotopes.xml: half-life unit ${units} is not known`);
}

/** The decay mode with the largest likeliness, or undefined where bodr names none. */
function mainDecay(scalars) {
  const share = new Map();
  for (const [mode, name] of Object.entries(decayNames)) {
    const likeliness = Number(scalars[`${mode}DecayLikeliness`]?.value);
    if (Number.isFinite(likeliness) && likeliness > 0) {
      share.set(name, (share.get(name) ?? 0) + likeliness);
    }
  }
  let best;
  for (const [name, likeliness] of share)
    if (!best || likeliness > best[1]) best = [name, likeliness];
  return best?.[0];
}

/**
 * Every isotope of isotopes.xml by element symbol (the placeholder symbols of 112 to 115 replaced):
 * mass number, exact mass, abundance text, half-life in seconds and main decay mode, each
 * undefined where bodr has none.
 */
export function parseIsotopes(xml) {
  const bySymbol = new Map();
  for (const [, listSymbol, list] of xml.matchAll(
    /<isotopeList id="(\w+)">([\s\S]*?)<\/isotopeList>/g,
  )) {
    const symbol = placeholderSymbols[listSymbol] ?? listSymbol;
    const isotopes = [];
    for (const [, massNumber, body] of list.matchAll(
      /<isotope id="[^"]*" number="(\d+)"[^>]*>([\s\S]*?)<\/isotope>/g,
    )) {
      const scalars = {};
      for (const [, key, attributes, value] of body.matchAll(
        /<scalar dictRef="bo:(\w+)"([^>]*)>([^<]*)<\/scalar>/g,
      )) {
        scalars[key] = { value: value.trim(), units: /units="([^"]*)"/.exec(attributes)?.[1] };
      }
      const halfLife = scalars.halfLife;
      isotopes.push({
        massNumber: Number(massNumber),
        spin: scalars.spin?.value || undefined,
        mass: scalars.exactMass ? Number(scalars.exactMass.value) : undefined,
        abundance: scalars.relativeAbundance?.value || undefined,
        halfLife: halfLife ? halfLifeSeconds(halfLife.value, halfLife.units) : undefined,
        decay: mainDecay(scalars),
      });
    }
    bySymbol.set(symbol, isotopes);
  }
  return bySymbol;
}

/**
 * "Tc 97 4.21e6 a β⁺/EC" lines: half-life in seconds and decay mode, by "Tc-97". "Ta 180m stable"
 * marks a nuclide in which no decay has been observed, "Ca 48 unknown 2β⁻" one known to decay
 * whose half-life is not entered; an "m" after the mass number names the long-lived isomer.
 */
export function parseHalfLives(text) {
  const entries = new Map();
  for (const line of text.trim().split('\n')) {
    const [symbol, nuclide, value, ...rest] = line.trim().split(/\s+/);
    const key = `${symbol}-${nuclide}`;
    if (!/^\d+m?$/.test(nuclide ?? ''))
      throw new Error(`isotopeCurated.mjs: cannot read "${line}"`);
    if (value === 'stable' && rest.length === 0) {
      entries.set(key, { seconds: 'stable', decay: '' });
    } else if (value === 'unknown' && rest.length === 1) {
      entries.set(key, { seconds: 'unknown', decay: rest[0] });
    } else {
      const [unit, decay] = rest;
      if (!(unit in secondsPer) || !Number.isFinite(Number(value)) || !decay || rest.length !== 2) {
        throw new Error(`isotopeCurated.mjs: cannot read "${line}"`);
      }
      entries.set(key, { seconds: Number(value) * secondsPer[unit], decay });
    }
  }
  return entries;
}

/** "C 14" lines as the set of "C-14". */
export function parseTrace(text) {
  return new Set(
    text
      .trim()
      .split('\n')
      .map((line) => line.trim().split(/\s+/).join('-')),
  );
}

/** How many of the longest-lived isotopes an element without a stable one shows. */
const longestLivedCount = 3;

/** Where a row's half-life, decay mode and stable flag come from. */
const rowSources = { curated: 'NUBASE2020', bodr: 'bodr 10' };

/**
 * The rows of one element: every isotope with a natural abundance, every trace isotope, and for an
 * element without a stable isotope the three longest-lived ones, by mass number. A stable isotope
 * is one with an abundance and no half-life, or one the curated file calls stable. Curated
 * half-lives and decay modes replace bodr's; a curated isomer ("Ta-180m") replaces bodr's ground
 * state where bodr gives that the abundance of the natural isomer, and is added otherwise. Each
 * row says which of the two its half-life and decay come from.
 */
export function selectIsotopes(symbol, bodrIsotopes, curatedHalfLives, trace) {
  const isotopes = (bodrIsotopes ?? []).map((isotope) => ({ ...isotope }));
  const curatedHere = [];
  for (const [key, { seconds, decay }] of curatedHalfLives) {
    const [keySymbol, nuclide] = key.split('-');
    if (keySymbol !== symbol) continue;
    const massNumber = Number.parseInt(nuclide, 10);
    const isomer = nuclide.endsWith('m');
    let isotope = isotopes.find(
      (entry) =>
        entry.massNumber === massNumber &&
        (entry.isomer === undefined || entry.isomer === isomer) &&
        (!isomer || entry.abundance !== undefined),
    );
    if (isotope && isomer) {
      // bodr's figures other than the abundance belong to the ground state.
      Object.assign(isotope, { mass: undefined, spin: undefined });
    }
    if (!isotope) {
      isotope = { massNumber };
      isotopes.push(isotope);
    }
    Object.assign(isotope, { halfLife: seconds, decay, isomer, curated: true });
    curatedHere.push(isotope);
  }
  const timed = (isotope) => typeof isotope.halfLife === 'number';
  // The curated file names the longest-lived isotope; a longer half-life in bodr comes from a
  // superseded measurement (flerovium-288 at 6 s, now 0.65 s) and must not rank above it.
  const curatedTimes = curatedHere.filter(timed).map((entry) => entry.halfLife);
  const longest = curatedTimes.length === 0 ? Infinity : Math.max(...curatedTimes);
  const ranked = (isotope) =>
    timed(isotope) && (curatedHere.includes(isotope) || isotope.halfLife <= longest);
  const isTrace = (isotope) => trace.has(`${symbol}-${isotope.massNumber}`);
  const stable = (isotope) =>
    isotope.halfLife === 'stable' ||
    (isotope.abundance !== undefined && isotope.halfLife === undefined);
  const chosen = new Set(isotopes.filter((isotope) => isotope.abundance || isTrace(isotope)));
  if (!isotopes.some(stable)) {
    isotopes
      .filter(ranked)
      .sort((first, second) => second.halfLife - first.halfLife)
      .slice(0, longestLivedCount)
      .forEach((isotope) => chosen.add(isotope));
  }
  return [...chosen]
    .sort(
      (first, second) =>
        first.massNumber - second.massNumber ||
        Number(Boolean(first.isomer)) - Number(Boolean(second.isomer)),
    )
    .map((isotope) => ({
      massNumber: isotope.massNumber,
      ...(isotope.isomer ? { isomer: 'm' } : {}),
      mass: isotope.mass ?? 'unknown',
      abundance: isotope.abundance ?? (isTrace(isotope) ? 'trace' : 'synthetic'),
      halfLife: stable(isotope) ? 'stable' : (isotope.halfLife ?? 'unknown'),
      decay: stable(isotope) ? '' : (isotope.decay ?? 'unknown'),
      spin: isotope.spin ?? 'unknown',
      source: isotope.curated ? rowSources.curated : rowSources.bodr,
    }));
}

/** The table for the given symbols, in their order. */
export function isotopeTable(symbols, xml) {
  const parsed = parseIsotopes(xml);
  const curatedHalfLives = parseHalfLives(halfLives);
  const trace = parseTrace(traceIsotopes);
  return Object.fromEntries(
    symbols.map((symbol) => [
      symbol,
      selectIsotopes(symbol, parsed.get(symbol), curatedHalfLives, trace),
    ]),
  );
}

/** The row with the longest half-life, or none when no row has one. */
export function longestLivedIsotope(rows) {
  const timed = (rows ?? []).filter((row) => typeof row.halfLife === 'number');
  return timed.reduce(
    (best, row) => (!best || row.halfLife > best.halfLife ? row : best),
    undefined,
  );
}

/** Writes src/data/isotopes.ts from the table; returns the number of rows. */
export async function writeIsotopeTable(table) {
  const source =
    "// Generated by tools/data/isotopes.mjs (run by tools/data/build.mjs) from bodr's isotopes.xml\n" +
    '// and tools/data/isotopeCurated.mjs: do not edit; run `npm run data`.\n' +
    "import type { IsotopeRecord } from './IsotopeRecord';\n\n" +
    '/** The isotopes shown for each element, by symbol, in mass-number order. */\n' +
    `export const isotopes: Readonly<Record<string, readonly IsotopeRecord[]>> = ${JSON.stringify(table)};\n`;
  await writeGenerated(output, source);
  return Object.values(table).flat().length;
}
