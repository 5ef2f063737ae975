import { symbolsAndNames } from '../data/curated.mjs';

/**
 * English element names as the element table writes them (IUPAC spelling: "Aluminium",
 * "Caesium", "Sulfur"), by symbol, read from the same list the element table is built from.
 */
export const elementNames = new Map(
  symbolsAndNames
    .trim()
    .split(/,\s*/)
    .map((pair) => /** @type {[string, string]} */ (pair.split(' '))),
);

/** The name for a symbol; a symbol the table lacks is a data change the build must not hide. */
export function elementName(symbol) {
  const name = elementNames.get(symbol);
  if (name === undefined) throw new Error(`No element named by the symbol ${symbol}`);
  return name;
}

/** The atomic number of a symbol: its place in the element table. */
export function atomicNumber(symbol) {
  elementName(symbol);
  return [...elementNames.keys()].indexOf(symbol) + 1;
}
