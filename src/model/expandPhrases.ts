import { TextMap } from '../data/TextMap';

/**
 * Expands the phrase tokens of a stored text. Tokens are replaced in rising order of their number,
 * so in "%1%10%" the token for 1 goes first and the remaining "10%" stays a literal percent.
 */
export function expandPhrases(text: string): string {
  return TextMap.reduce((result, entry, n) => result.replaceAll(`%${n}%`, entry), text);
}
