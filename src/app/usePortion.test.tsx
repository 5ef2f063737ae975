// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { DrawingQueue } from './DrawingQueue';
import { PageDrawing } from './PageDrawing';
import { stepQueue } from './testing/stepQueue';
import { usePageShown } from './usePageShown';
import { usePortion } from './usePortion';

/**
 * Draws portions of four and exposes usePageShown as an attribute, so one component shows both
 * hooks' answers at the same moment.
 */
function List({ total }: { total: number }) {
  const count = usePortion(total, 4);
  const shown = usePageShown();
  return (
    <ul data-shown={String(shown)}>
      {Array.from({ length: count }, (_, index) => (
        <li key={index} />
      ))}
    </ul>
  );
}

let tasks: (() => void)[];
let queue: DrawingQueue;
let runTasks: (count: number) => Promise<void>;

afterEach(cleanup);

beforeEach(() => {
  ({ queue, tasks, runTasks } = stepQueue());
});

/**
 * A function of the total, so that rerender can pass the same tree with a longer list and keep the
 * component's state.
 */
const searchPage = (total: number) => (
  <PageDrawing.Provider value={{ queue, page: 'search' }}>
    <List total={total} />
  </PageDrawing.Provider>
);

function drawSearch(total = 10) {
  return render(searchPage(total));
}

/**
 * Counts in the whole document, so a list left mounted by an earlier test would be included;
 * cleanup prevents that.
 */
const entries = () => document.querySelectorAll('li').length;

describe('usePortion on a hidden page', () => {
  // The count grows 0, 4, 8, 12, and the last is capped at the total of 10. Once it reaches the
  // total no further step is queued, so six tasks give the same as three.
  it.each([
    [0, 0],
    [1, 4],
    [2, 8],
    [3, 10],
    [6, 10],
  ])('after %i tasks draws %i of 10 entries', async (taskCount, expected) => {
    drawSearch();
    await runTasks(taskCount);
    expect(entries()).toBe(expected);
  });

  it('draws the rest before the page is shown, in the same call', async () => {
    drawSearch();
    await runTasks(1);
    // Called without act and checked on the next line: the remaining entries must be drawn before
    // show returns.
    queue.show('search');
    expect(entries()).toBe(10);
    expect(document.querySelector('ul')?.dataset.shown).toBe('true');
  });

  it('leaves a page shown before alone while another one is shown', async () => {
    drawSearch();
    await runTasks(1);
    // The search page itself has not been shown, so it keeps its first portion of four.
    queue.show('help');
    expect(entries()).toBe(4);
    expect(document.querySelector('ul')?.dataset.shown).toBe('false');
  });
});

describe('usePortion on a page already shown', () => {
  it('draws every entry at once, also when the list grows', () => {
    queue.show('search');
    const { rerender } = drawSearch(10);
    expect(entries()).toBe(10);
    rerender(searchPage(30));
    // The longer list is drawn in full by the rerender itself, and no task was ever posted.
    expect([entries(), tasks.length]).toEqual([30, 0]);
  });

  it('draws every entry outside the page area', () => {
    render(<List total={7} />);
    expect(entries()).toBe(7);
  });
});
