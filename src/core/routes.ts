import type { PageName } from './pageNames';

/**
 * Page addresses: "?page=" and the page name, then "&item=" and the item, then an anchor. Every
 * address the program writes is built here, and every one it reads is taken apart here.
 */

/** A page of the program, or the pseudo page that goes one step back. */
export type RouteTarget = PageName | 'previous';

/**
 * The address of a page, with the item it shows and an anchor to scroll to. Items are written as
 * they read ("Gold Ore"): no symbol, ore or alloy name holds a character that would end the item.
 */
export function pageAddress(page: RouteTarget, item?: string, anchor?: string): string {
  const itemPart = item === undefined ? '' : `&item=${item}`;
  return `?page=${page}${itemPart}${anchor ? `#${anchor}` : ''}`;
}

/** The address of the detail page of an element, by its symbol. */
export function elementAddress(symbol: string, anchor?: string): string {
  return pageAddress('detail', symbol, anchor);
}

export interface PageSwitch {
  /** The page name read from the address, possibly one that names no page. */
  readonly pageName: string;
  /** The new route query, or undefined when the address carries none. */
  readonly routeQuery: string | undefined;
  /** A line for the log book when the address named no page at all. */
  readonly notFound: string | undefined;
}

interface Parameter {
  readonly name: string;
  /** Undefined for a parameter written without "=". */
  readonly value: string | undefined;
  /** The parameter as written, "item=Fe". */
  readonly text: string;
}

/** The "&"-separated parameters of a query part or a route query, its "?" dropped. */
function parameters(query: string): Parameter[] {
  const body = query.startsWith('?') ? query.slice(1) : query;
  if (!body) return [];
  return body.split('&').map((text) => {
    const equals = text.indexOf('=');
    return equals < 0
      ? { name: text, value: undefined, text }
      : { name: text.slice(0, equals), value: text.slice(equals + 1), text };
  });
}

/**
 * The value of the first parameter with exactly this name, so that "xpage=" is not "page=" and a
 * repeated parameter or a tracking tag after it changes nothing.
 */
export function queryParameter(query: string, name: string): string | undefined {
  return parameters(query).find((parameter) => parameter.name === name)?.value;
}

/** The page an address names, read without decoding; undefined where it names none. */
export function addressPage(query: string): string | undefined {
  return queryParameter(query, 'page');
}

/**
 * Reads page name and route query from a query part such as "?page=detail&item=Fe". The query is
 * percent-decoded first (a plus sign stays a plus sign). The route query is every other
 * parameter, in order; an address with no other parameter, or with an empty page name, leaves
 * the current route query as it is.
 */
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
  const all = parameters(decoded);
  const page = all.find((parameter) => parameter.name === 'page' && parameter.value !== undefined);
  if (page?.value === undefined) {
    return {
      pageName: 'home',
      routeQuery: undefined,
      notFound: `Page at uri '${decoded}' not found`,
    };
  }
  const pageName = page.value;
  const rest = all.filter((parameter) => parameter !== page).map((parameter) => parameter.text);
  const routeQuery = pageName && rest.length > 0 ? rest.join('&') : undefined;
  return { pageName, routeQuery, notFound: undefined };
}

/** The item a detail page shows: the value of the route query's first "item" parameter. */
export function routeItem(routeQuery: string): string | undefined {
  return queryParameter(routeQuery, 'item');
}
