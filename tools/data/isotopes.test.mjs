// The isotope import: reading bodr's file, completing and selecting rows (on small fixtures), and
// the generated table against values known from the literature.
import { describe, expect, it } from 'vitest';
import { elements } from '../../src/data/elements';
import { isotopes } from '../../src/data/isotopes';
import { formatHalfLife, secondsPerYear as appYear } from '../../src/model/halfLife';
import {
  halfLifeSeconds,
  parseHalfLives,
  parseIsotopes,
  parseTrace,
  secondsPerYear,
  selectIsotopes,
} from './isotopes.mjs';

/**
 * The parser's regular expressions fix this layout: isotopeList carries an id alone, isotope has
 * id before number, and each scalar starts with its dictRef. X-1 has an abundance and no
 * half-life, so it counts as stable; X-2 and X-3 have half-lives and no abundance. The empty
 * ecDecay scalar must not affect the decay mode, because mainDecay reads only the keys ending in
 * DecayLikeliness.
 */
const fixture = `
<isotopeList id="X">
  <isotope id="X1" number="1" elementType="X">
    <scalar dictRef="bo:relativeAbundance">90.5</scalar>
    <scalar dictRef="bo:exactMass" errorValue="1E-6">1.0078</scalar>
  </isotope>
  <isotope id="X2" number="2" elementType="X">
    <scalar dictRef="bo:exactMass">2.014</scalar>
    <scalar dictRef="bo:halfLife" units="units:y">12.3</scalar>
    <scalar dictRef="bo:betaplusDecayLikeliness" units="bo:percentage">40</scalar>
    <scalar dictRef="bo:ecDecayLikeliness" units="bo:percentage">25</scalar>
    <scalar dictRef="bo:alphaDecayLikeliness" units="bo:percentage">35</scalar>
    <scalar dictRef="bo:ecDecay"></scalar>
  </isotope>
  <isotope id="X3" number="3" elementType="X">
    <scalar dictRef="bo:exactMass">3.016</scalar>
    <scalar dictRef="bo:halfLife" units="siUnits:s">2.5</scalar>
  </isotope>
</isotopeList>
<isotopeList id="Uub">
  <isotope id="Uub277" number="277" elementType="Uub">
    <scalar dictRef="bo:exactMass">277.16</scalar>
    <scalar dictRef="bo:halfLife" units="siUnits:s">0.00024</scalar>
  </isotope>
</isotopeList>`;

describe('parseIsotopes', () => {
  const parsed = parseIsotopes(fixture);

  it('reads every isotope with its mass, abundance, half-life in seconds and decay', () => {
    // toEqual ignores properties that are undefined, so the spin key, which parseIsotopes sets to
    // undefined for these isotopes, need not be listed.
    expect(parsed.get('X')).toEqual([
      { massNumber: 1, mass: 1.0078, abundance: '90.5', halfLife: undefined, decay: undefined },
      // β⁺ 40 % and EC 25 % together outweigh α 35 %.
      {
        massNumber: 2,
        mass: 2.014,
        abundance: undefined,
        halfLife: 12.3 * secondsPerYear,
        decay: 'β⁺/EC',
      },
      { massNumber: 3, mass: 3.016, abundance: undefined, halfLife: 2.5, decay: undefined },
    ]);
  });

  it('files the placeholder symbols of 112 to 115 under the element symbols', () => {
    expect(parsed.has('Uub')).toBe(false);
    expect(parsed.get('Cn')?.map((isotope) => isotope.massNumber)).toEqual([277]);
  });

  // The empty value needs its own check in halfLifeSeconds: Number('') is 0, which would otherwise
  // pass as a half-life of 0 s. 'n/a' becomes NaN and is turned away by the finite check.
  it.each([
    ['3.5', 'siUnits:s', 3.5],
    ['2', 'units:y', 2 * secondsPerYear],
    ['', 'siUnits:s', undefined],
    ['n/a', 'units:y', undefined],
  ])('reads the half-life %j %s as %d s', (value, units, seconds) => {
    expect(halfLifeSeconds(value, units)).toBe(seconds);
  });

  it('refuses a unit it does not know rather than guess', () => {
    // The value has to be a readable number here. halfLifeSeconds looks at the unit only after the
    // value has parsed, so a blank value with the same unit would return undefined instead of
    // throwing.
    expect(() => halfLifeSeconds('3', 'units:d')).toThrow(/units:d/);
  });
});

