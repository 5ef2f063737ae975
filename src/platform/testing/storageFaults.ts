import { vi } from 'vitest';

/** Ways in which the page view's storage lets its users down. */
export const storageFaults = {
  /** The page view has no storage at all. */
  missing: () => vi.spyOn(globalThis, 'localStorage', 'get').mockReturnValue(undefined as never),
  /** Touching the storage is refused, as in some privacy modes. */
  refused: () =>
    vi.spyOn(globalThis, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    }),
  /** Every write exceeds the quota. */
  full: () =>
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    }),
  /** Removals are refused while reads and writes work. */
  unremovable: () =>
    vi.spyOn(Storage.prototype, 'removeItem').mockImplementation(() => {
      throw new DOMException('The operation is not allowed.', 'InvalidStateError');
    }),
  /** Reads fail, as a corrupt store does. */
  unreadable: () =>
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('NS_ERROR_FILE_CORRUPTED');
    }),
} as const;
