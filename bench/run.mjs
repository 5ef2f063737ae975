// `npm run bench`: builds the production app into a temporary directory, serves it on a
// free localhost port, measures load, interaction, size and memory in Debian Chromium,
// prints one table and writes bench/results/latest.json. Budgets are reported, never enforced.
import { chromium } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism, cpus, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromiumFlags, chromiumPath } from './chromium.mjs';
import { formFactors } from './formFactors.mjs';
import { interactionViewport } from './appPage.mjs';
import { measureInteractions } from './interactionRunner.mjs';
import { CPU_SLOWDOWN, measureThrottled } from './throttledRunner.mjs';
import { measureLoad } from './lighthouseRunner.mjs';
import { writeLimitPages } from './limitPage.mjs';
import { attempt } from './reason.mjs';
import { serve } from './server.mjs';
import { chunkSizes, firstLoad, heapAfterEveryPage, precacheBytes } from './sizeMemory.mjs';
import { measurePlatformShifts, measureTilesPainted, writeBarePages } from './tilesPainted.mjs';
import { formatTable, tableRows } from './table.mjs';

/**
 * Besides the uses in this module, the whole object goes to the interaction and throttled runners
 * as their counts and into the JSON, so a result records how it was made.
 */
const settings = {
  lighthouseRuns: 5,
  tileRuns: 5,
  lighthouseWarmups: 1,
  repetitions: 50,
  warmups: 5,
  firstRuns: 5,
  interactionViewport,
};

/**
 * Resolved from the module's own address, so the script works from any working directory.
 */
const repoRoot = fileURLToPath(new URL('..', import.meta.url));
const resultsDir = fileURLToPath(new URL('results/', import.meta.url));
/**
 * Progress goes to stderr, which keeps it apart from the table on stdout.
 */
const progress = (text) => process.stderr.write(`[bench] ${text}\n`);

