// Cross-checks the element table against the raw source values (the snapshot that build.mjs
// writes, so this runs without the Debian packages) and against physical relations that tie
// independently curated values together.
import { describe, expect, it } from 'vitest';
import { elements } from '../../src/data/elements';
import snapshot from './sources-snapshot.json';

const number = (text) => Number.parseFloat(text);
const known = (text) => text !== undefined && text !== 'unknown';
const relative = (a, b) => Math.abs(a - b) / Math.abs(b);

// Values deliberately taken from elsewhere than the source, each explained in curated.mjs.
const boilingPointChoices = ['Be', 'C', 'Si', 'Ni', 'Ra', 'Np', 'Am'];
const leftUnknown = ['Bk', 'Cf'];
// Selenium's standard atomic weight has changed by more than 0.01 since bodr's 2011 table; the
// others are the longest-lived isotopes of NUBASE2020 where bodr has another one.
const massChoices = ['Se', 'Lr', 'Db', 'Sg', 'Hs', 'Mt', 'Nh', 'Mc'];

describe('against bodr', () => {
  it('agrees on masses within 0.01, but for the documented isotope choices', () => {
    const off = elements.filter((e) => Math.abs(e.Mass - snapshot[e.Symbol].mass) > 0.01);
    expect(off.map((e) => e.Symbol)).toEqual(massChoices);
  });

  it('agrees on melting points within 1 %, but for carbon, chromium and technetium', () => {
    const off = elements.filter(
      (e) =>
        snapshot[e.Symbol].meltingPoint !== undefined &&
        relative(number(e.MeltingPoint), snapshot[e.Symbol].meltingPoint) > 0.01,
    );
    // Cr: 2180 K, the CRC Handbook's figure; bodr has an older 2130 K. Tc: 2430 K, the 97th
    // edition's; bodr 2477. C: carbon's triple point, where bodr has its sublimation point in °C.
    expect(off.map((e) => e.Symbol)).toEqual(['C', 'Cr', 'Tc']);
  });

  it('agrees on boiling points within 5 %, but for the documented choices', () => {
    const off = elements.filter((e) => {
      const source = snapshot[e.Symbol].boilingPoint;
      return (
        source !== undefined &&
        known(e.BoilingPoint) &&
        relative(number(e.BoilingPoint), source) > 0.05
      );
    });
    expect(off.map((e) => e.Symbol)).toEqual(boilingPointChoices);
    const dropped = elements.filter(
      (e) => snapshot[e.Symbol].boilingPoint !== undefined && !known(e.BoilingPoint),
    );
    expect(dropped.map((e) => e.Symbol)).toEqual(leftUnknown);
  });

  it('takes the Pauling electronegativity as it stands', () => {
    for (const e of elements) {
      const source = snapshot[e.Symbol].electronegativity;
      expect(known(e.Electronegativity) ? number(e.Electronegativity) : undefined).toBe(source);
    }
  });

  it('takes the van der Waals radii but not the 2.0 Å placeholders', () => {
    for (const e of elements) {
      const source = snapshot[e.Symbol].vanDerWaalsRadius;
      const expected = source === undefined || source === 2 || source === 0 ? undefined : source;
      const ours = known(e.VanDerWaalsRadius) ? number(e.VanDerWaalsRadius) * 1e10 : undefined;
      if (expected === undefined) expect(ours).toBeUndefined();
      else expect(ours).toBeCloseTo(expected, 6);
    }
  });

  it('keeps the discovery years and fills only the ones bodr has as 0, but for the corrected', () => {
    const changed = elements.filter((e) => e.Discovered !== snapshot[e.Symbol].discovered);
    // Dorn found radon in 1900 (bodr's 1898 is radium's year); the others are the years of the
    // discovery rather than of its publication (each reference in curated.mjs).
    const corrected = ['Be', 'Os', 'Ir', 'Rn', 'Am', 'Fm', 'Nh'];
    expect(changed.filter((e) => snapshot[e.Symbol].discovered !== 0).map((e) => e.Symbol)).toEqual(
      corrected,
    );
    expect(changed.map((e) => e.Symbol)).toEqual(
      'Be C S Fe Cu As Ag Sn Sb Os Ir Au Hg Pb Bi Rn Am Fm Nh Ts'.split(' '),
    );
  });

  // Rounded to the digits of the eV figure: within 5 kJ/mol for the two-digit ones. The measured
  // values since (curated.mjs) replace bodr's and are checked against their papers' figures.
  it('converts every first ionization energy bodr has from eV, to the digits it gives', () => {
    const measured = { Tc: 7.11938, At: 9.31751, Ac: 5.380226, Es: 6.36758, No: 6.62621, Lr: 4.96 };
    const off = elements.filter((e) => {
      const source = measured[e.Symbol] ?? snapshot[e.Symbol].ionization;
      if (!source) return known(e.IonizationEnergy);
      return Math.abs(number(e.IonizationEnergy) - source * 96.48533212) > 5;
    });
    expect(off.map((e) => `${e.Symbol} ${e.IonizationEnergy}`)).toEqual([]);
    expect(elements.filter((e) => !known(e.IonizationEnergy)).map((e) => e.Symbol)).toEqual(
      elements
        .filter((e) => !snapshot[e.Symbol].ionization && !measured[e.Symbol])
        .map((e) => e.Symbol),
    );
  });
});

