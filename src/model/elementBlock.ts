import type { ElementRecord } from '../data/ElementRecord';

export type ElementBlock = 's' | 'p' | 'd' | 'f';

export const elementBlocks = ['s', 'p', 'd', 'f'] as const satisfies readonly ElementBlock[];

/**
 * The block of the table an element stands in, named after the subshell its row fills there:
 * the two rows below the main block are f, the first two columns s, the next ten d and the
 * last six p. Helium stands over the noble gases but, like all of the first row, fills 1s.
 */
export function elementBlock(element: ElementRecord): ElementBlock {
  if (element.Row >= 8) return 'f';
  if (element.Row === 0 || element.Column <= 1) return 's';
  return element.Column <= 11 ? 'd' : 'p';
}
