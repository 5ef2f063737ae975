// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RateMyApp, type RatingPlatform } from './RateMyApp';
import { storageFaults } from './testing/storageFaults';

const APP_ID = 'app.elementa.table';
const KEY = `${APP_ID}.rmacounter`;

function fakePlatform(platform = 'Android', storeId = 'app.elementa.table') {
  return {
    log: vi.fn<(message: string) => void>(),
    getPlatform: () => platform,
    getAppStoreID: () => storeId,
    appId: APP_ID,
  } satisfies RatingPlatform;
}

beforeEach(() => localStorage.clear());

describe('countdown', () => {
  it.each([
    ['a store identifier', 'app.elementa.table', true],
    ['an empty one', '', false],
  ])('has a store to rate in with %s', (_, storeId, expected) => {
    expect(new RateMyApp(7, fakePlatform('Android', storeId)).hasStore()).toBe(expected);
  });

  it('asks on the seventh visit from 7 with nothing stored, then never again', () => {
    const rma = new RateMyApp(7, fakePlatform());
    const stored: (string | null)[] = [];
    const answers = Array.from({ length: 7 }, () => {
      const answer = rma.decrementCounter();
      stored.push(localStorage.getItem(KEY));
      return answer;
    });
    expect(answers).toEqual([false, false, false, false, false, false, true]);
    expect(stored).toEqual(['6', '5', '4', '3', '2', '1', '0']);
    localStorage.removeItem(KEY);
    expect(rma.decrementCounter()).toBe(false);
    expect(localStorage.getItem(KEY)).toBeNull();
  });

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
    const rma = new RateMyApp(7, fakePlatform());
    expect([rma.decrementCounter(), rma.decrementCounter(), rma.decrementCounter()]).toEqual([
      false,
      false,
      true,
    ]);
  });

  it('never asks from a stored negative count', () => {
    localStorage.setItem(KEY, '-1');
    const rma = new RateMyApp(7, fakePlatform());
    expect(rma.decrementCounter()).toBe(false);
    expect(rma.getCounter()).toBe(-1);
  });

  it('starts at 0 without an initial count', () => {
    expect(new RateMyApp(undefined, fakePlatform()).getCounter()).toBe(0);
  });

  it.each([
    [5, '5', 5],
    [undefined, '0', 0],
    [0, '0', 0],
  ])('resets to %j, storing %s', (count, stored, counter) => {
    const rma = new RateMyApp(7, fakePlatform());
    rma.resetCounter(count);
    expect(localStorage.getItem(KEY)).toBe(stored);
    expect(rma.getCounter()).toBe(counter);
  });
});

describe('without storage', () => {
  it('starts at 0, logs once and never asks', () => {
    storageFaults.refused();
    const platform = fakePlatform();
    const rma = new RateMyApp(7, platform);
    expect(rma.getCounter()).toBe(0);
    expect(platform.log).toHaveBeenCalledExactlyOnceWith(
      "Can't use RateMyApp due to being unable to use local storage",
    );
    rma.resetCounter(1);
    expect(rma.getCounter()).toBe(1);
    expect(rma.decrementCounter()).toBe(false);
  });

  it('counts down in memory when writes are refused', () => {
    storageFaults.full();
    const rma = new RateMyApp(1, fakePlatform());
    expect(rma.decrementCounter()).toBe(true);
  });
});

describe('getRatingLink', () => {
  it.each([
    ['Android', 'app.elementa.table', 'market://details?id=app.elementa.table'],
    ['Amazon', 'B0ELEMENTA', 'https://www.amazon.com/gp/mas/dl/android?asin=B0ELEMENTA'],
    ['MacOS', '9PELEMENTA42', 'ms-windows-store://review/?ProductId=9PELEMENTA42'],
    ['Browser', '9PELEMENTA42', 'ms-windows-store://review/?ProductId=9PELEMENTA42'],
  ])('on %s gives the link for %s', (platform, id, link) => {
    expect(new RateMyApp(7, fakePlatform(platform, id)).getRatingLink()).toBe(link);
  });

  it('gives no link and logs without a store id', () => {
    const platform = fakePlatform('iOS', '');
    expect(new RateMyApp(7, platform).getRatingLink()).toBeUndefined();
    expect(platform.log).toHaveBeenCalledExactlyOnceWith('RMA requires an App Store ID');
  });
});
