import { act, cleanup, render } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { drawingHost } from './drawingHost';
import { DrawingQueue } from './DrawingQueue';
import { PageDrawing } from './PageDrawing';
import { useStagedParts } from './useStagedParts';

function Parts() {
  return <p>{useStagedParts(3)}</p>;
}

let tasks: (() => void)[];
let queue: DrawingQueue;

afterEach(cleanup);

beforeEach(() => {
  tasks = [];
  queue = new DrawingQueue({ post: (run) => tasks.push(run), drawNow: drawingHost.drawNow });
});

function drawDetail() {
  render(
    <PageDrawing.Provider value={{ queue, page: 'detail' }}>
      <Parts />
    </PageDrawing.Provider>,
  );
}

const drawn = () => Number(document.querySelector('p')?.textContent);

async function runTasks(count: number) {
  for (let i = 0; i < count; i++) await act(() => tasks.shift()?.());
}

describe('useStagedParts', () => {
  it.each([
    [0, 1],
    [1, 2],
    [2, 3],
    [5, 3],
  ])('on the start page, after %i tasks, draws %i of 3 parts', async (taskCount, expected) => {
    queue.start('detail');
    drawDetail();
    await runTasks(taskCount);
    expect(drawn()).toBe(expected);
  });

  it('draws the rest at once when the start page is shown again after another page', async () => {
    queue.start('detail');
    drawDetail();
    queue.show('help');
    await act(() => queue.show('detail'));
    expect(drawn()).toBe(3);
  });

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
