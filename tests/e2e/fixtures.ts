import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { expect, type ConsoleMessage, type Page } from '@playwright/test';

/** The address of the build with logging on, where the log book and its console lines exist. */
export const debugBase = `http://127.0.0.1:${process.env.E2E_DEBUG_PORT}/`;

/**
 * Collects the console lines a page writes from now on. The browser's own verbose notices (such
 * as one about drawing inside a hidden page whenever focus or a scroll forces a layout) are
 * not the page's lines and are left out.
 */
export function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    // Chromium reports these as 'verbose', a type Playwright's list does not name.
    if ((message.type() as string) !== 'verbose') lines.push(message.text());
  });
  return lines;
}

/** Waits until the root has drawn and attached its listeners. */
export async function appReady(page: Page): Promise<void> {
  await expect(page.locator('#app-base nav .primary-nav')).toBeVisible();
  await page.waitForFunction(() =>
    document.getElementById('app-base')?.className.startsWith('platform-'),
  );
}

/** The id of the one visible page article, or none. */
export async function visiblePage(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const visible = [...document.querySelectorAll('article[id^="page-"]')].filter(
      (a) => getComputedStyle(a).opacity !== '0' && a.getBoundingClientRect().width > 0,
    );
    return visible.length === 1 ? visible[0].id : visible.length === 0 ? null : 'several';
  });
}

export async function expectVisiblePage(page: Page, id: string | null): Promise<void> {
  await expect.poll(() => visiblePage(page)).toBe(id);
}

export async function historyState(
  page: Page,
): Promise<{ length: number; state: unknown; search: string; hash: string }> {
  // A fresh page starts at about:blank, which is one entry below the program's own.
  return page.evaluate(() => ({
    length: history.length - 1,
    state: history.state as unknown,
    search: location.search,
    hash: location.hash,
  }));
}

/** Follows an address inside the running app, as a tap on a link would, without a new load. */
export async function follow(page: Page, address: string): Promise<void> {
  await page.evaluate((href) => {
    const link = document.createElement('a');
    link.href = href;
    document.body.append(link);
    link.click();
    link.remove();
  }, address);
}

/** Every file under a built folder, as paths relative to it with "/" between the parts. */
export function builtFiles(dir: string, prefix = ''): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory()
      ? builtFiles(path, `${prefix}${name}/`)
      : [`${prefix}${name}`];
  });
}
