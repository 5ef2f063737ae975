// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { currentViewportExtent } from './viewportWatch';

// The module keeps its readings between tests, so restoring the globals is not enough: the resize
// empties the kept values and the next test reads afresh.
afterEach(() => {
  vi.unstubAllGlobals();
  dispatchEvent(new Event('resize'));
});

describe('currentViewportExtent', () => {
  it('reads nothing while its module is evaluated: the code may run before the first paint', async () => {
    // The import at the top has already evaluated the module once; without the reset the import
    // below would return that instance and prove nothing about evaluation.
    vi.resetModules();
    const read = vi.fn(() => 800);
    // Stubbing first records the original property, so the clean-up can put it back over the
    // getter defined next.
    vi.stubGlobal('innerWidth', undefined);
    Object.defineProperty(globalThis, 'innerWidth', { get: read, configurable: true });
    const { currentViewportExtent: fresh } = await import('./viewportWatch');
    expect(read).not.toHaveBeenCalled();
    expect(fresh('Width')).toBe(800);
  });

  it('keeps the width it read until the browser reports a resize', () => {
    vi.stubGlobal('innerWidth', 800);
    dispatchEvent(new Event('resize'));
    expect(currentViewportExtent('Width')).toBe(800);
    vi.stubGlobal('innerWidth', 390);
    expect(currentViewportExtent('Width')).toBe(800);
    // Only this event drops the kept 800; the changed global alone did not.
    dispatchEvent(new Event('resize'));
    expect(currentViewportExtent('Width')).toBe(390);
  });

  it('keeps width and height apart', () => {
    vi.stubGlobal('innerWidth', 1280);
    vi.stubGlobal('innerHeight', 720);
    dispatchEvent(new Event('resize'));
    expect([currentViewportExtent('Width'), currentViewportExtent('Height')]).toEqual([1280, 720]);
  });

  it('asks again while the browser reports no size at all', () => {
    // All three sources have to report 0, because the reading falls through to the next one. A 0
    // is not kept, so the 600 below is seen without a resize.
    vi.stubGlobal('innerWidth', 0);
    vi.spyOn(document.documentElement, 'clientWidth', 'get').mockReturnValue(0);
    vi.spyOn(document.body, 'clientWidth', 'get').mockReturnValue(0);
    dispatchEvent(new Event('resize'));
    expect(currentViewportExtent('Width')).toBe(0);
    vi.stubGlobal('innerWidth', 600);
    expect(currentViewportExtent('Width')).toBe(600);
  });
});
