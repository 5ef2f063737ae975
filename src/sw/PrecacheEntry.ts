/** One file the worker keeps for offline use. Fonts carry hashed names, hence no revision. */
export interface PrecacheEntry {
  readonly url: string;
  readonly revision: string | null;
}
