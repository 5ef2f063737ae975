// This module is part of the main bundle: keep it small.
import type { parseUserAgent } from './userAgent';

type Parser = typeof parseUserAgent;

let loaded: Parser | undefined;
let pending: Promise<Parser> | undefined;

/**
 * The full user-agent parser. Its tables are large and only the About page's diagnostics need
 * what it tells beyond the platform (the early check names that), so it is loaded when they are
 * first shown. A failed load is not kept: the next showing asks again.
 */
export function loadUserAgentParser(): Promise<Parser> {
  pending ??= import('./userAgent').then(
    (module) => (loaded = module.parseUserAgent),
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
