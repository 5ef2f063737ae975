/*
 * Checks the About and rating pages in a real browser: store entries, mail links, diagnostics and
 * the event log. Tests reach a page by its address and wait for the app to be ready before they
 * look at it. The user agent is set per describe block, because it belongs to the browser context
 * and has to be in place before the page loads. With no store configured, several tests prove an
 * absence, including that of the stored visit counter.
 */
import { expect, test, type Page } from '@playwright/test';
import { appReady, debugBase, expectVisiblePage } from './fixtures';

const COUNTER_KEY = 'app.elementa.table.rmacounter';

const USER_AGENTS = {
  android:
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36',
  windows:
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36 Edg/124.0.0.0',
  mac: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15',
} as const;

/**
 * Scoped to the About page, so links of the same name elsewhere in the document do not match.
 * Locators are resolved on each use and may be made before the page exists.
 */
const about = (page: Page) => page.locator('#page-about');
const storeSentence = (page: Page) => about(page).locator('.store-sentence');

/**
 * An empty base resolves against the configured base address; debugBase leads to the debug build
 * instead.
 */
async function openAbout(page: Page, base = ''): Promise<void> {
  await page.goto(base + 'index.html?page=about');
  await appReady(page);
  await expectVisiblePage(page, 'page-about');
}

/** Follows the bar's About item, as a user does. */
async function visitAbout(page: Page): Promise<void> {
  // A click made inside the page skips Playwright's visibility checks, so it does not matter
  // whether the bar's item is on screen.
  await page.evaluate(() =>
    document.querySelector<HTMLAnchorElement>('a[href="?page=about#about-top"]')?.click(),
  );
}

/**
 * Gives null as long as the key was never written. The key is passed as an argument because the
 * function runs in the browser, where this module's constants are unknown.
 */
const storedCount = (page: Page) => page.evaluate((key) => localStorage.getItem(key), COUNTER_KEY);

// The app is in no store: every store identifier of the configuration is empty.
test.describe('with no store identifiers', () => {
  for (const [where, userAgent] of [
    ['Android', USER_AGENTS.android],
    ['Windows', USER_AGENTS.windows],
    ['a Mac desktop browser', USER_AGENTS.mac],
  ] as const) {
    // Each user agent needs a describe block of its own, since test.use applies to the whole
    // block.
    test.describe(`on ${where}`, () => {
      test.use({ userAgent });

      test('no store sentence, no rating entry, and About visits never prompt', async ({
        page,
      }) => {
        await openAbout(page);
        // Waiting for a link that must be there comes first: the zero counts below would also hold
        // on a page not yet filled.
        await expect(
          about(page).getByRole('link', { name: 'Recommend to a Friend' }),
        ).toBeVisible();
        await expect(about(page).getByRole('link', { name: 'Rate App in Store' })).toHaveCount(0);
        await expect(about(page).locator('a[href="?page=rating"]')).toHaveCount(0);
        await expect(storeSentence(page)).toHaveCount(0);
        // Eight clicks on top of the first opening; after them About must still be the visible
        // page and the counter still unwritten.
        for (let visit = 1; visit <= 8; visit++) await visitAbout(page);
        await expectVisiblePage(page, 'page-about');
        expect(await storedCount(page)).toBeNull();
      });
    });
  }
});

