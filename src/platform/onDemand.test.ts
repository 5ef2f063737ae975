// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { onDemand, watchLoadFailures } from './onDemand';

/** A loader that fails the given number of times before it succeeds. */
function flaky(failures: number) {
  // The count runs over the life of the loader, so the number in each text tells which attempt
  // answered: flaky(2) fails twice, and its third call gives "module after 3".
  let calls = 0;
  const load = vi.fn(async () => {
    calls += 1;
    if (calls <= failures) throw new Error(`load ${calls} failed`);
    return `module after ${calls}`;
  });
  return load;
}

describe('a module loaded on demand', () => {
  it('loads once and answers every later use from that load', async () => {
    const load = flaky(0);
    const tell = vi.fn();
    // A delay of 0 spares the tests the pause before the retry.
    const get = onDemand(load, tell, 0);
    expect(await get()).toBe('module after 1');
    expect(await get()).toBe('module after 1');
    expect(load).toHaveBeenCalledTimes(1);
    expect(tell).not.toHaveBeenCalled();
  });

  it('retries a failed load once, without telling the user when the retry works', async () => {
    const load = flaky(1);
    const tell = vi.fn();
    expect(await onDemand(load, tell, 0)()).toBe('module after 2');
    expect(tell).not.toHaveBeenCalled();
  });

  it('reports the failure when the retry fails too, and tries afresh on the next use', async () => {
    const load = flaky(2);
    const tell = vi.fn();
    const get = onDemand(load, tell, 0);
    await expect(get()).rejects.toThrow('load 2 failed');
    expect(tell).toHaveBeenCalledExactlyOnceWith();
    // The failed promise was dropped, so this use starts a third load. Had it been kept, the same
    // error would come back here.
    expect(await get()).toBe('module after 3');
  });

  it('reports to the frame by default, and never opens a browser dialog', async () => {
    const alert = vi.fn();
    vi.stubGlobal('alert', alert);
    const heard = vi.fn();
    // The signal is shared by the whole module and stays raised. The tests above pass a report of
    // their own, so it is first raised here; otherwise `heard` would be called on watching.
    const stop = watchLoadFailures(heard);
    // Passing undefined selects the default report.
    await expect(onDemand(flaky(2), undefined, 0)()).rejects.toThrow('load 2 failed');
    stop();
    vi.unstubAllGlobals();
    expect(heard).toHaveBeenCalledOnce();
    expect(alert).not.toHaveBeenCalled();
    // A watcher that comes later hears of it at once.
    const late = vi.fn();
    watchLoadFailures(late);
    expect(late).toHaveBeenCalledOnce();
  });
});
