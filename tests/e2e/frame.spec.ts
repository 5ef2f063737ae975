/*
 * Exercises the frame around the pages: how the navigation bar unfolds, folds and hands on focus,
 * how a page's sections are arranged at given widths, and where the bar and the page area sit
 * under a phone profile. The bar tests judge by the nav-expanded class, the visible page, the
 * focused element and the history length, which stays 1 while nothing has been navigated. The
 * layout tests set the viewport before loading and compare rounded boxes, and the phone group
 * applies its device profile to the whole group.
 */
import { devices, expect, test, type Page } from '@playwright/test';
import { appReady, expectVisiblePage, historyState } from './fixtures';

const bar = (page: Page) => page.locator('#app-base > nav');
const more = (page: Page) => page.locator('button[title="more..."]');

test.describe('navigation bar', () => {
  test('"more..." twice returns to collapsed without navigating', async ({ page }) => {
    await page.goto('index.html');
    await appReady(page);
    await more(page).click();
    // A plain string must equal the whole class attribute, so the open bar carries this class and
    // no other.
    await expect(bar(page)).toHaveClass('nav-expanded');
    await expect(page.locator('.secondary-nav a[href="?page=settings"]')).toBeVisible();
    await more(page).click();
    await expect(bar(page)).not.toHaveClass('nav-expanded');
    // historyState takes one off for the blank entry below the app, so 1 means that opening and
    // closing the bar added no entry.
    expect((await historyState(page)).length).toBe(1);
  });

  // A press outside the open bar folds it and does nothing else.
  for (const [way, close, focusAfter] of [
    [
      'a click on a tile',
      (page: Page) => page.locator('a[href="?page=detail&item=Fe#detail-top"]').click(),
      null,
    ],
    ['a click on the header link', (page: Page) => page.locator('#header a').click(), null],
    ['Escape', (page: Page) => page.keyboard.press('Escape'), 'more...'],
    [
      'Tab past the last item',
      async (page: Page) => {
        // Focus starts on the help link, so a single Tab is enough to leave the bar.
        await page.locator('.secondary-nav a[href="?page=help#help-top"]').focus();
        await page.keyboard.press('Tab');
      },
      null,
    ],
  ] as const) {
    test(`${way} collapses the expanded bar without navigating`, async ({ page }) => {
      await page.goto('index.html');
      await appReady(page);
      await more(page).click();
      // Waits for the bar to be open first; otherwise the closing action could come too early and
      // the check after it would pass on a bar that never opened.
      await expect(bar(page)).toHaveClass('nav-expanded');
      await close(page);
      await expect(bar(page)).not.toHaveClass('nav-expanded');
      await expectVisiblePage(page, 'page-home');
      expect((await historyState(page)).length).toBe(1);
      // Only the Escape row names a focus target: the button that opened the bar gets the focus
      // back. The null rows make no claim about focus.
      if (focusAfter) await expect(more(page)).toBeFocused();
      // The next click goes where it is aimed again.
      await page.locator('a[href="?page=detail&item=Fe#detail-top"]').click();
      await expectVisiblePage(page, 'page-detail');
    });
  }

  test('a tap outside on a touch screen collapses the bar without navigating', async ({
    browser,
  }) => {
    // The tap method needs a context with touch enabled, so this test builds its own from the
    // phone profile, and has to close it itself at the end.
    const context = await browser.newContext({ ...devices['Pixel 7'], hasTouch: true });
    const page = await context.newPage();
    await page.goto('index.html');
    await appReady(page);
    await more(page).tap();
    await expect(bar(page)).toHaveClass('nav-expanded');
    await page.locator('a[href="?page=detail&item=Fe#detail-top"]').tap();
    await expect(bar(page)).not.toHaveClass('nav-expanded');
    await expectVisiblePage(page, 'page-home');
    await context.close();
  });

  test('expanding moves focus to the first secondary item, collapsing with "more..." keeps it', async ({
    page,
  }) => {
    await page.goto('index.html');
    await appReady(page);
    await more(page).focus();
    await page.keyboard.press('Enter');
    await expect(page.locator('.secondary-nav a').first()).toBeFocused();
    // One step back from the first secondary item lands on the toggle, and the bar stays open, so
    // moving focus inside the bar does not fold it.
    await page.keyboard.press('Shift+Tab');
    await expect(more(page)).toBeFocused();
    await expect(bar(page)).toHaveClass('nav-expanded');
    await page.keyboard.press('Enter');
    await expect(bar(page)).not.toHaveClass('nav-expanded');
    await expect(more(page)).toBeFocused();
  });

  test('a bar item collapses the bar and navigates', async ({ page }) => {
    await page.goto('index.html');
    await appReady(page);
    await more(page).click();
    await page.locator('.secondary-nav a[href="?page=help#help-top"]').click();
    await expectVisiblePage(page, 'page-help');
    await expect(bar(page)).not.toHaveClass('nav-expanded');
  });

  test('Back at the bottom entry only collapses the bar', async ({ page }) => {
    await page.goto('index.html');
    await appReady(page);
    await more(page).click();
    await page.locator('a.back-nav').click();
    await expect(bar(page)).not.toHaveClass('nav-expanded');
    // Back has nowhere to go from the lowest entry: the length stays 1 and the state is still the
    // root marker, so the press is spent on folding the bar.
    expect(await historyState(page)).toMatchObject({ length: 1, state: 'navroot' });
    await expectVisiblePage(page, 'page-home');
  });

  test('the items are reachable by keyboard', async ({ page }) => {
    await page.goto('index.html');
    await appReady(page);
    // Identifies the focused element by its address, or by its title when it has no href, as with
    // the "more..." button.
    const focused = () =>
      page.evaluate(() => {
        const active = document.activeElement;
        return active?.getAttribute('href') ?? active?.getAttribute('title') ?? null;
      });
    // From the title link at the top, Tab walks the bar in reading order.
    await page.locator('#header a').focus();
    const order: (string | null)[] = [];
    for (let press = 0; press < 4; press += 1) {
      await page.keyboard.press('Tab');
      order.push(await focused());
    }
    expect(order).toEqual(['?page=previous', '?page=home', '?page=search', 'more...']);
    await page.keyboard.press('Enter');
    await expect(page.locator('.secondary-nav a').first()).toBeFocused();
    // Enter left the focus on the first secondary item, so two more presses reach the third, the
    // settings link.
    for (let press = 0; press < 2; press += 1) await page.keyboard.press('Tab');
    expect(await focused()).toBe('?page=settings');
    await page.keyboard.press('Enter');
    await expectVisiblePage(page, 'page-settings');
    await page.locator('#header a').focus();
    // From the title link the stops are previous, home and search, so the third press lands on
    // search.
    for (let press = 0; press < 3; press += 1) await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expectVisiblePage(page, 'page-search');
  });
});

