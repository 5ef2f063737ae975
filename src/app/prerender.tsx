// Run by the build, never in the page view: draws the frame with the home page, as the root
// draws it before any setting has been chosen, for the built index page to carry.
import { renderToString } from 'preact-render-to-string';
import { accentColour } from '../platform/accentColour';
import type { PlatformName } from '../platform/platformName';
import { ThemeContext, themeContextRecord } from '../theme/ThemeContext';
import { ThemeEngine } from '../theme/ThemeEngine';
import type { ThemePlatform } from '../theme/ThemePlatform';
import { AppConfig } from '../core/AppConfig';
import { AppFrame } from './AppFrame';
import { PageSwitcher } from './PageSwitcher';

export interface PrerenderedFrame {
  /** The frame as drawn on a narrow and on a wide view; only the home page tells them apart. */
  readonly narrow: string;
  readonly wide: string;
  /** The theme style sheets of the default theme, light and dark, for a page view without touch. */
  readonly lightSheet: string;
  readonly darkSheet: string;
}

/** Views this wide and wider show names and hazard markers on the tiles by default. */
const widths = { narrow: 390, wide: 1280 };

function buildPlatform(theme: string): ThemePlatform {
  const platform: PlatformName = 'Browser';
  return {
    getAccentColour: () => accentColour(AppConfig.AccentColour, platform),
    getDefaultTheme: () => AppConfig.DefaultTheme || theme,
    getPlatform: () => platform,
    isTouchEnabled: () => false,
    // Nothing is stored at build time: every choice has its default.
    persist: (_record, _name, _operation, defaultValue) => defaultValue,
  };
}

function drawFrame(width: number): string {
  // The few page-view facts the frame reads while it draws.
  Object.assign(globalThis, { innerWidth: width, window: globalThis, location: { search: '' } });
  const engine = new ThemeEngine(buildPlatform('light'), width);
  // The index page carries the sheet in its head, where start-up can swap in the user's own.
  const theme = { ...themeContextRecord(engine, () => undefined), styles: '' };
  return renderToString(
    <ThemeContext.Provider value={theme}>
      <AppFrame
        report={{ current: null }}
        // Nothing is switched while drawing: the switcher's page is the skeleton's home.
        switcher={new PageSwitcher(undefined as unknown as Document)}
        missingPage={false}
      />
    </ThemeContext.Provider>,
  );
}

export function prerenderFrame(): PrerenderedFrame {
  return {
    narrow: drawFrame(widths.narrow),
    wide: drawFrame(widths.wide),
    lightSheet: new ThemeEngine(buildPlatform('light'), widths.wide).styles,
    darkSheet: new ThemeEngine(buildPlatform('dark'), widths.wide).styles,
  };
}
