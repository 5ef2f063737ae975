import { afterFirstPaint } from '../platform/afterFirstPaint';

/**
 * Keyboard focus after a page switch. A new page puts focus on its first level-1 heading, so a
 * screen reader announces where the user has arrived; a move back in the history puts it on the
 * link that had been followed from that page, so the user goes on where they left.
 */
export class PageFocus {
  /** For each address left through a link, the `href` of that link. */
  private readonly openers = new Map<string, string>();
  private popped = false;
  private started = false;
  private pending: ReturnType<typeof setTimeout> | undefined;
  /** Watches a page shown before its code had arrived, until it is drawn. */
  private drawing: MutationObserver | undefined;

  constructor(private readonly doc: Document) {}

  /** Listens for link activations (before link handling moves on) and for history moves. */
  watch(win: Window): () => void {
    this.doc.addEventListener('click', this.onClick, true);
    win.addEventListener('popstate', this.onPop);
    return () => {
      this.doc.removeEventListener('click', this.onClick, true);
      win.removeEventListener('popstate', this.onPop);
    };
  }

  /** The start address is shown without moving focus; every later switch moves it. */
  start(): void {
    this.started = true;
  }

  /** To be called right after the named page was made the visible one. */
  afterSwitch(pageName: string): void {
    const popped = this.popped;
    this.popped = false;
    if (!this.started) return;
    const opener = popped ? this.openers.get(this.address()) : undefined;
    // The page draws its new content in the next task at the latest; only the last switch counts.
    clearTimeout(this.pending);
    this.drawing?.disconnect();
    this.pending = setTimeout(() => this.focusOn(pageName, opener));
  }

  private readonly onClick = (event: MouseEvent): void => {
    if (!(event.target instanceof Element)) return;
    const link = event.target.closest('article a[href]');
    const href = link?.getAttribute('href');
    if (href) this.openers.set(this.address(), href);
  };

  private readonly onPop = (): void => {
    this.popped = true;
  };

  private address(): string {
    return this.doc.location.search + this.doc.location.hash;
  }

  private focusOn(pageName: string, opener: string | undefined, again = false): void {
    const article = this.doc.getElementById(`page-${pageName}`);
    // A page hidden again meanwhile is left alone: focus cannot reach it.
    if (!article || article.inert) return;
    const link = opener
      ? [...article.querySelectorAll<HTMLElement>('a[href]')].find(
          (a) => a.getAttribute('href') === opener,
        )
      : undefined;
    if (link) {
      link.focus();
      return;
    }
    // A part still drawing the restored address (marked busy) may hold the link a frame later.
    if (opener && !again && article.querySelector('[aria-busy="true"]')) {
      afterFirstPaint(() => this.focusOn(pageName, opener, true));
      return;
    }
    const heading = article.querySelector<HTMLElement>('h1');
    if (!heading) {
      // A page shown before its code had arrived: focus moves once it is drawn (in an article
      // of its own, in place of the empty one).
      const area = article.parentElement;
      if (!again && area && article.childElementCount === 0) {
        this.drawing = new MutationObserver(() => {
          if (!this.doc.getElementById(`page-${pageName}`)?.querySelector('h1')) return;
          this.drawing?.disconnect();
          this.focusOn(pageName, opener, true);
        });
        this.drawing.observe(area, { childList: true, subtree: true });
      }
      return;
    }
    if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
    heading.focus({ preventScroll: true });
  }
}
