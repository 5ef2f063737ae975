// @vitest-environment jsdom
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { watchLinks } from './linkHandling';

const calls: [string, string][] = [];
let handled = false;

beforeAll(() => {
  // Added once for all tests: the listener sits on the document, so emptying the body between them
  // leaves it in place.
  watchLinks(document, (address, anchor) => calls.push([address, anchor]));
  // Runs after the document's listener: note its verdict, then keep jsdom from following the link.
  window.addEventListener('click', (event) => {
    // The window comes after the document in the bubbling order. The verdict must be read before
    // the next line, which would make it true for every link.
    handled = event.defaultPrevented;
    event.preventDefault();
  });
});

beforeEach(() => {
  calls.length = 0;
  // Relative links are resolved against this address: `#help-ores` has no query of its own and
  // takes over `?page=help`.
  history.replaceState(null, '', '/index.html?page=help');
  document.body.innerHTML = '';
});

function click(href: string): boolean {
  const link = document.createElement('a');
  link.setAttribute('href', href);
  const inner = document.createElement('span');
  link.append(inner);
  document.body.append(link);
  // Without `bubbles` the click would not reach the document, and without `cancelable`
  // `preventDefault` would have no effect and `handled` would stay false.
  const event = new MouseEvent('click', { bubbles: true, cancelable: true });
  // Sent to the inner span, so the link has to be found through `closest`. Dispatching is
  // synchronous: both listeners have run when it returns.
  inner.dispatchEvent(event);
  return handled;
}

describe('link handling', () => {
  // The query alone decides, so a full address on another host navigates too. The space in `gold
  // ore` arrives as `%20` because the address handed over is that of the parsed `URL`.
  it.each([
    ['?page=detail&item=Fe#detail-top', '?page=detail&item=Fe', '#detail-top'],
    ['?page=home', '?page=home', ''],
    ['#help-ores', '?page=help', '#help-ores'],
    ['?page=oredetail&item=gold ore', '?page=oredetail&item=gold%20ore', ''],
    ['https://example.org/?page=about', '?page=about', ''],
  ])('navigates inside the program for %j', (href, address, anchor) => {
    expect(click(href)).toBe(true);
    expect(calls).toEqual([[address, anchor]]);
  });

  // The mail link is turned away by its scheme, before its query is looked at. A relative path
  // such as the image's drops the query of the current address, and `xpage` or `homepage` does not
  // count as `page`.
  it.each([
    'mailto:someone@example.org?subject=page=about',
    'https://play.google.com/store/apps/details?id=app.elementa.table',
    'https://en.wikipedia.org/wiki/Iron',
    'images/spectra/Iron.jpg',
    '?xpage=settings',
    'https://example.org/?homepage=about',
  ])('leaves %j to the platform', (href) => {
    expect(click(href)).toBe(false);
    expect(calls).toEqual([]);
  });

  it('covers links added after watching began', () => {
    const late = document.createElement('div');
    late.innerHTML = '<a href="?page=search"><b>Search</b></a>';
    document.body.append(late);
    late
      .querySelector('b')
      ?.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    expect(calls).toEqual([['?page=search', '']]);
  });

  it('takes away exactly the listener it added when removed', () => {
    // A bare event target is enough, as `watchLinks` reads the document's location only during a
    // click.
    const target = new EventTarget();
    const added = vi.spyOn(target, 'addEventListener');
    const removed = vi.spyOn(target, 'removeEventListener');
    const stop = watchLinks(target as unknown as Document, () => undefined);
    expect(removed).not.toHaveBeenCalled();
    stop();
    // Functions are compared by identity here, and `removeEventListener` needs the very function
    // that was added.
    expect(removed.mock.calls).toEqual(added.mock.calls);
  });
});
