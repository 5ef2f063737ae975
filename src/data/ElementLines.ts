/** The drawn lines of one spectrum of an element. */
export interface SpectrumLinesRecord {
  /** How many lines NIST lists in the visible range; the strongest of them are drawn. */
  readonly listed: number;
  /** The drawn lines in wavelength order, flat: air wavelength in nm, relative intensity, … */
  readonly lines: readonly number[];
}

/** An element's entry in the lines table: spectrum I is the neutral atom, II the singly ionised. */
export interface ElementLines {
  /** Lines of both spectra between 200 and 1000 nm that lie outside the visible range. */
  readonly outside: number;
  readonly I?: SpectrumLinesRecord;
  readonly II?: SpectrumLinesRecord;
}
