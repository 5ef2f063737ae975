import type { AgentHints, ParsedUserAgent } from './userAgent';
import type { Parser } from './userAgentParser';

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
export function readInWorker(): Promise<Parser> {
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
