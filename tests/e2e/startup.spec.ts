import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { appReady, builtFiles, expectVisiblePage } from './fixtures';

const key = (name: string) => `app.elementa.table_${name}`;

/** Until the program has hydrated the page (or rendered it) and fetched the other pages' code. */
async function started(page: Page): Promise<void> {
  await appReady(page);
  await page.waitForFunction(
    () =>
      document.querySelector('#page-home:not([data-prerendered])') !== null &&
      !document.getElementById('startup-theme'),
  );
  await page.waitForLoadState('networkidle');
}

/**
 * Runs before the page's own code: keeps the tiles as parsed from the index page, before any
 * script of the program has run, and records every change to the home page after that.
 */
function keepParsedTiles() {
  const kept = { tiles: [] as Element[], mutations: [] as string[], wideParts: 0 };
  Object.assign(window, { kept });
  document.addEventListener('readystatechange', () => {
    if (document.readyState !== 'interactive') return;
    // The inline start-up script has run by now and kept the prerendered page.
    const narrow = innerWidth < 1024;
    const home = document.querySelector('#page-home[data-prerendered]');
    kept.tiles = [...(home?.querySelectorAll('.element-icon') ?? [])];
    // What the first paint shows of the tiles' names and hazard markers.
    kept.wideParts = [...(home?.querySelectorAll('.name, .danger') ?? [])].filter((part) =>
      part.checkVisibility(),
    ).length;
    // On a narrow view hydration drops the names and hazard markers of the wide prerender.
    const wideOnly = (node: Node) =>
      node instanceof HTMLElement &&
      node.parentElement === null &&
      (node.className === 'name' || node.className === 'danger');
    new MutationObserver((records) => {
      for (const r of records) {
        // Dropping the mark of the prerender is hydration itself.
        if (r.attributeName === 'data-prerendered') continue;
        if (
          narrow &&
          r.type === 'childList' &&
          r.addedNodes.length === 0 &&
          [...r.removedNodes].every(wideOnly)
        ) {
          continue;
        }
        // The "Colour by" controls arrive in their reserved place after the first paint.
        if ((r.target as Element).closest?.('.colour-by')) continue;
        // So do the legend (empty under the class colours) and the preview of the pointed tile,
        // each in the room kept for it.
        if ((r.target as Element).closest?.('.tile-preview, .colour-legend')) continue;
        const arrived = [...r.addedNodes, ...r.removedNodes];
        if (
          r.type === 'childList' &&
          arrived.length > 0 &&
          arrived.every((node) => node instanceof Element && node.matches('.colour-legend'))
        ) {
          continue;
        }
        const target = r.target instanceof Element ? r.target : r.target.parentElement;
        if (home?.contains(target)) {
          kept.mutations.push(`${r.type} ${r.attributeName ?? ''} on ${target?.nodeName}`);
        }
      }
    }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  });
}

/** The home page as a canonical text: tags, attributes in order, style as the browser reads it. */
function homeDom(): string {
  const walk = (node: Node): string => {
    if (node.nodeType === Node.TEXT_NODE) return node.textContent ?? '';
    if (!(node instanceof HTMLElement)) return '';
    const attributes = [...node.attributes]
      .filter((a) => a.name !== 'style')
      .map((a) => `${a.name}="${a.value}"`)
      .sort();
    if (node.style.cssText) attributes.push(`style="${node.style.cssText}"`);
    return `<${node.localName} ${attributes.join(' ')}>${[...node.childNodes].map(walk).join('')}</${node.localName}>`;
  };
  return walk(document.getElementById('page-home') as Node);
}

test.describe('start-up with the home page prerendered into the index page', () => {
  // Names on all 118 tiles and markers on the 47 hazardous ones, on a wide view only.
  for (const [width, wideParts] of [
    [390, 0],
    [1280, 118 + 47],
  ]) {
    test(`hydration keeps the prerendered home page as it is, at ${width} px`, async ({
      page,
      browser,
    }) => {
      const problems: string[] = [];
      page.on('console', (m) => {
        if (m.type() === 'warning' || m.type() === 'error') problems.push(m.text());
      });
      page.on('pageerror', (e) => problems.push(e.message));
      await page.setViewportSize({ width, height: 800 });
      await page.addInitScript(keepParsedTiles);
      await page.goto('index.html');
      await started(page);
      const taken = await page.evaluate(() => {
        const { kept } = window as unknown as {
          kept: { tiles: Element[]; mutations: string[]; wideParts: number };
        };
        const now = [...document.querySelectorAll('#page-home .element-icon')];
        return {
          count: now.length,
          homes: document.querySelectorAll('article#page-home').length,
          same: now.filter((tile, i) => tile === kept.tiles[i]).length,
          mutations: kept.mutations,
          wideParts: kept.wideParts,
          loading: document.querySelector('.startup-loading') !== null,
        };
      });
      // The index page holds the wide prerender; this width's is what hydration made of it.
      expect(taken).toEqual({
        count: 180,
        homes: 1,
        same: 180,
        mutations: [],
        wideParts,
        loading: false,
      });
      expect(problems).toEqual([]);

      // A query that names no page still shows home, but the program renders it itself: the two
      // must agree, or the prerender in the index page has drifted from the components.
      // Both once the legend's place has arrived, with the page's idle moment.
      await expect(page.locator('#page-home .colour-legend')).toBeAttached();
      const hydrated = await page.evaluate(homeDom);
      const other = await browser.newPage({ viewport: { width, height: 800 } });
      await other.goto('index.html?rendered=here');
      await started(other);
      await expect(other.locator('#page-home .colour-legend')).toBeAttached();
      expect(await other.evaluate(homeDom)).toBe(hydrated);
      await other.close();
    });
  }

  test('the first load asks for no file the build lacks', async ({ page, baseURL }) => {
    const files = new Set(builtFiles('dist'));
    const asked: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.origin === new URL(baseURL ?? '').origin) asked.push(url.pathname.slice(1));
    });
    await page.goto('index.html');
    await started(page);
    await page.waitForLoadState('networkidle');
    expect(asked.filter((path) => path !== '' && !files.has(path))).toEqual([]);
    expect(asked).toContain('app.js');
    // The style sheets and the inline start-up script come inside the index page.
    expect(asked.filter((path) => /\.css$|^startup\.js$/.test(path))).toEqual([]);
  });

  test('the code that hydrates asks to be compiled while it arrives', () => {
    // The engine honours the mark only above the code it covers.
    expect(readFileSync(join('dist', 'app.js'), 'utf8').split('\n', 1)[0]).toBe(
      '//# allFunctionsCalledOnLoad',
    );
  });
});

