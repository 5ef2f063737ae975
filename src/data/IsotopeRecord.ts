/** One isotope row of an element, as tools/data/isotopes.mjs selects it. */
export interface IsotopeRecord {
  readonly massNumber: number;
  /** "m" on the long-lived excited state of the nucleus ("Ta-180m"); absent on a ground state. */
  readonly isomer?: 'm';
  /** Atomic mass in u. */
  readonly mass: number | 'unknown';
  /** Natural abundance in per cent as the source gives it ("98.93"), or "trace" or "synthetic". */
  readonly abundance: string;
  /** In seconds. */
  readonly halfLife: number | 'stable' | 'unknown';
  /** Main decay mode ("α", "β⁻", "β⁺/EC", "2β⁻", "2EC", "IT", "SF"); empty for a stable isotope. */
  readonly decay: string;
  /** Nuclear spin and parity ("1/2+", "0+"), or "unknown". */
  readonly spin: string;
  /** Where the half-life, decay mode and stable flag come from. */
  readonly source: 'NUBASE2020' | 'bodr 10';
}
