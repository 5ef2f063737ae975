/**
 * An ore or alloy name as it heads its page and titles its tab: with a capital, "Gold ore" for the
 * stored "gold ore". The stored names stay lower case, since the element texts use them mid-sentence.
 */
export function headingName(name: string): string {
  return name.charAt(0).toUpperCase() + name.slice(1);
}
