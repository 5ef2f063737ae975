// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageFocus } from './PageFocus';

let focus: PageFocus;
/**
 * Undoes what watch set up on the window, which the tests of this file share.
 */
let unwatch: () => void;

beforeEach(() => {
  vi.useFakeTimers();
  // The address outlives a test, so it is put back before the new PageFocus starts on it.
  history.replaceState(null, '', '/index.html');
  // Fe comes second among the home links, so landing on it cannot be mistaken for landing on the
  // first link. The header link lies outside both articles.
  document.body.innerHTML = `
    <header><h1><a href="?page=home">Elementa</a></h1></header>
    <article id="page-home"><section><h1>Table</h1>
      <a href="?page=detail&amp;item=H#detail-top">H</a>
      <a href="?page=detail&amp;item=Fe#detail-top">Fe</a></section></article>
    <article id="page-detail"><section><h1>Iron</h1><a href="?page=search">more</a></section></article>`;
  focus = new PageFocus(document);
  unwatch = focus.watch(window);
  focus.start();
});

afterEach(() => {
  unwatch();
  vi.useRealTimers();
});

/** A click on the link, then the address change and page switch that link handling would make. */
function follow(href: string, pageName: string) {
  const link = [...document.querySelectorAll('a')].find((a) => a.getAttribute('href') === href)!;
  // Keeps the click from starting a real navigation; it lasts for one click, as a test may follow
  // the same link again.
  link.addEventListener('click', (event) => event.preventDefault(), { once: true });
  // The click comes before the address change, so at that moment the address is still that of the
  // page being left.
  link.click();
  // pushState fires no popstate, which is what sets following a link apart from the move made by
  // back.
  history.pushState(null, '', href);
  focus.afterSwitch(pageName);
  vi.runAllTimers();
}

function back(to: string, pageName: string) {
  // A real history.back completes later, so the address is swapped directly and the event sent by
  // hand, in the order a browser uses: address first, then popstate.
  history.replaceState(null, '', to);
  window.dispatchEvent(new PopStateEvent('popstate'));
  focus.afterSwitch(pageName);
  vi.runAllTimers();
}

