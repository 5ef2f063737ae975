import { cleanup, screen } from '@testing-library/preact';
import type { ComponentChildren } from 'preact';
import { afterEach, describe, expect, it } from 'vitest';
import { article, renderPage } from './renderPage';

/**
 * Items that name no catalogue entry, from the address: each must leave the
 * not-found heading, followed at most by a suggestion (the page's `suggestions`
 * list those). The entry names are "gold ore" and "brass"; the near misses
 * differ in case, spacing or escaping.
 */
const unknownItems: readonly (readonly [string, string])[] = [
  ['an empty route query', ''],
  ['no "item="', 'name=gold ore'],
  ['an empty item', 'item='],
  ['a name of neither catalogue', 'item=unobtainium'],
  ['the wrong case', 'item=Gold ore'],
  ['the wrong case, escaped', 'item=Gold%20Ore'],
  ['the wrong case of an alloy', 'item=Brass'],
  ['a trailing blank', 'item=brass '],
  ['two blanks', 'item=gold  ore'],
  ['another escape for the blank', 'item=gold+ore'],
  ['markup', 'item=<img src=x onerror="alert(1)"><b>gold ore</b>'],
  ['a script', 'item=<script>alert(1)</script>'],
  ['a very long item', 'item=' + 'gold ore'.repeat(5000)],
];

export interface CatalogueEntryCases {
  readonly page: () => ComponentChildren;
  readonly articleId: string;
  readonly notFound: string;
  readonly topId: string;
  /** Route queries that must open an entry, with the heading of its page (the name, capitalised). */
  readonly found: readonly (readonly [string, string])[];
  /** Entry names with the photograph's path and its caption. */
  readonly photographs: readonly (readonly [string, string, string])[];
  /** Route queries of near misses, with the entry the page offers in their place. */
  readonly suggestions: readonly (readonly [string, string])[];
  /** An entry name and how its description begins once its phrases are expanded. */
  readonly description: readonly [string, string];
}

/**
 * What the ore and the alloy detail pages share: how they answer the item of
 * their route query, the photograph and the description.
 */
export function describeCatalogueEntry(cases: CatalogueEntryCases) {
  const { page, articleId, notFound, topId, found, suggestions } = cases;
  const suggested = new Map(suggestions);
  const section = () => article(articleId).querySelector('section') as HTMLElement;

  describe('the shared entry body', () => {
    afterEach(cleanup);

    it.each(unknownItems)('%s: the not-found heading, with only a suggestion', (_, routeQuery) => {
      renderPage(page(), routeQuery);
      const shown = article(articleId);
      const name = suggested.get(routeQuery);
      expect([...shown.children].map((child) => child.tagName)).toEqual(
        name ? ['H2', 'P'] : ['H2'],
      );
      expect(shown.firstElementChild?.textContent).toBe(notFound);
      expect(shown.textContent).toBe(notFound + (name ? `Did you mean ${name}?` : ''));
    });

    it.each(suggestions)('%s suggests the page of %s', (routeQuery, name) => {
      renderPage(page(), routeQuery);
      const link = article(articleId).querySelector('p.did-you-mean a');
      expect(link?.textContent).toBe(name);
      expect(link?.getAttribute('href')).toBe(
        `?page=${articleId.slice('page-'.length)}&item=${name}`,
      );
    });

    it.each(found)('%s opens the page headed %s', (routeQuery, shown) => {
      renderPage(page(), routeQuery);
      const heading = screen.getByRole('heading', { level: 1 });
      expect(heading.textContent).toBe(shown);
      expect(heading.id).toBe(topId);
      expect(article(articleId).textContent).not.toContain(notFound);
    });

    it.each(cases.photographs)('%s: photograph %s captioned %j', (name, src, caption) => {
      renderPage(page(), `item=${name}`);
      const image = section().querySelector('img.element-thumbnail');
      expect(image?.getAttribute('src')).toBe(src);
      expect(image?.getAttribute('alt')).toBe(caption);
      expect(section().querySelector('.image-caption')?.textContent).toBe(caption);
    });

    it('shows the description with its phrases expanded', () => {
      const [name, beginning] = cases.description;
      renderPage(page(), `item=${name}`);
      const text = section().querySelector(':scope > p')?.textContent ?? '';
      expect(text.startsWith(beginning)).toBe(true);
      expect(text).not.toMatch(/%\d+%/);
    });
  });
}
