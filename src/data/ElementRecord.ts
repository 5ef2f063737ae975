import type { CrystalStructureName } from './crystalStructures';
import type { ElementClassName } from './elementClasses';

/**
 * One entry of the element table. Measured values are numeric texts shown as
 * stored ("1809", "5.3e-11", "0.8 (diamond)", "unknown"); readers that need a
 * number take the leading number of the text.
 */
export interface ElementRecord {
  readonly Name: string;
  readonly AtomicNumber: number;
  readonly MassNumber: number;
  /** IUPAC group "1" to "18"; "–" for the lanthanoids and actinoids of the f-block rows. */
  readonly Group: string;
  /** Period "1" to "7". */
  readonly Period: string;
  readonly Block: 's' | 'p' | 'd' | 'f';
  readonly Mass: number;
  readonly ElementClass: number;
  readonly ElementClassName: ElementClassName;
  readonly ElementClassColour: string;
  readonly ElementClassInverseColour: string;
  readonly MeltingPoint: string;
  readonly BoilingPoint: string;
  readonly Density: string;
  readonly SpecificHeat: string;
  readonly ThermalConductivity: string;
  readonly Symbol: string;
  readonly OxidationStates: string;
  readonly HeatOfFusion: string;
  readonly HeatOfVaporization: string;
  readonly AtomicRadius: string;
  readonly CovalentRadius: string;
  readonly VanDerWaalsRadius: string;
  readonly IonizationEnergy: string;
  readonly ElectronAffinity: string;
  readonly Electronegativity: string;
  readonly PoissonRatio: string;
  readonly YoungsModulus: string;
  readonly ShearModulus: string;
  readonly BulkModulus: string;
  readonly MohsHardness: string;
  readonly VickersHardness: string;
  readonly BrinellHardness: string;
  readonly AmbientState: 'solid' | 'gas' | 'liquid' | 'unknown';
  readonly ManMade: boolean;
  readonly Radioactive: boolean;
  readonly Toxic: boolean;
  readonly Appearance: string;
  readonly CASNumber: string;
  readonly ThermalExpansion: string;
  readonly SpeedOfSound: string;
  readonly ElectricalResistivity: string;
  readonly ElectronConfiguration: string;
  readonly ElectronsPerShell: string;
  readonly MagneticOrdering: string;
  readonly MagneticSusceptibility?: string;
  readonly CrystalStructure: CrystalStructureName | 'unknown';
  /** Pearson symbol of the structure, lattice and atoms per cell ("cI2", "oF128"), or "unknown". */
  readonly PearsonSymbol: string;
  readonly Column: number;
  readonly Row: number;
  readonly Notes?: string;
  readonly Applications?: string;
  readonly ImageCaption?: string;
  readonly Discovered: number;
  readonly Discoverer: string;
  readonly Naming: string;
  readonly Pronunciation: string;
  /**
   * Plain strings, so a misspelt ore name compiles.
   */
  readonly Ores?: readonly string[];
}

/** The name of any field of an element record. */
export type ElementKey = keyof ElementRecord;
