import { expect, test } from '@playwright/test';
import { appReady, expectVisiblePage, follow } from './fixtures';

/** What the hidden pages held, and what each showed the moment the switch to it returned. */
interface Drawn {
  before: { searchEntries: number; oresDrawn: boolean; alloysDrawn: boolean };
  atSwitch: Record<string, number | boolean>;
}

/**
 * Runs before the page's own code. The moment the search page first gets its content (its list
 * comes in later steps, the pages after it are not drawn yet), follows links to the big pages one
 * after the other and counts what each shows right after its switch, before any later task runs.
 */
function switchRightAfterLoad() {
  const drawn: Partial<Drawn> = {};
  Object.assign(window, { drawn });
  const count = (selector: string) => document.querySelectorAll(selector).length;
  const follow = (href: string) => {
    const link = document.createElement('a');
    link.href = href;
    document.body.append(link);
    link.click();
    link.remove();
  };
  new MutationObserver((_, observer) => {
    if (!document.querySelector('#page-search section')) return;
    observer.disconnect();
    drawn.before = {
      searchEntries: count('#page-search .search-entry'),
      oresDrawn: document.querySelector('#page-oreslist section') !== null,
      alloysDrawn: document.querySelector('#page-alloyslist section') !== null,
    };
    const atSwitch: Record<string, number | boolean> = {};
    follow('?page=search');
    atSwitch.search = count('#page-search .search-entry');
    follow('?page=oreslist');
    atSwitch.oreslist = count('#page-oreslist tbody tr');
    follow('?page=alloyslist');
    atSwitch.alloyslist = count('#page-alloyslist tbody tr');
    follow('?page=settings');
    atSwitch.settings = count('#page-settings input[type="checkbox"]');
    follow('?page=help#help-sources');
    atSwitch.helpAnchor = document.getElementById('help-sources') !== null;
    follow('?page=about#about-top');
    atSwitch.aboutTop = document.getElementById('about-top') !== null;
    drawn.atSwitch = atSwitch;
  }).observe(document, { subtree: true, childList: true });
}

test('a page switched to while the pages are still being drawn is complete at once', async ({
  page,
}) => {
  await page.addInitScript(switchRightAfterLoad);
  await page.goto('index.html');
  await page.waitForFunction(() => (window as unknown as { drawn: Drawn }).drawn.atSwitch);
  const drawn = await page.evaluate(() => (window as unknown as { drawn: Drawn }).drawn);
  // The moment was the intended one: the hidden pages were still on their way.
  expect(drawn.before).toEqual({ searchEntries: 0, oresDrawn: false, alloysDrawn: false });
  expect(drawn.atSwitch).toEqual({
    search: 118,
    oreslist: 52,
    alloyslist: 75,
    settings: 4,
    helpAnchor: true,
    aboutTop: true,
  });
  await expectVisiblePage(page, 'page-about');
  // The diagnostics lines follow as soon as the user-agent parser has arrived.
  await expect(page.locator('#page-about .diagnostics')).toContainText('Type: desktop');
});

test.describe('the full user-agent parser', () => {
  const isParser = (url: string) => /\/assets\/userAgent-[^/]*\.js$/.test(url);

  test('stays away from a first visit until the About page is shown', async ({ page }) => {
    const asked: string[] = [];
    page.on('request', (request) => asked.push(request.url()));
    await page.goto('index.html');
    await appReady(page);
    await page.waitForFunction(() => document.querySelector('#page-rating section') !== null);
    await page.waitForLoadState('networkidle');
    expect(asked.filter(isParser)).toEqual([]);
    await follow(page, '?page=about#about-top');
    await expect(page.locator('#page-about .diagnostics')).toContainText(/User agent: .+ - \d/);
    expect(asked.filter(isParser)).toHaveLength(1);
  });

  test('is there for the first drawing of a start on the About page', async ({ page }) => {
    await page.goto('index.html?page=about');
    await appReady(page);
    // Read at once: no later drawing may be waited for.
    const text = await page.evaluate(
      () => document.querySelector('#page-about .diagnostics')?.textContent,
    );
    expect(text).toContain('Type: desktop');
  });
});
