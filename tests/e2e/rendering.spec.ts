import { expect, test } from '@playwright/test';
import { appReady, expectVisiblePage, follow } from './fixtures';

/** Follows each address in turn, inside the page, and counts what it shows the moment the switch returns. */
function countAtSwitch(switches: readonly (readonly [string, string, string])[]) {
  const follow = (href: string) => {
    const link = document.createElement('a');
    link.href = href;
    document.body.append(link);
    link.click();
    link.remove();
  };
  const counts: Record<string, number> = {};
  for (const [address, name, selector] of switches) {
    follow(address);
    counts[name] = document.querySelectorAll(selector).length;
  }
  return counts;
}

test('a hidden page is rendered when first shown, complete the moment the switch returns', async ({
  page,
}) => {
  await page.goto('index.html');
  await appReady(page);
  // The other pages' code has arrived by now; their content waits for their first show.
  await page.waitForLoadState('networkidle');
  const hidden = await page.evaluate(() =>
    ['search', 'oreslist', 'alloyslist', 'settings', 'help', 'about'].map(
      (name) => document.querySelectorAll(`#page-${name} *`).length,
    ),
  );
  expect(hidden).toEqual([0, 0, 0, 0, 0, 0]);
  const counts = await page.evaluate(countAtSwitch, [
    ['?page=search', 'search', '#page-search .search-entry'],
    ['?page=oreslist', 'oreslist', '#page-oreslist tbody tr'],
    ['?page=alloyslist', 'alloyslist', '#page-alloyslist tbody tr'],
    ['?page=settings', 'settings', '#page-settings input[type="checkbox"]'],
    ['?page=help#help-sources', 'helpAnchor', '#help-sources'],
    ['?page=about#about-top', 'aboutTop', '#about-top'],
  ] as const);
  expect(counts).toEqual({
    search: 118,
    oreslist: 52,
    alloyslist: 75,
    settings: 4,
    helpAnchor: 1,
    aboutTop: 1,
  });
  await expectVisiblePage(page, 'page-about');
  // The diagnostics lines follow as soon as the user-agent parser has arrived.
  await expect(page.locator('#page-about .diagnostics')).toContainText('Type: desktop');
});

test('behind a detail start the table is rendered when first shown, whole at once', async ({
  page,
}) => {
  await page.goto('index.html?page=detail&item=Fe');
  await appReady(page);
  await expect(page.locator('#page-detail h1').first()).toHaveText('Iron');
  await page.waitForLoadState('networkidle');
  expect(await page.locator('#page-home .element-icon').count()).toBe(0);
  const counts = await page.evaluate(countAtSwitch, [
    ['?page=home', 'tiles', '#page-home .element-icon'],
  ] as const);
  expect(counts).toEqual({ tiles: 180 });
  await expectVisiblePage(page, 'page-home');
});

test('a detail start renders its top and description first, its property tables a frame later', async ({
  page,
}) => {
  // Runs before the page's own code: what the element's page holds when its name first appears.
  await page.addInitScript(() => {
    const first: Record<string, number> = {};
    Object.assign(window, { first });
    new MutationObserver((_, observer) => {
      if (!document.querySelector('#page-detail h1')) return;
      observer.disconnect();
      first.sections = document.querySelectorAll('#page-detail > section').length;
      // The general section's first heading and the description under it.
      first.description = document.querySelector('#page-detail h2 + p') ? 1 : 0;
      first.tables = document.querySelectorAll('#page-detail table').length;
    }).observe(document, { subtree: true, childList: true });
  });
  await page.goto('index.html?page=detail&item=Fe');
  await appReady(page);
  await expect(page.locator('#page-detail .property-table').first()).toBeVisible();
  const first = await page.evaluate(() => (window as unknown as { first: unknown }).first);
  expect(first).toEqual({ sections: 3, description: 1, tables: 0 });
});

test('a detail start shows "Loading..." until the frame and its page appear together', async ({
  page,
}) => {
  // What each painted frame shows, sampled before every paint from the first one on.
  await page.addInitScript(() => {
    const painted: string[] = [];
    Object.assign(window, { painted });
    const sample = () => {
      // A loaded machine can run frames before the parser reaches the body's first element.
      if (!document.querySelector('#app-base > header')) {
        requestAnimationFrame(sample);
        return;
      }
      const frame = document.documentElement.hasAttribute('data-started') ? 'frame' : '-';
      const loading = document.querySelector('.startup-loading') ? 'loading' : '-';
      const heading = document.querySelector('#page-detail h1')?.textContent ?? '-';
      const now = `${frame} ${loading} ${heading}`;
      if (painted.at(-1) !== now) painted.push(now);
      if (painted.length < 20 && heading === '-') requestAnimationFrame(sample);
      else if (heading === '-') painted.push('gave up');
    };
    requestAnimationFrame(sample);
  });
  await page.goto('index.html?page=detail&item=Fe');
  await appReady(page);
  await expect(page.locator('#page-detail h1').first()).toHaveText('Iron');
  const painted = await page.evaluate(() => (window as unknown as { painted: string[] }).painted);
  expect(painted).toEqual(['- loading -', 'frame - Iron']);
});

test('behind a detail start the table is coloured in full when shown, and the picker offers every element once used', async ({
  page,
}) => {
  await page.addInitScript(() => localStorage.setItem('app.elementa.table_colourBy', '"Block"'));
  await page.goto('index.html?page=detail&item=Fe');
  await appReady(page);
  const picker = page.getByRole('combobox', { name: 'Compare with…' });
  const suggestions = page.locator('#compare-elements option');
  await expect(picker).toHaveAttribute('list', 'compare-elements');
  await expect(suggestions).toHaveCount(0);
  // By keyboard: the list is there by the time the user can type into the field.
  await picker.focus();
  await expect(suggestions).toHaveCount(118);
  await expect(suggestions.nth(28)).toHaveAttribute('value', 'Copper (Cu)');
  // The hidden table is rendered when shown: whole, and the colouring reaches every tile.
  await follow(page, '?page=home');
  await expectVisiblePage(page, 'page-home');
  await expect(page.locator('#page-home .element-icon')).toHaveCount(180);
  await expect(page.locator('#page-home .periodic-table a .element-icon[data-tint]')).toHaveCount(
    118,
  );
});

test.describe('the full user-agent parser', () => {
  // Read in a worker of its own where one starts (its script holds the parser), else in the page.
  const isParser = (url: string) => /\/assets\/userAgent(Worker)?-[^/]*\.js$/.test(url);

  test('stays away from a first visit until the About page is shown', async ({ page }) => {
    const asked: string[] = [];
    page.on('request', (request) => asked.push(request.url()));
    await page.goto('index.html');
    await appReady(page);
    await page.waitForLoadState('networkidle');
    expect(asked.filter(isParser)).toEqual([]);
    await follow(page, '?page=about#about-top');
    await expect(page.locator('#page-about .diagnostics')).toContainText(/User agent: .+ - \d/);
    expect(asked.filter(isParser)).toHaveLength(1);
  });

  test('is there for the first render of a start on the About page', async ({ page }) => {
    await page.goto('index.html?page=about');
    await appReady(page);
    // Read at once: no later render may be waited for.
    const text = await page.evaluate(
      () => document.querySelector('#page-about .diagnostics')?.textContent,
    );
    expect(text).toContain('Type: desktop');
  });
});
