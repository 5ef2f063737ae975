/** How long a failed load waits before its one retry: long enough for a flaky network to recover. */
const retryDelayMs = 400;

/**
 * A module loaded the first time it is needed. A failed load is not kept: it is tried once more at
 * once, and when that fails too the user is told and the next use starts afresh. A kept failure
 * would leave the control that needs the module silently dead until the page is reloaded.
 */
export function onDemand<T>(
  load: () => Promise<T>,
  tellUser: (message: string) => void = (message) => globalThis.alert?.(message),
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
        tellUser('Part of Elementa could not be loaded. Check the connection, then try again.');
        throw error;
      }
    }
  };
  return () => (loading ??= attempt());
}
