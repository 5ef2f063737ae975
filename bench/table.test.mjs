// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { formatTable, tableRows } from './table.mjs';

/**
 * These names must equal the text that tableRows builds, the scenario's title included; a reworded
 * row is no longer found.
 */
const detailMedian = 'Interaction: navigate home → element detail, median';
const scoreRow = 'Load mobile, home: performance score';
const heapRow = 'JS heap used after every page visited';

/**
 * Gives undefined when no name matches exactly, so reading result from it then throws and fails
 * the test.
 */
const find = (rows, name) => rows.find((row) => row.name === name);

/**
 * The same summary serves for work, render and toPaint, because tableRows reads all three from any
 * interaction record that is present.
 */
function withDetailMedian(median) {
  const summary = { median, p95: median, count: 50 };
  return { interaction: { detail: { work: summary, render: summary, toPaint: summary } } };
}

describe('tableRows', () => {
  // The limit itself is met. 16.01 would print as "16.0 ms", so that case also shows that the raw
  // value is compared.
  it.each([
    [16, 'met'],
    [16.01, 'NOT MET'],
    [3.2, 'met'],
  ])('a detail median of %d ms is %s against 16 ms', (median, result) => {
    expect(find(tableRows(withDetailMedian(median)), detailMedian).result).toBe(result);
  });

  // The score is the budget with a lower bound, so here the smaller number fails.
  it.each([
    [100, 'met'],
    [99, 'NOT MET'],
  ])('a mobile home score of %d is %s against 100', (score, result) => {
    const results = { load: { home: { mobile: { figures: { score } } } } };
    expect(find(tableRows(results), scoreRow).result).toBe(result);
  });

  // The reason has to pass from the memory record through pick to row unchanged.
  it('prints a figure that could not be measured as missing, with its reason', () => {
    const rows = tableRows({ memory: { missing: '"rating" never shown' } });
    expect(find(rows, heapRow)).toMatchObject({
      value: 'missing: "rating" never shown',
      result: 'missing',
    });
  });

  // The two sizes fall on different sides of their limits: 36 kB against 50 kB, and 110 kB against
  // 100 kB.
  it("holds the first visit's JS before idle to the target, and all of it apart", () => {
    const firstLoad = {
      script: { raw: 300_000, gzip: 110_000 },
      all: { raw: 450_000, gzip: 156_000 },
      scriptBeforeIdle: { gzip: 36_000 },
      firstPaintScript: { gzip: 35_000 },
    };
    const rows = tableRows({ size: { firstLoad } });
    expect(find(rows, 'Target: first visit JS before idle, gzip')).toMatchObject({
      value: '36.0 kB',
      result: 'met',
    });
    expect(find(rows, 'First page: JS, all scripts until network idle, gzip')).toMatchObject({
      value: '110.0 kB',
      result: 'NOT MET',
    });
    // A record from before the idle moment was noted does not pass for met.
    const older = tableRows({ size: { firstLoad: { ...firstLoad, scriptBeforeIdle: undefined } } });
    expect(find(older, 'Target: first visit JS before idle, gzip').result).toBe('missing');
  });

  it('marks a figure of a run that never happened as missing, not as met', () => {
    const rows = tableRows({});
    // The 28 are four load figures (score and TBT of two pages), three LCP ratios, four tile rows
    // (ratio and shift on two form factors), eleven interaction medians, two p95s, three script
    // sizes and the heap. Adding a budgeted row or a scenario changes the count.
    const budgeted = rows.filter((row) => row.budget !== '');
    // Score and LCP of the mobile home page, eleven interaction medians, two p95s, JS (before idle
    // and until the network is idle) and heap; and the load budgets
    // of the tiles, the bare limit page, TBT and the layout shift; and the twelve paint-and-respond
    // targets (the nodes of one tile are reported without one).
    expect(budgeted.length).toBe(28 + 12);
    expect(budgeted.every((row) => row.result === 'missing')).toBe(true);
    // Opening a chart has 50 ms, every other interaction one frame.
    expect(
      rows.find((row) => row.name === 'Interaction: detail page: open a trend chart, median')
        ?.budget,
    ).toBe('≤ 50 ms');
  });

  // Each case supplies one form factor only; the other one's row is merely missing, which does not
  // disturb the row under test.
  it.each([
    [{ mobile: 1.3 }, 'Tiles mobile: app / bare limit page', 'met'],
    [{ mobile: 1.31 }, 'Tiles mobile: app / bare limit page', 'NOT MET'],
    [{ desktop: 1.2 }, 'Tiles desktop: app / bare limit page', 'met'],
  ])('a tile ratio of %o gives "%s" %s against 1.3', (tiles, name, result) => {
    expect(find(tableRows({ ratios: { tiles } }), name).result).toBe(result);
  });

  // The platform's name in the row comes straight from the key of the shifts record.
  it.each([
    [0.01, 'met'],
    [0.02, 'NOT MET'],
  ])('a layout shift of %d on Android is %s against 0.01', (cls, result) => {
    const rows = tableRows({ shifts: { Android: cls } });
    expect(
      find(rows, 'Layout shift while loading, platform Android (mobile, throttled)').result,
    ).toBe(result);
  });

  // The detail scenario has a median budget but none for p95, so even a fast 5 ms must not read as
  // met.
  it('leaves the result empty for a figure without a budget', () => {
    const row = find(
      tableRows(withDetailMedian(5)),
      'Interaction: navigate home → element detail, p95',
    );
    expect(row).toMatchObject({ value: '5.0 ms', budget: '', result: '' });
  });
});

