// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { OutboundLinks, type LinkPlatform } from './OutboundLinks';

/**
 * The satisfies clause checks the shape against LinkPlatform but keeps log typed as a mock, so a
 * test can assert on its calls.
 */
function linkPlatform(platform: string, storeId: string) {
  return {
    log: vi.fn<(message: string) => void>(),
    getPlatform: () => platform,
    getAppStoreID: () => storeId,
    getPlatformDescription: () => `Running on ${platform}`,
    config: { Name: 'Elementa', Version: '1.0.0', Author: 'The Elementa developers' },
  } satisfies LinkPlatform;
}

describe('getRatingLink', () => {
  // MacOS and Browser have no link form of their own here: both rows expect the Windows store's
  // review address.
  it.each([
    ['Android', 'app.elementa.table', 'market://details?id=app.elementa.table'],
    ['Amazon', 'B0ELEMENTA', 'https://www.amazon.com/gp/mas/dl/android?asin=B0ELEMENTA'],
    ['MacOS', '9PELEMENTA42', 'ms-windows-store://review/?ProductId=9PELEMENTA42'],
    ['Browser', '9PELEMENTA42', 'ms-windows-store://review/?ProductId=9PELEMENTA42'],
  ])('on %s gives the link for %s', (platform, id, link) => {
    expect(new OutboundLinks(linkPlatform(platform, id)).getRatingLink()).toBe(link);
  });

  // The missing identifier ends getRatingLink before ratingLink is called, and the one log line is
  // the only trace of why.
  it('gives no link and logs without a store id', () => {
    const platform = linkPlatform('iOS', '');
    expect(new OutboundLinks(platform).getRatingLink()).toBeUndefined();
    expect(platform.log).toHaveBeenCalledExactlyOnceWith('RMA requires an App Store ID');
  });
});
