import { onceSignal } from './onceSignal';

/**
 * The browser's persistent key-value storage, wrapped once: merely touching `localStorage`
 * throws in some privacy modes, writes throw when the quota is full, and a corrupt store can
 * throw on reads. Nothing here lets an exception out.
 */
export interface KeyValueStore {
  /** The text stored under the key; null when nothing is stored, undefined when the read failed. */
  read(key: string): string | null | undefined;
  /**
   * Stores the text. A refused write (full or read-only storage) is dropped; in the persistent
   * storage the first one of the run is reported (`watchRefusedWrites`).
   */
  write(key: string, text: string): void;
  remove(key: string): void;
  /** Every key stored; none when they cannot be listed. */
  keys(): string[];
}

/** The storage of this page, or undefined when the browser has none or refuses access. */
export function openStorage(): KeyValueStore | undefined {
  return open('localStorage', () => refusedWrite.raise());
}

/**
 * The persistent storage for what the program works out from the settings by itself: a refused
 * write there loses no choice of the user's, and is not reported.
 */
export function openQuietStorage(): KeyValueStore | undefined {
  return open('localStorage', () => undefined);
}

/**
 * The storage of this tab, which lasts until the tab closes; undefined when the browser has
 * none or refuses access. Its refused writes are nobody's settings and are not reported.
 */
export function openTabStorage(): KeyValueStore | undefined {
  return open('sessionStorage', () => undefined);
}

function open(
  area: 'localStorage' | 'sessionStorage',
  onRefused: () => void,
): KeyValueStore | undefined {
  let storage: Storage | null | undefined;
  try {
    storage = globalThis[area];
  } catch {
    return undefined;
  }
  return storage ? wrap(storage, onRefused) : undefined;
}

function wrap(storage: Storage, onRefused: () => void): KeyValueStore {
  return {
    read: (key) => attempt<string | null | undefined>(() => storage.getItem(key), undefined),
    write: (key, text) => {
      try {
        storage.setItem(key, text);
      } catch {
        onRefused();
      }
    },
    remove: (key) => attempt(() => storage.removeItem(key), undefined),
    keys: () =>
      attempt(
        () => Array.from({ length: storage.length }, (_, i) => storage.key(i) ?? ''),
        [] as string[],
      ),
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

/** Raised at the first write of the run that storage refuses. */
const refusedWrite = onceSignal();

/**
 * Calls back once, at the first write of the run that storage refuses (at once when one already
 * was): the user's change then lasts only until the page closes. Answers the removal.
 */
export function watchRefusedWrites(onRefused: () => void): () => void {
  return refusedWrite.watch(onRefused);
}
