/** Record types of the reference tables beside the element table. */
import type { ElementSymbol } from './elements';

export interface ElementClassRecord {
  readonly colourDark: string;
  readonly colourLight: string;
  readonly Name: string;
  readonly Description: string;
  readonly Naming: string;
}

export interface CrystalSystemRecord {
  readonly Name: string;
  readonly PearsonSymbol: string;
  readonly Description: string;
  readonly Naming: string;
}

export interface CrystalStructureRecord {
  readonly Name: string;
  readonly PearsonSymbol: string;
  readonly Description: string;
  readonly Naming: string;
}

export interface OreRecord {
  readonly Name: string;
  readonly Formula: string;
  readonly Caption?: string;
  readonly Description: string;
  readonly Elements: readonly ElementSymbol[];
}

export interface AlloyRecord {
  readonly Name: string;
  /**
   * May be empty, so test for that before converting: Number turns an empty text into 0.
   */
  readonly MeltingPoint: string;
  /**
   * Can hold TextMap tokens: "nickel%1%cobalt" reads "nickel and cobalt" once expanded, while the
   * percent sign in "95% nickel" is plain text and must stay.
   */
  readonly Description: string;
  readonly Elements: readonly ElementSymbol[];
  readonly Caption?: string;
}
