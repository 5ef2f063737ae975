/*
 * Checks that a page switch writes one style rule, makes the other articles inert and renders a
 * page's content a single time. The PageSwitcher cases share a document that is rebuilt before
 * each of them, so no rule text or inert mark carries over from one case to the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PageSwitcher, switcherRule } from './PageSwitcher';

describe('switcherRule', () => {
  it('writes the rule for a page name', () => {
    expect(switcherRule('help')).toBe(
      'article#page-help { width: 100%; left: 0; opacity: 1; overflow-y: auto; transition: opacity 0.2s ease-out }',
    );
  });

  // Names are matched whole and with their case, so 'Home' fails although 'home' passes. The names
  // holding braces, commas or tags would otherwise change the selector or end the style element.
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

describe('PageSwitcher', () => {
  beforeEach(() => {
    document.head.innerHTML = '<style id="dynamic-page-switcher"></style>';
    document.body.innerHTML =
      '<article id="page-home"></article><article id="page-help"></article><article id="page-about"></article>';
  });

  const inertIds = () =>
    [...document.querySelectorAll('article')].filter((a) => a.inert).map((a) => a.id);

  it('starts on the home page, which the skeleton shows', () => {
    expect(new PageSwitcher(document).pageName).toBe('home');
  });

  it('makes every other article inert and keeps the name', () => {
    const switcher = new PageSwitcher(document);
    switcher.show('help');
    expect(switcher.pageName).toBe('help');
    expect(document.getElementById('dynamic-page-switcher')?.textContent).toContain('page-help');
    expect(inertIds()).toEqual(['page-home', 'page-about']);
  });

  it('leaves no article visible for a name that names no page', () => {
    const switcher = new PageSwitcher(document);
    switcher.show('nosuchpage');
    expect(switcher.pageName).toBe('nosuchpage');
    expect(document.getElementById('dynamic-page-switcher')?.textContent).toBe('');
    // The unknown name is kept, but no article matches it, so all three turn inert.
    expect(inertIds()).toEqual(['page-home', 'page-help', 'page-about']);
  });

  it('marks articles rendered anew by the page it shows, whatever the rule now says', () => {
    const switcher = new PageSwitcher(document);
    switcher.show('about');
    document.body.innerHTML =
      '<article id="page-home"></article><article id="page-help"></article><article id="page-about"></article>';
    // With the rule emptied, only the name kept by show can tell which new article stays
    // reachable.
    const rule = document.getElementById('dynamic-page-switcher');
    if (rule) rule.textContent = '';
    switcher.markHiddenPages();
    expect(inertIds()).toEqual(['page-home', 'page-help']);
  });

  it('renders a page first shown before it becomes visible, and only the first time', () => {
    const switcher = new PageSwitcher(document);
    const rendered: [string, boolean][] = [];
    const rule = () => document.getElementById('dynamic-page-switcher')?.textContent ?? '';
    // Each entry notes whether the rule already named the page when its listener ran; false proves
    // that rendering came first.
    switcher.onFirstShow((name) => rendered.push([name, rule().includes(`page-${name}`)]));
    // Counts home as shown without calling the listener, so the later switch to home adds no
    // entry.
    switcher.start('home');
    for (const name of ['help', 'home', 'help', 'about']) switcher.show(name);
    expect(rendered).toEqual([
      ['help', false],
      ['about', false],
    ]);
    expect(['home', 'help', 'about', 'search'].map((name) => switcher.wasShown(name))).toEqual([
      true,
      true,
      true,
      false,
    ]);
  });
});
