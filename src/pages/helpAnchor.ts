import { pageAddress } from '../app/routes';
import type { OrderKey } from '../model/propertyOptions';

/**
 * The properties of the detail page's atomic table, in row order (the class
 * row, which has no help entry, stands after `Mass`). Every caption in the
 * table links to the help entry of its key.
 */
export const atomicPropertyKeys = [
  'AtomicNumber',
  'Mass',
  'Group',
  'Period',
  'Block',
  'OxidationStates',
  'ElectronsPerShell',
  'ElectronConfiguration',
  'AtomicRadius',
  'CovalentRadius',
  'VanDerWaalsRadius',
  'IonizationEnergy',
  'ElectronAffinity',
  'Electronegativity',
  'MagneticOrdering',
  'MagneticSusceptibility',
  'CASNumber',
] as const satisfies readonly OrderKey[];

/** The properties of the detail page's physical table, in row order. */
export const physicalPropertyKeys = [
  'MeltingPoint',
  'BoilingPoint',
  'Density',
  'SpecificHeat',
  'HeatOfFusion',
  'HeatOfVaporization',
  'ThermalConductivity',
  'ThermalExpansion',
  'ElectricalResistivity',
  'SpeedOfSound',
  'MohsHardness',
  'VickersHardness',
  'BrinellHardness',
  'YoungsModulus',
  'BulkModulus',
  'ShearModulus',
  'PoissonRatio',
] as const satisfies readonly OrderKey[];

/** A property that has an entry on the help page. */
export type HelpPropertyKey =
  (typeof atomicPropertyKeys)[number] | (typeof physicalPropertyKeys)[number];

/**
 * The identifier of a property's help entry. It is the key itself, so an
 * address such as "?page=help#PoissonRatio" reads as what it points to.
 */
export function helpAnchor(key: HelpPropertyKey): string {
  return key;
}

/** The page address that a property caption on the detail page links to. */
export function helpAddress(key: HelpPropertyKey): string {
  return pageAddress('help', undefined, helpAnchor(key));
}

/** The help entry on the data sources, which element pages link to without its texts. */
export const dataSourcesAnchor = 'help-sources';
