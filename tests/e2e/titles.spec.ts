/*
 * Checks the document title in a running page, both while moving between addresses and when
 * opening one directly. The first test clicks through the table in a single page, collects a title
 * per address and compares the whole list, then steps back once.
 */
import { expect, test } from '@playwright/test';
import { appReady } from './fixtures';

// Followed one after the other in one run, as a user moves through the app.
const titles = [
  ['?page=search', 'Search · Elementa'],
  ['?page=detail&item=Fe', 'Iron (Fe) · Elementa'],
  ['?page=detail&item=Xx', 'Element not found · Elementa'],
  ['?page=oreslist', 'List of Ores · Elementa'],
  ['?page=oredetail&item=hematite', 'Hematite · Elementa'],
  ['?page=alloyslist', 'List of Alloys · Elementa'],
  ['?page=alloydetail&item=alnico', 'Alnico · Elementa'],
  ['?page=settings', 'Settings · Elementa'],
  ['?page=about#about-top', 'About · Elementa'],
  ['?page=help#help-top', 'Help · Elementa'],
  ['?page=rating', 'App Rating · Elementa'],
  ['?page=home', 'Elementa'],
] as const;

test('the document title names the page after start', async ({ page }) => {
  await page.goto('index.html');
  await appReady(page);
  await expect(page).toHaveTitle('Elementa');
  const seen: string[] = [];
  for (const [address] of titles) {
    await page.evaluate((href) => {
      // Attached to the document, the link's click bubbles to handlers further up; a detached one
      // would reach none.
      const link = document.createElement('a');
      link.href = href;
      document.querySelector('#page-home')?.append(link);
      link.click();
      link.remove();
    }, address);
    // `location.search` leaves out the fragment, so `?page=about#about-top` is awaited as
    // `?page=about`.
    await expect.poll(() => page.evaluate(() => location.search)).toBe(address.split('#')[0]);
    // Read once after 50 ms, without retrying, so a title that settles later fails the comparison.
    seen.push(
      await page.evaluate(
        () => new Promise<string>((done) => setTimeout(() => done(document.title), 50)),
      ),
    );
  }
  expect(seen).toEqual(titles.map(([, title]) => title));
  // Back restores the title of the page it returns to.
  await page.goBack();
  // The last address visited was `?page=home`, so one step back lands on `?page=rating`.
  await expect(page).toHaveTitle('App Rating · Elementa');
});

test('a start address gets its title at once', async ({ page }) => {
  await page.goto('index.html?page=detail&item=Og');
  await appReady(page);
  await expect(page).toHaveTitle('Oganesson (Og) · Elementa');
});
