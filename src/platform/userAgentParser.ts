// This module is part of the main bundle: keep it small.
import type { AgentHints, ParsedUserAgent } from './userAgent';

/** Reads a user-agent text; undefined for a text it cannot read (the worker's reads one only). */
type Parser = (userAgent: string) => ParsedUserAgent | undefined;

let loaded: Parser | undefined;
let pending: Promise<Parser> | undefined;

const inPage = (): Promise<Parser> => import('./userAgent').then((module) => module.parseUserAgent);

/** What the parser reads of the page's navigator besides the text, as it reads its own agent. */
function pageHints(): AgentHints {
  const page = navigator as Navigator & {
    readonly userAgentData?: { readonly mobile: boolean; readonly platform: string };
    readonly standalone?: boolean;
    readonly brave?: unknown;
  };
  return {
    userAgent: page.userAgent,
    userAgentData: page.userAgentData && {
      mobile: page.userAgentData.mobile,
      platform: page.userAgentData.platform,
    },
    standalone: page.standalone,
    maxTouchPoints: page.maxTouchPoints,
    brave: page.brave !== undefined,
  };
}

/**
 * The page's own agent read in a worker of its own, which then ends: the parser's tables and the
 * compiled forms of its hundreds of patterns (about 0.65 MB once they have run) go with it,
 * where in the page they would be kept for the rest of the run.
 */
function inWorker(): Promise<Parser> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL('./userAgentWorker.ts', import.meta.url));
    const hints = pageHints();
    worker.onmessage = (event: MessageEvent<ParsedUserAgent>) => {
      worker.terminate();
      const parsed = event.data;
      resolve((userAgent) => (userAgent === hints.userAgent ? parsed : undefined));
    };
    worker.onerror = (event) => {
      event.preventDefault();
      worker.terminate();
      reject(new Error('the user-agent worker failed'));
    };
    worker.postMessage(hints);
  });
}

/**
 * The full user-agent parser. Its tables are large and only the About page's diagnostics need
 * what it tells beyond the platform (the early check names that), so it is loaded when they are
 * first shown; where workers run it reads the page's agent in one. A failed load is not kept: the
 * next showing asks again.
 */
export function loadUserAgentParser(): Promise<Parser> {
  pending ??= (typeof Worker === 'function' ? inWorker().catch(inPage) : inPage()).then(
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