describe('against periodictable', () => {
  const gases = elements.filter((e) => e.AmbientState === 'gas').map((e) => e.Symbol);

  it('agrees on the densities of solids and liquids within 5 %, but for berkelium', () => {
    const off = elements.filter((e) => {
      const source = snapshot[e.Symbol].density;
      return (
        source != null &&
        !gases.includes(e.Symbol) &&
        relative(number(e.Density), source * 1000) > 0.05
      );
    });
    // The X-ray density of the metal, 14780, where the source has an estimated 14000.
    expect(off.map((e) => e.Symbol)).toEqual(['Bk']);
  });

  it('takes the Cordero covalent radii', () => {
    const off = elements.filter((e) => {
      const source = snapshot[e.Symbol].covalentRadius;
      const ours = known(e.CovalentRadius) ? number(e.CovalentRadius) * 1e10 : undefined;
      return source == null ? ours !== undefined : !(Math.abs(ours - source) < 5e-7);
    });
    expect(off.map((e) => e.Symbol)).toEqual([]);
  });

  // Our names for the source's symmetries; "Cubic" covers two different cubic cells, and the
  // molecular solids ("atom", "diatom") name no lattice at all.
  const sameStructure = {
    BCC: ['body centred cubic'],
    fcc: ['face centred cubic'],
    Diamond: ['diamond cubic'],
    hcp: ['hexagonal close packed'],
    SC: ['simple cubic'],
    Cubic: ['simple cubic', 'body centred cubic'],
    Tetragonal: ['tetragonal'],
    Orthorhombic: ['orthorhombic'],
    Rhombohedral: ['rhombohedral'],
    Monoclinic: ['monoclinic'],
  };
  it('agrees on crystal structures but for the documented choices', () => {
    const differing = elements.filter((e) => {
      const symmetry = snapshot[e.Symbol].crystal;
      return sameStructure[symmetry] && !sameStructure[symmetry].includes(e.CrystalStructure);
    });
    // The stable forms (B, C, P), alpha-Mn's 58-atom cell, the spiral chains of Se and Te and
    // the double hexagonal packing of La, Pr and Nd.
    expect(differing.map((e) => `${e.Symbol} ${e.CrystalStructure}`)).toEqual([
      'B rhombohedral',
      'C hexagonal',
      'P orthorhombic',
      'Mn complex cubic',
      'Se trigonal',
      'Te trigonal',
      'La hexagonal',
      'Pr hexagonal',
      'Nd hexagonal',
    ]);
  });
});

