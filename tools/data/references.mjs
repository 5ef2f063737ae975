// The references that element values are taken from. Every value of the element table names one of
// these (build.mjs checks it); the detail page shows the label in a row's hover title and the title
// in its list of sources. Labels are short enough for a tooltip; titles name the work and, for
// the machine-readable sources, the licence under which we use them.

const bodrVia = 'as carried by the Blue Obelisk Data Repository 10 (Debian bodr 10-2, MIT licence)';
/**
 * Ends the titles of `crcDensity`, `cordero` and `ashcroftMermin`, each of which puts it after a
 * comma, so it starts in lower case and has no full stop. It has to be declared above
 * `references`, because the template literals there are evaluated as the object is built, and
 * reading a `const` before its declaration throws a ReferenceError. The version is typed by hand
 * and not taken from `pinnedVersions` in sources.mjs, so a change of the pinned package needs an
 * edit here too, and in the two labels that say "periodictable 1.6".
 */
const periodictableVia = 'via the periodictable package 1.6.0 (Paul Kienzle, public domain)';

/**
 * The keys are what values refer to, so renaming one means changing every value that names it,
 * while a label or title can be reworded freely. Nothing is calculated here: the titles only state
 * how figures were obtained. For `bodrIonization`, 10 eV becomes about 964.85 kJ/mol. For
 * `isotropic`, G = 30 and ν = 0.25 give E = 2 × 30 × 1.25 = 75, and K = 50 gives the same 75 from
 * 9KG/(3K + G). For `soundAt0`, the factor is √(273.15/300.15), about 0.954, so 300 m/s at 27 °C
 * becomes about 286 m/s. The `bodr` title spells out its release without `bodrVia`, so both need
 * changing together.
 */
export const references = {
  bodr: {
    label: 'bodr 10',
    title: 'Blue Obelisk Data Repository, release 10 (Debian bodr 10-2), MIT licence',
  },
  bodrMass: {
    label: 'IUPAC 2011 atomic weights (bodr 10)',
    title: `Atomic weights of the elements 2011, IUPAC Technical Report, Pure Appl. Chem. 85, 1047 (2013), ${bodrVia}`,
  },
  bodrIonization: {
    label: 'NIST ionization energies (bodr 10)',
    title: `W. C. Martin et al., Ground Levels and Ionization Energies for the Neutral Atoms, NIST (2003), ${bodrVia}; eV converted at 96.485 332 12 kJ/mol`,
  },
  bodrPauling: {
    label: 'Pauling scale (bodr 10)',
    title: `L. Pauling, The Nature of the Chemical Bond, 3rd ed. (1960), and later values on his scale, ${bodrVia}`,
  },
  iupacNames: {
    label: 'IUPAC names',
    title: 'IUPAC names and symbols of the elements, in British spelling where IUPAC allows it',
  },
  iupacIsotopes: {
    label: 'IUPAC 2021, longest-lived isotope',
    title:
      'IUPAC Periodic Table of the Elements with the 2021 standard atomic weights: the mass number of the longest-lived isotope of an element without a standard atomic weight',
  },
  crc: {
    label: 'CRC Handbook',
    title: 'CRC Handbook of Chemistry and Physics, tables of the properties of the elements',
  },
  crcGas: {
    label: 'CRC Handbook, gas at 0 °C',
    title: 'CRC Handbook of Chemistry and Physics: densities of the gases at 0 °C and 101.325 kPa',
  },
  crcDensity: {
    label: 'CRC Handbook 80th ed. (periodictable 1.6)',
    title: `CRC Handbook of Chemistry and Physics, 80th edition, ${periodictableVia}`,
  },
  cordero: {
    label: 'Cordero 2008',
    title: `B. Cordero et al., Covalent radii revisited, Dalton Trans. 2008, 2832, ${periodictableVia}`,
  },
  ashcroftMermin: {
    label: 'Ashcroft and Mermin (periodictable 1.6)',
    title: `N. W. Ashcroft and N. D. Mermin, Solid State Physics (1976), ${periodictableVia}`,
  },
  slater: {
    label: 'Slater 1964',
    title: 'J. C. Slater, Atomic radii in crystals, J. Chem. Phys. 41, 3199 (1964)',
  },
  nistConfigurations: {
    label: 'NIST ground states',
    title:
      'NIST Atomic Spectra Database, ground-state configurations of the neutral atoms, with the CRC Handbook; calculated ones from rutherfordium on',
  },
  greenwood: {
    label: 'Greenwood and Earnshaw',
    title:
      'N. N. Greenwood and A. Earnshaw, Chemistry of the Elements, 2nd ed. (1997), with the CRC Handbook',
  },
  cas: {
    label: 'CAS Registry',
    title:
      'CAS Registry Numbers of the elements, Chemical Abstracts Service, as the CRC Handbook lists them',
  },
  mechanical: {
    label: 'CRC Handbook, Goodfellow',
    title:
      "Elastic constants and hardnesses of the elements from the CRC Handbook of Chemistry and Physics and suppliers' tables (Goodfellow)",
  },
  isotropic: {
    label: 'isotropic-solid relation',
    title:
      'Worked out from the other two elastic figures of the same element with the relations of an isotropic solid, E = 2G(1 + ν) = 9KG/(3K + G), where the printed figure contradicted them',
  },
  soundAt0: {
    label: 'CRC Handbook, scaled to 0 °C',
    title:
      'CRC Handbook speed of sound in the gas at 27 °C, scaled to 0 °C by the square root of the temperature ratio, as for an ideal gas',
  },
  idealGas: {
    label: 'ideal gas estimate',
    title: 'Ideal-gas density at 0 °C and 101.325 kPa from the atomic mass, marked "(est.)"',
  },
  dorn: {
    label: 'Dorn 1900',
    title:
      'F. E. Dorn, Über die von radioaktiven Substanzen ausgesandte Emanation, Abh. Naturforsch. Ges. Halle 23 (1900)',
  },
  ancient: {
    label: 'histories of discovery',
    title:
      'Dates of the elements known before modern chemistry, as encyclopedias quote them: the approximate first use, or the first description as an element',
  },
  oganessian2010: {
    label: 'Oganessian et al. 2010',
    title:
      'Yu. Ts. Oganessian et al., Synthesis of a new element with atomic number Z = 117, Phys. Rev. Lett. 104, 142502 (2010)',
  },
  derived: {
    label: 'worked out by the app',
    title:
      "Worked out from the element's other values: mass number, place in the table, class, electrons per shell, state at 25 °C",
  },
  elementa: {
    label: 'Elementa',
    title: 'Written by the Elementa developers',
  },
};
