/*
 * Checks the signal from both sides of its raise: watchers registered before it are called once
 * even though raise runs twice, a late watcher is called inside watch itself, and one removed
 * before the raise is skipped.
 */
import { describe, expect, it, vi } from 'vitest';
import { onceSignal } from './onceSignal';

describe('onceSignal', () => {
  it('tells each watcher once, however often it is raised', () => {
    const signal = onceSignal();
    const [first, second] = [vi.fn(), vi.fn()];
    signal.watch(first);
    signal.watch(second);
    expect(first).not.toHaveBeenCalled();
    signal.raise();
    signal.raise();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });

  it('tells a watcher that comes after the raise at once, and a removed one never', () => {
    const signal = onceSignal();
    const removed = vi.fn();
    signal.watch(removed)();
    signal.raise();
    const late = vi.fn();
    signal.watch(late);
    expect(late).toHaveBeenCalledTimes(1);
    expect(removed).not.toHaveBeenCalled();
  });
});
