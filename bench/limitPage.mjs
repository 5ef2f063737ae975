// The limit page: the home page as the app draws it, saved as static HTML without any
// script. It keeps the skeleton's head (style sheets, fonts, the switcher rule), the
// generated theme style and the header, bar and grid, and drops the other pages.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { openApp } from './appPage.mjs';
import { contextOptions } from './formFactors.mjs';

function staticHomeMarkup() {
  const copy = document.documentElement.cloneNode(true);
  const drop = copy.querySelectorAll(
    'script, link[rel="modulepreload"], article[id^="page-"]:not(#page-home)',
  );
  for (const node of drop) node.remove();
  return '<!doctype html>\n' + copy.outerHTML;
}

/** Writes one limit page per form factor into the served directory; returns their file names. */
export async function writeLimitPages(browser, origin, dir, formFactors) {
  const names = {};
  for (const formFactor of formFactors) {
    const { context, page } = await openApp(browser, origin, {
      contextOptions: contextOptions(formFactor),
    });
    try {
      const html = await page.evaluate(staticHomeMarkup);
      if (/<script/i.test(html)) throw new Error('the limit page still holds a script');
      names[formFactor] = `bench-limit-${formFactor}.html`;
      writeFileSync(join(dir, names[formFactor]), html);
    } finally {
      await context.close();
    }
  }
  return names;
}
