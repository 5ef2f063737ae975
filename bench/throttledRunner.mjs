// The figures held to the paint-and-respond targets: interactions under a 4× CPU slow-down, the
// first "Colour by" change of a fresh session, and the DOM nodes at start on the mobile profile.
import { openApp } from './appPage.mjs';
import { contextOptions } from './formFactors.mjs';
import { timeActionInPage } from './inPage.mjs';
import { attempt } from './reason.mjs';
import { median, percentile } from './stats.mjs';

/** The scenarios timed again with the CPU slowed down, as a mid-range phone's. */
export const throttledScenarios = ['colouring', 'detail', 'find'];

/** The slow-down of Lighthouse's mobile profile. */
export const CPU_SLOWDOWN = 4;

/** How long a fresh page is left alone before its first change: the code fetched at idle. */
const IDLE_MS = 3000;

function summary(values) {
  return {
    median: median(values),
    p90: percentile(values, 90),
    p95: percentile(values, 95),
    count: values.length,
  };
}

async function slowDown(context, page, rate) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

async function timeThrottled(browser, origin, scenario, { repetitions, warmups }) {
  const { context, page } = await openApp(browser, origin);
  try {
    await slowDown(context, page, CPU_SLOWDOWN);
    const samples = await page.evaluate(timeActionInPage, { scenario, repetitions, warmups });
    return { work: summary(samples.work), toPaint: summary(samples.toPaint), samples };
  } finally {
    await context.close();
  }
}

/** The first colouring change of a session, each run in a fresh context left idle first. */
async function firstColouring(browser, origin, runs) {
  const work = [];
  for (let run = 0; run < runs; run++) {
    const { context, page } = await openApp(browser, origin);
    try {
      await slowDown(context, page, CPU_SLOWDOWN);
      await page.waitForTimeout(IDLE_MS);
      const samples = await page.evaluate(timeActionInPage, {
        scenario: 'colouring',
        repetitions: 1,
        warmups: 0,
      });
      work.push(samples.work[0]);
    } finally {
      await context.close();
    }
  }
  return { work: summary(work), samples: work };
}

/** DOM nodes once the mobile profile's start is done, and the nodes of one home tile. */
async function nodesAtStart(browser, origin) {
  const { context, page } = await openApp(browser, origin, {
    contextOptions: contextOptions('mobile'),
  });
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const perTile = await page.evaluate(() => {
      const link = document.querySelector('#page-home .periodic-table a[href*="item=Fe"]');
      if (!link) return undefined;
      const walker = document.createTreeWalker(link);
      let count = 1;
      while (walker.nextNode()) count++;
      return count;
    });
    return { nodes: metrics.find((m) => m.name === 'Nodes')?.value, perTile };
  } finally {
    await context.close();
  }
}

export async function measureThrottled(browser, origin, counts) {
  const results = {};
  for (const scenario of throttledScenarios) {
    results[scenario] = await attempt(() => timeThrottled(browser, origin, scenario, counts));
  }
  results.firstColouring = await attempt(() => firstColouring(browser, origin, counts.firstRuns));
  results.nodes = await attempt(() => nodesAtStart(browser, origin));
  return results;
}
