// The worker that reads the page's user-agent text with the full parser (userAgentParser.ts).
import type { AgentHints, ParsedUserAgent } from './userAgent';

addEventListener('message', (event: MessageEvent<AgentHints>) => {
  const { brave, ...hints } = event.data;
  // Reading the text of the page it runs in, the parser also looks at that page's navigator (an
  // iPad that presents itself as a Mac, the client hints, Brave). It takes the window it finds
  // when it is first evaluated: the page's navigator stands there before the parser is loaded.
  Object.assign(globalThis, {
    window: { navigator: { ...hints, brave: brave ? { isBrave: () => true } : undefined } },
  });
  void import('./userAgent').then(({ parseUserAgent }) => {
    const parsed: ParsedUserAgent = parseUserAgent(hints.userAgent);
    postMessage(parsed);
  });
});
