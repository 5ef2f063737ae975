// This module is part of the main bundle: keep it small.

/** The longest an idle task waits for an idle moment once the page has loaded. */
export const IDLE_TIMEOUT_MS = 2000;
/** Where the browser has no idle callbacks, the pause after the load event instead. */
export const NO_IDLE_CALLBACK_DELAY_MS = 100;
/**
 * An idle period that leaves at least this long has no frame due in it (a browser's idle periods
 * between frames are shorter than a frame): the page has nothing else to do. A start that still
 * waits for a frame (hydration, effects, what is fetched after the first paint) has none.
 */
export const LONG_IDLE_MS = 40;

/**
 * The presses that run the tasks at once: what the user presses first may need any of them (a tap
 * on a tile needs the element's page), and a touch comes a moment before its click.
 */
const presses = ['pointerdown', 'touchstart', 'keydown', 'input', 'change'] as const;

/** What the queue needs of the window, passed in by tests. */
export type IdleHost = Pick<
  Window,
  'document' | 'addEventListener' | 'removeEventListener' | 'setTimeout'
> &
  Partial<Pick<Window, 'requestIdleCallback'>>;

/** The queue of tasks for the idle moment: `add` one, or `runNow` every one waiting. */
export interface IdleQueue {
  add(task: () => void): void;
  runNow(): void;
}

/**
 * The tasks that prepare what the user may ask for later (the other pages' code, the element
 * model, the colour legend), run in the first long idle period after the window's load event, so
 * that they never compete with what the page on screen loads and draws. A press of the user's, or a
 * view that needs one of them now (`runIdleTasksNow`), runs them all at once instead: what the
 * user asks for never waits for the page to be idle. Tasks run once, in the order they came.
 */
export function idleQueue(host: IdleHost): IdleQueue {
  const waiting: (() => void)[] = [];
  const runNow = () => {
    const tasks = waiting.splice(0);
    for (const type of presses) host.removeEventListener(type, runNow, true);
    for (const task of tasks) task();
  };
  const schedule = () => {
    if (!host.requestIdleCallback) {
      host.setTimeout(runNow, NO_IDLE_CALLBACK_DELAY_MS);
      return;
    }
    // The timeout counts from the load, not from each idle period that was too short.
    const latest = Date.now() + IDLE_TIMEOUT_MS;
    const ask = () =>
      host.requestIdleCallback?.(onIdle, { timeout: Math.max(1, latest - Date.now()) });
    const onIdle = (deadline: IdleDeadline) => {
      if (waiting.length === 0) return;
      if (deadline.didTimeout || deadline.timeRemaining() >= LONG_IDLE_MS) runNow();
      else ask();
    };
    ask();
  };
  return {
    add(task) {
      if (waiting.push(task) > 1) return;
      for (const type of presses) {
        host.addEventListener(type, runNow, { capture: true, passive: true });
      }
      if (host.document.readyState === 'complete') schedule();
      else host.addEventListener('load', schedule, { once: true });
    },
    runNow,
  };
}

let queue: IdleQueue | undefined;

/** Runs the task at the first idle moment after the page has loaded, or sooner when asked. */
export function whenIdle(task: () => void): void {
  (queue ??= idleQueue(window)).add(task);
}

/** The user has asked for something the waiting tasks prepare: they run now. */
export function runIdleTasksNow(): void {
  queue?.runNow();
}
