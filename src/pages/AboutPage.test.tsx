import { act, cleanup, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppConfigRecord } from '../app/AppConfig';
import { PlatformServices } from '../platform/PlatformServices';
import { publishedStoreIds, testConfig } from '../platform/testing/testConfig';
import { pageViewReports, USER_AGENTS } from '../platform/testing/userAgents';
import { AboutPage } from './AboutPage';
import { renderUnderApp } from './testing/renderUnderApp';

// The page reads the configuration directly; these tests change some of its fields.
const overrides = vi.hoisted(() => new Map<string, unknown>());
vi.mock('../app/AppConfig', async (importOriginal) => {
  const { AppConfig } = await importOriginal<typeof import('../app/AppConfig')>();
  const config = new Proxy(
    { ...AppConfig },
    {
      get: (shipped, field: string) =>
        overrides.has(field) ? overrides.get(field) : shipped[field as keyof AppConfigRecord],
    },
  );
  return { AppConfig: config };
});

function configure(fields: Partial<AppConfigRecord>) {
  for (const [field, value] of Object.entries(fields)) overrides.set(field, value);
}

beforeEach(() => {
  localStorage.clear();
  // The store paths need identifiers; the shipped configuration has none (checked below).
  configure(publishedStoreIds);
});
afterEach(() => {
  cleanup();
  overrides.clear();
});

const LINUX_APP_VERSION =
  '5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36';

/** The About page on a page view with this user agent. */
function aboutOn(userAgent: string, appVersion = '') {
  pageViewReports(userAgent, appVersion);
  return renderUnderApp(<AboutPage />);
}

const section = (index: number) =>
  document.querySelectorAll<HTMLElement>('#page-about > section')[index];
const spaced = (text: string | null | undefined) => (text ?? '').replace(/\s+/g, ' ').trim();
const storeSentence = () => document.querySelector('#page-about .store-sentence');
const href = (name: string) => screen.getByRole('link', { name }).getAttribute('href');

describe('AboutPage, first section', () => {
  it('names, versions and describes the application, with help, rating and mail links', () => {
    aboutOn(USER_AGENTS.linux);
    const first = section(0);
    const heading = first.querySelector('h1');
    expect([heading?.id, heading?.textContent]).toEqual(['about-top', 'Elementa']);
    expect(first.querySelector('h2')?.textContent).toBe('1.0.0');
    const icon = first.querySelector('img.app-icon');
    expect(icon?.getAttribute('src')).toBe('images/icons/icon-512.webp');
    const paragraphs = [...first.querySelectorAll('p')].map((p) => spaced(p.textContent));
    expect(paragraphs.slice(0, 3)).toEqual([
      'An interactive periodic table of the elements, with properties, ores, alloys, crystal structures and emission spectra, that works offline.',
      'For more information, see the application help pages.',
      "If you don't like Elementa or have a suggestion about how we could improve it, we would love to get your feedback:",
    ]);
    expect(href('help pages')).toBe('?page=help');
    const rating = screen.getByRole('link', { name: 'Rate App in Store' });
    expect(rating.getAttribute('href')).toBe('?page=rating');
    expect(rating.querySelector('.link-button')?.textContent).toBe('Rate App in Store');
    for (const name of ['Give us Feedback/Suggestions', 'Recommend to a Friend']) {
      const link = screen.getByRole('link', { name });
      expect(link.getAttribute('target')).toBe('_top');
      expect(link.parentElement?.classList.contains('link-button')).toBe(true);
    }
  });

  it('draws the description as markup', () => {
    configure({ Description: 'A <b>bold</b> table.' });
    aboutOn(USER_AGENTS.linux);
    expect(section(0).querySelector('p b')?.textContent).toBe('bold');
  });

  it.each([
    ['Android', 'Windows and Amazon', USER_AGENTS.android],
    ['Windows', 'Android and Amazon', USER_AGENTS.windows],
    ['Amazon', 'Windows and Android', USER_AGENTS.kindleFire],
    ['iOS', 'Windows, Android and Amazon', USER_AGENTS.iPhone],
    ['MacOS', 'Windows, Android and Amazon', USER_AGENTS.iPadAsMac],
    ['Linux', 'Windows, Android and Amazon', USER_AGENTS.linux],
    ['Browser', 'Windows, Android and Amazon', USER_AGENTS.unknown],
  ])('on %s the store sentence names %s', (platformName, stores, userAgent) => {
    const { platform } = aboutOn(userAgent);
    expect(platform.getPlatform()).toBe(platformName);
    expect(spaced(storeSentence()?.textContent)).toBe(
      `Elementa is also available for ${stores} devices.`,
    );
    const links = [...(storeSentence()?.querySelectorAll('a') ?? [])];
    expect(links.map((a) => [a.textContent, a.getAttribute('href')])).toEqual(
      links.map((a) => [a.textContent, platform.getStoreLink(a.textContent ?? '')]),
    );
    expect(links.map((a) => a.textContent)).not.toContain(platformName);
  });

  it.each<[string, Partial<AppConfigRecord>, string | null]>([
    ['one other store', { AmazonStoreID: '' }, 'Elementa is also available for Windows devices.'],
    ['no other store', { AmazonStoreID: '', WindowsStoreID: '' }, null],
  ])('on Android with %s', (_, fields, sentence) => {
    configure(fields);
    aboutOn(USER_AGENTS.android);
    expect(storeSentence() && spaced(storeSentence()?.textContent)).toBe(sentence);
  });
});

