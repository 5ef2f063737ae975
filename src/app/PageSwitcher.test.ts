import { beforeEach, describe, expect, it } from 'vitest';
import { markPagesAsShown, parsePageAddress, showPage, switcherRule } from './PageSwitcher';

describe('parsePageAddress', () => {
  it.each([
    ['?page=detail&item=Fe', 'detail', 'item=Fe', undefined],
    ['?page=oredetail&item=Gold%20Ore', 'oredetail', 'item=Gold Ore', undefined],
    ['?page=home', 'home', undefined, undefined],
    ['?page=search&item=a&b=c', 'search', 'item=a&b=c', undefined],
    // A name that begins with "&" splits nothing off.
    ['?page=&item=Fe', '&item=Fe', undefined, undefined],
    ['?page=nosuchpage&item=Cu', 'nosuchpage', 'item=Cu', undefined],
    ['', 'home', undefined, "Page at uri '' not found"],
    ['?item=Fe', 'home', undefined, "Page at uri '?item=Fe' not found"],
    ['?x=%41', 'home', undefined, "Page at uri '?x=A' not found"],
    // A plus sign is not a blank.
    ['?page=detail&item=a+b', 'detail', 'item=a+b', undefined],
  ])('%j names page %j with route query %j', (query, page, route, notFound) => {
    expect(parsePageAddress(query)).toEqual({ pageName: page, routeQuery: route, notFound });
  });

  it('treats escapes that do not decode as an address naming no page', () => {
    const result = parsePageAddress('?page=detail&item=%E0%A4%A');
    expect(result.pageName).toBe('home');
    expect(result.routeQuery).toBeUndefined();
    expect(result.notFound).toBe("Page at uri '?page=detail&item=%E0%A4%A' not found");
  });
});

describe('switcherRule', () => {
  it('writes the rule for a page name', () => {
    expect(switcherRule('help')).toBe(
      'article#page-help { width: 100%; left: 0; opacity: 1; overflow-y: auto; transition: opacity 0.2s ease-out }',
    );
  });

  it.each([
    'nosuchpage',
    '',
    'home{} body{display:none',
    'home, article',
    'detail</style><script>alert(1)</script>',
    'Home',
  ])('writes nothing for %j, which names no page', (name) => {
    expect(switcherRule(name)).toBe('');
  });
});

describe('showPage', () => {
  beforeEach(() => {
    document.head.innerHTML = '<style id="dynamic-page-switcher"></style>';
    document.body.innerHTML =
      '<article id="page-home"></article><article id="page-help"></article><article id="page-about"></article>';
  });

  const inertIds = () =>
    [...document.querySelectorAll('article')].filter((a) => a.inert).map((a) => a.id);

  it('makes every other article inert', () => {
    showPage(document, 'help');
    expect(document.getElementById('dynamic-page-switcher')?.textContent).toContain('page-help');
    expect(inertIds()).toEqual(['page-home', 'page-about']);
  });

  it('leaves no article visible for a name that names no page', () => {
    showPage(document, 'nosuchpage');
    expect(document.getElementById('dynamic-page-switcher')?.textContent).toBe('');
    expect(inertIds()).toEqual(['page-home', 'page-help', 'page-about']);
  });

  it('marks articles drawn anew by the page the switcher shows', () => {
    showPage(document, 'about');
    document.body.innerHTML =
      '<article id="page-home"></article><article id="page-help"></article><article id="page-about"></article>';
    markPagesAsShown(document);
    expect(inertIds()).toEqual(['page-home', 'page-help']);
  });
});
