/*
 * Runs the platform services against simulated page views and compares what they answer and log. A
 * case chooses a user agent, configuration overrides and sometimes stubbed browser globals, then
 * builds a fresh service object. The globals must be set before the method that reads them,
 * because platform, colour and theme are worked out on request and not in the constructor. Stubbed
 * globals and fake timers are undone after each test so that they do not leak into the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlatformServices } from './PlatformServices';
import { testConfig } from './testing/testConfig';
import { pageViewReports, USER_AGENTS } from './testing/userAgents';

/**
 * Four distinct identifiers, so that an answer taken from the wrong store fails the comparison.
 */
const IDS = {
  WindowsStoreID: '9PELEMENTA42',
  GoogleStoreID: 'app.elementa.table',
  AmazonStoreID: 'B0ELEMENTA',
  AppleStoreID: '123456789',
};

/**
 * Sets what the page view reports, then constructs the services. Without overrides the log is on,
 * so the book already holds the start line when a test receives the object.
 */
function servicesOn(agent: keyof typeof USER_AGENTS, overrides = {}, appVersion = '') {
  pageViewReports(USER_AGENTS[agent], appVersion);
  return new PlatformServices(testConfig(overrides));
}

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('log', () => {
  beforeEach(() => {
    // Only Date is faked, which fixes the time stamps and leaves real timers running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-03-01T16:37:38.123Z'));
  });

  it('records nothing anywhere with Debug off', () => {
    const consoleLog = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const services = servicesOn('linux', { Debug: false });
    const handler = vi.fn();
    // The handler joins after construction, so the empty book also shows that the start line was
    // dropped.
    services.setLogHandler(handler);
    services.log('hello');
    expect(services.logBook).toEqual([]);
    expect(handler).not.toHaveBeenCalled();
    expect(consoleLog).not.toHaveBeenCalled();
  });

  it('starts the log book with the start line in UTC time with milliseconds', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(servicesOn('linux').logBook).toEqual(['16:37:38.123: Application Start']);
  });

  it('writes to the console and tells the one handler the whole log book', () => {
    const consoleLog = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const services = servicesOn('linux');
    const first = vi.fn();
    const second = vi.fn();
    services.setLogHandler(first);
    // There is a single handler slot, so the second call replaces the first handler. The start
    // line was logged before either was set, hence exactly one call.
    services.setLogHandler(second);
    services.log('Navigating to ?page=help');
    expect(consoleLog).toHaveBeenLastCalledWith('Navigating to ?page=help');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledExactlyOnceWith(services.logBook);
    expect(services.logBook.at(-1)).toBe('16:37:38.123: Navigating to ?page=help');
    expect(services.logHandler).toBe(second);
  });

  it('goes on when the handler fails', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const services = servicesOn('linux');
    services.setLogHandler(() => {
      throw new Error('broken view');
    });
    expect(() => services.log('one')).not.toThrow();
    // The start line and 'one': a line is added to the book before the handler runs, so the
    // handler's error cannot lose it.
    expect(services.logBook).toHaveLength(2);
  });
});

