// The inline start-up script: a classic script in the head of the built index page, run before
// the first paint. It settles the three things the first paint must already show as the root
// will: the platform class of the frame, the theme style sheet of the stored choices, and whether
// the home page prerendered into the index page is the one the root will render. The program's
// own script comes later, at low priority, hydrates the page and replaces the first two.
import { classColouring } from '../model/colouringNames';
import { displayDefaults, WIDE_VIEW } from '../model/displayDefaults';
import { accentColour } from '../platform/accentColour';
import { defaultTheme } from '../platform/defaultTheme';
import { earlyPlatformName } from '../platform/earlyPlatformName';
import { afterFirstPaint } from '../platform/afterFirstPaint';
import { warmUpFonts } from '../platform/fontWarmUp';
import { PersistedSetting } from '../platform/PersistedSetting';
import { persist } from '../platform/persistItem';
import type { PlatformName } from '../platform/platformName';
import { isTouchDevice, viewportExtent } from '../platform/viewport';
import { ThemeEngine } from '../theme/ThemeEngine';
import type { ThemePlatform } from '../theme/ThemePlatform';
import { APP_ID, CONFIGURED_ACCENT_COLOUR, CONFIGURED_DEFAULT_THEME } from './AppConfig';
import { parsePageAddress } from './routes';
import { prerenderFits } from './prerenderedPage';
import { themeTone } from '../theme/themeTone';

/** The chunks another start page waits for, as the build named them: an element's page, or any other. */
declare const __START_PAGE_CHUNKS__: {
  readonly detail: readonly string[];
  readonly other: readonly string[];
};

const quiet = () => undefined;

/** Asks for the code the first render waits for now, beside the program's own script. */
function preloadStartPage(): void {
  const page = parsePageAddress(location.search).pageName;
  for (const chunk of __START_PAGE_CHUNKS__[page === 'detail' ? 'detail' : 'other']) {
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    link.href = chunk;
    document.head.append(link);
  }
}

function startupThemePlatform(platform: PlatformName): ThemePlatform {
  return {
    getAccentColour: () => accentColour(CONFIGURED_ACCENT_COLOUR, platform),
    getDefaultTheme: () => defaultTheme(CONFIGURED_DEFAULT_THEME, quiet),
    getPlatform: () => platform,
    isTouchEnabled: () => isTouchDevice(),
    persist: (record, name, operation, defaultValue, prefix) =>
      persist(record, name, operation, APP_ID, quiet, defaultValue, prefix),
  };
}

function flag(defaultValue: boolean, name: string): boolean {
  return new PersistedSetting(defaultValue, name, APP_ID).value;
}

function settleFirstPaint(root: HTMLElement): void {
  const platform = earlyPlatformName(navigator.userAgent);
  root.classList.add(`platform-${platform.toLowerCase()}`);
  const width = viewportExtent('Width');
  const theme = new ThemeEngine(startupThemePlatform(platform), width);
  const sheet = document.getElementById('startup-theme');
  if (sheet) sheet.textContent = theme.styles;
  document.documentElement.dataset.tone = themeTone(theme.currentBackgroundColour);
  const wide = width >= WIDE_VIEW;
  const defaults = displayDefaults(wide);
  const fits = prerenderFits({
    search: location.search,
    wide,
    classColours: new PersistedSetting(classColouring, 'colourBy', APP_ID).value === classColouring,
    darkTiles: theme.currentBackgroundColour === '#000000',
    flags: {
      showMassNumber: flag(defaults.showMassNumber, 'showMassNumber'),
      showName: flag(defaults.showName, 'showName'),
      showNameTooltip: flag(defaults.showNameTooltip, 'showNameTooltip'),
      showDangerous: flag(defaults.showDangerous, 'showDangerous'),
    },
  });
  if (fits) root.dataset.prerender = '';
  else {
    // Without a prerender to keep, the program waits for these chunks before it renders.
    preloadStartPage();
    // The page's text in its regular, semi-bold and bold weights, looked up while the chunks are
    // on their way: once they have arrived, their render is all that stands before the page.
    afterFirstPaint(() => void warmUpFonts(document, [400, 600, 700]));
  }
}

try {
  settleFirstPaint(document.documentElement);
} catch {
  // Without a verdict the page shows "Loading..." and the root renders everything itself.
  delete document.documentElement.dataset.prerender;
}
