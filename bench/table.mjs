// The printed table: every figure of a run, with its budget where it has one.
import { medianBudgets, p95Budgets, scenarioTitles } from './interactionRunner.mjs';

const ms = (value, digits = 0) => `${value.toFixed(digits)} ms`;
/**
 * A kB is 1000 bytes, which agrees with budgets such as 50_000 printed as "50 kB".
 */
const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
/**
 * Takes the digits first and returns a formatter, because row calls its format with the value
 * alone.
 */
const plain = (digits) => (value) => value.toFixed(digits);

/**
 * The limit itself still passes. The printed text is not derived from the limit, so the two must
 * be changed together.
 */
const atMost = (limit, text) => ({ text: `≤ ${text}`, met: (value) => value <= limit });
const atLeast = (limit, text) => ({ text: `≥ ${text}`, met: (value) => value >= limit });

/**
 * One row per figure. A figure is a number or { missing: reason }; a row with a budget
 * says whether it is met, a row without one only reports.
 */
function row(name, value, format, budget) {
  // Null is an object too, so it also ends here and reads "not measured", as does an object
  // without a reason.
  if (value === undefined || typeof value === 'object') {
    const reason = value?.missing ?? 'not measured';
    // Every cell is a string, empty where there is nothing to say, because formatTable measures
    // and pads each one. A budgeted row says "missing" in its result, so that an absent figure
    // cannot pass for a met one.
    return {
      name,
      value: `missing: ${reason}`,
      budget: budget?.text ?? '',
      result: budget ? 'missing' : '',
    };
  }
  // The budget is checked on the raw value, not on the rounded text: a ratio of 1.304 prints as
  // 1.30 and still fails a limit of 1.3.
  return {
    name,
    value: format(value),
    budget: budget?.text ?? '',
    result: budget ? (budget.met(value) ? 'met' : 'NOT MET') : '',
  };
}

/** A field of a record that may itself be missing. */
function pick(record, read) {
  // Both early returns have the { missing } shape that row understands, so the reason of a failed
  // measurement reaches the printed table and read runs only on a record that is there. Calls can
  // be nested, since a missing result of the inner one passes through the outer.
  if (!record) return { missing: 'not measured' };
  if (record.missing) return { missing: record.missing };
  return read(record);
}

/** @type {[label: string, key: string, format: (value: number) => string][]} */
const loadFigures = [
  ['performance score', 'score', plain(0)],
  ['FCP', 'fcpMs', (v) => ms(v)],
  ['LCP', 'lcpMs', (v) => ms(v)],
  ['TBT', 'tbtMs', (v) => ms(v)],
  ['CLS', 'cls', plain(3)],
  ['bytes transferred', 'bytes', kB],
];

/**
 * The keys look up records in results.load; the values only appear in row names.
 */
const loadTargets = {
  home: 'home',
  detail: '?page=detail&item=Fe',
  limit: 'static limit page',
  bare: 'bare limit page',
};

/** Budgets of the load figures of the two app pages on the mobile profile. */
const mobileLoadBudgets = {
  score: atLeast(100, '100'),
  tbtMs: atMost(30, '30 ms'),
};

/**
 * The keys look up records within one form factor of the tiles results.
 */
const tileTargets = { app: 'app', limit: 'static limit page', bare: 'bare limit page' };

/**
 * Appends to the caller's array, so the place of the call in tableRows decides where these rows
 * are printed.
 */
