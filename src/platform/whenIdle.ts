// This module is part of the main bundle: keep it small.

/** The longest an idle task waits for an idle moment once the page has loaded. */
export const IDLE_TIMEOUT_MS = 2000;
/** Where the browser has no idle callbacks, the pause after the load event instead. */
export const NO_IDLE_CALLBACK_DELAY_MS = 100;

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

/**
 * The tasks that prepare what the user may ask for later (the other pages' code, the element
 * model, the colour legend), run at the first idle moment after the window's load event, so that
 * they never compete with what the page on screen loads and draws. A press of the user's, or a
 * view that needs one of them now (`runIdleTasksNow`), runs them all at once instead: what the
 * user asks for never waits for the page to be idle.
 */
export class IdleQueue {
  private readonly waiting: (() => void)[] = [];
  private listening = false;

  constructor(private readonly host: IdleHost) {}

  add(task: () => void): void {
    this.waiting.push(task);
    if (this.waiting.length > 1) return;
    this.listen();
    const schedule = () => {
      if (this.host.requestIdleCallback) {
        this.host.requestIdleCallback(this.runNow, { timeout: IDLE_TIMEOUT_MS });
      } else {
        this.host.setTimeout(this.runNow, NO_IDLE_CALLBACK_DELAY_MS);
      }
    };
    if (this.host.document.readyState === 'complete') schedule();
    else this.host.addEventListener('load', schedule, { once: true });
  }

  /** Runs every waiting task now, in the order they were added; a task added meanwhile waits. */
  readonly runNow = (): void => {
    const tasks = this.waiting.splice(0);
    this.stopListening();
    for (const task of tasks) task();
  };

  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    for (const type of presses) {
      this.host.addEventListener(type, this.runNow, { capture: true, passive: true });
    }
  }

  private stopListening(): void {
    if (!this.listening) return;
    this.listening = false;
    for (const type of presses) this.host.removeEventListener(type, this.runNow, true);
  }
}

let queue: IdleQueue | undefined;

/** Runs the task at the first idle moment after the page has loaded, or sooner when asked. */
export function whenIdle(task: () => void): void {
  (queue ??= new IdleQueue(window)).add(task);
}

/** The user has asked for something the waiting tasks prepare: they run now. */
export function runIdleTasksNow(): void {
  queue?.runNow();
}
