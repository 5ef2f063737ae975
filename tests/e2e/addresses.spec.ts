/*
 * Checks how the app turns a query string into a visible article, a not-found notice or a
 * suggestion. The first test loads the app once, pushes a table of addresses through its history
 * inside the browser, and compares the collected records with records of the same shape built from
 * the table. The other two tests load addresses afresh and follow links, so start-up and clicks
 * are covered as well as history moves. The in-page run relies on the pages' code having loaded,
 * since it waits for timers and a frame but not for the network.
 */
import { expect, test, type Page } from '@playwright/test';
import { appReady, expectVisiblePage } from './fixtures';

/** What the app shows for an address: the visible article, the notice, and the detail texts. */
interface Shown {
  readonly address: string;
  readonly visible: string | null;
  readonly notice: boolean;
  readonly heading: string | null;
  readonly suggestion: string | null;
  readonly suggestionHref: string | null;
}

/**
 * Moves the history to each address in turn, as a pop does, and notes what the app shows. All
 * cases run in one page, one after another, without reloading.
 */
async function showEach(page: Page, addresses: readonly string[]): Promise<Shown[]> {
  // The callback runs in the browser, so it can reach nothing in this module except what is passed
  // in as its argument. It hands back strings, booleans and null, never elements, because the
  // result has to be serialised on its way to the test.
  return page.evaluate(async (all) => {
    const settle = async () => {
      // Three timer turns let work that is queued by earlier work finish, and the frame after them
      // lets the page draw. It is a fixed wait, so a page that still had to fetch something could
      // be read too early.
      for (let i = 0; i < 3; i++) await new Promise((done) => setTimeout(done, 0));
      await new Promise((done) => requestAnimationFrame(done));
    };
    const results: Shown[] = [];
    for (const address of all) {
      // pushState changes the address without firing popstate, so the event is sent by hand on the
      // next line to make the app read the new address.
      history.pushState(null, '', address);
      dispatchEvent(new PopStateEvent('popstate'));
      await settle();
      // Several page articles can be in the document at once; the one on show is recognised by not
      // being inert.
      const visible = [...document.querySelectorAll<HTMLElement>('article[id^="page-"]')].filter(
        (article) => !article.inert,
      );
      // With no article or several on show this stays undefined, and the heading and suggestion
      // then come out as null. Several also records the word 'several', which matches no row of
      // the table.
      const shown = visible.length === 1 ? visible[0] : undefined;
      const link = shown?.querySelector('p.did-you-mean a') ?? null;
      results.push({
        address,
        visible: visible.length === 0 ? null : visible.length === 1 ? visible[0].id : 'several',
        notice: document.querySelector('.not-found-notice') !== null,
        // The first heading of a detail page: the entry's name, or the not-found heading.
        heading: /detail$/.test(shown?.id ?? '')
          ? (shown?.querySelector('h1, h2')?.textContent ?? null)
          : null,
        suggestion: shown?.querySelector('p.did-you-mean')?.textContent ?? null,
        suggestionHref: link?.getAttribute('href') ?? null,
      });
    }
    return results;
  }, addresses);
}

