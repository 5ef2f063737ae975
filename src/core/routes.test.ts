// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { alloys } from '../data/alloys';
import { elements } from '../data/elements';
import { ores } from '../data/ores';
import {
  addressPage,
  elementAddress,
  pageAddress,
  parsePageAddress,
  queryParameter,
  routeItem,
} from './routes';

describe('parsePageAddress', () => {
  // Each row holds the query, then the page name, route query and log line expected from it. The
  // title prints only the first three, so a wrong log line shows up just in the assertion's diff.
  // Only the first "page" parameter is taken out: "?page=detail&page=search&item=Fe" keeps
  // "page=search&item=Fe" as its route query.
  it.each([
    ['?page=detail&item=Fe', 'detail', 'item=Fe', undefined],
    ['?page=oredetail&item=Gold%20Ore', 'oredetail', 'item=Gold Ore', undefined],
    ['?page=home', 'home', undefined, undefined],
    ['?page=search&item=a&b=c', 'search', 'item=a&b=c', undefined],
    // An empty name changes no route query.
    ['?page=&item=Fe', '', undefined, undefined],
    ['?page=nosuchpage&item=Cu', 'nosuchpage', 'item=Cu', undefined],
    ['', 'home', undefined, "Page at uri '' not found"],
    ['?item=Fe', 'home', undefined, "Page at uri '?item=Fe' not found"],
    ['?x=%41', 'home', undefined, "Page at uri '?x=A' not found"],
    // A plus sign is not a blank.
    ['?page=detail&item=a+b', 'detail', 'item=a+b', undefined],
    // The page is a parameter of its own, not any text ending in "page=".
    ['?xpage=settings', 'home', undefined, "Page at uri '?xpage=settings' not found"],
    [
      '?homepage=settings&item=Fe',
      'home',
      undefined,
      "Page at uri '?homepage=settings&item=Fe' not found",
    ],
    ['?page', 'home', undefined, "Page at uri '?page' not found"],
    ['?page=detail&item=Fe&utm_source=x', 'detail', 'item=Fe&utm_source=x', undefined],
    ['?utm_source=x&page=detail&item=Fe', 'detail', 'utm_source=x&item=Fe', undefined],
    ['?page=detail&page=search&item=Fe', 'detail', 'page=search&item=Fe', undefined],
    ['?page=detail&xpage=search', 'detail', 'xpage=search', undefined],
  ])('%j names page %j with route query %j', (query, page, route, notFound) => {
    expect(parsePageAddress(query)).toEqual({ pageName: page, routeQuery: route, notFound });
  });

  it('treats escapes that do not decode as an address naming no page', () => {
    // The last escape, "%A", has one hex digit, so decodeURIComponent throws. The query is decoded
    // as a whole, which is why the readable "page=detail" is lost too, and the log line quotes the
    // raw text where the "?x=%41" row above gets the decoded one.
    const result = parsePageAddress('?page=detail&item=%E0%A4%A');
    expect(result.pageName).toBe('home');
    expect(result.routeQuery).toBeUndefined();
    expect(result.notFound).toBe("Page at uri '?page=detail&item=%E0%A4%A' not found");
  });
});

describe('routeItem', () => {
  // A parameter splits at its first "=", so "item=a=b" gives "a=b". "item=" is an empty item,
  // while a bare "item" has no value and gives undefined.
  it.each([
    ['item=Fe', 'Fe'],
    ['item=Gold Ore', 'Gold Ore'],
    ['item=Fe&utm_source=x', 'Fe'],
    ['utm_source=x&item=Fe', 'Fe'],
    ['item=Fe&item=Cu', 'Fe'],
    ['item=', ''],
    ['item=a=b', 'a=b'],
    ['xitem=Fe', undefined],
    ['itemx=Fe', undefined],
    ['item', undefined],
    ['', undefined],
    ['symbol=Fe', undefined],
  ])('of %j is %j', (routeQuery, item) => {
    expect(routeItem(routeQuery)).toBe(item);
  });
});

describe('queryParameter and addressPage', () => {
  // The anchor is not cut off: "?page=about#x" gives "about#x", so a caller that wants the bare
  // name must pass the query without its anchor.
  it.each([
    ['?page=about#x', 'page', 'about#x'],
    ['?page=previous', 'page', 'previous'],
    ['?xpage=previous', 'page', undefined],
    ['?a=1&page=help', 'page', 'help'],
    ['page=help', 'page', 'help'],
  ])('%j: %s is %j', (query, name, value) => {
    expect(queryParameter(query, name)).toBe(value);
  });

  it('reads the page of an address as written', () => {
    expect(addressPage('?page=about&item=x')).toBe('about');
    expect(addressPage('?pages=about')).toBeUndefined();
  });
});

describe('pageAddress', () => {
  // Only an undefined item is left out; an empty one still writes "&item=".
  it.each<[Parameters<typeof pageAddress>, string]>([
    [['home'], '?page=home'],
    [['previous'], '?page=previous'],
    [['about', undefined, 'about-top'], '?page=about#about-top'],
    [['oredetail', 'Gold Ore'], '?page=oredetail&item=Gold Ore'],
    [['help', undefined, 'PoissonRatio'], '?page=help#PoissonRatio'],
    [['detail', ''], '?page=detail&item='],
  ])('of %j is %j', (args, address) => {
    expect(pageAddress(...args)).toBe(address);
  });

  it('builds addresses of every element, ore and alloy that read back to the same entry', () => {
    // The const assertions keep each page name a literal type, which pageAddress requires.
    const entries = [
      ...elements.map((element) => ['detail', element.Symbol] as const),
      ...ores.map((ore) => ['oredetail', ore.Name] as const),
      ...alloys.map((alloy) => ['alloydetail', alloy.Name] as const),
    ];
    const offenders = entries.filter(([page, item]) => {
      // URL needs a base for a bare query, and it escapes as a browser does: "Gold Ore" becomes
      // "Gold%20Ore", which parsePageAddress decodes again. Since pageAddress writes items
      // unescaped, a new name containing "&" or "#" would be cut short and land in the offenders.
      const address = new URL(pageAddress(page, item, 'top'), 'https://example.test/');
      const { pageName, routeQuery } = parsePageAddress(address.search);
      return pageName !== page || routeItem(routeQuery ?? '') !== item || address.hash !== '#top';
    });
    // Comparing the whole list makes a failure name every offending entry.
    expect(offenders).toEqual([]);
  });

  it('puts the anchor after the item', () => {
    expect(elementAddress('Fe', 'detail-top')).toBe('?page=detail&item=Fe#detail-top');
  });
});
