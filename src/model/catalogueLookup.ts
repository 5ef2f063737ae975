// Shared by the ore and the alloy catalogue, which are looked up alike.

/**
 * The first entry of that exact name, or undefined. Addresses that were not
 * decoded on the way in may still carry "%20" for the space in "gold ore".
 */
export function findByName<T extends { readonly Name: string }>(
  table: readonly T[],
  name: string | undefined,
): T | undefined {
  if (!name) return undefined;
  const wanted = name.replaceAll('%20', ' ');
  return table.find((entry) => entry.Name === wanted);
}

/** The entries that name the symbol among their elements, in table order. */
export function entriesWithElement<T extends { readonly Elements: readonly string[] }>(
  table: readonly T[],
  symbol: string,
): T[] {
  return table.filter((entry) => entry.Elements.includes(symbol));
}