// Address, article shown (none: the not-found notice), a detail page's heading, the suggestion
// under it and the suggestion's link.
const cases: readonly (readonly [
  string,
  string | null,
  string | null,
  string | null,
  string | null,
])[] = [
  ['?page=detail&item=Fe&utm_source=x', 'page-detail', 'Iron', null, null],
  ['?utm_source=x&page=detail&item=Cu', 'page-detail', 'Copper', null, null],
  ['?page=detail&item=Sn&item=Cu', 'page-detail', 'Tin', null, null],
  ['?page=detail&page=search&item=Au', 'page-detail', 'Gold', null, null],
  ['?page=oredetail&item=gold%20ore&fbclid=1', 'page-oredetail', 'Gold ore', null, null],
  ['?xpage=settings', 'page-home', null, null, null],
  ['?page=search&xitem=Fe', 'page-search', null, null, null],
  [
    '?page=detail&item=fe',
    'page-detail',
    'Element not found.',
    'Did you mean Iron (Fe)?',
    '?page=detail&item=Fe#detail-top',
  ],
  [
    '?page=detail&item=IRON',
    'page-detail',
    'Element not found.',
    'Did you mean Iron (Fe)?',
    '?page=detail&item=Fe#detail-top',
  ],
  [
    '?page=detail&item=79',
    'page-detail',
    'Element not found.',
    'Did you mean Gold (Au)?',
    '?page=detail&item=Au#detail-top',
  ],
  ['?page=detail&item=Xy', 'page-detail', 'Element not found.', null, null],
  [
    '?page=oredetail&item=Gold%20Ore',
    'page-oredetail',
    '404 - Mineral not found.',
    'Did you mean gold ore?',
    '?page=oredetail&item=gold ore',
  ],
  [
    '?page=alloydetail&item=BRASS',
    'page-alloydetail',
    '404 - Alloy not found.',
    'Did you mean brass?',
    '?page=alloydetail&item=brass',
  ],
  ['?page=nosuchpage&item=Fe', null, null, null, null],
  ['?page=&item=Fe', null, null, null, null],
  ['?page=settings', 'page-settings', null, null, null],
];

test.describe('addresses', () => {
  test('page and item are exact parameters; near misses are offered; unknown pages get a notice', async ({
    page,
  }) => {
    await page.goto('index.html');
    await appReady(page);
    // The pages' code has arrived; each page renders its content when first shown.
    await page.waitForLoadState('networkidle');
    const shown = await showEach(
      page,
      cases.map(([address]) => address),
    );
    // The notice is derived and not listed: a row whose article is null expects the notice, any
    // other row expects it to be absent.
    const expected = cases.map(([address, visible, heading, suggestion, suggestionHref]) => ({
      address,
      visible,
      notice: visible === null,
      heading,
      suggestion,
      suggestionHref,
    }));
    // The whole list is compared in order, and each record carries its address, so a failure shows
    // which addresses went wrong in one run.
    expect(shown).toEqual(expected);
  });

  test('a start address is read the same way', async ({ page }) => {
    // A parameter whose name merely ends in "page" must not be taken for page, so this address
    // opens the home page and not the settings.
    await page.goto('index.html?xpage=settings');
    await appReady(page);
    await expectVisiblePage(page, 'page-home');
    await page.goto('index.html?page=detail&item=Fe&utm_source=x');
    await appReady(page);
    await expectVisiblePage(page, 'page-detail');
    await expect(page.locator('#detail-top h1')).toHaveText('Iron');
  });

  test('the notice links to the table and to search; a suggestion opens its entry', async ({
    page,
  }) => {
    await page.goto('index.html?page=nosuchpage');
    await appReady(page);
    const notice = page.getByRole('region', { name: 'Page not found.' });
    await expect(notice).toBeVisible();
    await notice.getByRole('link', { name: 'search' }).click();
    await expectVisiblePage(page, 'page-search');
    // The notice has to leave the document, not just be hidden, once a known page is opened.
    await expect(notice).toHaveCount(0);
    // Going back returns to the unknown address, so the notice must be drawn a second time before
    // its other link can be tried.
    await page.goBack();
    await expect(notice).toBeVisible();
    await notice.getByRole('link', { name: 'periodic table' }).click();
    await expectVisiblePage(page, 'page-home');

    await page.goto('index.html?page=detail&item=cu');
    await appReady(page);
    // The lower-case cu matches no entry, so this link is the suggestion; following it must
    // replace the not-found heading with the entry itself.
    await page.getByRole('link', { name: 'Copper (Cu)' }).click();
    await expect(page.locator('#detail-top h1')).toHaveText('Copper');
  });
});
