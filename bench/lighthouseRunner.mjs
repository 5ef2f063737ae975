// Lighthouse load runs against the local Chromium, each in a browser with a fresh profile.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import desktopConfig from 'lighthouse/core/config/desktop-config.js';
import { chromiumPath, ownLaunchFlags } from './chromium.mjs';
import { reasonOf } from './reason.mjs';
import { median } from './stats.mjs';

const configs = { mobile: undefined, desktop: desktopConfig };

const auditFigures = {
  fcpMs: 'first-contentful-paint',
  lcpMs: 'largest-contentful-paint',
  tbtMs: 'total-blocking-time',
  cls: 'cumulative-layout-shift',
  bytes: 'total-byte-weight',
};

/** One Lighthouse run: the performance score and the load figures, or the reason there are none. */
async function runOnce(url, formFactor) {
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath,
    chromeFlags: ownLaunchFlags(),
  });
  try {
    const result = await lighthouse(
      url,
      { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
      configs[formFactor],
    );
    const lhr = result?.lhr;
    if (!lhr) throw new Error('Lighthouse returned no report');
    if (lhr.runtimeError) throw new Error(`${lhr.runtimeError.code}: ${lhr.runtimeError.message}`);
    const run = { score: lhr.categories.performance.score * 100 };
    for (const [figure, audit] of Object.entries(auditFigures)) {
      const value = lhr.audits[audit]?.numericValue;
      if (typeof value !== 'number') {
        throw new Error(`no ${audit}: ${lhr.audits[audit]?.errorMessage ?? 'not in the report'}`);
      }
      run[figure] = value;
    }
    run.requests = (lhr.audits['network-requests']?.details?.items ?? []).map((item) => ({
      url: item.url,
      bytes: item.transferSize,
    }));
    return { run, userAgent: lhr.environment.hostUserAgent };
  } finally {
    chrome.kill();
  }
}

/**
 * Medians of `runs` Lighthouse runs after `warmups` unrecorded ones. A failed run is
 * recorded with its reason; figures are medians of the runs that succeeded.
 */
export async function measureLoad(url, formFactor, { runs, warmups }) {
  const done = [];
  const failures = [];
  let userAgent;
  for (let i = 0; i < warmups + runs; i++) {
    try {
      const outcome = await runOnce(url, formFactor);
      userAgent = outcome.userAgent;
      if (i >= warmups) done.push(outcome.run);
    } catch (error) {
      if (i >= warmups) failures.push(reasonOf(error));
    }
  }
  if (done.length === 0)
    return { url, formFactor, missing: failures.join('; ') || 'no run', failures };
  const figures = {};
  for (const figure of ['score', ...Object.keys(auditFigures)]) {
    figures[figure] = median(done.map((run) => run[figure]));
  }
  return { url, formFactor, runs: done, failures, figures, userAgent };
}
