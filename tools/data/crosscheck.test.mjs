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
const boilingPointChoices = ['Be', 'C', 'Si', 'Ni', 'Ga'];
const leftUnknown = ['Bk', 'Cf'];

describe('against bodr', () => {
  it('agrees on masses within 0.01', () => {
    // Moscovium keeps the older mass number 288 (bodr 289), see curated.mjs.
    const off = elements.filter(
      (e) => Math.abs(e.Mass - snapshot[e.Symbol].mass) > (e.Symbol === 'Mc' ? 1 : 0.01),
    );
    expect(off.map((e) => e.Symbol)).toEqual([]);
  });

  it('agrees on melting points within 1 %', () => {
    const off = elements.filter(
      (e) =>
        snapshot[e.Symbol].meltingPoint !== undefined &&
        relative(number(e.MeltingPoint), snapshot[e.Symbol].meltingPoint) > 0.01,
    );
    expect(off.map((e) => e.Symbol)).toEqual([]);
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

  it('keeps the discovery years and fills only the ones bodr has as 0', () => {
    const changed = elements.filter((e) => e.Discovered !== snapshot[e.Symbol].discovered);
    expect(changed.every((e) => snapshot[e.Symbol].discovered === 0)).toBe(true);
    expect(changed.map((e) => e.Symbol)).toEqual('C S Fe Cu As Ag Sn Sb Au Hg Pb Bi Ts'.split(' '));
  });
});

describe('against periodictable', () => {
  const gases = elements.filter((e) => e.AmbientState === 'gas').map((e) => e.Symbol);

  it('agrees on the densities of solids and liquids within 5 %', () => {
    const off = elements.filter((e) => {
      const source = snapshot[e.Symbol].density;
      return (
        source != null &&
        !gases.includes(e.Symbol) &&
        relative(number(e.Density), source * 1000) > 0.05
      );
    });
    expect(off.map((e) => e.Symbol)).toEqual([]);
  });

  // The source has the liquid at the boiling point for gases; we store the gas at 0 °C and
  // 101.325 kPa, which the ideal gas law predicts from the molar mass within a few per cent.
  const diatomic = ['H', 'N', 'O', 'F', 'Cl'];
  it('gives the gases densities that match the ideal gas law within 3 %', () => {
    const off = elements.filter((e) => {
      if (!gases.includes(e.Symbol)) return false;
      const molarMass = e.Mass * (diatomic.includes(e.Symbol) ? 2 : 1) * 1e-3;
      const ideal = (molarMass * 101325) / (8.314462618 * 273.15);
      return !(relative(number(e.Density), ideal) < 0.03);
    });
    expect(off.map((e) => e.Symbol)).toEqual([]);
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
    Diamond: ['face centred cubic'],
    hcp: ['hexagonal', 'hexagonal close packed'],
    SC: ['simple cubic'],
    Cubic: ['simple cubic', 'body centred cubic'],
    Tetragonal: ['tetragonal'],
    Orthorhombic: ['orthorhombic'],
    Rhombohedral: ['rhombohedral'],
    Monoclinic: ['monoclinic'],
  };
  it('agrees on crystal structures but for the three documented choices', () => {
    const differing = elements.filter((e) => {
      const symmetry = snapshot[e.Symbol].crystal;
      return sameStructure[symmetry] && !sameStructure[symmetry].includes(e.CrystalStructure);
    });
    expect(differing.map((e) => `${e.Symbol} ${e.CrystalStructure}`)).toEqual([
      'B rhombohedral',
      'C hexagonal',
      'In face centred cubic',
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

  // For an isotropic solid E = 2G(1 + ν). Uranium is strongly anisotropic, and its quoted
  // figures come from different measurements.
  it("ties Young's modulus, shear modulus and Poisson's ratio together within 12 %", () => {
    const checked = elements.filter((e) =>
      [e.YoungsModulus, e.ShearModulus, e.PoissonRatio].every(known),
    );
    expect(checked.length).toBeGreaterThan(40);
    const off = checked.filter((e) => {
      const predicted = 2 * number(e.ShearModulus) * (1 + number(e.PoissonRatio));
      return relative(predicted, number(e.YoungsModulus)) > 0.12;
    });
    expect(off.map((e) => e.Symbol)).toEqual(['U']);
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