function tileRows(rows, tiles, ratios, shifts) {
  for (const formFactor of ['mobile', 'desktop']) {
    for (const [target, title] of Object.entries(tileTargets)) {
      // The outer pick covers tiles missing as a whole, with its reason; the inner one covers a
      // single target that is missing.
      rows.push(
        row(
          `Tiles ${formFactor}, ${title}: all 118 painted (throttled, median)`,
          pick(tiles, (t) => pick(t[formFactor]?.[target], (r) => r.tilesMs)),
          (v) => ms(v),
        ),
      );
    }
    rows.push(
      row(
        `Tiles ${formFactor}: app / bare limit page`,
        ratios?.tiles?.[formFactor],
        plain(2),
        atMost(1.3, '1.3'),
      ),
    );
    rows.push(
      row(
        `Tiles ${formFactor}: app's layout shift while loading (worst run)`,
        pick(tiles, (t) => pick(t[formFactor]?.app, (r) => r.cls)),
        plain(3),
        atMost(0.01, '0.01'),
      ),
    );
  }
  // The platforms come from the keys of the data. A missing record is swapped for an empty object
  // first, or its key "missing" would be printed as a platform.
  for (const platform of Object.keys(shifts && !shifts.missing ? shifts : {})) {
    rows.push(
      row(
        `Layout shift while loading, platform ${platform} (mobile, throttled)`,
        shifts[platform],
        plain(3),
        atMost(0.01, '0.01'),
      ),
    );
  }
  // One row stands in for all platforms when there is no data. It has no budget, so its result
  // stays empty.
  if (!shifts || shifts.missing) rows.push(row('Layout shift per platform', shifts, plain(3)));
}

/**
 * The paint-and-respond targets first, each figure beside its target: tiles against plain HTML on
 * the mobile profile, the colouring, navigation and find at 4× CPU (the colouring at 1× too), the
 * first colouring of a session, first-visit JS, nodes at start, Lighthouse and heap.
 */
function targetRows(rows, results) {
  const { load, ratios, interaction, size, memory, throttled } = results;
  // Each scenario has a record of its own, so one that is missing leaves the rows of the others
  // intact.
  const at4 = (scenario, read) => pick(throttled?.[scenario], read);
  // Some of these figures return further down against looser limits, so one value can get two
  // results: a heap of 5 MB misses the 4 MB target here and meets the 15 MB budget at the end of
  // the table.
  rows.push(
    row(
      'Target: all tiles painted / plain HTML, mobile',
      ratios?.tiles?.mobile,
      plain(2),
      atMost(1.15, '1.15 ×'),
    ),
    row(
      'Target: "Colour by" change at 4× CPU, median',
      at4('colouring', (r) => r.work.median),
      (v) => ms(v, 1),
      atMost(16, '16 ms'),
    ),
    row(
      'Target: "Colour by" change at 4× CPU, p90',
      at4('colouring', (r) => r.work.p90),
      (v) => ms(v, 1),
      atMost(33, '33 ms'),
    ),
    row(
      'Target: "Colour by" change at 1× CPU, median',
      pick(interaction?.colouring, (r) => r.work.median),
      (v) => ms(v, 1),
      atMost(8, '8 ms'),
    ),
    row(
      'Target: first "Colour by" change of a session at 4× CPU, median',
      at4('firstColouring', (r) => r.work.median),
      (v) => ms(v, 1),
      atMost(50, '50 ms'),
    ),
    row(
      'Target: home → element page at 4× CPU, median',
      at4('detail', (r) => r.work.median),
      (v) => ms(v, 1),
      atMost(30, '30 ms'),
    ),
    row(
      'Target: find keystroke at 4× CPU, median',
      at4('find', (r) => r.work.median),
      (v) => ms(v, 1),
      atMost(16, '16 ms'),
    ),
    row(
      'Target: first visit JS before idle, gzip',
      pick(size?.firstLoad, (r) => r.scriptBeforeIdle?.gzip ?? { missing: 'not measured' }),
      kB,
      atMost(50_000, '50 kB'),
    ),
    row(
      'Target: DOM nodes at start, mobile',
      at4('nodes', (r) => r.nodes),
      plain(0),
      atMost(3000, '3000'),
    ),
    row(
      'Target: DOM nodes of one home tile (link included)',
      at4('nodes', (r) => r.perTile),
      plain(0),
    ),
    row(
      'Target: Lighthouse mobile, home: performance score',
      pick(load?.home?.mobile, (r) => r.figures.score),
      plain(0),
      atLeast(100, '100'),
    ),
    row(
      'Target: Lighthouse mobile, home: TBT',
      pick(load?.home?.mobile, (r) => r.figures.tbtMs),
      (v) => ms(v),
      atMost(0, '0 ms'),
    ),
    row(
      'Target: JS heap after every page visited',
      pick(memory, (r) => r.usedBytes),
      (v) => `${(v / 1e6).toFixed(2)} MB`,
      atMost(4e6, '4 MB'),
    ),
  );
}

