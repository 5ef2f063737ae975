// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openStorage } from './storage';
import { storageFaults } from './testing/storageFaults';

beforeEach(() => localStorage.clear());

describe('openStorage', () => {
  it('reads, writes and removes texts', () => {
    const store = openStorage();
    store?.write('k', 'v');
    expect(localStorage.getItem('k')).toBe('v');
    expect(store?.read('k')).toBe('v');
    store?.remove('k');
    expect(store?.read('k')).toBeNull();
  });

  it.each([['missing'], ['refused']] as const)('answers no storage when it is %s', (fault) => {
    // The fault replaces the `localStorage` getter itself, so it must be set before `openStorage`
    // reads the property. For `missing` the getter yields undefined; for `refused` it throws and
    // `open` catches it.
    storageFaults[fault]();
    expect(openStorage()).toBeUndefined();
  });

  it('drops a write that the full storage refuses', () => {
    storageFaults.full();
    const store = openStorage();
    expect(() => store?.write('k', 'v')).not.toThrow();
    // Only `setItem` is made to throw, so the read still reaches the real, empty store and answers
    // null, not the undefined of a failed read.
    expect(store?.read('k')).toBeNull();
  });

  it('answers undefined, not nothing stored, when a read fails', () => {
    // Stored before the fault is set, so a real value exists that the failing read must not report
    // as absent.
    localStorage.setItem('k', 'v');
    storageFaults.unreadable();
    expect(openStorage()?.read('k')).toBeUndefined();
  });

  it('lists the keys, and none where they cannot be listed', () => {
    localStorage.setItem('k', 'v');
    localStorage.setItem('j', 'w');
    // The order in which storage lists its keys is up to the browser, hence the sort.
    expect(openStorage()?.keys().sort()).toEqual(['j', 'k']);
    // One throwing `key` call abandons the whole list: the fallback is an empty array, not the
    // keys gathered so far.
    vi.spyOn(Storage.prototype, 'key').mockImplementation(() => {
      throw new Error('NS_ERROR_FILE_CORRUPTED');
    });
    expect(openStorage()?.keys()).toEqual([]);
  });
});

describe('watchRefusedWrites', () => {
  // The report is once per run: each case starts a fresh run of the module.
  async function freshStorage() {
    // Dropping the module cache makes the import below evaluate the module again, with an unraised
    // signal of its own. Cases must use the functions returned here, since the ones imported at
    // the top belong to another instance with separate state.
    vi.resetModules();
    return import('./storage');
  }

  it('reports the first refused write once, and never an accepted one', async () => {
    const { openStorage, watchRefusedWrites } = await freshStorage();
    const watcher = vi.fn();
    const stop = watchRefusedWrites(watcher);
    openStorage()?.write('k', 'v');
    expect(watcher).not.toHaveBeenCalled();
    storageFaults.full();
    openStorage()?.write('k', 'w');
    // A second refusal in the same run, through another store object: the signal is shared by the
    // module, so the count stays at one.
    openStorage()?.write('j', 'w');
    expect(watcher).toHaveBeenCalledTimes(1);
    openStorage()?.write('k', 'x');
    expect(watcher).toHaveBeenCalledTimes(1);
    stop();
  });

  it('hears nothing of a write refused to the quiet storage', async () => {
    const { openQuietStorage, watchRefusedWrites } = await freshStorage();
    const watcher = vi.fn();
    const stop = watchRefusedWrites(watcher);
    storageFaults.full();
    expect(() => openQuietStorage()?.write('k', 'v')).not.toThrow();
    expect(watcher).not.toHaveBeenCalled();
    stop();
  });

  it('keeps a refusal made before anyone watched for the first watcher', async () => {
    const { openStorage, watchRefusedWrites } = await freshStorage();
    storageFaults.full();
    openStorage()?.write('k', 'v');
    const watcher = vi.fn();
    // The refusal came first, so `watch` must call back during this very call; nothing is awaited
    // before the check.
    watchRefusedWrites(watcher);
    expect(watcher).toHaveBeenCalledTimes(1);
  });

  it('tells no watcher that has been removed', async () => {
    const { openStorage, watchRefusedWrites } = await freshStorage();
    const watcher = vi.fn();
    // The second pair of parentheses calls the returned removal at once, so the watcher is gone
    // before the write is refused.
    watchRefusedWrites(watcher)();
    storageFaults.full();
    openStorage()?.write('k', 'v');
    expect(watcher).not.toHaveBeenCalled();
  });
});
