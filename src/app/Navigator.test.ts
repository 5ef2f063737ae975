/*
 * Runs a real Navigator against a hand-made history and a host that records what it is told to do,
 * then checks those records. The navigator pushes into the fake history and the fake location is
 * read back out of the same history, so onPop sees the address of whichever entry is current. The
 * fake fires no pop event: a test that wants the page to follow a back move calls onPop itself.
 * The back count lives outside setup and has to be reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Navigator, type NavigatorHost } from './Navigator';

/** A history of entries with the page view's rules: push drops what lies above the current entry. */
class FakeHistory {
  entries: { url: string; state: unknown }[];
  index = 0;
  constructor(start: string) {
    // The state equals navRootState, by which isNavRoot recognises the bottom; entries pushed by
    // navigate carry null and so count as above it.
    this.entries = [{ url: start, state: 'navroot' }];
  }
  get state() {
    return this.entries[this.index].state;
  }
  get current() {
    return this.entries[this.index].url;
  }
  pushState(state: unknown, _title: string, url?: string | URL | null) {
    // With three entries and index 1, this drops the third before the new one is added at index 2,
    // so a push always ends on the last entry.
    this.entries.splice(this.index + 1);
    this.entries.push({ url: String(url), state });
    this.index++;
  }
  /**
   * The call is counted even at the bottom, where the index stays put: an expected count of 0 thus
   * proves that the navigator did not ask to go back.
   */
  back() {
    if (this.index > 0) this.index--;
    pops++;
  }
}

let pops = 0;

function setup(start = '', counter = 7) {
  const history = new FakeHistory(start);
  const log: string[] = [];
  const shown: string[] = [];
  const scrolled: string[] = [];
  let routeQuery = '';
  let count = counter;
  let exits = 0;
  const host: NavigatorHost = {
    log: (m) => log.push(m),
    exitApplication: () => {
      exits++;
      log.push('Application Exit');
    },
    getCounter: () => count,
    // Answers true just on the step from 1 to 0. At 0 it answers false and leaves the count alone,
    // so one setup reaches the rating page at most once.
    decrementCounter: () => {
      if (count <= 0) return false;
      count--;
      return count === 0;
    },
    showPage: (name) => shown.push(name),
    setRouteQuery: (q) => (routeQuery = q),
    history,
    location: {
      // A getter, so that each read follows the current entry: '?page=detail&item=Fe#detail-top'
      // gives '?page=detail&item=Fe' here and '#detail-top' as the hash.
      get search() {
        const url = history.current;
        const q = url.indexOf('?');
        const h = url.indexOf('#');
        return q < 0 ? '' : url.slice(q, h < 0 ? undefined : h);
      },
      get hash() {
        const h = history.current.indexOf('#');
        return h < 0 ? '' : history.current.slice(h);
      },
    },
    scrollToId: (id) => scrolled.push(id),
  };
  const nav = new Navigator(host);
  // The query and the exit count are reassigned locals, so they go out as functions; plain values
  // would stay at '' and 0. The arrays are shared, which lets a test empty them in place.
  return { nav, history, log, shown, scrolled, routeQuery: () => routeQuery, exits: () => exits };
}

beforeEach(() => {
  pops = 0;
});