function build(outDir) {
  progress('building the production app');
  const vite = join(repoRoot, 'node_modules/vite/bin/vite.js');
  // Runs Vite with the same Node binary as this script. The output directory lies outside the
  // project, where Vite empties it only when told to, hence the explicit flag.
  const result = spawnSync(
    process.execPath,
    [vite, 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
    { cwd: repoRoot, stdio: ['ignore', 'inherit', 'inherit'] },
  );
  // The status is null when the process could not start or was ended by a signal, so comparing
  // with 0 catches these cases as well as an ordinary failure.
  if (result.status !== 0) throw new Error(`vite build failed (exit ${result.status})`);
}

/**
 * `--only a,b` runs only the named sections (size, memory, tiles, shifts, interaction, throttled,
 * lighthouse); the others are reported as skipped. Without it every section runs.
 */
const sections = ['size', 'memory', 'tiles', 'shifts', 'interaction', 'throttled', 'lighthouse'];
/**
 * Worked out while the module loads, so a misspelt section stops the run before anything is built.
 * Empty parts are dropped: `size,,tiles` names two sections. `--only` with nothing after it names
 * none, and all are skipped.
 */
const only = (() => {
  const at = process.argv.indexOf('--only');
  if (at < 0) return new Set(sections);
  const named = (process.argv[at + 1] ?? '').split(',').filter(Boolean);
  const unknown = named.filter((name) => !sections.includes(name));
  if (unknown.length > 0) throw new Error(`--only: no section ${unknown.join(', ')}`);
  return new Set(named);
})();
/**
 * Has the same `missing` field as a measurement that failed in `attempt`, so later code needs one
 * test for both.
 */
const skipped = { missing: 'skipped (--only)' };
const section = (name, measure) => (only.has(name) ? measure() : skipped);

/** Playwright figures: sizes, first load, heap, interactions; and the limit pages for Lighthouse. */
async function browserFigures(buildDir, origin) {
  // One browser serves all these sections. They are awaited one after the other, so that they do
  // not compete for the processor.
  const browser = await chromium.launch({ executablePath: chromiumPath, args: chromiumFlags });
  try {
    progress('sizes, first load and heap');
    // Each of the three figures has its own `attempt`, so one failure does not cost the other two.
    const size = await section('size', async () => ({
      chunks: await attempt(() => chunkSizes(buildDir)),
      precache: await attempt(() => precacheBytes(buildDir)),
      firstLoad: await attempt(() => firstLoad(browser, origin, buildDir)),
    }));
    const memory = await section('memory', () =>
      attempt(() => heapAfterEveryPage(browser, origin)),
    );
    // Two sections need the limit pages, so either one calls for them. They are written into the
    // served build directory after the size section has run and so cannot add to its figures.
    const wantLimit = only.has('tiles') || only.has('lighthouse');
    progress('writing the static limit pages');
    const limitPages = wantLimit
      ? await attempt(() => writeLimitPages(browser, origin, buildDir, formFactors))
      : skipped;
    // The bare pages are made from the limit pages; when those are missing, their reason is passed
    // on.
    const barePages = limitPages.missing
      ? { missing: limitPages.missing }
      : await attempt(() => writeBarePages(buildDir, limitPages, formFactors));
    progress(`tiles painted under throttling: ${settings.tileRuns} runs each`);
    const tiles = await section('tiles', () =>
      attempt(() => measureTilesPainted(browser, origin, limitPages, barePages, settings.tileRuns)),
    );
    progress('layout shift per platform class');
    const shifts = await section('shifts', () =>
      attempt(() => measurePlatformShifts(browser, origin)),
    );
    progress(`interactions: ${settings.repetitions} repetitions each`);
    // No `attempt` is needed here, since a scenario that fails already carries its own reason.
    const interaction = await section('interaction', () =>
      measureInteractions(browser, origin, settings),
    );
    progress(`interactions at ${CPU_SLOWDOWN}× CPU, the first colouring, nodes at start`);
    const throttled = await section('throttled', () => measureThrottled(browser, origin, settings));
    return {
      throttled,
      chromium: browser.version(),
      size,
      memory,
      limitPages,
      barePages,
      tiles,
      shifts,
      interaction,
    };
  } finally {
    await browser.close();
  }
}

async function loadFigures(origin, limitPages, barePages) {
  const targets = {
    home: () => origin,
    detail: () => `${origin}?page=detail&item=Fe`,
    // The file name is joined directly to the origin, so the origin has to end in a slash. Without
    // a page the address is undefined, and the loop below records a reason in place of a run.
    limit: (formFactor) => (limitPages.missing ? undefined : origin + limitPages[formFactor]),
    bare: (formFactor) => (barePages.missing ? undefined : origin + barePages[formFactor]),
  };
  const load = {};
  for (const formFactor of formFactors) {
    for (const [target, urlFor] of Object.entries(targets)) {
      // Creates the entry at the first form factor and keeps it at the second. The result is read
      // as `load[target][formFactor]`.
      load[target] ??= {};
      const url = urlFor(formFactor);
      progress(`Lighthouse ${formFactor}: ${target}`);
      load[target][formFactor] = url
        ? await attempt(() =>
            measureLoad(url, formFactor, {
              runs: settings.lighthouseRuns,
              warmups: settings.lighthouseWarmups,
            }),
          )
        : { missing: `no limit page: ${limitPages.missing ?? barePages.missing}` };
    }
  }
  return load;
}

/** Our load figures as multiples of the limit pages', where both were measured. */
function limitRatios(load) {
  const ratios = {};
  for (const target of ['home', 'detail']) {
    ratios[target] = {};
    for (const formFactor of formFactors) {
      const ours = load[target][formFactor];
      const limit = load.limit[formFactor];
      const bare = load.bare[formFactor];
      // An LCP of 1500 ms against 1000 ms on the limit page gives 1.5. If either side has no
      // figures, the ratio carries the reason, ours before the other's.
      const ratio = (other, figure) =>
        (ours.missing ?? other.missing)
          ? { missing: ours.missing ?? other.missing }
          : ours.figures[figure] / other.figures[figure];
      ratios[target][formFactor] = {
        lcp: ratio(limit, 'lcpMs'),
        bytes: ratio(limit, 'bytes'),
        lcpBare: ratio(bare, 'lcpMs'),
      };
    }
  }
  return ratios;
}

/** `--dist DIR` measures a build made before (another revision's, for a comparison). */
function prebuiltDir() {
  const at = process.argv.indexOf('--dist');
  return at > 0 ? process.argv[at + 1] : undefined;
}

/** The app's time to all tiles as a multiple of the bare limit page's, per form factor. */
function tileRatios(tiles) {
  const ratios = {};
  for (const formFactor of formFactors) {
    // A skipped or failed section has no entry per form factor, so the empty object stands in and
    // the test below turns it into a reason. With both present, 300 ms against 200 ms gives 1.5.
    const { app, bare } = tiles?.[formFactor] ?? {};
    ratios[formFactor] =
      tiles?.missing || !app || !bare
        ? { missing: tiles?.missing ?? 'no bare limit page' }
        : app.tilesMs / bare.tilesMs;
  }
  return ratios;
}

const started = Date.now();
/**
 * Read before the build starts, so it shows what the machine was already busy with and not this
 * script's own work.
 */
const loadBefore = loadavg()[0];
const given = prebuiltDir();
const buildDir = mkdtempSync(join(tmpdir(), 'elementa-bench-'));
let server;
try {
  // A given build is copied and not served in place, because the limit pages are written into the
  // directory and the whole of it is deleted at the end.
  if (given) cpSync(given, buildDir, { recursive: true });
  else build(buildDir);
  server = await serve(buildDir);
  // These three are taken out for use below; the remaining figures go into the results under their
  // own names.
  const {
    chromium: chromiumVersion,
    limitPages,
    barePages,
    ...measured
  } = await browserFigures(buildDir, server.origin);
  // When Lighthouse is skipped, the same tree of targets and form factors is filled with the
  // skipped marker, so `limitRatios` can walk it without a special case.
  const load = only.has('lighthouse')
    ? await loadFigures(server.origin, limitPages, barePages)
    : Object.fromEntries(
        ['home', 'detail', 'limit', 'bare'].map((target) => [
          target,
          Object.fromEntries(formFactors.map((formFactor) => [formFactor, skipped])),
        ]),
      );
  const machine = {
    cores: cpus().length,
    availableParallelism: availableParallelism(),
    cpu: cpus()[0]?.model ?? 'unknown',
    node: process.version,
    chromium: chromiumVersion,
    loadAverage: { before: loadBefore, after: loadavg()[0] },
  };
  const results = {
    date: new Date().toISOString(),
    durationSeconds: 0,
    machine,
    settings,
    load,
    ratios: limitRatios(load),
    ...measured,
  };
  results.durationSeconds = Math.round((Date.now() - started) / 1000);
  results.ratios.tiles = tileRatios(results.tiles);
  // The rows are made only now because they are drawn from the results, which had to receive their
  // duration and tile ratios first.
  const rows = tableRows(results);
  results.table = rows;
  mkdirSync(resultsDir, { recursive: true });
  writeFileSync(join(resultsDir, 'latest.json'), JSON.stringify(results, null, 2) + '\n');
  const heading =
    `Elementa benchmarks, ${results.date}: ${machine.cores} cores (${machine.cpu}), ` +
    `Chromium ${machine.chromium}, Node ${machine.node}, ${results.durationSeconds} s, ` +
    `load average ${loadBefore.toFixed(1)} before / ${machine.loadAverage.after.toFixed(1)} after\n` +
    `Lighthouse: median of ${settings.lighthouseRuns} runs after ${settings.lighthouseWarmups} warm-up; ` +
    `interactions: ${settings.repetitions} repetitions after ${settings.warmups} warm-ups at ` +
    `${interactionViewport.width}×${interactionViewport.height}; kB = 1000 bytes, MB = 10^6 bytes`;
  console.log(formatTable(rows, heading));
  console.log(`\nWrote ${join('bench', 'results', 'latest.json')}`);
} finally {
  // Runs after a failure too. The server is still undefined when the build or the start of the
  // server failed, hence the optional call.
  server?.stop();
  rmSync(buildDir, { recursive: true, force: true });
}
