/*
 * Checks that marking the bottom history entry replaces its state, strips query and anchor from
 * the address, and keeps the start query for later reading.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { markHistoryBottom, runStartQuery } from './historyBottom';

// The cases share one history, so the address and state are reset after each.
afterEach(() => history.replaceState(null, '', '/'));

describe('markHistoryBottom', () => {
  it.each([
    ['/index.html?page=detail&item=Fe', '?page=detail&item=Fe'],
    ['/index.html?page=help#help-top', '?page=help'],
    ['/index.html#about-top', ''],
    ['/index.html', ''],
    ['/app/?page=search', '?page=search'],
  ])('at %s: the bottom entry is the home address, the start query %j', (start, query) => {
    history.replaceState({ earlier: true }, '', start);
    // Read before marking, because the path must survive it.
    const path = location.pathname;
    markHistoryBottom(history, location);
    expect([history.state, location.pathname, location.search, location.hash]).toEqual([
      'navroot',
      path,
      '',
      '',
    ]);
    expect(runStartQuery()).toBe(query);
    // A later page of the run leaves the start as it was.
    history.pushState(null, '', '?page=about');
    expect(runStartQuery()).toBe(query);
  });
});
