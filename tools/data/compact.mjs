// Puts the phrase tokens into a plain text: the compiled tables store frequent phrases as "%n%",
// and the app's expandPhrases puts them back.
import { textMap } from './textMap.mjs';

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const wordCharacter = /[\p{L}\p{N}]/u;

// Longest phrase first, so that a long phrase is never cut up by a short one inside it; a phrase
// that begins or ends with a letter only matches where that letter is not part of a longer word.
const patterns = textMap
  .map((phrase, n) => {
    const before = wordCharacter.test(phrase.at(0)) ? '(?<![\\p{L}\\p{N}])' : '';
    const after = wordCharacter.test(phrase.at(-1)) ? '(?![\\p{L}\\p{N}])' : '';
    return { n, length: phrase.length, pattern: new RegExp(before + escape(phrase) + after, 'gu') };
  })
  .sort((a, b) => b.length - a.length || a.n - b.n);

/** The text with every phrase of the phrase table written as its token. */
export function compact(text) {
  return patterns.reduce((result, { n, pattern }) => result.replace(pattern, `%${n}%`), text);
}
