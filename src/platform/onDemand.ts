import { onceSignal } from './onceSignal';

/** How long a failed load waits before its one retry: long enough for a flaky network to recover. */
const retryDelayMs = 400;

const loadFailure = onceSignal();

/**
 * Calls back once, at the first load of the run that failed for good (at once when one already
 * has), so that the frame can say so in the page; nothing below the views talks to the user.
 * Answers the removal.
 */
export function watchLoadFailures(onFailed: () => void): () => void {
  return loadFailure.watch(onFailed);
}

/**
 * A module loaded the first time it is needed. A failed load is not kept: it is tried once more
 * after a pause, and when that fails too the failure is reported and the next use starts afresh.
 * A kept failure would leave the control that needs the module silently dead until the page is
 * reloaded. By default the report goes to the frame's notice (`watchLoadFailures`); a caller that
 * shows the failure in its own place passes a report of its own.
 */
export function onDemand<T>(
  load: () => Promise<T>,
  report: () => void = () => loadFailure.raise(),
  delayMs = retryDelayMs,
): () => Promise<T> {
  let loading: Promise<T> | undefined;
  const attempt = async (): Promise<T> => {
    try {
      return await load();
    } catch {
      await new Promise((resolve) => setTimeout(resolve, delayMs));
      try {
        return await load();
      } catch (error) {
        loading = undefined;
        report();
        throw error;
      }
    }
  };
  return () => (loading ??= attempt());
}