describe('physical consistency of the curated values', () => {
  const solidMetals = elements.filter(
    (e) =>
      e.AmbientState === 'solid' &&
      !['Non-metal', 'Halogen', 'Noble Gas'].includes(e.ElementClassName),
  );

  // Dulong and Petit: the molar heat capacity of a solid element is close to 3R = 24.9 J/molK.
  // Boron lies far below its Debye temperature and gadolinium near its Curie point, so both
  // are known to stray.
  it('gives solid metals and metalloids a molar heat capacity near 3R', () => {
    const off = solidMetals.filter((e) => {
      if (!known(e.SpecificHeat)) return false;
      const molar = number(e.SpecificHeat) * e.Mass;
      return molar < 16 || molar > 33;
    });
    expect(off.map((e) => e.Symbol)).toEqual(['B', 'Gd']);
  });

  // For an isotropic solid E = 2G(1 + ν).
  it("ties Young's modulus, shear modulus and Poisson's ratio together within 12 %", () => {
    const checked = elements.filter((e) =>
      [e.YoungsModulus, e.ShearModulus, e.PoissonRatio].every(known),
    );
    expect(checked.length).toBeGreaterThan(40);
    const off = checked.filter((e) => {
      const predicted = 2 * number(e.ShearModulus) * (1 + number(e.PoissonRatio));
      return relative(predicted, number(e.YoungsModulus)) > 0.12;
    });
    expect(off.map((e) => e.Symbol)).toEqual([]);
  });

  // Wiedemann and Franz: thermal conductivity times resistivity over temperature is near the
  // Lorenz number for metals; a slipped decimal point is off by a factor of ten.
  it('keeps metals near the Lorenz number', () => {
    const lorenz = 2.44e-8;
    const off = solidMetals.filter((e) => {
      if (!known(e.ThermalConductivity) || !/^[\d.]+e-3$/.test(e.ElectricalResistivity))
        return false;
      const ratio =
        (number(e.ThermalConductivity) * number(e.ElectricalResistivity) * 1e-6) / 293 / lorenz;
      return ratio < 0.5 || ratio > 3;
    });
    expect(off.map((e) => e.Symbol)).toEqual([]);
  });
});