describe('navigate', () => {
  it('logs, pushes, switches and scrolls for a tile address', () => {
    const t = setup();
    t.nav.navigate('?page=detail&item=Fe', '#detail-top');
    expect(t.log).toEqual(['Navigating to ?page=detail&item=Fe#detail-top']);
    expect(t.history.current).toBe('?page=detail&item=Fe#detail-top');
    expect(t.routeQuery()).toBe('item=Fe');
    expect(t.shown).toEqual(['detail']);
    expect(t.scrolled).toEqual(['detail-top']);
  });

  it('keeps the escape in the pushed address and decodes the route query', () => {
    const t = setup();
    t.nav.navigate('?page=oredetail&item=Gold%20Ore', '');
    expect(t.history.current).toBe('?page=oredetail&item=Gold%20Ore');
    expect(t.routeQuery()).toBe('item=Gold Ore');
  });

  it('leaves the route query alone for an address without one', () => {
    const t = setup();
    t.nav.navigate('?page=detail&item=Fe', '');
    // This address yields no route query, so setRouteQuery is not called and the value from the
    // first visit stays.
    t.nav.navigate('?page=home', '');
    expect(t.routeQuery()).toBe('item=Fe');
  });

  it('pushes a second entry for the address already shown', () => {
    const t = setup();
    t.nav.navigate('?page=home', '');
    t.nav.navigate('?page=home', '');
    expect(t.history.entries.map((e) => e.url)).toEqual(['', '?page=home', '?page=home']);
  });

  it.each(['', '#'])('treats the anchor %j as none', (anchor) => {
    const t = setup();
    // A bare '#' is turned into an empty hash before the push, so it shows up neither in the
    // address nor as a scroll.
    t.nav.navigate('?page=help', anchor);
    expect(t.history.current).toBe('?page=help');
    expect(t.scrolled).toEqual([]);
  });

  it('goes one entry back for "previous", except at the bottom', () => {
    const t = setup();
    // At the bottom this returns before anything is logged or pushed, which is why the log below
    // holds just the visit to help.
    t.nav.navigate('?page=previous', '');
    expect(pops).toBe(0);
    t.nav.navigate('?page=help', '');
    t.nav.navigate('?page=previous', '');
    expect(pops).toBe(1);
    expect(t.log).toEqual(['Navigating to ?page=help']);
  });

  it.each([
    // Only a "page" parameter of its own counts; the pages it does not name are pushed as usual.
    ['?xpage=previous', 'home', 0],
    ['?page=help&x=page=previous', 'help', 0],
    ['?page=previous&utm_source=x', undefined, 1],
  ])('reads %j as page %j, going back %i times', (address, page, back) => {
    const t = setup();
    t.nav.navigate('?page=search', '');
    t.nav.navigate(address, '');
    expect(pops).toBe(back);
    // A back move shows nothing by itself without a pop, so in the row without a page the last one
    // shown is still search.
    expect(t.shown.at(-1)).toBe(page ?? 'search');
  });

  it('counts only visits whose page parameter is about', () => {
    const t = setup();
    t.nav.navigate('?page=help&from=page=about', '');
    t.nav.navigate('?notpage=about', '');
    expect(t.log.filter((line) => line.startsWith('RMA counter'))).toEqual([]);
    // The count is still 7 here: the two addresses above contain the text "page=about" but did not
    // decrement it.
    t.nav.navigate('?page=about&utm_source=x', '');
    expect(t.log.filter((line) => line.startsWith('RMA counter'))).toEqual(['RMA counter = 7']);
  });

  // The escape sequence is cut short, which makes decodeURIComponent throw. The address is still
  // logged and pushed, then reported as not found, and home is shown.
  it('does not throw for escapes that do not decode', () => {
    const t = setup();
    expect(() => t.nav.navigate('?page=detail&item=%E0%A4%A', '')).not.toThrow();
    expect(t.log).toEqual([
      'Navigating to ?page=detail&item=%E0%A4%A',
      "Page at uri '?page=detail&item=%E0%A4%A' not found",
    ]);
    expect(t.shown).toEqual(['home']);
  });
});

describe('the rating countdown on About visits', () => {
  it('turns the seventh visit of a fresh count into the rating page', () => {
    const t = setup();
    // Five visits take the count from 7 to 2. The count is logged before it is decremented, so the
    // sixth visit logs 2 and the seventh logs 1.
    for (let i = 0; i < 5; i++) t.nav.navigate('?page=about', '#about-top');
    t.log.length = 0;
    t.nav.navigate('?page=about', '#about-top');
    expect(t.log).toEqual(['RMA counter = 2', 'Navigating to ?page=about#about-top']);
    expect(t.scrolled.at(-1)).toBe('about-top');
    t.log.length = 0;
    t.scrolled.length = 0;
    t.nav.navigate('?page=about', '#about-top');
    expect(t.log).toEqual([
      'RMA counter = 1',
      'Navigating to RMA page',
      'Navigating to ?page=rating',
    ]);
    expect(t.shown.at(-1)).toBe('rating');
    // The rating page replaces the target and drops the about anchor, which the rating page would
    // not contain.
    expect(t.scrolled).toEqual([]);
    t.log.length = 0;
    // The count is now 0 and the decrement answers false, so about is an ordinary page again.
    t.nav.navigate('?page=about', '');
    expect(t.log).toEqual(['RMA counter = 0', 'Navigating to ?page=about']);
    expect(t.shown.at(-1)).toBe('about');
  });
});

