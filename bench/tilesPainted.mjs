// The time until all 118 tiles are painted, under the throttling that Lighthouse simulates, for
// the app, its static limit page and the bare limit page; and the layout shift of the app's load
// for every platform class, each with a user agent of that platform.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { contextOptions } from './formFactors.mjs';
import { median } from './stats.mjs';

/** Lighthouse's simulated devices: round trip, throughput in kbit/s, CPU slow-down. */
const throttling = {
  mobile: { latency: 150, downloadKbps: 1638.4, uploadKbps: 675, cpu: 4 },
  desktop: { latency: 40, downloadKbps: 10240, uploadKbps: 10240, cpu: 1 },
};

/** One user agent per platform class; the frame differs on Android and iOS. */
export const platformAgents = {
  Android:
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36',
  iOS: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
  Windows:
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36',
  Amazon:
    'Mozilla/5.0 (Linux; Android 9; KFTRWI) AppleWebKit/537.36 (KHTML, like Gecko) Silk/124.3.1 like Chrome/124.0.6367.219 Safari/537.36',
  MacOS:
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15',
  Linux:
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
  Browser:
    'Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36',
};

/**
 * Runs in the page before any of its own code: stamps the first frame in which all 118 tiles
 * are visible, and sums the layout shifts.
 */
function watchTiles() {
  const probe = { tilesPainted: undefined, cls: 0 };
  window.benchProbe = probe;
  new PerformanceObserver((list) => {
    for (const shift of list.getEntries()) if (!shift.hadRecentInput) probe.cls += shift.value;
  }).observe({ type: 'layout-shift', buffered: true });
  const frame = (time) => {
    const tiles = document.querySelectorAll('#page-home .periodic-table a .element-icon');
    let visible = 0;
    for (const tile of tiles) if (tile.checkVisibility()) visible++;
    if (visible === 118) probe.tilesPainted = time;
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

async function probeOnce(browser, url, formFactor, userAgent) {
  const options = contextOptions(formFactor);
  const context = await browser.newContext({
    ...options,
    ...(userAgent ? { userAgent } : {}),
    serviceWorkers: 'block',
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const t = throttling[formFactor];
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: t.latency,
      downloadThroughput: (t.downloadKbps * 1024) / 8,
      uploadThroughput: (t.uploadKbps * 1024) / 8,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: t.cpu });
    await page.addInitScript(watchTiles);
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForFunction(() => window.benchProbe.tilesPainted !== undefined, undefined, {
      timeout: 30000,
    });
    // Shifts after the tiles, while the program takes over and the late chunks arrive.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    return await page.evaluate(() => ({ ...window.benchProbe }));
  } finally {
    await context.close();
  }
}

/**
 * The bare limit page: the 118 tiles of the static limit page as plain HTML, its style sheets
 * (inside the page, as the app's index page carries them) without their web fonts, and nothing
 * else to fetch.
 */
export function writeBarePage(buildDir, limitPage, formFactor) {
  const html = readFileSync(join(buildDir, limitPage), 'utf8')
    .replace(/@font-face\s*\{[^}]*\}/g, '')
    .replace(/<link\b[^>]*>/g, '');
  const name = `bench-bare-${formFactor}.html`;
  writeFileSync(join(buildDir, name), html);
  return name;
}

/** Writes one bare limit page per form factor beside its static limit page; returns their names. */
export function writeBarePages(buildDir, limitPages, formFactors) {
  return Object.fromEntries(
    formFactors.map((formFactor) => [
      formFactor,
      writeBarePage(buildDir, limitPages[formFactor], formFactor),
    ]),
  );
}

/** Medians of `runs` probes of each page, after one unrecorded warm-up. */
export async function measureTilesPainted(browser, origin, limitPages, barePages, runs) {
  const results = {};
  for (const formFactor of ['mobile', 'desktop']) {
    const pages = { app: origin };
    if (!limitPages.missing) pages.limit = origin + limitPages[formFactor];
    if (!barePages.missing) pages.bare = origin + barePages[formFactor];
    results[formFactor] = {};
    for (const [target, url] of Object.entries(pages)) {
      await probeOnce(browser, url, formFactor);
      const samples = [];
      for (let i = 0; i < runs; i++) samples.push(await probeOnce(browser, url, formFactor));
      results[formFactor][target] = {
        samples,
        tilesMs: median(samples.map((s) => s.tilesPainted)),
        cls: Math.max(...samples.map((s) => s.cls)),
      };
    }
  }
  return results;
}

/** The app's layout shift on a throttled mobile load, once per platform class. */
export async function measurePlatformShifts(browser, origin) {
  const shifts = {};
  for (const [platform, agent] of Object.entries(platformAgents)) {
    shifts[platform] = (await probeOnce(browser, origin, 'mobile', agent)).cls;
  }
  return shifts;
}