// Rules that tie a value to other values of the same element. Each lists every element that
// breaks it; an element the rule accepts as it stands is named with the reason.
describe('physical relations', () => {
  const byState = (state) => elements.filter((e) => e.AmbientState === state);
  const symbols = (list) => list.map((e) => e.Symbol);
  const gasConstant = 8.314462618;
  const zeroCelsius = 273.15;
  const diatomic = ['H', 'N', 'O', 'F', 'Cl'];
  const molarMass = (e) => e.Mass * (diatomic.includes(e.Symbol) ? 2 : 1) * 1e-3;

  // E = 2G(1 + ν) = 3K(1 − 2ν): any two of the moduli give Poisson's ratio. Every ratio they give
  // must be one a solid can have, between −1 and 0.5, and the ratios of one element must agree
  // within 0.05, as those of one consistent set of measurements do.
  it("gives every element moduli whose Poisson's ratios are possible and agree", () => {
    // Disagreeing by more than 0.05 and not yet replaced by one consistent set of measurements:
    // each figure is as its reference prints it, so the disagreement is shown rather than hidden.
    const mixedSets = 'moduli from different samples; one consistent set still to be entered';
    const accepted = {
      Be: mixedSets,
      Co: mixedSets,
      Sb: mixedSets,
      Ba: mixedSets,
      Hf: mixedSets,
      U: mixedSets,
      Pu: mixedSets,
    };
    const offenders = elements.filter((e) => {
      const [E, G, K] = [e.YoungsModulus, e.ShearModulus, e.BulkModulus].map((text) =>
        known(text) ? number(text) : undefined,
      );
      const ratios = [
        E && G ? E / (2 * G) - 1 : undefined,
        E && K ? (3 * K - E) / (6 * K) : undefined,
        G && K ? (3 * K - 2 * G) / (2 * (3 * K + G)) : undefined,
        known(e.PoissonRatio) ? number(e.PoissonRatio) : undefined,
      ].filter((ratio) => ratio !== undefined);
      return (
        ratios.some((ratio) => ratio <= -1 || ratio >= 0.5) ||
        Math.max(...ratios) - Math.min(...ratios) > 0.05
      );
    });
    expect(symbols(offenders)).toEqual(Object.keys(accepted));
  });

  // Brinell and Vickers press a hard body into the metal and divide the load by the dent's
  // area, so for one metal they agree within a small factor; a slipped decimal point does not.
  it('keeps Brinell and Vickers hardness within a factor of three', () => {
    const accepted = {};
    const offenders = elements.filter((e) => {
      if (!known(e.BrinellHardness) || !known(e.VickersHardness)) return false;
      const ratio = number(e.BrinellHardness) / number(e.VickersHardness);
      return ratio < 1 / 3 || ratio > 3;
    });
    expect(symbols(offenders)).toEqual(Object.keys(accepted));
  });

  // The states at 25 °C are common knowledge; the melting and boiling points must put each
  // element in its state, and melt it before they boil it, unless the boiling point is marked as
  // a sublimation and the melting point as the triple point it then is. A Celsius figure written
  // as kelvin turns a metal that melts near room temperature into a liquid. Nothing from
  // rutherfordium on has been made in bulk: its state is unknown.
  it('melts and boils every element so that it has its known state at 25 °C', () => {
    const roomTemperature = 298.15;
    const known = {
      gas: 'H He N O F Ne Cl Ar Kr Xe Rn'.split(' '),
      liquid: ['Br', 'Hg'],
    };
    const state = (e) =>
      e.AtomicNumber >= 104
        ? 'unknown'
        : known.gas.includes(e.Symbol)
          ? 'gas'
          : known.liquid.includes(e.Symbol)
            ? 'liquid'
            : 'solid';
    const offenders = elements.filter((e) => {
      const melting = number(e.MeltingPoint);
      const boiling = number(e.BoilingPoint);
      const melts = Number.isNaN(melting) ? undefined : melting < roomTemperature;
      const boils = Number.isNaN(boiling) ? undefined : boiling < roomTemperature;
      const expected = {
        gas: boils !== false,
        liquid: melts !== false && boils !== true,
        solid: melts !== true && boils !== true,
        unknown: melts === undefined && boils === undefined,
      };
      const sublimes =
        e.BoilingPoint.includes('(sublimes)') && e.MeltingPoint.includes('(triple point');
      return (
        !expected[state(e)] || e.AmbientState !== state(e) || (melting >= boiling && !sublimes)
      );
    });
    expect(symbols(offenders)).toEqual([]);
  });

  // A sublimation or triple point is marked only where the element does sublime at normal
  // pressure, and a melting point under pressure only where it does not freeze without one.
  it('marks sublimation and pressure on exactly carbon, arsenic and helium', () => {
    const marked = elements
      .filter((e) => /\((sublimes|triple point|at )/.test(`${e.MeltingPoint} ${e.BoilingPoint}`))
      .map((e) => e.Symbol);
    expect(marked).toEqual(['He', 'C', 'As']);
  });

  // At 0 °C and 101.325 kPa a real gas is at most a few per cent denser than the ideal gas
  // (its molecules attract each other) and never noticeably lighter.
  it('gives the gases densities at or just above the ideal-gas value', () => {
    const accepted = {};
    const offenders = byState('gas').filter((e) => {
      const ideal = (molarMass(e) * 101325) / (gasConstant * zeroCelsius);
      const ratio = number(e.Density) / ideal;
      return !(ratio >= 0.995 && ratio <= 1.03);
    });
    expect(symbols(offenders)).toEqual(Object.keys(accepted));
  });

  // Sound in a gas at 0 °C: √(γRT/M), γ = 5/3 for the noble gases and 7/5 for the diatomic ones.
  // A figure for another temperature is off by the square root of the temperature ratio (5 %
  // between 0 and 27 °C). Chlorine's molecule vibrates enough at 0 °C to lower its γ: 2.7 % below.
  it('gives the gases the speed of sound of an ideal gas at 0 °C within 3 %', () => {
    const offenders = byState('gas').filter((e) => {
      if (!known(e.SpeedOfSound)) return false;
      const gamma = diatomic.includes(e.Symbol) ? 7 / 5 : 5 / 3;
      const ideal = Math.sqrt((gamma * gasConstant * zeroCelsius) / molarMass(e));
      return relative(number(e.SpeedOfSound), ideal) > 0.03;
    });
    expect(symbols(offenders)).toEqual([]);
  });

  // Longitudinal sound in a thin rod travels at √(E/ρ). Anisotropic metals and moduli measured on
  // other samples than the speed stray by up to about a fifth.
  it("gives the solids a thin-rod speed of sound close to √(Young's modulus / density)", () => {
    const accepted = {};
    const offenders = byState('solid').filter((e) => {
      if (![e.SpeedOfSound, e.YoungsModulus, e.Density].every(known)) return false;
      const rod = Math.sqrt(number(e.YoungsModulus) / number(e.Density));
      return relative(number(e.SpeedOfSound), rod) > 0.25;
    });
    expect(symbols(offenders)).toEqual(Object.keys(accepted));
  });
});