describe('platform', () => {
  it('keeps the platform worked out on first use', () => {
    const services = servicesOn('android');
    // An empty name means not yet worked out. The first getPlatform call fills it, and the changed
    // user agent below is then never consulted.
    expect(services.platformName).toBe('');
    expect(services.getPlatform()).toBe('Android');
    pageViewReports(USER_AGENTS.windows);
    expect(services.getPlatform()).toBe('Android');
    expect(services.platformName).toBe('Android');
  });

  // The platform comes from the early check and the other fields from the full parser. For an
  // agent the parser cannot place, those stay undefined, except the type, which falls back to
  // desktop.
  it.each([
    [
      'android',
      {
        vendor: 'Google',
        model: 'Pixel 8',
        platform: 'Android',
        version: '14',
        browser: 'Chrome',
        browserVersion: '124.0.0.0',
        type: 'mobile',
      },
    ],
    [
      'unknown',
      {
        vendor: undefined,
        model: undefined,
        platform: 'Browser',
        version: undefined,
        browser: undefined,
        browserVersion: undefined,
        type: 'desktop',
      },
    ],
  ] as const)('describes the %s page view', (agent, info) => {
    expect(servicesOn(agent).getPlatformInfo()).toEqual(info);
  });

  it('describes the platform with the user agent as sent and the store id', () => {
    const services = servicesOn('linux', { BuildDate: '', WindowsStoreID: '' });
    expect(services.getPlatformDescription()).toBe(
      `Running on Linux (${USER_AGENTS.linux}, using Corvane framework version 2.1.0).`,
    );
    // The build date and the AppId part appear only when the configuration supplies them. Linux
    // has no identifier of its own and shows the Windows one.
    const withId = servicesOn('linux', { BuildDate: 'today', ...IDS });
    expect(withId.getPlatformDescription()).toBe(
      `Running on Linux (${USER_AGENTS.linux}, built on today, using Corvane framework version 2.1.0). AppId= 9PELEMENTA42.`,
    );
  });

  // The page view is Linux throughout, so the argument alone decides. A name without a store of
  // its own, such as Symbian, gets the Windows identifier.
  it.each([
    ['iOS', IDS.AppleStoreID],
    ['Android', IDS.GoogleStoreID],
    ['Amazon', IDS.AmazonStoreID],
    ['Windows', IDS.WindowsStoreID],
    ['MacOS', IDS.WindowsStoreID],
    ['Linux', IDS.WindowsStoreID],
    ['Browser', IDS.WindowsStoreID],
    ['Symbian', IDS.WindowsStoreID],
  ])('gives %s the store id %s', (platform, id) => {
    expect(servicesOn('linux', IDS).getAppStoreID(platform)).toBe(id);
  });

  // With the Apple identifier blank, an iPhone gets nothing and does not fall back to the Windows
  // one. The iPadAsMac row does get the Windows one, so that agent is not treated as iOS.
  it.each([
    ['android', IDS.GoogleStoreID],
    ['kindleFire', IDS.AmazonStoreID],
    ['iPhone', ''],
    ['iPadAsMac', IDS.WindowsStoreID],
    ['ubuntu', IDS.WindowsStoreID],
  ] as const)('gives the %s page view the store id %j by default', (agent, id) => {
    expect(servicesOn(agent, { ...IDS, AppleStoreID: '' }).getAppStoreID()).toBe(id);
  });
});

describe('accent colour and default theme', () => {
  it.each([
    ['windows', '#0000FF'],
    ['android', '#20B2AA'],
    ['kindleFire', '#1E90FF'],
    ['linux', '#1E90FF'],
    ['unknown', '#1E90FF'],
  ] as const)('gives the %s platform the accent %s', (agent, colour) => {
    expect(servicesOn(agent).getAccentColour()).toBe(colour);
  });

  it.each([['windows'], ['android']] as const)('answers an override unchanged on %s', (agent) => {
    // If the system accent were used, the answer would be #010203.
    vi.stubGlobal('Windows', windowsAccent(1, 2, 3));
    expect(servicesOn(agent, { AccentColour: '#ABCDEF' }).getAccentColour()).toBe('#ABCDEF');
  });

  it('reads the Windows system accent in lower-case digits', () => {
    // The channels 10, 171 and 255 become 0a, ab and ff; the leading zero keeps each at two
    // digits. The page view is Linux, so a readable system accent wins over the platform's own
    // colour.
    vi.stubGlobal('Windows', windowsAccent(10, 171, 255));
    expect(servicesOn('linux').getAccentColour()).toBe('#0aabff');
  });

  it('falls back to the platform colour when the Windows accent cannot be read', () => {
    // The last argument makes getColorValue throw, so the NaN is never handed out.
    vi.stubGlobal('Windows', windowsAccent(Number.NaN, 0, 0, true));
    expect(servicesOn('windows').getAccentColour()).toBe('#0000FF');
  });

  it.each([
    [true, 'dark', 'Detected dark theme'],
    [false, 'light', 'Detected light theme'],
  ])('detects the colour scheme (dark preferred: %s)', (dark, theme, line) => {
    vi.stubGlobal('matchMedia', (query: string) => ({
      matches: dark && query === '(prefers-color-scheme: dark)',
    }));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const services = servicesOn('linux');
    expect(services.getDefaultTheme()).toBe(theme);
    expect(services.logBook.at(-1)).toMatch(new RegExp(`: ${line}$`));
  });

  it('answers light without a log line when media queries are missing', () => {
    // Calling matchMedia without checking for it would throw here.
    vi.stubGlobal('matchMedia', undefined);
    const services = servicesOn('linux', { Debug: false });
    expect(services.getDefaultTheme()).toBe('light');
  });

  it('answers a theme override unchanged and logs no detection', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Every query matches, so detection would answer dark and add a second line; the book keeps
    // only the start line.
    vi.stubGlobal('matchMedia', () => ({ matches: true }));
    const services = servicesOn('linux', { DefaultTheme: 'pastel' });
    expect(services.getDefaultTheme()).toBe('pastel');
    expect(services.logBook).toHaveLength(1);
  });
});