describe('AboutPage, mails', () => {
  const storeLines =
    'Windows : https://www.microsoft.com/store/apps/9PELEMENTA42%0D%0A' +
    // The mail address keeps its own "?" out of the store address.
    'Android : https://play.google.com/store/apps/details%3Fid=app.elementa.table%0D%0A' +
    'Amazon : https://www.amazon.com/dp/B0ELEMENTA/%0D%0A';
  const recommendation = (lines: string) =>
    'mailto:?subject=Elementa Recommendation&body=Hi,%0D%0A%0D%0A' +
    "I'd like to recommend the app Elementa by The Elementa developers.%0D%0A%0D%0A" +
    "You can get it from the app store. Here's the link:%0D%0A%0D%0A" +
    lines +
    '%0D%0A%0D%0A ';

  it.each([
    ['Android', USER_AGENTS.android],
    ['Windows', USER_AGENTS.windows],
    ['iOS', USER_AGENTS.iPhone],
    ['Browser', USER_AGENTS.unknown],
  ])('on %s the recommendation lists all three stores and ends with a blank', (_, userAgent) => {
    aboutOn(userAgent);
    expect(href('Recommend to a Friend')).toBe(recommendation(storeLines));
  });

  it("without any store the recommendation carries the application's own address", () => {
    configure({ WindowsStoreID: '', GoogleStoreID: '', AmazonStoreID: '' });
    history.replaceState(null, '', '/index.html?page=about#about-top');
    aboutOn(USER_AGENTS.android);
    expect(href('Recommend to a Friend')).toBe(
      'mailto:?subject=Elementa Recommendation&body=Hi,%0D%0A%0D%0A' +
        "I'd like to recommend the app Elementa by The Elementa developers.%0D%0A%0D%0A" +
        "You can open it in your browser. Here's the link:%0D%0A%0D%0A" +
        `${location.origin}/index.html%0D%0A` +
        '%0D%0A%0D%0A ',
    );
    history.replaceState(null, '', '/');
  });

  it.each<[string, Partial<AppConfigRecord>, string, boolean]>([
    ['a store for the platform', {}, USER_AGENTS.android, true],
    ['no store for the platform', { GoogleStoreID: '' }, USER_AGENTS.android, false],
    [
      'no store at all',
      { WindowsStoreID: '', GoogleStoreID: '', AmazonStoreID: '' },
      USER_AGENTS.linux,
      false,
    ],
  ])('with %s the rating entry is offered: %s', (_, fields, userAgent, offered) => {
    configure(fields);
    aboutOn(userAgent);
    expect(screen.queryByRole('link', { name: 'Rate App in Store' }) !== null).toBe(offered);
    // One line break between the blocks either way.
    expect(section(0).querySelectorAll('br')).toHaveLength(offered ? 3 : 2);
  });

  it('the feedback mail goes to the address, signed with application and platform', () => {
    const { platform } = aboutOn(USER_AGENTS.linux, LINUX_APP_VERSION);
    expect(href('Give us Feedback/Suggestions')).toBe(
      'mailto:feedback@elementa.app?subject=Elementa Customer Feedback' +
        '&body=[please insert your message here]%0D%0A%0D%0A' +
        'Sent using Elementa version 1.0.0 by The Elementa developers. ' +
        platform.getPlatformDescription(),
    );
  });

  it('without a feedback address there is no feedback link, but the invitation stays', () => {
    configure({ Email: '' });
    aboutOn(USER_AGENTS.linux);
    expect(screen.queryByRole('link', { name: 'Give us Feedback/Suggestions' })).toBeNull();
    expect(section(0).textContent).toContain('we would love to get your feedback:');
    expect(screen.getByRole('link', { name: 'Recommend to a Friend' })).toBeTruthy();
  });
});

