// This module is part of the main bundle: keep it small.
import { openTabStorage } from '../platform/storage';
import { AppConfig } from './AppConfig';

const RETRY_DELAY_MS = 500;

/**
 * Loads a lazy chunk, and tries again from the network when that fails: a dropped connection
 * or a host that answered with an error for a moment. When the second try fails too and the
 * host no longer has the file, a new build has been deployed since this page was loaded: its
 * index page names chunks of its own, so the page is loaded again (once per missing file). What
 * still fails reaches the caller.
 */
export async function retryChunk<T>(
  load: () => Promise<T>,
  host: ChunkHost = pageHost,
): Promise<T> {
  try {
    return await load();
  } catch {
    await host.wait(RETRY_DELAY_MS);
  }
  try {
    return await load();
  } catch (error) {
    const missing = failedAddress(error);
    if (missing && (await host.isGone(missing)) && noteReload(missing)) {
      host.reload();
      // The page is going: what waits for the chunk waits with it.
      return new Promise<T>(() => undefined);
    }
    throw error;
  }
}

/**
 * Notes in the tab that the page is loaded again for this file. False when it already was for
 * the same file, or when nothing can be noted: a reload that did not mend it would be repeated.
 */
function noteReload(address: string): boolean {
  const tab = openTabStorage();
  const key = `${AppConfig.ID}.reloadedFor`;
  if (!tab || tab.read(key) === address) return false;
  tab.write(key, address);
  return tab.read(key) === address;
}

/** What the retry needs of the page, passed in by tests. */
export interface ChunkHost {
  wait(ms: number): Promise<void>;
  /** Whether the host answers, and answers that the file is not there. */
  isGone(address: string): Promise<boolean>;
  reload(): void;
}

const pageHost: ChunkHost = {
  wait: (ms) => new Promise((done) => setTimeout(done, ms)),
  isGone: async (address) => {
    const response = await fetch(address, { cache: 'no-store' }).catch(() => undefined);
    // No answer: the page view is offline, which a reload would not mend.
    return response !== undefined && (response.status === 404 || response.status === 410);
  },
  reload: () => location.reload(),
};

/**
 * The address of the module that failed, as most page views name it in the message. Where none
 * is named there is no telling a new build from a broken file, and the user is asked to reload.
 */
export function failedAddress(error: unknown): string | undefined {
  const named = error instanceof Error ? /\bhttps?:\/\/\S+?\.m?js\b/.exec(error.message) : null;
  return named?.[0];
}