test.describe('mails', () => {
  test.use({ userAgent: USER_AGENTS.android });

  // Returns the attribute as written, not the address the browser makes of it, so blanks and
  // %0D%0A can be compared literally.
  async function mailAddress(page: Page, link: string): Promise<string | null> {
    await openAbout(page);
    return about(page).getByRole('link', { name: link }).getAttribute('href');
  }

  test("the recommendation carries the app's own address and ends with a blank", async ({
    page,
  }) => {
    const mail = await mailAddress(page, 'Recommend to a Friend');
    // Leaves out the query, so the mail links to the app's start and not to ?page=about.
    const own = await page.evaluate(() => location.origin + location.pathname);
    expect(own).toMatch(/^http:\/\/[^/]+\/index\.html$/);
    expect(mail).toBe(
      'mailto:?subject=Elementa Recommendation&body=Hi,%0D%0A%0D%0A' +
        "I'd like to recommend the app Elementa by The Elementa developers.%0D%0A%0D%0A" +
        "You can open it in your browser. Here's the link:%0D%0A%0D%0A" +
        `${own}%0D%0A` +
        '%0D%0A%0D%0A ',
    );
  });

  test('the feedback mail goes to the feedback address with the signature', async ({ page }) => {
    // The pattern stays open after the bracket, because the user agent and further details follow
    // there.
    expect(await mailAddress(page, 'Give us Feedback/Suggestions')).toMatch(
      /^mailto:feedback@elementa\.app\?subject=Elementa Customer Feedback&body=\[please insert your message here\]%0D%0A%0D%0ASent using Elementa version 1\.0\.0 by The Elementa developers\. Running on Android \(/,
    );
  });
});

test.describe('a user agent with broken escapes', () => {
  // Decoding this text as it stands would throw: %E0%A4%A is cut short, %ZZ is not hexadecimal,
  // and %C3 is not followed by a continuation byte. Only %28 stands for a character, the opening
  // bracket.
  test.use({ userAgent: `${USER_AGENTS.android} %E0%A4%A 100% %ZZ %C3%28` });

  test('still gives a feedback address that decodes', async ({ page }) => {
    const errors: string[] = [];
    // Registered before the page is opened, so that errors during start-up are caught too.
    page.on('pageerror', (error) => errors.push(error.message));
    await openAbout(page);
    const href = await about(page)
      .getByRole('link', { name: 'Give us Feedback/Suggestions' })
      .getAttribute('href');
    const decoded = await page.evaluate((address) => {
      try {
        return decodeURIComponent(address ?? '');
      } catch (error) {
        // Returning the error as text makes a failed decoding show up in the comparison below.
        return String(error);
      }
    }, href);
    // Escapes that stand for a character are read as it; the others stay as they are written.
    expect(decoded).toContain('%E0%A4%A 100% %ZZ %C3(');
    expect(decoded).toMatch(/^mailto:feedback@elementa\.app\?subject=Elementa Customer Feedback&/);
    expect(errors).toEqual([]);
  });
});

test.describe('diagnostics', () => {
  test('the platform line quotes the user agent exactly as the browser sends it', async ({
    page,
  }) => {
    await openAbout(page);
    // Read from the running browser, since this block sets no user agent of its own.
    const agent = await page.evaluate(() => navigator.userAgent);
    expect(agent).toMatch(/^Mozilla\/5\.0 \(/);
    const line = await about(page).locator('.diagnostics p').first().textContent();
    expect(line).toMatch(/^Running on \w+ \(/);
    expect(line).toContain(`(${agent}, `);
  });

  test('the production build ends with the commit line and shows no events', async ({ page }) => {
    await openAbout(page);
    const diagnostics = about(page).locator('section').last();
    // The last child of the last section, so anything added after the commit line fails. Forty
    // hexadecimal digits are a full commit hash.
    await expect(diagnostics.locator('> :last-child')).toHaveText(/^Commit: [0-9a-f]{40}$/);
    await expect(about(page).getByRole('heading', { name: 'Events:' })).toHaveCount(0);
  });

  test('the debug build lists the log book and follows it live', async ({ page }) => {
    await openAbout(page, debugBase);
    const events = about(page).locator('.event-log li');
    await expect(events.first()).toHaveText(/^\d\d:\d\d:\d\d\.\d{3}: Application Start$/);
    await page.locator('a[href="?page=search"]').first().click();
    await expectVisiblePage(page, 'page-search');
    // The log is read while another page is showing: toHaveText also works on hidden elements, and
    // last() is resolved again on each retry, so it finds the new entry.
    await expect(events.last()).toHaveText(/: Navigating to \?page=search$/);
  });
});

// The build under test is in no store: the rating page is only reached by its address.
test.describe('rating page without a store', () => {
  for (const [width, height] of [
    [390, 844],
    [1440, 900],
  ] as const) {
    test(`at ${width} px it says why and offers no button that does nothing`, async ({ page }) => {
      // Set before loading, so the page is laid out at this width from the start.
      await page.setViewportSize({ width, height });
      await page.goto('index.html?page=rating');
      await appReady(page);
      await expectVisiblePage(page, 'page-rating');
      const rating = page.locator('#page-rating');
      await expect(rating.getByRole('heading', { level: 1 })).toHaveText('App Rating');
      await expect(rating).toContainText('not in an app store for this platform');
      await expect(rating.getByText('Rate App Now :-)')).toHaveCount(0);
      // Whatever can be activated on the page leads somewhere.
      const controls = await rating
        .locator('a, button, [role="button"], [tabindex]')
        .evaluateAll((found) =>
          found.map((control) => [control.textContent, control.getAttribute('href')]),
        );
      // The exact list rules out any further control; a button without a link would appear here
      // with null as its address.
      expect(controls).toEqual([['Back to About', '?page=about']]);
      await rating.getByRole('link', { name: 'Back to About' }).click();
      await expectVisiblePage(page, 'page-about');
      expect(await storedCount(page)).toBeNull();
    });
  }
});