describe('AboutPage, credits and legal section', () => {
  it('draws the credits as markup and ends with the legal notice and copyright', () => {
    configure({
      Credits: 'Data: <a href="https://example.org/data">a source</a>.<br>Icons: ours.',
    });
    aboutOn(USER_AGENTS.linux);
    const second = section(1);
    expect([...second.querySelectorAll('h1')].map((h) => h.textContent)).toEqual([
      'Credits',
      'Legal Stuff',
    ]);
    const credit = second.querySelector('p a');
    expect([credit?.textContent, credit?.getAttribute('href')]).toEqual([
      'a source',
      'https://example.org/data',
    ]);
    expect(second.querySelector('p br')).not.toBeNull();
    const legal = spaced(second.querySelector('p.legal')?.textContent);
    expect(legal).toContain('The Elementa developers');
    expect(
      legal.endsWith(
        ' Elementa is free to use. Its code is under the MIT licence; its own texts and pictures may be shared under the Creative Commons Attribution-ShareAlike 4.0 licence. The data, fonts, icons and libraries it includes keep their own licences, listed in the third-party notices.',
      ),
    ).toBe(true);
    expect(second.lastElementChild?.className).toBe('copyright');
    expect(second.lastElementChild?.textContent).toBe('Copyright © 2026 The Elementa developers');
  });
});

describe('AboutPage, diagnostics', () => {
  const lines = () => [...section(2).querySelectorAll('p')].map((p) => spaced(p.textContent));

  it.each([
    [
      'Android',
      USER_AGENTS.android,
      [
        'Vendor: Google',
        'Model: Pixel 8',
        'User agent: Chrome - 124.0.0.0',
        'OS: Android 14',
        'Type: mobile',
      ],
    ],
    ['Linux', USER_AGENTS.linux, ['User agent: Chrome - 120.0.0.0', 'OS: Linux', 'Type: desktop']],
    ['Browser', USER_AGENTS.unknown, ['User agent: -', 'OS: Browser', 'Type: desktop']],
  ])('on %s: the platform lines', (_, userAgent, platformLines) => {
    const { platform } = aboutOn(userAgent, LINUX_APP_VERSION);
    expect([...section(2).querySelectorAll('h1, h2')].map((h) => h.textContent)).toEqual([
      'Diagnostics',
      'Platform:',
    ]);
    expect(lines()).toEqual([
      platform.getPlatformDescription(),
      ...platformLines,
      `Language: ${navigator.language}`,
      'Commit: unknown',
    ]);
  });

  it('names the commit of a build made in a repository', () => {
    configure({ CommitID: 'c1481ef0a2b3c4d5e6f708192a3b4c5d6e7f8091' });
    aboutOn(USER_AGENTS.linux);
    expect(section(2).lastElementChild?.textContent).toBe(
      'Commit: c1481ef0a2b3c4d5e6f708192a3b4c5d6e7f8091',
    );
  });

  it('with logging off the diagnostics end with the commit line', () => {
    aboutOn(USER_AGENTS.linux);
    expect(section(2).lastElementChild?.textContent).toBe('Commit: unknown');
    expect(screen.queryByRole('heading', { name: 'Events:' })).toBeNull();
  });

  it('with logging on the events list shows the log book and follows it live', async () => {
    configure({ Debug: true });
    pageViewReports(USER_AGENTS.linux);
    const platform = new PlatformServices(testConfig());
    renderUnderApp(<AboutPage />, platform);
    const block = section(2).lastElementChild;
    expect(block?.querySelector('h2')?.textContent).toBe('Events:');
    const items = () => [...(block?.querySelectorAll('ul li') ?? [])].map((li) => li.textContent);
    expect(items()).toEqual(platform.logBook);
    expect(items()[0]).toMatch(/^\d\d:\d\d:\d\d\.\d{3}: Application Start$/);
    await act(() => platform.log('Navigating to ?page=help'));
    expect(items()).toHaveLength(platform.logBook.length);
    expect(items().at(-1)).toMatch(/: Navigating to \?page=help$/);
  });
});
