import type { ElementRecord } from '../data/ElementRecord';

/**
 * The element an address most likely meant when its item names none: the symbol in another case
 * ("fe", "FE"), the element's name in any case ("iron") or its atomic number ("26"). Blanks
 * around the item are ignored. None when nothing is that close.
 */
export function suggestedElement(
  elements: readonly ElementRecord[],
  item: string,
): ElementRecord | undefined {
  const wanted = item.trim().toLowerCase();
  if (!wanted) return undefined;
  if (/^\d+$/.test(wanted)) {
    const atomicNumber = Number(wanted);
    return elements.find((element) => element.AtomicNumber === atomicNumber);
  }
  return (
    elements.find((element) => element.Symbol.toLowerCase() === wanted) ??
    elements.find((element) => element.Name.toLowerCase() === wanted)
  );
}

/** How a suggestion names an element: "Iron (Fe)". */
export function elementLabel(element: ElementRecord): string {
  return `${element.Name} (${element.Symbol})`;
}

/**
 * The catalogue name an item most likely meant: the same words in another case or with other
 * blanks ("Gold Ore", "gold  ore "). None when no name is that close.
 */
export function suggestedName(names: readonly string[], item: string): string | undefined {
  const wanted = normalName(item);
  if (!wanted) return undefined;
  return names.find((name) => normalName(name) === wanted);
}

function normalName(text: string): string {
  return text.trim().replace(/\s+/g, ' ').toLowerCase();
}