/**
 * Measures the sections that are direct children of the article, in document order, relative to
 * the viewport. Rounding to whole pixels keeps fractional layout from upsetting the exact
 * comparisons.
 */
async function sectionBoxes(page: Page, article: string) {
  return page.locator(`#${article} > section`).evaluateAll((sections) =>
    sections.map((s) => {
      const r = s.getBoundingClientRect();
      return { left: Math.round(r.left), top: Math.round(r.top), width: Math.round(r.width) };
    }),
  );
}

test.describe('section layout by width', () => {
  test('at 1200 px two sections stand side by side and three stack', async ({ page }) => {
    await page.setViewportSize({ width: 1200, height: 800 });
    await page.goto('index.html?page=settings');
    await appReady(page);
    await expectVisiblePage(page, 'page-settings');
    const settings = await sectionBoxes(page, 'page-settings');
    expect(settings).toHaveLength(2);
    // The second section starts at 600, half of the 1200 px, and the equal tops show that it did
    // not wrap below the first.
    expect(settings[1].left).toBe(600);
    expect(settings[0].top).toBe(settings[1].top);

    await page.goto('index.html?page=about');
    await expectVisiblePage(page, 'page-about');
    const about = await sectionBoxes(page, 'page-about');
    expect(about).toHaveLength(3);
    // The set folds equal left edges into one, so the expected single 0 means that the three
    // sections all start at the left edge.
    expect(new Set(about.map((s) => s.left))).toEqual(new Set([0]));
    expect(about[1].top).toBeGreaterThan(about[0].top);
  });

  test('at 1400 px three sections stand in three columns', async ({ page }) => {
    await page.setViewportSize({ width: 1400, height: 800 });
    await page.goto('index.html?page=about');
    await appReady(page);
    await expectVisiblePage(page, 'page-about');
    const about = await sectionBoxes(page, 'page-about');
    // The left edges are 462 px apart, and three such steps make 1386, which fits in the 1400 px
    // viewport.
    expect(about.map((s) => s.left)).toEqual([0, 462, 924]);
  });
});

test.describe('platform frames', () => {
  // A worker-wide option, which a group cannot change; the rest of the phone profile applies.
  const { defaultBrowserType: _worker, ...pixel } = devices['Pixel 7'];
  test.use(pixel);

  test('"platform-android": the bar sits at the top right and the page area reaches the bottom', async ({
    page,
  }) => {
    await page.goto('index.html');
    await appReady(page);
    await expect(page.locator('#app-base')).toHaveClass('platform-android');
    // The boxes and the window height are read in one call, so they belong to the same layout.
    const { nav, area, height } = await page.evaluate(() => {
      const box = (sel: string) => {
        const { top, right, bottom } = document.querySelector(sel)!.getBoundingClientRect();
        return { top, right, bottom };
      };
      return { nav: box('#app-base > nav'), area: box('.page-area'), height: innerHeight };
    });
    expect(nav.top).toBeLessThanOrEqual(1);
    // clientWidth leaves out a classic scroll bar, so the bar is compared with the edge of the
    // usable width.
    expect(Math.round(nav.right)).toBe(
      await page.evaluate(() => document.documentElement.clientWidth),
    );
    expect(Math.round(area.bottom)).toBe(height);
  });
});
