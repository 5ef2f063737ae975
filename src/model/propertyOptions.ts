import type { ElementKey } from '../data/ElementRecord';
import type { SelectOption } from './SelectOption';

/**
 * The orderable properties with their captions. The detail page takes its
 * property captions from here too, so one list serves both.
 */
export const searchOrderOptions = [
  { value: 'Name', text: 'Name' },
  { value: 'Symbol', text: 'Symbol' },
  { value: 'AtomicNumber', text: 'Atomic Number' },
  { value: 'MassNumber', text: 'Atomic Mass Number' },
  { value: 'Mass', text: 'Atomic Mass' },
  { value: 'MeltingPoint', text: 'Melting Point' },
  { value: 'BoilingPoint', text: 'Boiling Point' },
  { value: 'Density', text: 'Density' },
  { value: 'SpecificHeat', text: 'Specific Heat Capacity' },
  { value: 'ThermalConductivity', text: 'Thermal Conductivity' },
  { value: 'ThermalExpansion', text: 'Thermal Expansion Coeff.' },
  { value: 'HeatOfFusion', text: 'Heat of Fusion' },
  { value: 'HeatOfVaporization', text: 'Heat of Vaporization' },
  { value: 'AtomicRadius', text: 'Atomic Radius' },
  { value: 'CovalentRadius', text: 'Covalent Radius' },
  { value: 'VanDerWaalsRadius', text: 'Van der Waals Radius' },
  { value: 'IonizationEnergy', text: 'Ionization Energy' },
  { value: 'Electronegativity', text: 'Electronegativity (Pauling Scale)' },
  { value: 'OxidationStates', text: 'Oxidation States' },
  { value: 'ElectronsPerShell', text: 'Electrons/Shell' },
  { value: 'ElectronConfiguration', text: 'Electron Configuration' },
  { value: 'MagneticOrdering', text: 'Magnetic Ordering' },
  { value: 'MagneticSusceptibility', text: 'Magnetic Susceptibility' },
  { value: 'PoissonRatio', text: "Poisson's Ratio" },
  { value: 'YoungsModulus', text: "Young's Modulus" },
  { value: 'ShearModulus', text: 'Shear Modulus' },
  { value: 'BulkModulus', text: 'Bulk Modulus' },
  { value: 'MohsHardness', text: 'Mohs Hardness' },
  { value: 'VickersHardness', text: 'Vickers Hardness' },
  { value: 'BrinellHardness', text: 'Brinell Hardness' },
  { value: 'SpeedOfSound', text: 'Speed of Sound' },
  { value: 'ElectricalResistivity', text: 'Electrical Resistivity' },
  { value: 'CASNumber', text: 'CAS Number' },
  { value: 'Discovered', text: 'Year Discovered' },
  // Fields added to the table later come after the original orderings, which keep their places.
  { value: 'ElectronAffinity', text: 'Electron Affinity' },
  { value: 'Group', text: 'Group' },
  { value: 'Period', text: 'Period' },
  { value: 'Block', text: 'Block' },
] as const satisfies readonly (SelectOption & { readonly value: ElementKey })[];

/** The name of a property the element list can be ordered by. */
export type OrderKey = (typeof searchOrderOptions)[number]['value'];

// Keys missing here have no unit. "hide" is not a unit: it tells the search
// list to leave the value line out. `Distance` is no element field; views that
// show a bare length ask for it.
const propertyUnits: Readonly<Partial<Record<OrderKey | 'Distance', string>>> = {
  Name: 'hide',
  Symbol: 'hide',
  // A relative atomic mass is counted in atomic mass units, not kilograms:
  // "55.845 kg" for iron would be plainly wrong.
  Mass: 'u',
  MeltingPoint: 'K',
  BoilingPoint: 'K',
  Density: 'kg/cu.m',
  SpecificHeat: 'J/gK',
  ThermalConductivity: 'W/mK',
  // Written as escapes: the micro sign is U+00B5, not the Greek mu U+03BC.
  ThermalExpansion: '\u00b5m/mK',
  HeatOfFusion: 'kJ/mol',
  HeatOfVaporization: 'kJ/mol',
  AtomicRadius: 'm',
  CovalentRadius: 'm',
  VanDerWaalsRadius: 'm',
  IonizationEnergy: 'kJ/mol',
  ElectronAffinity: 'kJ/mol',
  MagneticSusceptibility: 'cu.m/mol',
  YoungsModulus: 'Pa',
  ShearModulus: 'Pa',
  BulkModulus: 'Pa',
  // Mohs hardness is a ranking from 1 to 10 and has no unit.
  VickersHardness: 'MPa',
  BrinellHardness: 'MPa',
  SpeedOfSound: 'm/s',
  ElectricalResistivity: '\u00b5\u03a9\u00b7m',
  Distance: 'm',
};

/** The caption of a property key, or the empty text for a key that is no option. */
export function propertyCaption(key: string): string {
  return searchOrderOptions.find((option) => option.value === key)?.text ?? '';
}

/** The unit of a property key; the empty text where it has none. */
export function propertyUnit(key: string): string {
  // hasOwn keeps "constructor" and friends from reaching the prototype.
  return Object.hasOwn(propertyUnits, key) ? (propertyUnits[key as OrderKey] ?? '') : '';
}