describe('back moves', () => {
  it('exits at the bottom on hardware back, logging both lines', () => {
    const t = setup();
    t.nav.onHardwareBack();
    expect(t.exits()).toBe(1);
    // The first line comes from the host's exitApplication and the second from the navigator, so
    // the order shows that the exit is requested before the log line is written.
    expect(t.log).toEqual([
      'Application Exit',
      'Back-navigation by hardware button at end of history stack - exiting app',
    ]);
  });

  it('goes back one entry on hardware back above the bottom', () => {
    const t = setup();
    t.nav.navigate('?page=help', '');
    t.log.length = 0;
    t.nav.onHardwareBack();
    expect(t.log).toEqual(['Back-navigation by hardware button']);
    expect(pops).toBe(1);
    expect(t.exits()).toBe(0);
  });

  it.each([
    [true, 'ArrowLeft', true],
    [false, 'ArrowLeft', false],
    [true, 'ArrowRight', false],
  ])('Alt=%s with %s: handled %s', (altKey, key, handled) => {
    const t = setup();
    t.nav.navigate('?page=help', '');
    // It must be cancelable, or preventDefault would have no effect and defaultPrevented would
    // stay false.
    const event = new KeyboardEvent('keydown', { altKey, key, cancelable: true });
    t.nav.onKeyDown(event);
    expect(event.defaultPrevented).toBe(handled);
    expect(pops).toBe(handled ? 1 : 0);
  });

  it('suppresses Alt+Left at the bottom without moving', () => {
    const t = setup();
    const event = new KeyboardEvent('keydown', {
      altKey: true,
      key: 'ArrowLeft',
      cancelable: true,
    });
    t.nav.onKeyDown(event);
    // The default is suppressed before the bottom is checked, so the browser's own back move is
    // stopped here too.
    expect(event.defaultPrevented).toBe(true);
    expect(pops).toBe(0);
  });

  it('switches to the restored page on a pop, pushing and logging nothing', () => {
    const t = setup();
    t.nav.navigate('?page=detail&item=Fe', '#detail-top');
    t.nav.navigate('?page=home', '');
    // Moves from entry 2 to entry 1, as the browser has already done by the time it reports a pop.
    t.history.back();
    t.log.length = 0;
    t.nav.onPop();
    expect(t.shown.at(-1)).toBe('detail');
    expect(t.scrolled.at(-1)).toBe('detail-top');
    expect(t.log).toEqual([]);
    // The home entry above stays in the history: a pop moves within the entries and neither adds
    // nor drops one.
    expect(t.history.entries).toHaveLength(3);
  });

  it('shows the home page on a pop to a bottom entry without query', () => {
    const t = setup();
    t.nav.navigate('?page=help', '');
    t.history.back();
    t.nav.onPop();
    expect(t.log.at(-1)).toBe("Page at uri '' not found");
    expect(t.shown.at(-1)).toBe('home');
  });
});

describe('start', () => {
  // The start marks the bottom entry with the home address before the root first navigates.
  it('navigates to a start address with a query, above the home address', () => {
    const t = setup('');
    t.nav.start('?page=help');
    expect(t.history.entries.map((e) => e.url)).toEqual(['', '?page=help']);
    // The start address is pushed above the bottom entry, which keeps its state, so going back
    // from help still ends at a recognised bottom.
    expect(t.history.entries[0].state).toBe('navroot');
    expect(t.shown).toEqual(['help']);
  });

  // A lone '?' has length 1 and counts as no query, just like the empty string.
  it.each(['', '?'])('does nothing for a start query of %j', (query) => {
    const t = setup('');
    t.nav.start(query);
    expect(t.history.entries).toHaveLength(1);
    expect(t.shown).toEqual([]);
  });
});