test.describe('what a detail start asks for', () => {
  /** Runs before the page's own code: the moment the element's page is first on screen. */
  function noteShown() {
    const moment = { shown: 0 };
    Object.assign(window, { moment });
    const frame = () => {
      if (document.querySelector('#page-detail h1')?.checkVisibility()) {
        moment.shown = performance.now();
      } else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }

  test('its page waits for its own chunk and the model; the other pages and the header font come after it', async ({
    page,
  }) => {
    const files = new Set(builtFiles('dist'));
    await page.addInitScript(noteShown);
    await page.goto('index.html?page=detail&item=Fe');
    await expectVisiblePage(page, 'page-detail');
    await page.waitForLoadState('networkidle');
    const { before, after, headerFont } = await page.evaluate(() => {
      const { shown } = (window as unknown as { moment: { shown: number } }).moment;
      const paths = (entries: PerformanceResourceTiming[]) =>
        entries.map((entry) => new URL(entry.name).pathname.slice(1)).sort();
      const all = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      return {
        before: paths(all.filter((entry) => entry.startTime < shown)),
        after: paths(all.filter((entry) => entry.startTime >= shown)),
        headerFont: getComputedStyle(document.getElementById('header') as Element).fontFamily,
      };
    });
    const named = (paths: string[], pattern: RegExp) => paths.filter((p) => pattern.test(p));
    const chunk = (name: string) => new RegExp(`^assets/${name}-[\\w-]+\\.js$`);
    expect([...before, ...after].filter((path) => !files.has(path))).toEqual([]);
    // Before the page: the program, the model and the page's own chunk with the chunks it
    // imports (code it shares with the other pages), once each.
    const [ownChunk] = named([...files], chunk('ElementDetailPage'));
    // The chunks it imports, and those they import in turn (a piece of code two of them share
    // may be a chunk of its own).
    const importsOf = (chunkPath: string) =>
      [...readFileSync(join('dist', chunkPath), 'utf8').matchAll(/from"\.\/([\w-]+\.js)"/g)].map(
        ([, file]) => `assets/${file}`,
      );
    const shared: string[] = [];
    for (let next = importsOf(ownChunk); next.length > 0;) {
      const fresh = next.filter((path) => !shared.includes(path));
      shared.push(...fresh);
      next = [...new Set(fresh.flatMap(importsOf))];
    }
    // The data of its property tables (isotopes, sources) is asked for as the tables render,
    // beside the first paint or just after it.
    const tableData = ['isotopes', 'elementSources'].flatMap((name) =>
      named([...files], chunk(name)),
    );
    expect(named(before, /\.js$/).filter((path) => !tableData.includes(path))).toEqual(
      ['app.js', ownChunk, ...named([...files], chunk('ElementModel')), ...shared].sort(),
    );
    expect(named(before, /\.woff2$/)).toEqual([]);
    // After it: the chunk of the nine other pages, and the header's own font, shown then.
    expect(named(after, chunk('otherPages'))).toHaveLength(1);
    expect(named(after, /\.woff2$/)).toHaveLength(1);
    expect(headerFont).toMatch(/^"?Title"?,/);
  });
});

/** Runs before the page's own code: notes, frame by frame, which page the user sees. */
function watchFrames() {
  const seen: string[] = [];
  const shifts = { total: 0 };
  Object.assign(window, { seen, shifts });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as unknown as { value: number }[]) {
      shifts.total += entry.value;
    }
  }).observe({ type: 'layout-shift', buffered: true });
  const frame = () => {
    // The "Loading..." header stays on screen beside the base element while the frame renders.
    const shownParts = '.startup-loading h1, #app-base h1, article[id^="page-"]';
    const visible = [...document.querySelectorAll(shownParts)].filter(
      (e) => e.checkVisibility() && (e.localName === 'h1' || e.getBoundingClientRect().width > 0),
    );
    const shown = visible.map((e) => (e.localName === 'h1' ? e.textContent : e.id)).join(' + ');
    // A loaded machine can run frames before the parser reaches the body's first element.
    const beforeBody = seen.length === 0 && !document.querySelector('#app-base > header');
    if (!beforeBody && seen.at(-1) !== shown) seen.push(shown);
    if (seen.length < 20) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

test.describe('a start address other than home', () => {
  for (const [address, id] of [
    ['?page=detail&item=Fe', 'page-detail'],
    ['?page=help#help-top', 'page-help'],
  ]) {
    test(`${address} shows "Loading..." and then its page, never the home page, without shifts`, async ({
      page,
    }) => {
      await page.addInitScript(watchFrames);
      await page.goto(`index.html${address}`);
      await appReady(page);
      await expectVisiblePage(page, id);
      const seen = await page.evaluate(() => (window as unknown as { seen: string[] }).seen);
      expect(seen.filter((s) => s.includes('page-home'))).toEqual([]);
      expect(seen[0]).toBe('Loading...');
      expect(seen.at(-1)).toContain(id);
      // Nothing moves on the way either, missing photographs included.
      await page.waitForLoadState('networkidle');
      const shift = await page.evaluate(
        () => (window as unknown as { shifts: { total: number } }).shifts.total,
      );
      expect(shift).toBeLessThan(0.01);
    });
  }
});

/**
 * Runs before the page's own code: the background of the first frame, and the look of the first
 * frame that shows the app (a loaded machine can run frames before the parser reaches its header).
 * `look()` tells the same of the page as it is now.
 */
function noteFirstFrame() {
  const first: Record<string, string> = {};
  const look = (header: Element, home: Element) => ({
    headerHeight: String(header.getBoundingClientRect().height),
    tileFont: getComputedStyle(home).fontSize,
    // The accent colour as the page's headings take it.
    accent: getComputedStyle(home.querySelector('h1') ?? home).color,
    platform: getComputedStyle(header).backgroundColor,
    prerenderKept: String(document.documentElement.hasAttribute('data-prerender')),
  });
  const visibleHeader = () =>
    [...document.querySelectorAll('#app-base > header')].find((h) => h.checkVisibility());
  Object.assign(window, {
    first,
    look: () => ({
      background: getComputedStyle(document.body).backgroundColor,
      ...look(visibleHeader() as Element, document.querySelector('#page-home') as Element),
    }),
  });
  const frame = () => {
    if (document.body) first.background ??= getComputedStyle(document.body).backgroundColor;
    const header = visibleHeader();
    const home = document.querySelector('#page-home');
    if (!header || !home) {
      requestAnimationFrame(frame);
      return;
    }
    Object.assign(first, look(header, home));
  };
  requestAnimationFrame(frame);
}

const androidAgent =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36';
const iPhoneAgent =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1';

test.describe('the first paint already shows the stored choices and the platform', () => {
  // The choices as the program stores them; a visit after the one that stored them shows them
  // from its first paint (the program keeps its start-up record beside them). With nothing
  // stored, the first visit's first paint is already the final one, too.
  const cases: [
    title: string,
    stored: Record<string, string>,
    device: { userAgent?: string; colorScheme?: 'dark' | 'light'; width?: number },
    prerenderKept: boolean,
  ][] = [
    ['the dark theme', { [key('currentTheme')]: 'dark' }, {}, false],
    ['a larger font size', { [key('currentFontSize')]: '1.5' }, {}, true],
    [
      'the pastel theme with an accent colour of its own',
      { [key('currentTheme')]: 'pastel', [key('currentAccentColour')]: '#c05000' },
      {},
      true,
    ],
    ['the default theme on a dark system', {}, { colorScheme: 'dark' }, false],
    ['the default theme after the system turned dark', {}, {}, false],
    ['the atomic mass on the tiles', { [key('showMassNumber')]: 'true' }, {}, false],
    ['names on a narrow view, as a wide one has them', { [key('showName')]: 'true' }, {}, false],
    ['names left out on a narrow view, as it has them', { [key('showName')]: 'false' }, {}, true],
    ['tiles coloured by a property', { [key('colourBy')]: '"Block"' }, { width: 1280 }, false],
    ['the Android frame', {}, { userAgent: androidAgent }, true],
    ['the iOS frame', {}, { userAgent: iPhoneAgent }, true],
  ];
  for (const [title, stored, device, prerenderKept] of cases) {
    test(title, async ({ browser }) => {
      const context = await browser.newContext({
        userAgent: device.userAgent,
        colorScheme: device.colorScheme,
        viewport: { width: device.width ?? 390, height: 800 },
      });
      const page = await context.newPage();
      await page.addInitScript((entries) => {
        if (sessionStorage.getItem('stored')) return;
        sessionStorage.setItem('stored', 'yes');
        for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
      }, stored);
      await page.addInitScript(noteFirstFrame);
      const firstLook = () =>
        page.evaluate(() => (window as unknown as { first: Record<string, string> }).first);
      const finalLook = () =>
        page.evaluate(() => (window as unknown as { look: () => Record<string, string> }).look());
      await page.goto('index.html');
      await started(page);
      if (Object.keys(stored).length === 0) {
        expect(await firstLook()).toEqual(await finalLook());
      }
      if (title.includes('after the system turned dark'))
        await page.emulateMedia({ colorScheme: 'dark' });
      await page.reload();
      await started(page);
      const final = await finalLook();
      expect(await firstLook()).toEqual(final);
      expect(final.prerenderKept).toBe(String(prerenderKept));
      await context.close();
    });
  }

  // A record of another version, and one of this version whose sheet would load a file.
  const version = /version:`(\w+)`/.exec(readFileSync(join('dist', 'index.html'), 'utf8'))?.[1];
  const look = { sheet: 'body { background: url(x.png) }', tone: 'light', fits: [true, true] };
  for (const [title, record] of [
    ['of another version', { version: 'old' }],
    [
      'whose sheet would load a file',
      { version, platform: 'Linux', touch: false, light: look, dark: look },
    ],
  ] as const) {
    test(`choices stored beside a record ${title} wait for the program, on the defaults`, async ({
      browser,
    }) => {
      const context = await browser.newContext({ viewport: { width: 390, height: 800 } });
      const page = await context.newPage();
      await page.addInitScript(
        ([theme, startup, text]) => {
          localStorage.setItem(theme, 'dark');
          localStorage.setItem(startup, text);
        },
        [key('currentTheme'), key('startup'), JSON.stringify(record)],
      );
      await page.addInitScript(watchFrames);
      await page.addInitScript(noteFirstFrame);
      await page.goto('index.html');
      await started(page);
      const { seen, first } = await page.evaluate(() => ({
        seen: (window as unknown as { seen: string[] }).seen,
        first: (window as unknown as { first: Record<string, string> }).first,
      }));
      expect(seen[0]).toBe('Loading...');
      expect(first.background).toBe('rgb(255, 255, 255)');
      expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(
        'rgb(0, 0, 0)',
      );
      await context.close();
    });
  }

  test('a choice made in another tab shows from the next first paint; Factory Settings bring the prerender back', async ({
    browser,
  }) => {
    const context = await browser.newContext({ viewport: { width: 390, height: 800 } });
    const [home, settings] = [await context.newPage(), await context.newPage()];
    for (const page of [home, settings]) await page.addInitScript(noteFirstFrame);
    await home.goto('index.html');
    await started(home);
    await settings.goto('index.html?page=settings');
    await expectVisiblePage(settings, 'page-settings');
    const settingsPage = settings.locator('#page-settings');
    await settingsPage.getByRole('combobox', { name: 'Theme:' }).selectOption('dark');
    // The open home page follows the change, then starts again.
    await expect
      .poll(() => home.evaluate(() => getComputedStyle(document.body).backgroundColor))
      .toBe('rgb(0, 0, 0)');
    await home.reload();
    await started(home);
    const first = () =>
      home.evaluate(() => (window as unknown as { first: Record<string, string> }).first);
    expect(await first()).toMatchObject({ background: 'rgb(0, 0, 0)', prerenderKept: 'false' });

    await settingsPage.getByRole('button', { name: 'Factory Settings' }).click();
    await settings
      .getByRole('dialog', { name: 'Factory Reset' })
      .getByRole('button', { name: 'OK, Reset' })
      .click();
    await expect.poll(() => settings.evaluate(() => Object.keys(localStorage))).toEqual([]);
    await home.reload();
    await started(home);
    expect(await first()).toMatchObject({
      background: 'rgb(255, 255, 255)',
      prerenderKept: 'true',
    });
    await context.close();
  });

  test('a view turned to the other kind before hydration has its page rendered anew', async ({
    browser,
  }) => {
    // Without the offline worker, which would answer for the program's script itself.
    const context = await browser.newContext({
      viewport: { width: 1280, height: 800 },
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    const problems: string[] = [];
    page.on('pageerror', (e) => problems.push(e.message));
    page.on('console', (m) => {
      const blocked = m.text().startsWith('Service Worker registration blocked');
      if ((m.type() === 'warning' || m.type() === 'error') && !blocked) problems.push(m.text());
    });
    // Names on the tiles fit the prerender on a wide view only.
    await page.addInitScript((name) => localStorage.setItem(name, 'true'), key('showName'));
    await page.goto('index.html');
    await started(page);
    let release: () => void = () => undefined;
    const held = new Promise<undefined>((resolve) => {
      release = () => resolve(undefined);
    });
    await page.route('**/app.js', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('index.html', { waitUntil: 'commit' });
    await page.waitForFunction(() => document.getElementById('page-home') !== null);
    expect(await page.evaluate(() => document.documentElement.dataset.prerender)).toBe('wide');
    await page.setViewportSize({ width: 390, height: 800 });
    release();
    await started(page);
    // The legend's place arrives once the page is idle.
    await expect(page.locator('#page-home .colour-legend')).toBeAttached();
    expect(await page.evaluate(() => document.documentElement.hasAttribute('data-prerender'))).toBe(
      false,
    );
    const rendered = await page.evaluate(homeDom);
    await page.unroute('**/app.js');
    await page.goto('index.html?rendered=here');
    await started(page);
    await expect(page.locator('#page-home .colour-legend')).toBeAttached();
    expect(await page.evaluate(homeDom)).toBe(rendered);
    expect(problems).toEqual([]);
    await context.close();
  });
});
