// Interaction timings in Chromium through Playwright, each kind of action in a fresh page.
import { openApp } from './appPage.mjs';
import { timeActionInPage } from './inPage.mjs';
import { attempt } from './reason.mjs';
import { median, percentile } from './stats.mjs';

export const scenarioTitles = {
  detail: 'navigate home → element detail',
  back: 'history back detail → home',
  order: 'search order change',
  filter: 'search filter change',
  find: 'search find field keystroke → list filtered',
  compare: 'detail page: open the comparison',
  chart: 'detail page: open a trend chart',
  flag: 'display flag toggle → grid rebuilt',
  legend: 'class legend highlight on / off',
  theme: 'theme change dark / light → page repainted',
  colouring: 'home colouring change → tiles recoloured',
  temperature: 'temperature step → tiles recoloured',
};

/** Scenarios whose median has a budget other than one frame's 16 ms. */
export const medianBudgets = { chart: 50 };

/** Scenarios held to a 95th percentile as well as to a median. */
export const p95Budgets = { colouring: 33, temperature: 33 };

function summary(values) {
  return { median: median(values), p95: percentile(values, 95), count: values.length };
}

async function timeScenario(browser, origin, scenario, { repetitions, warmups }) {
  const { context, page } = await openApp(browser, origin);
  try {
    const samples = await page.evaluate(timeActionInPage, { scenario, repetitions, warmups });
    return {
      work: summary(samples.work),
      render: summary(samples.render),
      toPaint: summary(samples.toPaint),
      samples,
    };
  } finally {
    await context.close();
  }
}

/** Times every scenario, each in a fresh context; one that cannot run carries the reason. */
export async function measureInteractions(browser, origin, counts) {
  const results = {};
  for (const scenario of Object.keys(scenarioTitles)) {
    results[scenario] = await attempt(() => timeScenario(browser, origin, scenario, counts));
  }
  return results;
}
