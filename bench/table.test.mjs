import { describe, expect, it } from 'vitest';
import { formatTable, tableRows } from './table.mjs';

const detailMedian = 'Interaction: navigate home → element detail, median';
const scoreRow = 'Load mobile, home: performance score';
const heapRow = 'JS heap used after every page visited';

const find = (rows, name) => rows.find((row) => row.name === name);

function withDetailMedian(median) {
  const summary = { median, p95: median, count: 50 };
  return { interaction: { detail: { work: summary, render: summary, toPaint: summary } } };
}

describe('tableRows', () => {
  it.each([
    [16, 'met'],
    [16.01, 'NOT MET'],
    [3.2, 'met'],
  ])('a detail median of %d ms is %s against 16 ms', (median, result) => {
    expect(find(tableRows(withDetailMedian(median)), detailMedian).result).toBe(result);
  });

  it.each([
    [98, 'met'],
    [97, 'NOT MET'],
  ])('a mobile home score of %d is %s against 98', (score, result) => {
    const results = { load: { home: { mobile: { figures: { score } } } } };
    expect(find(tableRows(results), scoreRow).result).toBe(result);
  });

  it('prints a figure that could not be measured as missing, with its reason', () => {
    const rows = tableRows({ memory: { missing: '"rating" never shown' } });
    expect(find(rows, heapRow)).toMatchObject({
      value: 'missing: "rating" never shown',
      result: 'missing',
    });
  });

  it('marks a figure of a run that never happened as missing, not as met', () => {
    const rows = tableRows({});
    const budgeted = rows.filter((row) => row.budget !== '');
    // Score and LCP of the mobile home page, nine interaction medians, two p95s, JS and heap.
    expect(budgeted.length).toBe(15);
    expect(budgeted.every((row) => row.result === 'missing')).toBe(true);
  });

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
    const text = formatTable(
      [
        { name: 'a', value: '1 ms', budget: '≤ 16 ms', result: 'met' },
        { name: 'longer name', value: '2', budget: '', result: '' },
      ],
      'heading',
    );
    const lines = text.split('\n');
    expect(lines[0]).toBe('heading');
    expect(lines[4]).toBe('a           │ 1 ms  │ ≤ 16 ms │ met');
    expect(lines[5]).toBe('longer name │ 2     │         │');
  });
});
