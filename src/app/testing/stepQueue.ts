import { act } from '@testing-library/preact';
import { drawingHost } from '../drawingHost';
import { DrawingQueue } from '../DrawingQueue';

/** A drawing queue whose tasks wait until the test runs them; drawing at once is the real one. */
export function stepQueue() {
  const tasks: (() => void)[] = [];
  const queue = new DrawingQueue({ post: (run) => tasks.push(run), drawNow: drawingHost.drawNow });
  /** Runs the next `count` tasks, each with what it draws. */
  const runTasks = async (count: number) => {
    for (let i = 0; i < count; i++) await act(() => tasks.shift()?.());
  };
  return { queue, tasks, runTasks };
}
