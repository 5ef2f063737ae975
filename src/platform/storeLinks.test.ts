// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { OutboundLinks } from './OutboundLinks';
import { PlatformServices } from './PlatformServices';
import { storeLink } from './storeLinks';
import { testConfig } from './testing/testConfig';

describe('storeLink', () => {
  // MacOS and Linux have no case of their own and take the default branch, which gives the
  // Microsoft page just as for Windows. Browser yields nothing even with an identifier, and an
  // empty identifier yields nothing before the platform is looked at.
  it.each([
    [
      'Android',
      'app.elementa.table',
      'https://play.google.com/store/apps/details?id=app.elementa.table',
    ],
    ['iOS', '123456789', 'https://apps.apple.com/app/id=123456789'],
    ['Amazon', 'B0ELEMENTA', 'https://www.amazon.com/dp/B0ELEMENTA/'],
    ['Windows', '9PELEMENTA42', 'https://www.microsoft.com/store/apps/9PELEMENTA42'],
    ['MacOS', '9PELEMENTA42', 'https://www.microsoft.com/store/apps/9PELEMENTA42'],
    ['Linux', '9PELEMENTA42', 'https://www.microsoft.com/store/apps/9PELEMENTA42'],
    ['Browser', '9PELEMENTA42', undefined],
    ['Android', '', undefined],
    ['Windows', '', undefined],
  ])('on %s for %j is %s', (platform, id, link) => {
    expect(storeLink(platform, id)).toBe(link);
  });
});

const ALL_IDS = {
  WindowsStoreID: '9PELEMENTA42',
  GoogleStoreID: 'app.elementa.table',
  AmazonStoreID: 'B0ELEMENTA',
  AppleStoreID: '123456789',
};

describe('getAllStoreLinks', () => {
  // The identifiers of a row override the empty ones of `testConfig`, so a store left out of the
  // row has no link.
  const names = (ids: Partial<typeof ALL_IDS>, leaveOut?: string) =>
    new OutboundLinks(new PlatformServices(testConfig({ Debug: false, ...ids })))
      .getAllStoreLinks(leaveOut)
      .map((entry) => entry.name);

  // Leaving out Browser changes nothing, because it has no store page to begin with. The row
  // without a Windows identifier drops two entries for different reasons: Windows for want of an
  // identifier and iOS because it is the one left out, which leaves Android and Amazon.
  it.each<[string, Partial<typeof ALL_IDS>, string | undefined, string[]]>([
    ['all four ids', ALL_IDS, undefined, ['Windows', 'Android', 'Amazon', 'iOS']],
    ['all four ids less Android', ALL_IDS, 'Android', ['Windows', 'Amazon', 'iOS']],
    ['all four ids less Browser', ALL_IDS, 'Browser', ['Windows', 'Android', 'Amazon', 'iOS']],
    ['no Apple id', { ...ALL_IDS, AppleStoreID: '' }, undefined, ['Windows', 'Android', 'Amazon']],
    ['no Windows id', { ...ALL_IDS, WindowsStoreID: '' }, 'iOS', ['Android', 'Amazon']],
    [
      'no ids',
      { WindowsStoreID: '', GoogleStoreID: '', AmazonStoreID: '', AppleStoreID: '' },
      undefined,
      [],
    ],
  ])('with %s, leaving out %s, lists %j', (_, ids, leaveOut, listed) => {
    // `toEqual` compares arrays by position, so this holds the fixed order of the list as well as
    // its contents.
    expect(names(ids, leaveOut)).toEqual(listed);
  });

  it('pairs each name with its store page', () => {
    const links = new OutboundLinks(new PlatformServices(testConfig({ Debug: false, ...ALL_IDS })));
    // Android and iOS are compared with `getStoreLink`, so the list and the single lookup must
    // agree; the Amazon address is spelt out, so that the two cannot agree on a wrong one there.
    expect(links.getAllStoreLinks('Windows')).toEqual([
      { name: 'Android', link: links.getStoreLink('Android') },
      { name: 'Amazon', link: 'https://www.amazon.com/dp/B0ELEMENTA/' },
      { name: 'iOS', link: links.getStoreLink('iOS') },
    ]);
  });
});
