// This module is part of the main bundle: keep it small.
import type { ParsedUserAgent } from './userAgent';

/** Reads a user-agent text; undefined for a text it cannot read (the worker's reads one only). */
export type Parser = (userAgent: string) => ParsedUserAgent | undefined;

let loaded: Parser | undefined;
let pending: Promise<Parser> | undefined;

const inPage = (): Promise<Parser> => import('./userAgent').then((module) => module.parseUserAgent);

/** Where workers run, the page's agent is read in one (`userAgentInWorker`); else in the page. */
const read = (): Promise<Parser> =>
  typeof Worker === 'function'
    ? import('./userAgentInWorker').then((module) => module.readInWorker()).catch(inPage)
    : inPage();

/**
 * The full user-agent parser. Its tables are large and only the About page's diagnostics need
 * what it tells beyond the platform (the early check names that), so it is loaded when they are
 * first shown. A failed load is not kept: the
 * next showing asks again.
 */
export function loadUserAgentParser(): Promise<Parser> {
  pending ??= read().then(
    (parser) => (loaded = parser),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** The parser once it has arrived; undefined before. */
export function loadedUserAgentParser(): Parser | undefined {
  return loaded;
}
