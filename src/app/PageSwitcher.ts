import { isPageName } from './pageNames';

export interface PageSwitch {
  /** The page name read from the address, possibly one that names no page. */
  readonly pageName: string;
  /** The new route query, or undefined when the address carries none. */
  readonly routeQuery: string | undefined;
  /** A line for the log book when the address named no page at all. */
  readonly notFound: string | undefined;
}

/** Reads page name and route query from a query part such as "?page=detail&item=Fe". */
export function parsePageAddress(query: string): PageSwitch {
  let decoded: string;
  try {
    decoded = decodeURIComponent(query);
  } catch {
    // Escapes that are not UTF-8 ("%E0%A4%A"): treat the address as naming no page.
    return {
      pageName: 'home',
      routeQuery: undefined,
      notFound: `Page at uri '${query}' not found`,
    };
  }
  const at = decoded.indexOf('page=');
  if (at < 0) {
    return {
      pageName: 'home',
      routeQuery: undefined,
      notFound: `Page at uri '${decoded}' not found`,
    };
  }
  const name = decoded.slice(at + 'page='.length);
  const amp = name.indexOf('&');
  if (amp > 0) {
    return { pageName: name.slice(0, amp), routeQuery: name.slice(amp + 1), notFound: undefined };
  }
  return { pageName: name, routeQuery: undefined, notFound: undefined };
}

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
 * Makes the named article the one visible page. Hidden articles are made
 * inert so that neither keyboard focus nor screen readers reach them.
 */
export function showPage(doc: Document, pageName: string): void {
  const switcher = doc.getElementById('dynamic-page-switcher');
  if (switcher) switcher.textContent = switcherRule(pageName);
  markHiddenPages(doc, isPageName(pageName) ? `page-${pageName}` : '');
}

/** Marks the articles again after they were drawn anew, keeping the page the switcher shows. */
export function markPagesAsShown(doc: Document): void {
  const rule = doc.getElementById('dynamic-page-switcher')?.textContent ?? '';
  markHiddenPages(doc, /^article#(page-[a-z]+) /.exec(rule)?.[1] ?? '');
}

function markHiddenPages(doc: Document, visibleId: string): void {
  for (const article of doc.querySelectorAll<HTMLElement>('article[id^="page-"]')) {
    article.inert = article.id !== visibleId;
  }
}
