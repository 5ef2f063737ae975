/*
 * Checks the second try, the single reload and the giving up, with a fake host in place of the
 * page and loads that fail a set number of times. A load failing twice uses up both tries and
 * brings the host's answer and the note in session storage into play. That note outlives a call,
 * so it is cleared before each test, while the reload test makes two calls to meet its own note.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { failedAddress, retryChunk, type ChunkHost } from './retryChunk';

const CHUNK = 'https://a.org/assets/otherPages-AbC123.js';
const fetchFailure = () => new TypeError(`Failed to fetch dynamically imported module: ${CHUNK}`);

function fakeHost(gone: boolean): ChunkHost & { reloads: number } {
  const host = {
    reloads: 0,
    // Resolves at once, so no test sits through the delay between the tries.
    wait: () => Promise.resolve(),
    isGone: vi.fn(() => Promise.resolve(gone)),
    reload: () => void (host.reloads += 1),
  };
  return host;
}

/** A load that fails the given number of times, then gives "loaded". */
function failing(times: number, error: () => Error = fetchFailure) {
  let left = times;
  // With 1 failure the first call sees 1 and rejects, the second sees 0 and resolves.
  return vi.fn(() => (left-- > 0 ? Promise.reject(error()) : Promise.resolve('loaded')));
}

beforeEach(() => sessionStorage.clear());

describe('retryChunk', () => {
  it.each([
    ['at once', 0, 1],
    ['at the second try', 1, 2],
  ])('gives what loads %s', async (_, failures, calls) => {
    const load = failing(failures);
    const host = fakeHost(true);
    await expect(retryChunk(load, host)).resolves.toBe('loaded');
    expect(load).toHaveBeenCalledTimes(calls);
    expect(host.reloads).toBe(0);
  });

  it('gives up on a file the host still has, without a reload', async () => {
    const host = fakeHost(false);
    await expect(retryChunk(failing(2), host)).rejects.toThrow(CHUNK);
    expect(host.isGone).toHaveBeenCalledWith(CHUNK);
    expect(host.reloads).toBe(0);
  });

  it('reloads once for a file the host no longer has, and gives up the second time', async () => {
    const host = fakeHost(true);
    // Not awaited: once the reload has been asked for, this promise never settles.
    void retryChunk(failing(2), host);
    await vi.waitFor(() => expect(host.reloads).toBe(1));
    // The page after the reload meets the same missing file.
    await expect(retryChunk(failing(2), host)).rejects.toThrow(CHUNK);
    expect(host.reloads).toBe(1);
  });

  it('does not reload where the tab can keep no note of it', async () => {
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    const host = fakeHost(true);
    // The caller gets the error of the load, not that of the storage.
    await expect(retryChunk(failing(2), host)).rejects.toThrow(CHUNK);
    expect(host.reloads).toBe(0);
  });

  it('does not ask the host when the message names no file', async () => {
    const host = fakeHost(true);
    // No address can be found in this message, so the check stops before isGone, although this
    // host would say the file is gone.
    const load = failing(2, () => new TypeError('Importing a module script failed.'));
    await expect(retryChunk(load, host)).rejects.toThrow('Importing a module script failed.');
    expect(host.isGone).not.toHaveBeenCalled();
    expect(host.reloads).toBe(0);
  });
});

describe('failedAddress', () => {
  it.each([
    [`Failed to fetch dynamically imported module: ${CHUNK}`, CHUNK],
    [`error loading dynamically imported module: ${CHUNK}`, CHUNK],
    ['Importing a module script failed.', undefined],
    ['Unexpected token <', undefined],
  ])('finds the module in "%s"', (message, address) => {
    expect(failedAddress(new TypeError(message))).toBe(address);
  });

  it('finds nothing in a rejection that is no error', () => {
    // The text holds an address, but only the message of an Error is searched.
    expect(failedAddress('https://a.org/x.js')).toBeUndefined();
  });
});
