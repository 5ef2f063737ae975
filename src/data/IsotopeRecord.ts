/** One isotope row of an element, as tools/data/isotopes.mjs selects it. */
export interface IsotopeRecord {
  readonly massNumber: number;
  /** Atomic mass in u. */
  readonly mass: number | 'unknown';
  /** Natural abundance in per cent as the source gives it ("98.93"), or "trace" or "synthetic". */
  readonly abundance: string;
  /** In seconds. */
  readonly halfLife: number | 'stable' | 'unknown';
  /** Main decay mode ("α", "β⁻", "β⁺/EC", "SF"); empty for a stable isotope. */
  readonly decay: string;
}
