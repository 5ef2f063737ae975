/**
 * The page view's persistent key-value storage, wrapped once: merely touching `localStorage`
 * throws in some privacy modes, writes throw when the quota is full, and a corrupt store can
 * throw on reads. Nothing here lets an exception out.
 */
export interface KeyValueStore {
  /** The text stored under the key; null when nothing is stored, undefined when the read failed. */
  read(key: string): string | null | undefined;
  /** Stores the text; a refused write (full or read-only storage) is dropped. */
  write(key: string, text: string): void;
  remove(key: string): void;
}

/** The storage of this page, or undefined when the page view has none or refuses access. */
export function openStorage(): KeyValueStore | undefined {
  let storage: Storage | null | undefined;
  try {
    storage = globalThis.localStorage;
  } catch {
    return undefined;
  }
  return storage ? wrap(storage) : undefined;
}

function wrap(storage: Storage): KeyValueStore {
  return {
    read: (key) => attempt<string | null | undefined>(() => storage.getItem(key), undefined),
    write: (key, text) => attempt(() => storage.setItem(key, text), undefined),
    remove: (key) => attempt(() => storage.removeItem(key), undefined),
  };
}

function attempt<T>(action: () => T, fallback: T): T {
  try {
    return action();
  } catch {
    return fallback;
  }
}

/**
 * Calls back with the key whenever another page of this app changes storage (null when it was
 * cleared); a page never hears its own writes. Answers the removal of the listener.
 */
export function watchStorage(
  onChange: (key: string | null) => void,
  target: Pick<Window, 'addEventListener' | 'removeEventListener'> = window,
): () => void {
  const listener = (event: StorageEvent) => onChange(event.key);
  target.addEventListener('storage', listener);
  return () => target.removeEventListener('storage', listener);
}
