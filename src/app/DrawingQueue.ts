// This module is part of the main bundle: keep it small.

/** What the queue needs of the page view and of the view library. */
export interface DrawingHost {
  /** Runs the callback in a task of its own, after the page view has painted. */
  readonly post: (run: () => void) => void;
  /** Runs a change of view state and draws what it changes before it returns. */
  readonly drawNow: (change: () => void) => void;
}

interface Step {
  readonly page: string;
  readonly run: () => void;
}

/**
 * The drawing of the pages that are not on screen, cut into steps that each fit in a short task:
 * they run one per task, in the order they were added. A page about to be shown has its steps
 * run at once, and from then on its views draw everything in one go.
 */
export class DrawingQueue {
  private readonly steps: Step[] = [];
  private readonly shown = new Set<string>();
  private readonly firstShowListeners = new Map<string, Set<() => void>>();
  private posted = false;
  private startPage: string | undefined;
  private leftStartPage = false;

  constructor(private readonly host: DrawingHost) {}

  /** Adds a step of the page's drawing. Answers its removal, for a view that goes away first. */
  add(page: string, run: () => void): () => void {
    const step = { page, run };
    this.steps.push(step);
    this.postNext();
    return () => {
      const index = this.steps.indexOf(step);
      if (index >= 0) this.steps.splice(index, 1);
    };
  }

  /** Whether the page has been shown (or is the start page): its views then draw in full. */
  wasShown(page: string): boolean {
    return this.shown.has(page);
  }

  /**
   * Shows the page the run starts on, from its first drawing. Until another page is shown, its
   * views may draw in steps of their own: it is on screen already, and the user waits for it.
   */
  start(page: string): void {
    this.startPage = page;
    this.show(page);
  }

  /** Whether the page is the start page and no other page has been shown yet. */
  isStarting(page: string): boolean {
    return page === this.startPage && !this.leftStartPage;
  }

  /** Tells the listener once, when the page is first shown. Answers the removal. */
  onFirstShow(page: string, listener: () => void): () => void {
    let listeners = this.firstShowListeners.get(page);
    if (!listeners) this.firstShowListeners.set(page, (listeners = new Set()));
    listeners.add(listener);
    return () => listeners.delete(listener);
  }

  /**
   * Called before the page becomes visible: draws the rest of it now, including any steps that
   * these steps add, so that the page is complete when it is first seen. The start page keeps
   * drawing in its steps until another page has been shown.
   */
  show(page: string): void {
    if (page !== this.startPage) this.leftStartPage = true;
    if (!this.shown.has(page)) {
      this.shown.add(page);
      const listeners = [...(this.firstShowListeners.get(page) ?? [])];
      this.firstShowListeners.delete(page);
      if (listeners.length > 0)
        this.host.drawNow(() => listeners.forEach((listener) => listener()));
    }
    if (this.isStarting(page)) return;
    for (let step = this.take(page); step; step = this.take(page)) this.host.drawNow(step.run);
  }

  private take(page?: string): Step | undefined {
    const index = page === undefined ? 0 : this.steps.findIndex((step) => step.page === page);
    return index < 0 ? undefined : this.steps.splice(index, 1)[0];
  }

  private postNext(): void {
    if (this.posted || this.steps.length === 0) return;
    this.posted = true;
    this.host.post(() => {
      this.posted = false;
      try {
        this.take()?.run();
      } finally {
        this.postNext();
      }
    });
  }
}
