/*
 * Checks renderNow against Preact's real scheduling, with one small component whose state setter
 * is kept outside it. A test mounts the counter, changes its state and reads the text, either
 * right after renderNow returns or before and after a microtask. The first test pins the deferral
 * that makes renderNow necessary.
 */
import { render } from 'preact';
import { useState } from 'preact/hooks';
import { afterEach, describe, expect, it } from 'vitest';
import { renderNow } from './renderNow';

let setCount: (count: number) => void = () => undefined;

function Counter() {
  const [count, set] = useState(0);
  setCount = set;
  return <p>{count}</p>;
}

const shown = (root: HTMLElement) => root.textContent;

function mounted(): HTMLElement {
  const root = document.createElement('div');
  document.body.append(root);
  render(<Counter />, root);
  return root;
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('renderNow', () => {
  it('relies on Preact rendering a state change later, not at once', async () => {
    const root = mounted();
    setCount(1);
    const before = shown(root);
    await Promise.resolve();
    expect([before, shown(root)]).toEqual(['0', '1']);
  });

  it('renders the change before it returns', () => {
    const root = mounted();
    renderNow(() => setCount(2));
    expect(shown(root)).toBe('2');
  });

  it('also renders a change that was already waiting for its microtask', () => {
    const root = mounted();
    setCount(3);
    // The hook now differs from the one that took the 3, so Preact hands its queue over again and
    // the text is 4 on return.
    renderNow(() => setCount(4));
    expect(shown(root)).toBe('4');
  });

  it('puts back the scheduling it found, also when the change throws', async () => {
    const root = mounted();
    expect(() =>
      renderNow(() => {
        setCount(5);
        throw new Error('broken change');
      }),
    ).toThrow('broken change');
    // Later changes are deferred again, and rendered then.
    setCount(6);
    // The throw skipped the immediate render, so 5 is never shown: the text goes from 0 to 6.
    const before = shown(root);
    await Promise.resolve();
    expect([before, shown(root)]).toEqual(['0', '6']);
  });
});
