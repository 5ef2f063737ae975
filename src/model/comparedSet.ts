import type { ElementRecord } from '../data/ElementRecord';

/** An element's page compares it with three others at most: four columns in all. */
export const mostCompared = 3;

export interface ComparedSet {
  /** The compared elements, in the order given, without the page's own element or repeats. */
  readonly elements: readonly ElementRecord[];
  /** Symbols that name no element, as written. */
  readonly unknown: readonly string[];
  /** Elements asked for after the third. */
  readonly leftOut: readonly ElementRecord[];
}

/**
 * The elements the symbols name, for the page of `element`. Symbols match exactly, as
 * everywhere in addresses ("au" is no symbol); the page's own element and repeats are dropped
 * without a word, since they change nothing the user sees.
 */
export function comparedSet(
  find: (symbol: string) => ElementRecord | undefined,
  element: ElementRecord,
  symbols: readonly string[],
): ComparedSet {
  const elements: ElementRecord[] = [];
  const unknown: string[] = [];
  const leftOut: ElementRecord[] = [];
  for (const symbol of symbols) {
    const found = find(symbol);
    if (!found) unknown.push(symbol);
    else if (found === element || elements.includes(found) || leftOut.includes(found)) continue;
    else if (elements.length < mostCompared) elements.push(found);
    else leftOut.push(found);
  }
  return { elements, unknown, leftOut };
}

/** The longest piece of an unknown symbol that the note quotes: an address can hold anything. */
const quotedLength = 12;

function quoted(symbol: string): string {
  return symbol.length > quotedLength ? `“${symbol.slice(0, quotedLength)}…”` : `“${symbol}”`;
}

/** The note on what an address asked to compare but the page does not; empty when nothing. */
export function comparedSetNote({ unknown, leftOut }: ComparedSet): string {
  const lines: string[] = [];
  if (unknown.length > 0) {
    const shown = unknown.slice(0, mostCompared).map(quoted).join(', ');
    const more = unknown.length > mostCompared ? ' and more' : '';
    const verb = unknown.length === 1 ? 'is no element symbol' : 'are no element symbols';
    lines.push(`Not compared: ${shown}${more} ${verb}.`);
  }
  if (leftOut.length > 0) {
    const names = leftOut.map((element) => element.Name).join(', ');
    lines.push(`Four elements at most are compared: ${names} left out.`);
  }
  return lines.join(' ');
}