/**
 * Builds all rows in the order they are printed. Each part of the results may be absent: the fixed
 * rows then still appear, marked missing, so a failed run does not quietly shorten the table. Only
 * the rows per platform and per chunk depend on the data, and each of those groups falls back to a
 * single row.
 */
export function tableRows(results) {
  const rows = [];
  const { load, ratios, interaction, size, memory, tiles, shifts } = results;
  targetRows(rows, results);
  for (const formFactor of ['mobile', 'desktop']) {
    for (const [target, title] of Object.entries(loadTargets)) {
      for (const [label, key, format] of loadFigures) {
        // Only the score and TBT have an entry in mobileLoadBudgets; for the other figures the
        // lookup gives undefined, and the row just reports.
        const budget =
          formFactor === 'mobile' && (target === 'home' || target === 'detail')
            ? mobileLoadBudgets[key]
            : undefined;
        rows.push(
          row(
            `Load ${formFactor}, ${title}: ${label}`,
            pick(load?.[target]?.[formFactor], (r) => r.figures[key]),
            format,
            budget,
          ),
        );
      }
    }
    // Only the app's two pages have ratios; the limit pages are what they are divided by.
    for (const target of ['home', 'detail']) {
      const ratio = ratios?.[target]?.[formFactor];
      const lcpBudget =
        formFactor === 'mobile' && target === 'home' ? atMost(1.25, '1.25 × limit') : undefined;
      rows.push(
        row(
          `Load ${formFactor}, ${loadTargets[target]}: LCP / limit`,
          ratio?.lcp,
          plain(2),
          lcpBudget,
        ),
      );
      rows.push(
        row(`Load ${formFactor}, ${loadTargets[target]}: bytes / limit`, ratio?.bytes, plain(2)),
      );
      // Unlike the LCP budget above, which holds for the home page alone, this one covers both
      // pages on mobile.
      rows.push(
        row(
          `Load ${formFactor}, ${loadTargets[target]}: LCP / bare limit page`,
          ratio?.lcpBare,
          plain(2),
          formFactor === 'mobile' ? atMost(2, '2 × bare') : undefined,
        ),
      );
    }
  }
  tileRows(rows, tiles, ratios, shifts);
  for (const [scenario, title] of Object.entries(scenarioTitles)) {
    // pick guards only the record as a whole. One that is present must hold work, render and
    // toPaint, or the reads below throw.
    const record = interaction?.[scenario];
    // A scenario without a median budget of its own gets 16 ms, about one frame at 60 Hz.
    const medianBudget = medianBudgets[scenario] ?? 16;
    // Going back is timed and printed but not held to a limit.
    const budget = scenario === 'back' ? undefined : atMost(medianBudget, `${medianBudget} ms`);
    rows.push(
      row(
        `Interaction: ${title}, median`,
        pick(record, (r) => r.work.median),
        (v) => ms(v, 1),
        budget,
      ),
    );
    // There is no default here, unlike for the median: a scenario without an entry has its p95
    // reported only.
    const p95Budget = p95Budgets[scenario];
    rows.push(
      row(
        `Interaction: ${title}, p95`,
        pick(record, (r) => r.work.p95),
        (v) => ms(v, 1),
        p95Budget === undefined ? undefined : atMost(p95Budget, `${p95Budget} ms`),
      ),
    );
    rows.push(
      row(
        `Interaction: ${title}, of which until drawn, median`,
        pick(record, (r) => r.render.median),
        (v) => ms(v, 1),
      ),
    );
    rows.push(
      row(
        `Interaction: ${title}, to next paint, median`,
        pick(record, (r) => r.toPaint.median),
        (v) => ms(v, 1),
      ),
    );
  }
  rows.push(
    row(
      'First page: JS the first paint waits for, gzip',
      pick(size?.firstLoad, (r) => r.firstPaintScript?.gzip),
      kB,
      atMost(50_000, '50 kB'),
    ),
  );
  rows.push(
    row(
      'First page: JS before idle (requests started before the first long idle period after load), gzip',
      pick(size?.firstLoad, (r) => r.scriptBeforeIdle?.gzip ?? { missing: 'not measured' }),
      kB,
      atMost(50_000, '50 kB'),
    ),
  );
  rows.push(
    row(
      'First page: first long idle period after load, from navigation start',
      pick(size?.firstLoad, (r) => r.firstIdleMs ?? { missing: 'not measured' }),
      (v) => ms(v),
    ),
  );
  // This counts every script, including those requested after the page went idle, hence a limit
  // twice that of the two script rows above.
  rows.push(
    row(
      'First page: JS, all scripts until network idle, gzip',
      pick(size?.firstLoad, (r) => r.script.gzip),
      kB,
      atMost(100_000, '100 kB'),
    ),
  );
  rows.push(
    row(
      'First page: JS, all scripts until network idle, raw',
      pick(size?.firstLoad, (r) => r.script.raw),
      kB,
    ),
  );
  // The script figures add the index page's inline scripts as an extra entry. The totals here sum
  // the responses alone, where that code is already part of the page's HTML.
  rows.push(
    row(
      'First page: all bytes, raw',
      pick(size?.firstLoad, (r) => r.all.raw),
      kB,
    ),
  );
  rows.push(
    row(
      'First page: all bytes, gzip',
      pick(size?.firstLoad, (r) => r.all.gzip),
      kB,
    ),
  );
  rows.push(
    row(
      'Offline precache after first load, raw',
      pick(size?.precache, (r) => r.raw),
      kB,
    ),
  );
  if (Array.isArray(size?.chunks)) {
    for (const chunk of size.chunks) {
      // The cell shows two sizes, so the formatter ignores its argument. The raw size is passed so
      // that row sees a number and does not report the chunk as missing.
      rows.push(
        row(
          `Chunk ${chunk.file}, raw / gzip`,
          chunk.raw,
          () => `${kB(chunk.raw)} / ${kB(chunk.gzip)}`,
        ),
      );
    }
  } else {
    // Without a list, the value is undefined or a { missing } record, and row prints the reason.
    rows.push(row('Chunks', size?.chunks, kB));
  }
  rows.push(
    row(
      'JS heap used after every page visited',
      pick(memory, (r) => r.usedBytes),
      (v) => `${(v / 1e6).toFixed(2)} MB`,
      atMost(15e6, '15 MB'),
    ),
  );
  return rows;
}

/**
 * The result is the heading, an empty line, the titles, a rule and then the rows, so the first row
 * is at index 4 when the text is split into lines.
 */
export function formatTable(rows, heading) {
  const columns = ['name', 'value', 'budget', 'result'];
  const titles = { name: 'Figure', value: 'Value', budget: 'Budget', result: 'Result' };
  // The titles count towards the widths, so the header stays aligned even when there are no rows.
  const widths = columns.map((c) => Math.max(titles[c].length, ...rows.map((r) => r[c].length)));
  // Trimming drops the padding of the last column, so a row with an empty result ends in the bare
  // separator.
  const line = (r) =>
    columns
      .map((c, i) => r[c].padEnd(widths[i]))
      .join(' │ ')
      .trimEnd();
  // The joint is three characters wide, like the separator between cells, which puts each crossing
  // under its bar.
  const rule = widths.map((w) => '─'.repeat(w)).join('─┼─');
  return [heading, '', line(titles), rule, ...rows.map(line)].join('\n');
}