describe('page view facts', () => {
  // In the second row the inner size is 0, so the root element's 640 by 480 is taken.
  it.each([
    [800, 600, 0, 0, 800, 600],
    [0, 0, 640, 480, 640, 480],
  ])(
    'measures inner %i×%i, root %i×%i as %i×%i',
    (innerWidth, innerHeight, rootWidth, rootHeight, width, height) => {
      vi.stubGlobal('innerWidth', innerWidth);
      vi.stubGlobal('innerHeight', innerHeight);
      vi.spyOn(document.documentElement, 'clientWidth', 'get').mockReturnValue(rootWidth);
      vi.spyOn(document.documentElement, 'clientHeight', 'get').mockReturnValue(rootHeight);
      // The event follows the stubs, so code that measures on resize meets the new numbers.
      dispatchEvent(new Event('resize'));
      expect([PlatformServices.getWidth(), PlatformServices.getHeight()]).toEqual([width, height]);
    },
  );

  // The body is the last resort, asked after the window and the root element have both given 0.
  it('falls back to the body when the viewport and root report 0', () => {
    vi.stubGlobal('innerWidth', 0);
    vi.spyOn(document.documentElement, 'clientWidth', 'get').mockReturnValue(0);
    vi.spyOn(document.body, 'clientWidth', 'get').mockReturnValue(320);
    dispatchEvent(new Event('resize'));
    expect(PlatformServices.getWidth()).toBe(320);
  });

  it('answers the preferred language tag unchanged', () => {
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('en-US');
    expect(servicesOn('linux').getLanguageCode()).toBe('en-US');
  });
});

it('logs the exit and goes on running when the page view cannot close', async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const close = vi.fn(() => {
    throw new Error('not allowed');
  });
  vi.stubGlobal('close', close);
  const services = servicesOn('linux');
  services.exitApplication();
  // The exit line is written before the lifecycle loads, so it can be checked at once. The close
  // call comes only after that load and has to be waited for; its error ends in the rejected
  // promise, which exitApplication swallows.
  expect(services.logBook.at(-1)).toMatch(/: Application Exit$/);
  await vi.waitFor(() => expect(close).toHaveBeenCalled());
});

// The last row reports the same NT 6.3 on a Linux agent and still offers speech, so the version
// text alone does not switch it off.
it.each([
  ['windows81', 'Windows NT 6.3', false],
  ['windows', 'Windows NT 10.0', true],
  ['linux', 'Windows NT 6.3', true],
] as const)('on the %s page view reporting %s offers speech: %s', (agent, appVersion, offered) => {
  expect(servicesOn(agent, {}, `5.0 (${appVersion})`).isSpeechAvailable()).toBe(offered);
});

// The links object is made on first use and reads the configuration and description from the
// services object itself. The encoded line breaks put an empty line before the signature.
it('signs mail with the application and the platform description', () => {
  const services = servicesOn('linux', { Debug: false, BuildDate: '', WindowsStoreID: '' });
  expect(
    services.createEmailUrlWithSignature({ to: 'feedback@elementa.app', subject: 'Feedback' }),
  ).toBe(
    'mailto:feedback@elementa.app?subject=Feedback&%0D%0A%0D%0ASent using Elementa version 1.0.0 by The Elementa developers. ' +
      `Running on Linux (${USER_AGENTS.linux}, using Corvane framework version 2.1.0).`,
  );
});

/**
 * Imitates the part of the Windows runtime that supplies the accent. Any type other than the
 * accent entry throws, so the caller must pass UIColorType.accent. The alpha of 255 does not show
 * in the six-digit colour.
 */
function windowsAccent(r: number, g: number, b: number, failing = false) {
  return {
    UI: {
      ViewManagement: {
        UIColorType: { accent: 5 },
        UISettings: class {
          getColorValue(type: number) {
            if (failing || type !== 5) throw new Error('no accent');
            return { r, g, b, a: 255 };
          }
        },
      },
    },
  };
}
