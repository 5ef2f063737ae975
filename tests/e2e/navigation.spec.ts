/*
 * Checks that the address, the browser history and the visible page stay in step: after a start, a
 * link or a step back, the tests compare the history entry with the page shown. The bottom entry
 * carries the state "navroot" and stands for home, and addresses visited later are pushed above
 * it. Tests that read log lines start collecting before the load, so that start-up lines are not
 * missed; apart from the worker test, they load the app from the debug address.
 */
import { expect, test } from '@playwright/test';
import { appReady, consoleLines, debugBase, expectVisiblePage, historyState } from './fixtures';

test.describe('start-up', () => {
  test('without a query: home visible, one history entry marked navroot', async ({ page }) => {
    await page.goto('index.html');
    await appReady(page);
    await expectVisiblePage(page, 'page-home');
    // A length of 1 shows that the mark was put on the existing entry and no second one was
    // pushed.
    expect(await historyState(page)).toEqual({ length: 1, state: 'navroot', search: '', hash: '' });
    await expect(page.locator('#header h1')).toHaveText('Elementa');
  });

  test('at "?page=help#help-top": the marked entry is the home address, help is pushed above it', async ({
    page,
  }) => {
    await page.goto('index.html?page=help#help-top');
    await appReady(page);
    await expectVisiblePage(page, 'page-help');
    const now = await historyState(page);
    // One load leaves two entries. The upper one keeps the query but has neither a state nor the
    // anchor the page was opened with.
    expect(now).toMatchObject({ length: 2, state: null, search: '?page=help', hash: '' });
    await page.goBack();
    // Polled first, so that the single read after it happens once the history has moved.
    await expect.poll(async () => (await historyState(page)).state).toBe('navroot');
    expect(await historyState(page)).toMatchObject({ search: '', hash: '' });
    await expectVisiblePage(page, 'page-home');
  });

  for (const [address, id] of [
    ['index.html?page=detail&item=Fe', 'page-detail'],
    ['index.html?page=oredetail&item=hematite', 'page-oredetail'],
    ['index.html?page=settings', 'page-settings'],
  ] as const) {
    test(`opened at the link ${address}: one Back shows home, the next leaves the app`, async ({
      page,
    }) => {
      // Puts an entry that is not the app's beneath it, so that the last Back has somewhere to go.
      await page.goto('about:blank');
      await page.goto(address);
      await appReady(page);
      await expectVisiblePage(page, id);
      await page.goBack();
      await expectVisiblePage(page, 'page-home');
      expect(await historyState(page)).toMatchObject({ state: 'navroot', search: '' });
      await page.goBack();
      await expect(page).toHaveURL('about:blank');
    });
  }

  test('registers the precaching worker and writes its console line', async ({ page }) => {
    const lines = consoleLines(page);
    await page.goto('index.html');
    await expect.poll(() => lines.find((l) => l.startsWith('SW registered: '))).toBeTruthy();
    // Looked for only after the registration line has come; earlier, an empty list would pass as
    // well.
    expect(lines.some((l) => l.startsWith('No-op SW'))).toBe(false);
  });
});