describe('PageFocus', () => {
  it('puts focus on the new page’s heading, reachable by script only', () => {
    follow('?page=detail&item=Fe#detail-top', 'detail');
    const heading = document.querySelector('#page-detail h1')!;
    expect(document.activeElement).toBe(heading);
    // A heading takes no focus without a tabindex; -1 allows it from script while keeping it out
    // of the Tab order.
    expect(heading.getAttribute('tabindex')).toBe('-1');
  });

  it('after a move back puts focus on the link that had been followed', () => {
    follow('?page=detail&item=Fe#detail-top', 'detail');
    back('/index.html', 'home');
    expect(document.activeElement?.textContent).toBe('Fe');
  });

  it('a link to a page seen before still lands on its heading: only moves back restore', () => {
    // Gives the first page the very address that the home link leads to, so the second follow
    // arrives at an address already left once, but without a popstate.
    history.replaceState(null, '', '/index.html?page=home');
    follow('?page=detail&item=Fe#detail-top', 'detail');
    follow('?page=home', 'home');
    expect(document.activeElement).toBe(document.querySelector('#page-home h1'));
  });

  it('falls back to the heading when the link is gone', () => {
    follow('?page=detail&item=Fe#detail-top', 'detail');
    // Removes the Fe link and leaves H, so the test also shows that no other link is taken in its
    // place.
    document.querySelector('#page-home a:last-of-type')!.remove();
    back('/index.html', 'home');
    expect(document.activeElement).toBe(document.querySelector('#page-home h1'));
  });

  it('after a move back waits a frame for a link in a part still drawing', () => {
    const part = document.createElement('section');
    part.innerHTML = '<a href="?page=detail&amp;item=Cu">Swap with Copper</a>';
    document.getElementById('page-detail')!.append(part);
    // Both addresses belong to the detail page, so the page name alone cannot tell iron's entry
    // from copper's.
    history.replaceState(null, '', '/index.html?page=detail&item=Fe');
    follow('?page=detail&item=Cu', 'detail');
    // Back on iron's page, whose lower part still shows copper's links until the next frame.
    part.setAttribute('aria-busy', 'true');
    part.innerHTML = '<a href="?page=detail&amp;item=Fe">Swap with Iron</a>';
    const before = document.querySelector<HTMLElement>('header a')!;
    // Focus is on the heading after the follow; moving it away first lets the check below notice a
    // move to the heading that comes too early.
    before.focus();
    history.replaceState(null, '', '/index.html?page=detail&item=Fe');
    window.dispatchEvent(new PopStateEvent('popstate'));
    focus.afterSwitch('detail');
    // Runs a single timer, where the back helper would run them all and leave no moment to look at
    // the page while it is still busy.
    vi.advanceTimersToNextTimer();
    // Not on the heading yet: that would be read out before the link.
    expect(document.activeElement).toBe(before);
    part.removeAttribute('aria-busy');
    // The link is a new element here, so it has to be found again by its address and not by the
    // node that was clicked.
    part.innerHTML = '<a href="?page=detail&amp;item=Cu">Swap with Copper</a>';
    vi.runAllTimers();
    expect(document.activeElement?.textContent).toBe('Swap with Copper');
  });

  it('puts focus on the heading of a page shown before its code had arrived, once it is drawn', async () => {
    const waiting = document.createElement('article');
    waiting.id = 'page-search';
    document.querySelector('#page-detail')!.after(waiting);
    follow('?page=search', 'search');
    // An empty article has no heading to focus, and a scripted click does not move focus either.
    expect(document.activeElement).toBe(document.body);
    const drawn = document.createElement('article');
    drawn.id = 'page-search';
    drawn.innerHTML = '<section><h1>Elements Search</h1></section>';
    // The whole article is swapped for another with the same id, so the heading has to be found in
    // the new node.
    waiting.replaceWith(drawn);
    // Gives pending microtasks a turn. No timer is run after the swap, so the move must not depend
    // on one.
    await Promise.resolve();
    expect(document.activeElement).toBe(drawn.querySelector('h1'));
  });

  it('forgets a page still waiting for its code once another is shown', async () => {
    const waiting = document.createElement('article');
    waiting.id = 'page-search';
    document.querySelector('#page-detail')!.after(waiting);
    follow('?page=search', 'search');
    // The link sits in the home article; follow searches the whole document, whichever page is
    // shown.
    follow('?page=detail&item=Fe#detail-top', 'detail');
    const heading = document.querySelector('#page-detail h1');
    expect(document.activeElement).toBe(heading);
    // The content arrives after the reader has moved on, and must not pull focus away from the
    // detail heading.
    waiting.innerHTML = '<section><h1>Elements Search</h1></section>';
    await Promise.resolve();
    expect(document.activeElement).toBe(heading);
  });

  it('leaves alone a page hidden again before focus could move', () => {
    // Set before the switch, so the page is already out of reach when the timers run.
    (document.getElementById('page-detail') as HTMLElement).inert = true;
    follow('?page=detail&item=Fe#detail-top', 'detail');
    expect(document.activeElement).toBe(document.body);
  });

  it('leaves focus alone before the start and on a page without an article', () => {
    // This instance has had neither watch nor start called, unlike the shared one used two lines
    // further down for the unknown page.
    const early = new PageFocus(document);
    const button = document.createElement('button');
    document.body.append(button);
    // Holding focus on a button outside the articles makes a stray move visible; with focus on the
    // body, a lost focus would go unnoticed.
    button.focus();
    early.afterSwitch('detail');
    focus.afterSwitch('nosuchpage');
    vi.runAllTimers();
    expect(document.activeElement).toBe(button);
  });
});