describe('formatTable', () => {
  it('pads every column to its widest cell', () => {
    // The widths come from different places: 11 from "longer name", 5 from the title "Value", 7
    // from "≤ 16 ms" and 6 from the title "Result".
    const text = formatTable(
      [
        { name: 'a', value: '1 ms', budget: '≤ 16 ms', result: 'met' },
        { name: 'longer name', value: '2', budget: '', result: '' },
      ],
      'heading',
    );
    const lines = text.split('\n');
    expect(lines[0]).toBe('heading');
    // Indices 0 to 3 hold the heading, the empty line, the titles and the rule.
    expect(lines[4]).toBe('a           │ 1 ms  │ ≤ 16 ms │ met');
    // The empty budget is still padded to seven spaces, while the padding after the last bar is
    // trimmed.
    expect(lines[5]).toBe('longer name │ 2     │         │');
  });
});

describe('the paint-and-respond targets', () => {
  // Holds just the fields that the target rows read. The values lie at or near their limits: 34
  // against 33 ms, 31 against 30 ms, 16 exactly on 16 ms, and 3001 nodes against 3000.
  const throttled = {
    colouring: { work: { median: 15, p90: 34 } },
    detail: { work: { median: 31 } },
    find: { work: { median: 16 } },
    firstColouring: { work: { median: 49 } },
    nodes: { nodes: 3001, perTile: 7 },
  };
  // The last case has no budget, so its result is empty.
  it.each([
    ['Target: "Colour by" change at 4× CPU, median', '15.0 ms', 'met'],
    ['Target: "Colour by" change at 4× CPU, p90', '34.0 ms', 'NOT MET'],
    ['Target: home → element page at 4× CPU, median', '31.0 ms', 'NOT MET'],
    ['Target: find keystroke at 4× CPU, median', '16.0 ms', 'met'],
    ['Target: first "Colour by" change of a session at 4× CPU, median', '49.0 ms', 'met'],
    ['Target: DOM nodes at start, mobile', '3001', 'NOT MET'],
    ['Target: DOM nodes of one home tile (link included)', '7', ''],
  ])('prints %s beside its target', (name, value, result) => {
    expect(find(tableRows({ throttled }), name)).toMatchObject({ value, result });
  });
});
