import { pageAddress, queryParameter } from './routes';

// Only the element page compares elements: this module goes with its chunk, not the first load.

/**
 * The address of the detail page of an element with the symbols of the elements compared with it
 * ("?page=detail&item=Fe&compare=Au,Ag"); without any it is the element's own address.
 */
export function comparedElementAddress(
  symbol: string,
  anchor: string | undefined,
  compared: readonly string[],
): string {
  const item = compared.length > 0 ? `${symbol}&compare=${compared.join(',')}` : symbol;
  return pageAddress('detail', item, anchor);
}

/** The most symbols a compare parameter is read for: three compared elements and a few extra. */
const comparedSymbolsRead = 8;

/**
 * The symbols of the route query's first "compare" parameter, as written and in order, blanks
 * trimmed and empty ones dropped; undefined when there is no such parameter, so that an address
 * without one keeps the comparison as it was. Only the first few are read: a longer list is cut.
 */
export function routeCompare(routeQuery: string): string[] | undefined {
  const list = queryParameter(routeQuery, 'compare');
  if (list === undefined) return undefined;
  return list
    .split(',', comparedSymbolsRead)
    .map((symbol) => symbol.trim())
    .filter((symbol) => symbol !== '');
}
