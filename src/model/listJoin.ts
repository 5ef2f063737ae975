/**
 * What follows item `index` of `count` in a sentence: ", " while two or more
 * items follow, " and " before the last one, nothing after the last. Views that
 * draw each item as a link put it between them; `joinedList` does the same for text.
 */
export function listSeparator(index: number, count: number): string {
  const following = count - index - 1;
  if (following >= 2) return ', ';
  return following === 1 ? ' and ' : '';
}

/** "a", "a and b", "a, b and c". */
export function joinedList(items: readonly string[]): string {
  return items.map((item, index) => item + listSeparator(index, items.length)).join('');
}
