import { useLayoutEffect, useState } from 'preact/hooks';
import { loadedUserAgentParser, loadUserAgentParser } from '../platform/userAgentParser';

/**
 * Whether the full user-agent parser has arrived. Only the diagnostics lines need what it tells
 * beyond the platform, so it is asked for when their page is first rendered (its first show).
 */
export function useUserAgentDetails(): boolean {
  const [ready, setReady] = useState(() => loadedUserAgentParser() !== undefined);
  useLayoutEffect(() => {
    if (ready) return undefined;
    let live = true;
    loadUserAgentParser().then(
      () => live && setReady(true),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}
