// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { DrawingQueue } from './DrawingQueue';
import { PageDrawing } from './PageDrawing';
import { stepQueue } from './testing/stepQueue';
import { useStagedParts } from './useStagedParts';

/**
 * The text of the paragraph is the hook's count, which drawn() reads back as a number.
 */
function Parts() {
  return <p>{useStagedParts(3)}</p>;
}

let tasks: (() => void)[];
let queue: DrawingQueue;
let runTasks: (count: number) => Promise<void>;

afterEach(cleanup);

beforeEach(() => {
  ({ queue, tasks, runTasks } = stepQueue());
});

function drawDetail() {
  render(
    <PageDrawing.Provider value={{ queue, page: 'detail' }}>
      <Parts />
    </PageDrawing.Provider>,
  );
}

const drawn = () => Number(document.querySelector('p')?.textContent);

describe('useStagedParts', () => {
  // A start page begins with one part and gains one per task, so two tasks complete the three.
  // Further tasks find nothing left to do.
  it.each([
    [0, 1],
    [1, 2],
    [2, 3],
    [5, 3],
  ])('on the start page, after %i tasks, draws %i of 3 parts', async (taskCount, expected) => {
    // The start page must be set before drawing: the hook asks whether the page is starting only
    // once, for its initial state.
    queue.start('detail');
    drawDetail();
    await runTasks(taskCount);
    expect(drawn()).toBe(expected);
  });

  it('draws the rest at once when the start page is shown again after another page', async () => {
    queue.start('detail');
    drawDetail();
    queue.show('help');
    // Two of the three parts are still waiting here; showing the page draws both without any task
    // being run.
    await act(() => queue.show('detail'));
    expect(drawn()).toBe(3);
  });

  // In none of these cases is detail the starting page when it is first drawn, so the count begins
  // at the total and nothing is queued.
  it.each([
    ['another page started', () => queue.start('help')],
    ['the page was shown later', () => queue.show('detail')],
    ['nothing was shown', () => undefined],
  ])('draws every part at once when %s', (_, before) => {
    before();
    drawDetail();
    expect([drawn(), tasks.length]).toEqual([3, 0]);
  });

  it('draws every part outside the page area', () => {
    render(<Parts />);
    expect(drawn()).toBe(3);
  });
});