describe('the curated lines', () => {
  it('reads half-lives in their units', () => {
    const entries = parseHalfLives('Tc 97 4.21e6 a β⁺/EC\nOg 294 0.69 ms α\nRn 222 3.8215 d α');
    expect(entries.get('Tc-97')).toEqual({ seconds: 4.21e6 * secondsPerYear, decay: 'β⁺/EC' });
    // 0.69 * 1e-3 may differ from the literal 0.69e-3 in the last bit, so the comparison allows
    // 5e-13 s. The technetium line above repeats the parser's own multiplication and can be
    // compared exactly.
    expect(entries.get('Og-294')?.seconds).toBeCloseTo(0.69e-3, 12);
    expect(entries.get('Rn-222')?.seconds).toBeCloseTo(3.8215 * 86400, 6);
  });

  it('reads "stable" and a decay mode without half-life', () => {
    const entries = parseHalfLives('Sm 149 stable\nCa 48 unknown 2β⁻\nTa 180m stable');
    expect([...entries]).toEqual([
      ['Sm-149', { seconds: 'stable', decay: '' }],
      ['Ca-48', { seconds: 'unknown', decay: '2β⁻' }],
      ['Ta-180m', { seconds: 'stable', decay: '' }],
    ]);
  });

  // The lines fail for different reasons: a unit missing from secondsPer, a value that is not a
  // number, no decay mode, a word too many after "stable", no decay mode after "unknown", and a
  // mass number with a suffix other than m. The fourth and fifth miss their keyword branch because
  // of the word count and fall through to the numeric one, which rejects them.
  it.each([
    'Tc 97 4.21e6 y β⁻',
    'Tc 97 many a α',
    'Tc 97 4.2 a',
    'Sm 149 stable α',
    'Ca 48 unknown',
    'Ta 180x stable',
  ])('rejects %j', (line) => {
    // Given a string, toThrow asks that the message contain it, so this also checks that the error
    // quotes the offending line.
    expect(() => parseHalfLives(line)).toThrow(line);
  });

  it('uses the year the app reads back', () => {
    // The table stores seconds and the app turns them back into years. If the two constants
    // differed, every half-life shown in years would be off by their ratio.
    expect(secondsPerYear).toBe(appYear);
  });
});

describe('selectIsotopes', () => {
  // The tests below share these objects. That works because selectIsotopes copies each isotope
  // before it assigns curated values; otherwise the curated 2 s for X-3 would stay in the fixture
  // for later tests.
  const bodr = parseIsotopes(fixture).get('X');
  const none = new Map();

  it('shows the natural isotopes, and the trace ones, of an element with a stable isotope', () => {
    // X-1 is stable, so the longest-lived pick is skipped and X-2 gets no row despite its 12.3
    // years. X-3 appears only because the trace set holds "X-3".
    const rows = selectIsotopes('X', bodr, none, parseTrace('X 3'));
    expect(rows).toEqual([
      {
        massNumber: 1,
        mass: 1.0078,
        abundance: '90.5',
        halfLife: 'stable',
        decay: '',
        spin: 'unknown',
        source: 'bodr 10',
      },
      {
        massNumber: 3,
        mass: 3.016,
        abundance: 'trace',
        halfLife: 2.5,
        decay: 'unknown',
        spin: 'unknown',
        source: 'bodr 10',
      },
    ]);
  });

  it('takes a curated stable flag, a decay without half-life and a natural isomer', () => {
    const natural = [
      { massNumber: 1, mass: 1.0078, abundance: '90.5', spin: '1/2+' },
      { massNumber: 4, mass: 4.01, abundance: '9.5', halfLife: 3600, decay: 'β⁻', spin: '1-' },
    ];
    // The first line turns X-1 from stable into decaying: an abundance means stable only while the
    // half-life is undefined, and 'unknown' is a value. The second finds the bodr entry for mass
    // number 4 because that entry has an abundance, and so takes it over instead of adding a row.
    const curated = parseHalfLives('X 1 unknown 2β⁻\nX 4m stable');
    const rows = selectIsotopes('X', natural, curated, new Set());
    expect(
      rows.map((row) => [
        row.massNumber,
        row.isomer,
        row.halfLife,
        row.decay,
        row.spin,
        row.source,
      ]),
    ).toEqual([
      [1, undefined, 'unknown', '2β⁻', '1/2+', 'NUBASE2020'],
      // bodr's half-life and spin belong to the ground state, not to the natural isomer.
      [4, 'm', 'stable', '', 'unknown', 'NUBASE2020'],
    ]);
    // The input gave 4.01, but a curated isomer clears the mass and spin of the entry it takes
    // over.
    expect(rows[1].mass).toBe('unknown');
  });

  it('shows the longest-lived isotopes of an element without a stable one, curated values first', () => {
    const unstable = bodr.filter((isotope) => isotope.abundance === undefined);
    // X-5 is not in the bodr data and is added as a new row without a mass; X-3 changes from 2.5 s
    // to 2 s. The longest curated time, 60 s, becomes the ceiling for uncurated isotopes.
    const curated = parseHalfLives('X 5 1 min SF\nX 3 2 s α');
    const rows = selectIsotopes('X', unstable, curated, new Set());
    expect(rows.map((row) => [row.massNumber, row.abundance, row.halfLife, row.decay])).toEqual([
      [3, 'synthetic', 2, 'α'],
      [5, 'synthetic', 60, 'SF'],
    ]);
    // X-2 claims 12.3 years in bodr, longer than the curated longest-lived X-5: left out.
    expect(rows[1].mass).toBe('unknown');
  });

  it('ranks every bodr isotope where nothing is curated', () => {
    const unstable = bodr.filter((isotope) => isotope.abundance === undefined);
    // With no curated times the ceiling is Infinity, so X-2 and X-3 both rank. Fewer than three
    // are available, so both are kept, and the result is in mass-number order, not by half-life.
    expect(selectIsotopes('X', unstable, none, new Set()).map((row) => row.massNumber)).toEqual([
      2, 3,
    ]);
  });

  it('gives an element without any data no rows', () => {
    expect(selectIsotopes('Y', undefined, none, new Set())).toEqual([]);
  });
});

