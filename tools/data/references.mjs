// The references that element values are taken from. Every value of the element table names one of
// these (build.mjs checks it); the detail page shows the label in a row's hover title and the title
// in its list of sources. Labels are short enough for a tooltip; titles name the work and, for
// the machine-readable sources, the licence under which we use them.

const bodrVia = 'as carried by the Blue Obelisk Data Repository 10 (Debian bodr 10-2, MIT licence)';
/**
 * Shared ending for the titles of crcDensity, cordero and ashcroftMermin. It follows a comma and
 * closes the title, so it starts in lower case and has no full stop: crcDensity becomes "CRC
 * Handbook of Chemistry and Physics, 80th edition, via the periodictable package 1.6.0 (Paul
 * Kienzle, public domain)". Like bodrVia, it must be declared above the table, because the
 * template literals are evaluated while the object is being built, and reading a const before its
 * declaration throws a ReferenceError. The labels of crcDensity and ashcroftMermin spell out
 * "periodictable 1.6" by hand, so a change of version here has to be repeated there.
 */
const periodictableVia = 'via the periodictable package 1.6.0 (Paul Kienzle, public domain)';

/**
 * The keys are the identifiers that element values cite, so renaming one means changing the values
 * that name it, while label and title can be reworded freely. A repeated key raises no error: the
 * later entry silently replaces the earlier. Some entries state a calculation instead of a
 * publication. For isotropic, K = 100 and G = 60 give E = 9 × 100 × 60 / (300 + 60) = 150, and ν =
 * 150 / (2 × 60) − 1 = 0.25. For soundAt0, the factor is √(273.15 / 300.15), about 0.954, so 300
 * m/s at 27 °C becomes about 286 m/s.
 */
export const references = {
  bodr: {
    label: 'bodr 10',
    title: 'Blue Obelisk Data Repository, release 10 (Debian bodr 10-2), MIT licence',
  },
  bodrIonization: {
    label: 'NIST ionization energies (bodr 10)',
    title: `W. C. Martin et al., Ground Levels and Ionization Energies for the Neutral Atoms, NIST (2003), ${bodrVia}; eV converted at 96.485 332 12 kJ/mol`,
  },
  bodrAffinity: {
    label: 'electron affinities (bodr 10)',
    title: `Electron affinities of the neutral atoms, ${bodrVia}; eV converted at 96.485 332 12 kJ/mol`,
  },
  bodrPauling: {
    label: 'Pauling scale (bodr 10)',
    title: `L. Pauling, The Nature of the Chemical Bond, 3rd ed. (1960), and later values on his scale, ${bodrVia}`,
  },
  iupacNames: {
    label: 'IUPAC names',
    title: 'IUPAC names and symbols of the elements, in British spelling where IUPAC allows it',
  },
  ciaaw2021: {
    label: 'CIAAW 2021',
    title:
      'Standard atomic weights of the elements 2021, T. Prohaska et al., Pure Appl. Chem. 94, 573 (2022) (IUPAC Commission on Isotopic Abundances and Atomic Weights); the conventional value where the weight is an interval',
  },
  longestLived: {
    label: 'mass number of the longest-lived isotope (NUBASE2020)',
    title:
      'No standard atomic weight: the mass number of the longest-lived isotope, after F. G. Kondev et al., The NUBASE2020 evaluation of nuclear physics properties, Chinese Phys. C 45, 030001 (2021)',
  },
  nistAsd: {
    label: 'NIST ASD 5.11',
    title:
      'A. Kramida, Yu. Ralchenko, J. Reader and NIST ASD Team, NIST Atomic Spectra Database, version 5.11 (2023), ionization energies of the neutral atoms; eV converted at 96.485 332 12 kJ/mol',
  },
  rothe2013: {
    label: 'Rothe et al. 2013',
    title:
      'S. Rothe et al., Measurement of the first ionization potential of astatine by laser ionization spectroscopy, Nat. Commun. 4, 1835 (2013); eV converted at 96.485 332 12 kJ/mol',
  },
  sato2015: {
    label: 'Sato et al. 2015',
    title:
      'T. K. Sato et al., Measurement of the first ionization potential of lawrencium, element 103, Nature 520, 209 (2015); eV converted at 96.485 332 12 kJ/mol',
  },
  leimbach2020: {
    label: 'Leimbach et al. 2020',
    title:
      'D. Leimbach et al., The electron affinity of astatine, Nat. Commun. 11, 3824 (2020); eV converted at 96.485 332 12 kJ/mol',
  },
  chhetri2018: {
    label: 'Chhetri et al. 2018',
    title:
      'P. Chhetri et al., Precision measurement of the first ionization potential of nobelium, Phys. Rev. Lett. 120, 263003 (2018); eV converted at 96.485 332 12 kJ/mol',
  },
  crc: {
    label: 'CRC Handbook',
    title:
      'CRC Handbook of Chemistry and Physics, tables of the properties of the elements (the edition was not recorded when the value was taken)',
  },
  crc97: {
    label: 'CRC Handbook, 97th ed.',
    title:
      'W. M. Haynes (ed.), CRC Handbook of Chemistry and Physics, 97th edition (2016), tables of the properties of the elements',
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
  donohue: {
    label: 'Donohue 1974',
    title: 'J. Donohue, The Structures of the Elements, Wiley (1974)',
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
  vauquelin1798: {
    label: 'Vauquelin 1798',
    title:
      "L. N. Vauquelin, De l'aigue marine, ou béril; et découverte d'une terre nouvelle dans cette pierre, Ann. Chim. 26, 155 (1798)",
  },
  tennant1804: {
    label: 'Tennant 1804',
    title:
      'S. Tennant, On two metals, found in the black powder remaining after the solution of platina, Phil. Trans. R. Soc. Lond. 94, 411 (1804), read in 1803',
  },
  seaborg1949: {
    label: 'Seaborg, James and Morgan',
    title:
      'G. T. Seaborg, R. A. James and L. O. Morgan, The new element americium (atomic number 95), National Nuclear Energy Series IV 14B, paper 22.1 (1949), work of 1944',
  },
  ghiorso1955: {
    label: 'Ghiorso et al. 1955',
    title:
      'A. Ghiorso et al., New elements einsteinium and fermium, atomic numbers 99 and 100, Phys. Rev. 99, 1048 (1955), from the debris of the test of November 1952',
  },
  morita2004: {
    label: 'Morita et al. 2004',
    title:
      'K. Morita et al., Experiment on the synthesis of element 113 in the reaction 209Bi(70Zn, n)278113, J. Phys. Soc. Jpn. 73, 2593 (2004)',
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
