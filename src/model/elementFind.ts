import type { ElementRecord } from '../data/ElementRecord';

/**
 * Spellings people type that the table does not hold: American and older
 * British names, recognised by IUPAC as variants.
 */
const otherNames: Readonly<Record<string, readonly string[]>> = {
  Al: ['Aluminum'],
  Cs: ['Cesium'],
  S: ['Sulphur'],
};

/** Lower case without accents, so that "Césium" and "cesium" read alike. */
export function foldText(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase().trim();
}

// Folded once per element: a query is matched against every element at each keystroke.
const foldedNamesOf = new WeakMap<ElementRecord, readonly string[]>();

function foldedNames(element: ElementRecord): readonly string[] {
  let names = foldedNamesOf.get(element);
  if (!names) {
    names = [element.Name, ...(otherNames[element.Symbol] ?? [])].map(foldText);
    foldedNamesOf.set(element, names);
  }
  return names;
}

/** How well an element answers a query; smaller ranks earlier, undefined is no match. */
export const MatchRank = { Symbol: 0, Exact: 1, Prefix: 2, Substring: 3 } as const;
export type MatchRank = (typeof MatchRank)[keyof typeof MatchRank];

/**
 * Symbol (case-insensitive, exact only: "fe" is iron, "f" is fluorine), then
 * an exact name, atomic number or CAS number, then a name that begins with
 * the query, then a name that holds it. CAS numbers also match by their
 * beginning once the query has a dash, so "7439-" finds iron but "74" does
 * not bring up every number that starts with 74.
 */
export function matchRank(element: ElementRecord, folded: string): MatchRank | undefined {
  if (folded === '') return undefined;
  if (element.Symbol.toLowerCase() === folded) return MatchRank.Symbol;
  if (String(element.AtomicNumber) === folded || element.CASNumber === folded) {
    return MatchRank.Exact;
  }
  const names = foldedNames(element);
  if (names.includes(folded)) return MatchRank.Exact;
  if (names.some((name) => name.startsWith(folded))) return MatchRank.Prefix;
  if (folded.includes('-') && element.CASNumber.startsWith(folded)) return MatchRank.Prefix;
  if (names.some((name) => name.includes(folded))) return MatchRank.Substring;
  return undefined;
}

/**
 * The elements of an already ordered list that match the query, best matches
 * first; within one rank the list's own order stands. An empty query keeps
 * the whole list as it is.
 */
export function findElements(
  ordered: readonly ElementRecord[],
  query: string,
): readonly ElementRecord[] {
  const folded = foldText(query);
  if (folded === '') return ordered;
  return ordered
    .map((element) => ({ element, rank: matchRank(element, folded) }))
    .filter(
      (entry): entry is { element: ElementRecord; rank: MatchRank } => entry.rank !== undefined,
    )
    .sort((first, second) => first.rank - second.rank)
    .map(({ element }) => element);
}
