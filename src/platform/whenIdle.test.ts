// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  IDLE_TIMEOUT_MS,
  idleQueue,
  LONG_IDLE_MS,
  NO_IDLE_CALLBACK_DELAY_MS,
  type IdleHost,
} from './whenIdle';

/** A window whose load state, idle callbacks and events the test drives. */
function fakeHost(readyState: DocumentReadyState, withIdleCallback: boolean) {
  // A real event target carries the load and the presses, so one-time listeners and their removal
  // behave as in a browser. Its methods are bound because they are called on the host object,
  // which is not an event target itself.
  const target = new EventTarget();
  const idle: { run: IdleRequestCallback; timeout?: number }[] = [];
  const host = {
    document: { readyState } as Document,
    addEventListener: target.addEventListener.bind(target),
    removeEventListener: target.removeEventListener.bind(target),
    setTimeout: window.setTimeout.bind(window),
    ...(withIdleCallback && {
      // Requests are only recorded, and run when the test calls for an idle period. When the flag
      // is false the spread adds nothing, so the property is absent and the queue takes its timer
      // path.
      requestIdleCallback: (run: IdleRequestCallback, options?: IdleRequestOptions) =>
        idle.push({ run, timeout: options?.timeout }),
    }),
  } as IdleHost;
  const load = () => {
    // The state changes before the event goes out, as in a browser.
    (host.document as { readyState: DocumentReadyState }).readyState = 'complete';
    target.dispatchEvent(new Event('load'));
  };
  const press = (type: string) => target.dispatchEvent(new Event(type));
  /** Runs the idle callbacks asked for so far, in a period that leaves `ms`. */
  const idlePeriod = (ms = LONG_IDLE_MS, didTimeout = false) => {
    // The list is emptied before the callbacks run: a callback that finds the period too short
    // asks again, and that new request must wait for the next period.
    for (const request of idle.splice(0)) request.run({ didTimeout, timeRemaining: () => ms });
  };
  return { host, idle, load, press, idlePeriod };
}

describe('idleQueue', () => {
  beforeEach(() => {
    // The fake clock must be in place before a host is made, since the host binds the timer
    // function it finds then. It also drives the current time, from which the queue works out the
    // remaining timeout.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('waits for the load event, then for a long idle period, with a timeout', () => {
    const { host, idle, load, idlePeriod } = fakeHost('interactive', true);
    const order: string[] = [];
    const queue = idleQueue(host);
    queue.add(() => order.push('pages'));
    queue.add(() => order.push('model'));
    expect(idle).toHaveLength(0);
    load();
    // Two tasks make one request, because only a task added to an empty queue schedules anything.
    expect(idle.map((request) => request.timeout)).toEqual([IDLE_TIMEOUT_MS]);
    // Periods between frames are too short: the tasks wait for the next, still within the timeout.
    vi.advanceTimersByTime(500);
    // A period of 39 ms is below the limit of 40, so the queue asks again. With 500 of the 2000 ms
    // used since the load, the new request gets 1500.
    idlePeriod(LONG_IDLE_MS - 1);
    expect(order).toEqual([]);
    expect(idle.map((request) => request.timeout)).toEqual([IDLE_TIMEOUT_MS - 500]);
    idlePeriod(LONG_IDLE_MS);
    expect(order).toEqual(['pages', 'model']);
  });

  it('runs the tasks when the timeout has passed without a long idle period', () => {
    const { host, load, idlePeriod } = fakeHost('loading', true);
    const task = vi.fn();
    idleQueue(host).add(task);
    load();
    idlePeriod(5);
    vi.advanceTimersByTime(IDLE_TIMEOUT_MS);
    // The timeout flag decides here: the tasks run although no time is left in the period.
    idlePeriod(0, true);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('asks for the idle period at once when the page has already loaded', () => {
    const { host, idle, idlePeriod } = fakeHost('complete', true);
    const task = vi.fn();
    idleQueue(host).add(task);
    expect(idle).toHaveLength(1);
    idlePeriod();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('falls back to a timer after the load event where there are no idle callbacks', () => {
    const { host, load } = fakeHost('loading', false);
    const task = vi.fn();
    idleQueue(host).add(task);
    // Ten times the delay passes without effect, since the timer is not set until the load event.
    vi.advanceTimersByTime(NO_IDLE_CALLBACK_DELAY_MS * 10);
    expect(task).not.toHaveBeenCalled();
    load();
    vi.advanceTimersByTime(NO_IDLE_CALLBACK_DELAY_MS - 1);
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each(['pointerdown', 'touchstart', 'keydown', 'input', 'change'])(
    'runs every waiting task at the first %s, before the page has loaded, and each once',
    (type) => {
      const { host, load, press, idlePeriod } = fakeHost('loading', true);
      const task = vi.fn();
      idleQueue(host).add(task);
      press(type);
      expect(task).toHaveBeenCalledTimes(1);
      press(type);
      // The press has emptied the queue, but the load listener is still there and asks for an idle
      // period; its callback finds nothing waiting and returns.
      load();
      idlePeriod();
      expect(task).toHaveBeenCalledTimes(1);
    },
  );

  it('runs the tasks when asked, and one added later at the next idle period', () => {
    const { host, idlePeriod } = fakeHost('complete', true);
    const queue = idleQueue(host);
    const first = vi.fn();
    const later = vi.fn();
    queue.add(first);
    queue.runNow();
    expect(first).toHaveBeenCalledTimes(1);
    queue.add(later);
    expect(later).not.toHaveBeenCalled();
    // Two requests are open by now, one from each add to an empty queue. The first runs the later
    // task and the second finds the queue empty, so each task has run once.
    idlePeriod();
    expect([first.mock.calls.length, later.mock.calls.length]).toEqual([1, 1]);
  });
});
