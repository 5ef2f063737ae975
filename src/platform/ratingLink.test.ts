// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { iosVersion } from './iosVersion';
import { ratingLink, type RatingFacts } from './ratingLink';
import { USER_AGENTS } from './testing/userAgents';

describe('iosVersion', () => {
  // The name OS matches in either case but needs white space after it, so "OSX 7_0" and "OS7_0"
  // give undefined. The first underscore becomes the decimal point and a third part is dropped:
  // 7_1_2 reads as 7.1.
  it.each([
    ['CPU iPhone OS 7_0 like Mac OS X', 7.0],
    ['CPU iPhone OS 7_1_2 like Mac OS X', 7.1],
    ['CPU OS 10_3 like Mac OS X', 10.3],
    ['iPhone os 8 like', 8],
    ['OS  9_2', 9.2],
    ['OS\t6_1', 6.1],
    ['OSX 7_0', undefined],
    ['OS7_0', undefined],
    ['no version here', undefined],
  ])('reads %j as %s', (userAgent, version) => {
    expect(iosVersion(userAgent)).toBe(version);
  });
});

const REVIEWS =
  'itms-apps://itunes.apple.com/WebObjects/MZStore.woa/wa/viewContentsUserReviews?type=Purple+Software&id=123';

/**
 * The overrides are spread last, so a test names only the facts it depends on. The default store
 * id 123 is the one that ends the REVIEWS link.
 */
function facts(overrides: Partial<RatingFacts>): RatingFacts {
  return {
    platform: 'iOS',
    storeId: '123',
    userAgent: '',
    appVersion: '',
    windowsAppId: () => '',
    ...overrides,
  };
}

describe('iOS rating link', () => {
  // Versions from 7.0 up to but not including 7.1 get the app page. OS 7_0_6 reads as 7 and falls
  // inside, 7_1_2 reads as 7.1 and falls outside, and a user agent without a version goes to the
  // reviews.
  it.each([
    ['OS 7_0', 'itms-apps://itunes.apple.com/app/id123'],
    ['OS 7_0_6', 'itms-apps://itunes.apple.com/app/id123'],
    ['OS 7_1_2', REVIEWS],
    ['OS 6_1', REVIEWS],
    ['OS 10_3', REVIEWS],
    ['', REVIEWS],
  ])('with %j is %s', (userAgent, link) => {
    expect(ratingLink(facts({ userAgent }))).toBe(link);
  });

  it('reads a real iOS 7 user agent', () => {
    expect(ratingLink(facts({ userAgent: USER_AGENTS.iPhone7 }))).toBe(
      'itms-apps://itunes.apple.com/app/id123',
    );
  });
});

describe('Windows rating link', () => {
  const windows = (overrides: Partial<RatingFacts>) =>
    facts({ platform: 'Windows', storeId: '9PELEMENTA42', ...overrides });
  const review = 'ms-windows-store://review/?ProductId=9PELEMENTA42';
  const device = (osVersion: string) => ({
    platform: 'windows',
    osVersion,
    manufacturer: '',
    model: '',
  });

  // The 8.1 links need "Windows 8.1" in the app version and no device version starting with "10.",
  // so 10.0.19045 leads to the review link and 6.3.9600 does not. Without a running app id, the
  // 8.1 case falls back to the store's web page.
  it.each([
    ['Windows 10', { appVersion: '5.0 (Windows NT 10.0)' }, review],
    [
      '8.1 on a Windows 10 device',
      { appVersion: 'Windows 8.1', device: device('10.0.19045') },
      review,
    ],
    [
      '8.1 with the running app id',
      { appVersion: 'Windows 8.1', windowsAppId: (): string => 'abc-123' },
      'ms-windows-store:reviewapp?appid=abc-123',
    ],
    [
      '8.1 on an 8.1 device with the running app id',
      {
        appVersion: 'Windows 8.1',
        device: device('6.3.9600'),
        windowsAppId: (): string => 'abc-123',
      },
      'ms-windows-store:reviewapp?appid=abc-123',
    ],
    [
      '8.1 without the running app id',
      { appVersion: 'Windows 8.1' },
      'https://www.microsoft.com/store/apps/9PELEMENTA42',
    ],
  ])('on %s is the right link', (_, overrides, link) => {
    expect(ratingLink(windows(overrides))).toBe(link);
  });

  it('reads the running app id only on Windows 8.1', () => {
    const windowsAppId = vi.fn(() => 'abc');
    ratingLink(windows({ appVersion: 'Windows NT 10.0', windowsAppId }));
    // ratingLink calls the function only once isWindows81 holds, which keeps the runtime lookup
    // away from other systems.
    expect(windowsAppId).not.toHaveBeenCalled();
  });
});