describe('the generated table', () => {
  // An isomer can share its mass number with a ground state, so this lookup skips isomer rows; the
  // isomer test below does its own search.
  const row = (symbol, massNumber) =>
    isotopes[symbol]?.find((isotope) => isotope.massNumber === massNumber && !isotope.isomer);

  // An element without a standard atomic weight shows the mass number of its longest-lived
  // isotope; the element table and the isotope rows must name the same one (hassium: 269).
  it('gives each element without a stable isotope the mass number of its longest-lived one', () => {
    const offenders = elements
      .filter((e) => Number.isInteger(e.Mass))
      .filter((e) => {
        const timed = isotopes[e.Symbol].filter((i) => typeof i.halfLife === 'number');
        // Without a start value, reduce throws on an empty list, so an element with no numeric
        // half-life fails the test here too. On a tie the earlier row, with the lower mass number,
        // wins.
        const longest = timed.reduce((best, i) => (i.halfLife > best.halfLife ? i : best));
        return longest.massNumber !== e.Mass;
      })
      .map((e) => `${e.Symbol} ${e.Mass}`);
    expect(offenders).toEqual([]);
    // The count keeps the check above from passing on an empty selection, as it would if the
    // masses were no longer integers.
    expect(elements.filter((e) => Number.isInteger(e.Mass))).toHaveLength(34);
  });

  it('says on every row where its half-life and decay come from', () => {
    // The accepted names repeat the values of rowSources in isotopes.mjs, so a change there has to
    // be made here as well.
    const offenders = Object.entries(isotopes).flatMap(([symbol, rows]) =>
      rows
        .filter((isotope) => !['NUBASE2020', 'bodr 10'].includes(isotope.source))
        .map((isotope) => `${symbol}-${isotope.massNumber}`),
    );
    expect(offenders).toEqual([]);
  });

  // Known to decay (NUBASE2020), though bodr lists them as stable.
  it('shows no known radionuclide as stable', () => {
    const radioactive =
      'Ca-48 Ge-76 Se-82 Kr-78 Zr-96 Mo-100 Cd-113 Cd-116 In-115 Te-128 Te-130 Xe-124 Xe-136 Ba-130 Nd-150 Sm-148 Eu-151 Lu-176 W-180 Bi-209';
    const offenders = radioactive.split(' ').filter((name) => {
      const [symbol, massNumber] = name.split('-');
      return row(symbol, Number(massNumber))?.halfLife === 'stable';
    });
    expect(offenders).toEqual([]);
  });

  it.each([
    ['Ta', 180, 'stable', ''],
    ['Bi', 210, 3.04e6 * secondsPerYear, 'α'],
    ['Am', 242, 141 * secondsPerYear, 'IT'],
  ])('shows the long-lived isomer %s-%dm: %s %s', (symbol, massNumber, halfLife, decay) => {
    const isomer = isotopes[symbol].find((i) => i.massNumber === massNumber && i.isomer === 'm');
    // The half-lives can be compared exactly: the parser does the same multiplication, and JSON
    // text restores a JavaScript number unchanged.
    expect(isomer).toMatchObject({ halfLife, decay, source: 'NUBASE2020' });
  });

  it.each([
    ['C', 12, '98.93', 'stable'],
    ['C', 13, '1.07', 'stable'],
    ['C', 14, 'trace', '5700 a'],
    ['Be', 10, 'trace', '1.39 × 10⁶ a'],
    ['Al', 26, 'trace', '7.17 × 10⁵ a'],
    ['Cl', 36, 'trace', '3.01 × 10⁵ a'],
    ['K', 40, '0.0117', '1.25 × 10⁹ a'],
    ['Rb', 87, '27.83', '4.97 × 10¹⁰ a'],
    ['In', 115, '95.71', '4.41 × 10¹⁴ a'],
    ['Lu', 176, '2.59', '3.7 × 10¹⁰ a'],
    ['Sm', 148, '11.24', '6.3 × 10¹⁵ a'],
    ['Sm', 149, '13.82', 'stable'],
    ['Th', 229, 'synthetic', '7900 a'],
    ['Bi', 208, 'synthetic', '3.68 × 10⁵ a'],
    ['Np', 236, 'synthetic', '1.54 × 10⁵ a'],
    ['Cm', 248, 'synthetic', '3.48 × 10⁵ a'],
    ['U', 238, '99.2745', '4.47 × 10⁹ a'],
    ['Tc', 97, 'synthetic', '4.21 × 10⁶ a'],
    ['Tc', 98, 'synthetic', '4.2 × 10⁶ a'],
    ['Tc', 99, 'trace', '2.11 × 10⁵ a'],
    ['Rn', 222, 'trace', '3.82 d'],
    ['Og', 294, 'synthetic', '690 µs'],
    ['Bi', 209, '100', '2.01 × 10¹⁹ a'],
  ])('%s-%d: abundance %s, half-life %s', (symbol, massNumber, abundance, halfLife) => {
    // Abundances are compared as text, since bodr's digits reach the table unconverted. Bi-208 is
    // 'synthetic' and gets its row through the longest-lived pick, which bismuth qualifies for
    // because the curated half-life of Bi-209 leaves it without a stable isotope.
    expect(row(symbol, massNumber)).toMatchObject({ abundance });
    expect(formatHalfLife(row(symbol, massNumber).halfLife)).toBe(halfLife);
  });

  /** The half-life of an isotope that has one, in years. */
  const years = (symbol, massNumber) => {
    const halfLife = row(symbol, massNumber)?.halfLife;
    // 'stable' and 'unknown' are strings, and dividing them would give NaN; throwing names the
    // isotope instead.
    if (typeof halfLife !== 'number') throw new Error(`${symbol}-${massNumber} has no half-life`);
    return halfLife / secondsPerYear;
  };

  it('knows uranium-238 and oganesson-294 to the literature values', () => {
    // A precision of -6 allows a difference of 10⁶ / 2 = 500,000 years, about 0.01 % of the value.
    expect(years('U', 238)).toBeCloseTo(4.468e9, -6);
    expect(years('Og', 294) * secondsPerYear).toBeCloseTo(0.69e-3, 6);
    expect(years('C', 14)).toBeGreaterThan(5690);
    expect(years('C', 14)).toBeLessThan(5740);
  });

  it('shows the ten stable isotopes of tin', () => {
    // The curated file has no line for tin, so these rows are stable by the other rule: an
    // abundance and no half-life in bodr.
    expect(isotopes.Sn.filter((isotope) => isotope.halfLife === 'stable')).toHaveLength(10);
  });

  it('has rows for every element, and a known half-life for every radioactive one', () => {
    const offenders = elements.filter(
      (element) =>
        !isotopes[element.Symbol]?.length ||
        (element.Radioactive &&
          !isotopes[element.Symbol].some((isotope) => typeof isotope.halfLife === 'number')),
    );
    expect(offenders.map((element) => element.Symbol)).toEqual([]);
  });

  it('has natural abundances that add up to 100 % within 0.1 for each element', () => {
    const offenders = Object.entries(isotopes).flatMap(([symbol, rows]) => {
      // The pattern keeps numeric abundances and drops 'trace' and 'synthetic', which Number would
      // turn into NaN. For carbon it leaves 98.93 + 1.07 = 100, without carbon-14. Elements left
      // with no numeric abundance are skipped below, as their sum of 0 would count as an error.
      const natural = rows.filter((isotope) => /^[\d.]+$/.test(isotope.abundance));
      const sum = natural.reduce((total, isotope) => total + Number(isotope.abundance), 0);
      return natural.length === 0 || Math.abs(sum - 100) <= 0.1 ? [] : [`${symbol} ${sum}`];
    });
    expect(offenders).toEqual([]);
  });

  it('gives a stable isotope to exactly the elements the element table calls not radioactive', () => {
    // Bismuth-209 decays with a half-life of 2 × 10¹⁹ years, which the element table, like most
    // periodic tables, counts as stable.
    const offenders = elements.filter(
      (element) =>
        element.Radioactive ===
        isotopes[element.Symbol].some((isotope) => isotope.halfLife === 'stable'),
    );
    expect(offenders.map((element) => element.Symbol)).toEqual(['Bi']);
  });
});
