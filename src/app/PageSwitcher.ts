import { drawingHost } from './drawingHost';
import { DrawingQueue } from './DrawingQueue';
import { isPageName } from '../core/pageNames';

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
 * articles are made inert so that neither keyboard focus nor screen readers reach them. Their
 * drawing goes through the drawing queue, which completes a page before it is shown.
 */
export class PageSwitcher {
  /** The page name last shown, possibly one that names no page; the skeleton shows home. */
  private shown = 'home';

  constructor(
    private readonly doc: Document,
    readonly drawing = new DrawingQueue(drawingHost),
  ) {}

  get pageName(): string {
    return this.shown;
  }

  show(pageName: string): void {
    this.drawing.show(pageName);
    this.shown = pageName;
    const switcher = this.doc.getElementById('dynamic-page-switcher');
    if (switcher) switcher.textContent = switcherRule(pageName);
    this.markHiddenPages();
  }

  /** Marks the articles again after they were drawn anew, keeping the page shown. */
  markHiddenPages(): void {
    const visibleId = isPageName(this.shown) ? `page-${this.shown}` : '';
    for (const article of this.doc.querySelectorAll<HTMLElement>('article[id^="page-"]')) {
      // Setting it to the value it has would still make the page view restyle the article.
      const inert = article.id !== visibleId;
      if (article.inert !== inert) article.inert = inert;
      // A page never shown yet skips the layout of each of its parts as well (see the style
      // sheet); once shown, it keeps its layout while hidden, so that coming back to it is cheap.
      const unseen = inert && !this.drawing.wasShown(article.id.slice('page-'.length));
      if (article.hasAttribute('data-unseen') !== unseen)
        article.toggleAttribute('data-unseen', unseen);
    }
  }
}
