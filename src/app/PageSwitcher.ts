import { isPageName } from './pageNames';
import { renderNow } from './renderNow';

/**
 * The switcher rule that makes one article the visible page. The name comes
 * from the address, so only one of the eleven page names is ever written into
 * the rule; any other name gives an empty rule and no visible article.
 */
export function switcherRule(pageName: string): string {
  if (!isPageName(pageName)) return '';
  return `article#page-${pageName} { width: 100%; left: 0; opacity: 1; overflow-y: auto; transition: opacity 0.2s ease-out }`;
}

/**
 * Makes one article the visible page, through the switcher rule, and remembers which. Hidden
 * articles are made inert so that neither keyboard focus nor screen readers reach them.
 *
 * Every article exists from the start, but a page's content is rendered only once it is first
 * shown (the start page's at start): the listener set with `onFirstShow` renders it, and the
 * switch renders that before the page becomes visible, so it is complete when first seen.
 */
export class PageSwitcher {
  /** The page name last shown, possibly one that names no page; the skeleton shows home. */
  private shown = 'home';
  private readonly everShown = new Set<string>();
  private firstShow: (pageName: string) => void = () => undefined;

  constructor(private readonly doc: Document) {}

  get pageName(): string {
    return this.shown;
  }

  /** The page the run starts on: rendered from the first render on, and shown by the skeleton. */
  start(pageName: string): void {
    this.everShown.add(pageName);
  }

  /** Whether the page has been shown (or is the start page): its content is then rendered. */
  wasShown(pageName: string): boolean {
    return this.everShown.has(pageName);
  }

  /** Sets what renders a page's content the first time it is shown. */
  onFirstShow(listener: (pageName: string) => void): void {
    this.firstShow = listener;
  }

  show(pageName: string): void {
    if (!this.everShown.has(pageName)) {
      this.everShown.add(pageName);
      renderNow(() => this.firstShow(pageName));
    }
    this.shown = pageName;
    const switcher = this.doc.getElementById('dynamic-page-switcher');
    if (switcher) switcher.textContent = switcherRule(pageName);
    this.markHiddenPages();
  }

  /** Marks the articles again after they were rendered anew, keeping the page shown. */
  markHiddenPages(): void {
    const visibleId = isPageName(this.shown) ? `page-${this.shown}` : '';
    for (const article of this.doc.querySelectorAll<HTMLElement>('article[id^="page-"]')) {
      // Setting it to the value it has would still make the browser restyle the article.
      const inert = article.id !== visibleId;
      if (article.inert !== inert) article.inert = inert;
    }
  }
}
