// Bundle sizes from the build, bytes of the first load, and the JS heap after every page.
import { readdirSync, readFileSync } from 'node:fs';
import { extname, join, relative, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { openApp } from './appPage.mjs';

const gzipLength = (bytes) => gzipSync(bytes, { level: 9 }).length;

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/** Every JS and CSS file of the build, raw and gzip-compressed. */
export function chunkSizes(buildDir) {
  return filesUnder(buildDir)
    .filter((file) => ['.js', '.css'].includes(extname(file)))
    .map((file) => {
      const bytes = readFileSync(file);
      return {
        file: relative(buildDir, file).split(sep).join('/'),
        raw: bytes.length,
        gzip: gzipLength(bytes),
      };
    })
    .sort((a, b) => a.file.localeCompare(b.file));
}

/** What the offline worker fetches after the first load: the files of its precache list. */
export function precacheBytes(buildDir) {
  const list = JSON.parse(readFileSync(join(buildDir, 'precache-list.json'), 'utf8'));
  let raw = 0;
  for (const { url } of list) raw += readFileSync(join(buildDir, url)).length;
  return { files: list.length, raw };
}

/**
 * The scripts the first paint waits for: those the index page names, and what they import
 * statically. Chunks that the program imports on demand come after it.
 */
export function firstPaintScripts(buildDir) {
  const index = readFileSync(join(buildDir, 'index.html'), 'utf8');
  const queue = [...index.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
  const found = new Set();
  while (queue.length > 0) {
    const file = queue.shift().replace(/^\.?\//, '');
    if (found.has(file)) continue;
    found.add(file);
    const code = readFileSync(join(buildDir, file), 'utf8');
    for (const m of code.matchAll(/\bimport\s*(?:[\w*{}\s,$]+from\s*)?["'`]\.\/([^"'`]+)["'`]/g)) {
      queue.push(join(file, '..', m[1]).split(sep).join('/'));
    }
  }
  return found;
}

/** The scripts written into the index page, counted as one: they come with the page itself. */
export function inlineScripts(buildDir) {
  const index = readFileSync(join(buildDir, 'index.html'), 'utf8');
  const body = Buffer.from(
    [...index.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]).join('\n'),
  );
  return { url: 'index.html (inline scripts)', raw: body.length, gzip: gzipLength(body) };
}

/**
 * Runs in the page before any of its scripts: notes the start of the first long idle period after
 * the load event, one that leaves at least 40 ms (periods between frames are shorter than a
 * frame), so that the page has no frame due and nothing of its start left to run. Its own idle
 * callbacks look for it from the load on; every idle callback of the page looks first as well,
 * so that a page's callback run in such a period never runs before the moment is noted.
 */
function noteFirstIdle() {
  let loaded = false;
  const note = (deadline) => {
    if (loaded && window.__benchFirstIdle === undefined && deadline.timeRemaining() >= 40) {
      window.__benchFirstIdle = performance.now();
    }
  };
  const ask = window.requestIdleCallback.bind(window);
  window.requestIdleCallback = (callback, options) =>
    ask((deadline) => {
      note(deadline);
      callback(deadline);
    }, options);
  const wait = () =>
    ask((deadline) => {
      note(deadline);
      if (window.__benchFirstIdle === undefined) wait();
    });
  window.addEventListener(
    'load',
    () => {
      loaded = true;
      wait();
    },
    { once: true },
  );
}

/**
 * Every response of a first visit to the home page, without the offline worker (whose
 * own downloads are counted by precacheBytes), until the grid is drawn and the network idle.
 * Scripts are counted three times over: all of them, those whose request started before the page
 * was first idle after its load event (Resource Timing start against the noted idle moment, in
 * the page's own clock), and those the first paint waits for.
 */
export async function firstLoad(browser, origin, buildDir) {
  const initial = firstPaintScripts(buildDir);
  const inline = inlineScripts(buildDir);
  const pending = [];
  const watch = (page) => {
    page.on('response', (response) => {
      pending.push(
        response.body().then(
          (body) => ({
            url: response.url().slice(origin.length) || '/',
            type: response.request().resourceType(),
            raw: body.length,
            gzip: gzipLength(body),
          }),
          () => undefined,
        ),
      );
    });
    return page.addInitScript(noteFirstIdle);
  };
  const { context, page } = await openApp(browser, origin, { watch });
  try {
    // Polled by a timer: the default polling in every frame would leave the page no long idle period.
    await page.waitForFunction(() => window.__benchFirstIdle !== undefined, undefined, {
      polling: 250,
    });
    await page.waitForLoadState('networkidle');
    const { idleMs, starts } = await page.evaluate(() => ({
      idleMs: window.__benchFirstIdle,
      starts: performance
        .getEntriesByType('resource')
        .map((entry) => ({ url: entry.name, startMs: entry.startTime })),
    }));
    const startMs = new Map(starts.map(({ url, startMs }) => [url.slice(origin.length), startMs]));
    const responses = (await Promise.all(pending)).filter(Boolean).map((r) => ({
      ...r,
      startMs: r.url === '/' ? 0 : startMs.get(r.url),
    }));
    const total = (list) => ({
      raw: list.reduce((sum, r) => sum + r.raw, 0),
      gzip: list.reduce((sum, r) => sum + r.gzip, 0),
    });
    const scripts = responses.filter((r) => r.type === 'script');
    // A script without a timing entry is counted as before idle: nothing is hidden.
    const beforeIdle = scripts.filter((r) => !(r.startMs > idleMs));
    return {
      firstIdleMs: idleMs,
      responses,
      all: total(responses),
      script: total([...scripts, inline]),
      scriptBeforeIdle: total([...beforeIdle, inline]),
      firstPaintScript: total([...scripts.filter((r) => initial.has(r.url.split('?')[0])), inline]),
    };
  } finally {
    await context.close();
  }
}

/** Detail addresses take the first item listed on their list page, as a user's tap would. */
const visits = [
  { name: 'search', address: '?page=search' },
  { name: 'detail', address: '?page=detail&item=Fe' },
  { name: 'oreslist', address: '?page=oreslist' },
  { name: 'oredetail', from: 'oreslist' },
  { name: 'alloyslist', address: '?page=alloyslist' },
  { name: 'alloydetail', from: 'alloyslist' },
  { name: 'settings', address: '?page=settings' },
  { name: 'about', address: '?page=about' },
  { name: 'help', address: '?page=help' },
  { name: 'rating', address: '?page=rating' },
  { name: 'home', address: '?page=home' },
];

/** Visits every page once through the app's link handling, then reads the heap after a GC. */
export async function heapAfterEveryPage(browser, origin) {
  const { context, page } = await openApp(browser, origin);
  try {
    const visited = [];
    for (const visit of visits) {
      const address =
        visit.address ??
        (await page.evaluate(
          ({ from, name }) =>
            document
              .querySelector(`#page-${from} a[href*="page=${name}&"]`)
              ?.getAttribute('href') ?? `?page=${name}`,
          visit,
        ));
      await page.evaluate(({ address, name }) => window.benchHelpers.follow(address, name), {
        address,
        name: visit.name,
      });
      visited.push(address);
    }
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('Performance.enable');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const metric = (name) => metrics.find((m) => m.name === name)?.value;
    return { visited, usedBytes: metric('JSHeapUsedSize'), totalBytes: metric('JSHeapTotalSize') };
  } finally {
    await context.close();
  }
}
