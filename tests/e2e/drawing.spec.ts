import { expect, test, type Page } from '@playwright/test';
import { alloys } from '../../src/data/alloys';
import { ores } from '../../src/data/ores';
import { appReady, expectVisiblePage, follow } from './fixtures';

/** What to count: before any switch, and right after each switch to an address. */
interface Moment {
  /** The moment comes when this is first in the page. */
  readonly when: string;
  readonly before: Record<string, string>;
  readonly switches: readonly (readonly [address: string, name: string, selector: string])[];
}

/** What the pages held at the moment, and what each showed the moment the switch to it returned. */
interface Drawn {
  before: Record<string, number>;
  atSwitch: Record<string, number>;
}

/**
 * Runs before the page's own code. The moment `when` is first in the page (after the drawing that
 * put it there, before any later task), counts what the pages hold, then follows links one after
 * the other and counts what each shows right after its switch.
 */
function switchAtMoment({ when, before, switches }: Moment) {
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
    if (!document.querySelector(when)) return;
    observer.disconnect();
    drawn.before = Object.fromEntries(
      Object.entries(before).map(([name, selector]) => [name, count(selector)]),
    );
    const atSwitch: Record<string, number> = {};
    for (const [address, name, selector] of switches) {
      follow(address);
      atSwitch[name] = count(selector);
    }
    drawn.atSwitch = atSwitch;
  }).observe(document, { subtree: true, childList: true });
}

async function drawnAtMoment(page: Page, address: string, moment: Moment): Promise<Drawn> {
  await page.addInitScript(switchAtMoment, moment);
  await page.goto(address);
  await page.waitForFunction(() => (window as unknown as { drawn: Drawn }).drawn.atSwitch);
  return page.evaluate(() => (window as unknown as { drawn: Drawn }).drawn);
}

test('a page switched to while the pages are still being drawn is complete at once', async ({
  page,
}) => {
  // The moment the search page first gets its content: its list comes in later steps, the pages
  // after it are not drawn yet.
  const drawn = await drawnAtMoment(page, 'index.html', {
    when: '#page-search section',
    before: {
      searchEntries: '#page-search .search-entry',
      oresDrawn: '#page-oreslist section',
      alloysDrawn: '#page-alloyslist section',
    },
    switches: [
      ['?page=search', 'search', '#page-search .search-entry'],
      ['?page=oreslist', 'oreslist', '#page-oreslist tbody tr'],
      ['?page=alloyslist', 'alloyslist', '#page-alloyslist tbody tr'],
      ['?page=settings', 'settings', '#page-settings input[type="checkbox"]'],
      ['?page=help#help-sources', 'helpAnchor', '#help-sources'],
      ['?page=about#about-top', 'aboutTop', '#about-top'],
    ],
  });
  // The moment was the intended one: the hidden pages were still on their way.
  expect(drawn.before).toEqual({ searchEntries: 0, oresDrawn: 0, alloysDrawn: 0 });
  expect(drawn.atSwitch).toEqual({
    search: 118,
    oreslist: ores.length,
    alloyslist: alloys.length,
    settings: 4,
    helpAnchor: 1,
    aboutTop: 1,
  });
  await expectVisiblePage(page, 'page-about');
  // The diagnostics lines follow as soon as the user-agent parser has arrived.
  await expect(page.locator('#page-about .diagnostics')).toContainText('Type: desktop');
});

test('a detail start draws the top of its page and the description first; the rest, the table and the property tables after it', async ({
  page,
}) => {
  // The moment of the first drawing: the element's name is in the page.
  const drawn = await drawnAtMoment(page, 'index.html?page=detail&item=Fe', {
    when: '#page-detail h1',
    before: {
      tiles: '#page-home .element-icon',
      sections: '#page-detail > section',
      description: '#page-detail h2 + p',
      crystalPicture: '#page-detail .crystal-structure-icon',
      tables: '#page-detail table',
    },
    switches: [
      ['?page=home', 'tiles', '#page-home .element-icon'],
      ['?page=detail&item=Fe', 'tables', '#page-detail table'],
      ['?page=detail&item=Fe', 'crystalPicture', '#page-detail .crystal-structure-icon'],
    ],
  });
  expect(drawn).toEqual({
    before: { tiles: 0, sections: 3, description: 1, crystalPicture: 0, tables: 0 },
    atSwitch: { tiles: 180, tables: 2, crystalPicture: 1 },
  });
  await expectVisiblePage(page, 'page-detail');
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

test('behind a detail start the table arrives in steps, coloured in full, and the picker offers every element once used', async ({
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
  // The hidden table is still being drawn, or has just been: either way it is whole when shown,
  // and the colouring reaches the tiles of its last rows too.
  await follow(page, '?page=home');
  await expectVisiblePage(page, 'page-home');
  await expect(page.locator('#page-home .element-icon')).toHaveCount(180);
  await expect(page.locator('#page-home .periodic-table a .element-icon[data-tint]')).toHaveCount(
    118,
  );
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