test.describe('navigation', () => {
  test('the iron tile: logs, pushes and shows the detail page', async ({ page }) => {
    const lines = consoleLines(page);
    await page.goto(debugBase + 'index.html');
    await appReady(page);
    // The selector holds the whole address with its anchor, so a changed link fails here, before
    // the log and the history are compared.
    await page.locator('a[href="?page=detail&item=Fe#detail-top"]').click();
    await expectVisiblePage(page, 'page-detail');
    expect(lines).toContain('Navigating to ?page=detail&item=Fe#detail-top');
    expect(await historyState(page)).toMatchObject({
      length: 2,
      search: '?page=detail&item=Fe',
      hash: '#detail-top',
    });
  });

  test('"Gold%20Ore" keeps its escape in the address', async ({ page }) => {
    await page.goto('index.html?page=oredetail&item=Gold%20Ore');
    await appReady(page);
    await expectVisiblePage(page, 'page-oredetail');
    // Compared as raw text: a query rebuilt through URLSearchParams would read "Gold+Ore", so this
    // shows that the address was carried over unchanged.
    expect((await historyState(page)).search).toBe('?page=oredetail&item=Gold%20Ore');
  });

  test('the same address twice pushes two entries; the header link pushes home', async ({
    page,
  }) => {
    await page.goto('index.html');
    await appReady(page);
    await page.locator('#header a').click();
    await page.locator('#header a').click();
    // The start entry and two pushes make 3. A browser that follows a link to the address it is
    // already at replaces the entry, so the second push has to come from the app.
    expect(await historyState(page)).toMatchObject({ length: 3, search: '?page=home' });
    await expectVisiblePage(page, 'page-home');
  });

  // The shipped build is in no store: with nothing to rate, the countdown never runs.
  test('with no store the seventh About visit stays on the About page', async ({ page }) => {
    const lines = consoleLines(page);
    await page.goto(debugBase + 'index.html');
    await appReady(page);
    // Clicked from within the page, which works even while the link is hidden or covered. If the
    // link were missing nothing would happen here, but the count of log lines below would fall
    // short of eight.
    const about = () =>
      page.evaluate(() => {
        const link = document.querySelector<HTMLAnchorElement>('a[href="?page=about#about-top"]');
        link?.click();
      });
    // Eight visits go one past the seventh, so a switch that came late would be noticed too.
    for (let visit = 1; visit <= 8; visit++) await about();
    await expectVisiblePage(page, 'page-about');
    // Other log lines are filtered out. Eight equal lines show that each visit was logged and that
    // the value stayed at 7 throughout.
    expect(lines.filter((line) => line.startsWith('RMA counter = '))).toEqual(
      Array(8).fill('RMA counter = 7'),
    );
    expect(lines).not.toContain('Navigating to RMA page');
  });

  test('a link with only an anchor keeps the current query', async ({ page }) => {
    await page.goto('index.html?page=help');
    await appReady(page);
    await page.evaluate(() => {
      const link = document.createElement('a');
      link.href = '#help-top';
      link.id = 'anchor-only';
      link.textContent = 'top';
      // Put into the document before the click, because the click on a detached link would not
      // bubble up to listeners on the document or window.
      document.getElementById('page-help')?.append(link);
      link.click();
    });
    // The link's address holds no query of its own, so "?page=help" can only come from the current
    // address.
    expect(await historyState(page)).toMatchObject({ search: '?page=help', hash: '#help-top' });
  });

  test('mailto and store links are left to the platform', async ({ page }) => {
    await page.goto('index.html');
    await appReady(page);
    const prevented = await page.evaluate(() => {
      const results: boolean[] = [];
      // The mail subject contains "page=about" on purpose: a loose search for "page=" in the
      // address would take this link for one of the app's own.
      for (const href of [
        'mailto:a@example.org?subject=page=about',
        'https://play.google.com/store/apps/details?id=x',
      ]) {
        const link = document.createElement('a');
        link.href = href;
        document.body.append(link);
        // Note whether the program suppressed the link, then keep the browser from leaving.
        window.addEventListener(
          'click',
          (e) => {
            // The window is the last stop of a bubbling click, so handlers on the link or the
            // document have already had their say. The listener removes itself after one click;
            // otherwise the second click would be recorded twice and the list would hold three
            // results.
            results.push(e.defaultPrevented);
            e.preventDefault();
          },
          { once: true },
        );
        link.click();
      }
      return results;
    });
    expect(prevented).toEqual([false, false]);
    // Still the start entry alone: neither link was pushed as a page.
    expect((await historyState(page)).length).toBe(1);
  });

  test('Alt+Left at the bottom does nothing; above it goes back', async ({ page }) => {
    await page.goto('index.html');
    await appReady(page);
    await page.keyboard.press('Alt+ArrowLeft');
    // Going back does not shorten the history, so it is the state, still "navroot", that shows the
    // entry has not changed.
    expect(await historyState(page)).toMatchObject({ length: 1, state: 'navroot' });
    await expectVisiblePage(page, 'page-home');
    await page.locator('a[href="?page=search"]').click();
    await expectVisiblePage(page, 'page-search');
    await page.keyboard.press('Alt+ArrowLeft');
    await expect.poll(async () => (await historyState(page)).state).toBe('navroot');
    await expectVisiblePage(page, 'page-home');
  });

  test('hardware back at the bottom logs both exit lines', async ({ page }) => {
    const lines = consoleLines(page);
    await page.goto(debugBase + 'index.html');
    await appReady(page);
    // Dispatched by hand, since a desktop browser has no such button to press.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    // A function, so that each poll filters the lines gathered by then. The comparison also fixes
    // their order: the exit line comes before its explanation.
    const exitLines = () =>
      lines.filter((l) => l.includes('Exit') || l.includes('Back-navigation'));
    await expect
      .poll(exitLines)
      .toEqual([
        'Application Exit',
        'Back-navigation by hardware button at end of history stack - exiting app',
      ]);
  });

  test('a pop to a bottom entry without query shows home', async ({ page }) => {
    const lines = consoleLines(page);
    await page.goto(debugBase + 'index.html');
    await appReady(page);
    await page.locator('a[href="?page=search"]').click();
    await expectVisiblePage(page, 'page-search');
    await page.goBack();
    await expectVisiblePage(page, 'page-home');
    // The bottom entry has an empty query, which names no page. It is logged as not found, yet
    // home is shown, unlike an unknown page name, which leaves no page visible.
    expect(lines).toContain("Page at uri '' not found");
  });

  test.describe('addresses from outside', () => {
    // The first name is merely unknown. Decoded, the second holds a style rule that would make
    // articles opaque, and the third closes a style element and opens a script; either would
    // matter if the name were copied into the page as text of a style.
    for (const address of [
      '?page=nosuchpage',
      '?page=home%7Bx%7D%20article%7Bopacity:1',
      '?page=detail%3C/style%3E%3Cscript%3Ealert(1)%3C/script%3E',
    ]) {
      test(`${address} shows no page and leaves the frame usable`, async ({ page }) => {
        await page.goto('index.html' + address);
        await appReady(page);
        await expectVisiblePage(page, null);
        // Empty text shows that no part of the name was written into this element.
        expect(await page.locator('#dynamic-page-switcher').textContent()).toBe('');
        await expect(page.locator('.not-found-notice')).toBeVisible();
        // The navigation lies outside the pages, so it has to work even while none of them is
        // shown.
        await page.locator('nav a[href="?page=search"]').click();
        await expectVisiblePage(page, 'page-search');
      });
    }

    test('escapes that do not decode show home without an error', async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      // The last escape breaks off after one digit, and decodeURIComponent throws a URIError on
      // such input. The app has to catch it, or it would appear among the page errors.
      await page.goto('index.html?page=detail&item=%E0%A4%A');
      await appReady(page);
      await expectVisiblePage(page, 'page-home');
      expect(errors).toEqual([]);
    });
  });

  test('hidden pages are inert', async ({ page }) => {
    await page.goto('index.html?page=help');
    await appReady(page);
    // A page hidden by opacity alone could still take focus and clicks. Listing the articles that
    // are not inert proves both halves at once: the visible page is usable and the others are not.
    const inert = await page.evaluate(() =>
      [...document.querySelectorAll('article')].filter((a) => !a.inert).map((a) => a.id),
    );
    expect(inert).toEqual(['page-help']);
  });
});
