// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { warmUpFonts } from './fontWarmUp';

// The spy replaces a method on the shared element prototype, so it would reach later tests if it
// were not restored.
afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('warmUpFonts', () => {
  it('lays out one hidden sample per weight, each in a task of its own, and leaves none behind', async () => {
    const laidOut: string[] = [];
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      laidOut.push(`${this.style.fontWeight} ${String(this.isConnected)}`);
      return new DOMRect();
    });
    const done = warmUpFonts(document, [400, 600, 700]);
    // Nothing in the task that asked: the look-ups wait for tasks of their own.
    expect(laidOut).toEqual([]);
    // This timer is set after the one for weight 400 and fires after it. The timer for 600 is set
    // only once the first sample is done, so exactly one weight is laid out here.
    await new Promise((resolve) => setTimeout(resolve));
    expect(laidOut).toEqual(['400 true']);
    await done;
    expect(laidOut).toEqual(['400 true', '600 true', '700 true']);
    expect(document.body.children).toHaveLength(0);
  });
});
