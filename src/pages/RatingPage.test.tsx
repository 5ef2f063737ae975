// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PlatformServices } from '../platform/PlatformServices';
import { publishedStoreIds, testConfig } from '../platform/testing/testConfig';
import { pageViewReports, USER_AGENTS } from '../platform/testing/userAgents';
import { RatingPage } from './RatingPage';
import { renderUnderApp } from './testing/renderUnderApp';

/**
 * Renders the rating page under the whole app for a chosen user agent and checks its wording, its
 * links and the countdown. The countdown is read in two ways, through the running app's rma object
 * and through this localStorage key, so both the live value and the stored one are covered.
 * Storage is shared between tests and is therefore emptied before each one. Clicks bubble up to a
 * document listener that cancels navigation, which lets a test follow a real link and go on.
 */
const COUNTER_KEY = 'app.elementa.table.rmacounter';

/** Keeps the test's page view where it is when a link would leave it. */
const stayHere = (event: Event) => event.preventDefault();

beforeEach(() => {
  localStorage.clear();
  // Listening on document lets the link's own click handler run first; only the browser's default
  // action is cancelled.
  document.addEventListener('click', stayHere);
});
afterEach(() => {
  cleanup();
  // Removal works only with the same function object that was added, which is why stayHere is a
  // named constant.
  document.removeEventListener('click', stayHere);
});

/**
 * Puts the user agent in place before PlatformServices is built, so that whatever the services
 * read from it is already the value under test.
 */
function ratingOn(userAgent: string) {
  pageViewReports(userAgent);
  return renderUnderApp(<RatingPage />, new PlatformServices(testConfig(publishedStoreIds)));
}

/**
 * Finds the anchor itself, since the text sits directly in it; its parent is then the button's
 * div. It throws when the link is absent, so the test without a store uses queryByText instead.
 */
const rateNow = () => screen.getByText('Rate App Now :-)');

describe('RatingPage', () => {
  it('asks for a rating in its own words', () => {
    ratingOn(USER_AGENTS.android);
    const section = document.querySelector('#page-rating > section');
    expect(section?.querySelector('h1')?.textContent).toBe('App Rating');
    // Comparing the whole array fixes the number and order of the paragraphs too. A missing
    // section gives an empty list and a failed comparison.
    expect([...(section?.querySelectorAll('p') ?? [])].map((p) => p.textContent)).toEqual([
      'If you enjoy using Elementa, would you mind taking a moment to give us a 5 star rating?',
      "It helps us a lot and won't take more than a couple of minutes.",
      'Thanks so much for your support!',
    ]);
  });

  it('"No Thanks :-|" goes to the About page', () => {
    ratingOn(USER_AGENTS.android);
    const decline = screen.getByRole('link', { name: 'No Thanks :-|' });
    expect(decline.getAttribute('href')).toBe('?page=about');
    expect(decline.parentElement?.id).toBe('app-rating-decline');
    expect(decline.parentElement?.classList.contains('link-button')).toBe(true);
  });

  it.each([
    ['Android', USER_AGENTS.android, 'market://details?id=app.elementa.table'],
    ['Amazon', USER_AGENTS.kindleFire, 'https://www.amazon.com/gp/mas/dl/android?asin=B0ELEMENTA'],
    ['Linux', USER_AGENTS.linux, 'ms-windows-store://review/?ProductId=9PELEMENTA42'],
  ])('on %s "Rate App Now :-)" links to %s and ends the countdown', (_, userAgent, link) => {
    const { rma } = ratingOn(userAgent);
    expect(rateNow().getAttribute('href')).toBe(link);
    expect(rateNow().parentElement?.id).toBe('app-rating-ok');
    // Reading 7 before the click shows that rendering the page does not end the countdown, so the
    // 0 below comes from the click.
    expect(rma.getCounter()).toBe(7);
    fireEvent.click(rateNow());
    expect(rma.getCounter()).toBe(0);
    // Storage holds strings, hence '0' and not 0.
    expect(localStorage.getItem(COUNTER_KEY)).toBe('0');
  });

  it('without a store identifier says so and offers no rating button, only the way back', () => {
    const { rma, platform } = ratingOn(USER_AGENTS.iPhone);
    const section = document.querySelector('#page-rating > section');
    expect(section?.querySelector('h1')?.textContent).toBe('App Rating');
    expect(section?.querySelector('p')?.textContent).toBe(
      'Elementa is not in an app store for this platform, so there is no store rating to give here.',
    );
    expect(screen.queryByText('Rate App Now :-)')).toBeNull();
    expect(screen.queryByText('No Thanks :-|')).toBeNull();
    expect(screen.queryAllByRole('button')).toEqual([]);
    // Every link there is goes somewhere: back to the About page.
    expect(
      [...(section?.querySelectorAll('a') ?? [])].map((link) => [
        link.textContent,
        link.getAttribute('href'),
      ]),
    ).toEqual([['Back to About', '?page=about']]);
    // The pattern is tied to the end of the newest log entry only, leaving whatever stands before
    // the colon free.
    expect(platform.logBook.at(-1)).toMatch(/: RMA requires an App Store ID$/);
    expect(rma.getCounter()).toBe(7);
  });
});
