// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DrawingQueue } from './DrawingQueue';

/** A host whose tasks run when the test says so; drawing at once just runs the change. */
function fakeHost() {
  // Posted tasks wait here in order; none runs until the test calls `runTask`.
  const tasks: (() => void)[] = [];
  const host = {
    post: (run: () => void) => tasks.push(run),
    drawNow: (change: () => void) => change(),
  };
  // The task leaves the list before it runs, so the length afterwards counts only what is still
  // waiting. With an empty list the call does nothing.
  const runTask = () => tasks.shift()?.();
  return { host, tasks, runTask };
}

/** A queue with steps that note their names, "page:n", as they run. */
function queueWith(steps: readonly string[]) {
  const { host, tasks, runTask } = fakeHost();
  const queue = new DrawingQueue(host);
  const ran: string[] = [];
  const removals = new Map<string, () => void>();
  for (const name of steps) {
    // The part before the colon is the page: "search:2" is queued under "search". The function
    // that `add` returns withdraws the step and is kept by name, so names within one queue must
    // differ.
    removals.set(
      name,
      queue.add(name.split(':')[0], () => ran.push(name)),
    );
  }
  return { queue, ran, tasks, runTask, removals };
}

describe('DrawingQueue', () => {
  it.each([
    ['one step per task, in order', 1, ['search:1']],
    ['two tasks run two steps', 2, ['search:1', 'help:1']],
    ['more tasks than steps run them all', 9, ['search:1', 'help:1', 'search:2']],
  ])('%s', (_, taskCount, expected) => {
    const { ran, runTask } = queueWith(['search:1', 'help:1', 'search:2']);
    // Tasks follow the order of adding, whatever the page: two of them run search:1 and help:1.
    // With nine, the calls after the third step find nothing left to run.
    for (let i = 0; i < taskCount; i++) runTask();
    expect(ran).toEqual(expected);
  });

  it('posts one task at a time, and none once the steps are done', () => {
    const { tasks, runTask } = queueWith(['search:1', 'help:1']);
    // Two steps wait behind a single task. Running it leaves one task for help:1, and running that
    // leaves none, so the count goes 1, 1, 0.
    expect(tasks).toHaveLength(1);
    runTask();
    expect(tasks).toHaveLength(1);
    runTask();
    expect(tasks).toHaveLength(0);
  });

  it.each([
    ['search', ['search:1', 'search:2'], ['help:1']],
    ['help', ['help:1'], ['search:1', 'search:2']],
    ['settings', [], ['search:1', 'help:1', 'search:2']],
  ])(
    'showing %s runs its steps at once and leaves the others to their tasks',
    (page, now, later) => {
      const { queue, ran, runTask } = queueWith(['search:1', 'help:1', 'search:2']);
      queue.show(page);
      expect(ran).toEqual(now);
      // Five tasks are more than the three steps need, so a step that `show` had already run would
      // appear twice if it were still queued.
      for (let i = 0; i < 5; i++) runTask();
      expect(ran.slice(now.length)).toEqual(later);
    },
  );

  it('runs at once the steps that the steps of a page being shown add, and only those', () => {
    const { host } = fakeHost();
    const queue = new DrawingQueue(host);
    const ran: string[] = [];
    // Each portion queues its successor while it is itself running, up to the third, along with a
    // step for another page.
    const portion = (n: number) => () => {
      ran.push(`search:${n}`);
      if (n < 3) queue.add('search', portion(n + 1));
      queue.add('help', () => ran.push(`help after ${n}`));
    };
    queue.add('search', portion(1));
    queue.show('search');
    // No task was run, so all three portions come from the one `show` call, and the three help
    // steps are still waiting.
    expect(ran).toEqual(['search:1', 'search:2', 'search:3']);
  });

  it('drops a removed step', () => {
    const { ran, runTask, removals } = queueWith(['search:1', 'help:1']);
    removals.get('search:1')?.();
    // Two tasks are run, so the result holds whether or not the removed step's task still comes up
    // empty.
    runTask();
    runTask();
    expect(ran).toEqual(['help:1']);
  });

  it('keeps going after a step that fails', () => {
    const { host, runTask } = fakeHost();
    const queue = new DrawingQueue(host);
    const ran: string[] = [];
    queue.add('search', () => {
      throw new Error('a view failed');
    });
    queue.add('help', () => ran.push('help:1'));
    // The error reaches whoever runs the task, here the test. The next call can run help:1 only if
    // another task is waiting by then, so posting it must not depend on the step succeeding.
    expect(runTask).toThrow('a view failed');
    runTask();
    expect(ran).toEqual(['help:1']);
  });

  it('knows a page as shown from its first showing on, and tells its listeners once', () => {
    const { host } = fakeHost();
    const queue = new DrawingQueue(host);
    const heard: string[] = [];
    queue.onFirstShow('about', () => heard.push('about'));
    const removed = queue.onFirstShow('about', () => heard.push('removed'));
    queue.onFirstShow('help', () => heard.push('help'));
    // Withdrawn before the page is shown, so this listener is never called, while the other one
    // for the same page still is.
    removed();
    expect(queue.wasShown('about')).toBe(false);
    queue.show('about');
    // The second showing must add nothing: "about" is heard once, and the help listener stays
    // silent because its page was not shown.
    queue.show('about');
    expect([queue.wasShown('about'), queue.wasShown('help'), heard]).toEqual([
      true,
      false,
      ['about'],
    ]);
  });

  describe('the start page', () => {
    it.each([
      ['showing it again runs none of its steps', ['detail'], [], true],
      ['showing another page runs only that page’s steps', ['help'], ['help:1'], false],
      [
        'coming back to it runs the rest of its steps',
        ['help', 'detail'],
        ['help:1', 'detail:1', 'detail:2'],
        false,
      ],
    ])('%s', (_, shown, ranAtOnce, starting) => {
      const { host } = fakeHost();
      const queue = new DrawingQueue(host);
      // Marks the page as the starting one before any step is queued, which changes what showing
      // it does.
      queue.start('detail');
      const ran: string[] = [];
      for (const name of ['detail:1', 'help:1', 'detail:2']) {
        queue.add(name.split(':')[0], () => ran.push(name));
      }
      // No task is run here, so `ran` holds only what `show` ran itself. With help then detail,
      // the first call runs help:1 and ends the start; the second then runs detail:1 and detail:2,
      // which showing detail alone would have left waiting.
      for (const page of shown) queue.show(page);
      expect([ran, queue.isStarting('detail')]).toEqual([ranAtOnce, starting]);
    });

    it('is shown from the start, and no other page is starting', () => {
      const { host } = fakeHost();
      const queue = new DrawingQueue(host);
      expect(queue.isStarting('detail')).toBe(false);
      queue.start('detail');
      // `show` is never called: `start` alone makes the page count as shown.
      expect([
        queue.wasShown('detail'),
        queue.isStarting('detail'),
        queue.isStarting('home'),
      ]).toEqual([true, true, false]);
    });
  });
});
