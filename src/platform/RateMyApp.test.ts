// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RateMyApp, type RatingPlatform } from './RateMyApp';
import { storageFaults } from './testing/storageFaults';

const APP_ID = 'app.elementa.table';
/**
 * Spelled out here and not read from COUNTER_LOCAL_STORAGE_ID, so a change to the key's form fails
 * these tests. Such a change would also leave counts already stored under the old key unread.
 */
const KEY = `${APP_ID}.rmacounter`;

/**
 * An empty storeId is the case without a store: hasStore() turns false and the link undefined. The
 * log mock is new on each call, so its call count belongs to one test.
 */
function fakePlatform(storeId = 'app.elementa.table') {
  return {
    log: vi.fn<(message: string) => void>(),
    getAppStoreID: () => storeId,
    appId: APP_ID,
    links: { getRatingLink: () => (storeId ? `https://store.example/${storeId}` : undefined) },
  } satisfies RatingPlatform;
}

// The constructor reads the stored count, so one left by an earlier test would become the starting
// count of the next.
beforeEach(() => localStorage.clear());

describe('countdown', () => {
  it.each([
    ['a store identifier', 'app.elementa.table', true],
    ['an empty one', '', false],
  ])('has a store to rate in with %s', (_, storeId, expected) => {
    expect(new RateMyApp(7, fakePlatform(storeId)).hasStore()).toBe(expected);
  });

  it('asks on the seventh visit from 7 with nothing stored, then never again', () => {
    const counter = new RateMyApp(7, fakePlatform());
    const stored: (string | null)[] = [];
    const answers = Array.from({ length: 7 }, () => {
      const answer = counter.decrementCounter();
      // Read right after each call, which pairs every answer with the text written during that
      // same visit.
      stored.push(localStorage.getItem(KEY));
      return answer;
    });
    expect(answers).toEqual([false, false, false, false, false, false, true]);
    expect(stored).toEqual(['6', '5', '4', '3', '2', '1', '0']);
    // With the key gone, any further write would show. At 0 decrementCounter returns before it
    // stores, so the key stays absent.
    localStorage.removeItem(KEY);
    expect(counter.decrementCounter()).toBe(false);
    expect(localStorage.getItem(KEY)).toBeNull();
  });

  // Text that is no whole number reads as 0, and 0 is falsy, so `||` falls back to the 7 passed
  // in. -2 is whole and truthy, so it stays. '"3"' is valid JSON but parses to a string, hence 7.
  it.each([
    ['3', 3],
    ['0', 7],
    ['-2', -2],
    ['not json', 7],
    ['"3"', 7],
    ['2.5', 7],
    ['null', 7],
  ])('starts from the stored text %j at %i', (stored, count) => {
    localStorage.setItem(KEY, stored);
    expect(new RateMyApp(7, fakePlatform()).getCounter()).toBe(count);
  });

  it('answers true on the third visit from a stored 3', () => {
    localStorage.setItem(KEY, '3');
    const counter = new RateMyApp(7, fakePlatform());
    // Array elements are evaluated left to right, so the count goes 3 to 2, 2 to 1, then 1 to 0,
    // and only the last call answers true.
    expect([
      counter.decrementCounter(),
      counter.decrementCounter(),
      counter.decrementCounter(),
    ]).toEqual([false, false, true]);
  });

  it('never asks from a stored negative count', () => {
    localStorage.setItem(KEY, '-1');
    const counter = new RateMyApp(7, fakePlatform());
    // The guard is `<= 0`, so -1 returns before the subtraction and the count stays where it was.
    expect(counter.decrementCounter()).toBe(false);
    expect(counter.getCounter()).toBe(-1);
  });

  it('starts at 0 without an initial count', () => {
    expect(new RateMyApp(undefined, fakePlatform()).getCounter()).toBe(0);
  });

  it.each([
    [5, '5', 5],
    [undefined, '0', 0],
    [0, '0', 0],
  ])('resets to %j, storing %s', (count, stored, expected) => {
    const counter = new RateMyApp(7, fakePlatform());
    counter.resetCounter(count);
    expect(localStorage.getItem(KEY)).toBe(stored);
    expect(counter.getCounter()).toBe(expected);
  });
});

describe('without storage', () => {
  it('starts at 0, logs once and never asks', () => {
    storageFaults.refused();
    const platform = fakePlatform();
    const counter = new RateMyApp(7, platform);
    expect(counter.getCounter()).toBe(0);
    expect(platform.log).toHaveBeenCalledExactlyOnceWith(
      "Can't use RateMyApp due to being unable to use local storage",
    );
    // A reset still changes the count in memory, though nothing can be written. From 1 the next
    // visit would answer true if storage opened, so the false below comes from the storage check
    // and not from the count.
    counter.resetCounter(1);
    expect(counter.getCounter()).toBe(1);
    expect(counter.decrementCounter()).toBe(false);
  });

  it('counts down in memory when writes are refused', () => {
    storageFaults.full();
    const counter = new RateMyApp(1, fakePlatform());
    // The answer is taken from the field after 1 has become 0, not read back from storage, so a
    // refused write does not change it.
    expect(counter.decrementCounter()).toBe(true);
  });
});
