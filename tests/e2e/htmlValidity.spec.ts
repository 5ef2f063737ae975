import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { appReady, expectVisiblePage, follow } from './fixtures';

/**
 * The two rules of valid markup a component tree breaks most easily: an id given twice, and
 * interactive content (a link, a button, a form control, anything focusable) inside a link or a
 * button, which neither browsers nor screen readers can offer as two controls. Runs in the page
 * on a document; answers one line per offence.
 */
function markupFaults(html?: string): string[] {
  const doc = html === undefined ? document : new DOMParser().parseFromString(html, 'text/html');
  const faults: string[] = [];
  const seen = new Map<string, number>();
  for (const element of doc.querySelectorAll('[id]')) {
    seen.set(element.id, (seen.get(element.id) ?? 0) + 1);
  }
  for (const [id, count] of seen) if (count > 1) faults.push(`id "${id}" ${count} times`);
  const interactive =
    'a[href], button, details, embed, iframe, label, select, textarea, audio[controls], ' +
    'video[controls], input:not([type="hidden"]), [tabindex]';
  const describe = (element: Element) =>
    element.localName +
    (element.id ? `#${element.id}` : '') +
    [...element.classList].map((name) => `.${name}`).join('');
  for (const outer of doc.querySelectorAll('a[href], button')) {
    for (const inner of outer.querySelectorAll(interactive)) {
      faults.push(`${describe(inner)} inside ${describe(outer)}`);
    }
  }
  return faults;
}

test('the checker finds both faults in markup that has them', async ({ page }) => {
  await page.goto('about:blank');
  const faults = await page.evaluate(
    markupFaults,
    '<p id="a"></p><p id="a"></p><a href="?page=home"><button type="button">Home</button></a>',
  );
  expect(faults).toEqual(['id "a" 2 times', 'button inside a']);
});

test('the built index page has no id twice and no control inside another', async ({ page }) => {
  await page.goto('about:blank');
  const html = readFileSync(join('dist', 'index.html'), 'utf8');
  expect(await page.evaluate(markupFaults, html)).toEqual([]);
});

test('every page, once shown, has no id twice and no control inside another', async ({ page }) => {
  await page.goto('index.html');
  await appReady(page);
  const faults: Record<string, string[]> = {};
  for (const [address, id] of [
    ['?page=home', 'page-home'],
    ['?page=search', 'page-search'],
    ['?page=detail&item=U', 'page-detail'],
    ['?page=oreslist', 'page-oreslist'],
    ['?page=oredetail&item=hematite', 'page-oredetail'],
    ['?page=alloyslist', 'page-alloyslist'],
    ['?page=alloydetail&item=alnico', 'page-alloydetail'],
    ['?page=settings', 'page-settings'],
    ['?page=about', 'page-about'],
    ['?page=help', 'page-help'],
    ['?page=rating', 'page-rating'],
  ]) {
    await follow(page, address);
    await expectVisiblePage(page, id);
    await expect(page.locator(`#${id} section`).first()).toBeAttached();
    faults[address] = await page.evaluate(markupFaults, undefined);
  }
  // Every page rendered at once as well: the ids of one page must not reappear in another.
  expect(faults).toEqual(Object.fromEntries(Object.keys(faults).map((address) => [address, []])));
});
