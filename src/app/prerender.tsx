// Run by the build, never in the browser: renders the frame with the home page, as the root
// renders it on a wide view before any setting has been chosen, for the built index page to carry.
import { renderToString } from 'preact-render-to-string';
import { accentColour } from '../platform/accentColour';
import type { PlatformName } from '../platform/platformName';
import { ThemeContext, themeContextRecord } from '../theme/ThemeContext';
import { ThemeEngine } from '../theme/ThemeEngine';
import type { ThemePlatform } from '../theme/ThemePlatform';
import { AppConfig } from '../core/AppConfig';
import { AppFrame } from './AppFrame';
import { PageSwitcher } from './PageSwitcher';

export { startupValues } from './startupDefaults';

/** Views this wide and wider show names and hazard markers on the tiles by default. */
const wideWidth = 1280;

/** The browser as the build stands in for it: no touch, nothing stored, the light theme. */
function buildPlatform(): ThemePlatform {
  const platform: PlatformName = 'Browser';
  return {
    getAccentColour: () => accentColour(AppConfig.AccentColour, platform),
    getDefaultTheme: () => AppConfig.DefaultTheme || 'light',
    getPlatform: () => platform,
    isTouchEnabled: () => false,
    // Nothing is stored at build time: every choice has its default.
    persist: (_record, _name, _operation, defaultValue) => defaultValue,
  };
}

/** The frame with the home page; a narrow view hides and then removes the wide-only parts. */
export function prerenderFrame(width = wideWidth): string {
  // The few browser facts the frame reads while it renders.
  Object.assign(globalThis, { innerWidth: width, window: globalThis, location: { search: '' } });
  const engine = new ThemeEngine(buildPlatform(), width);
  // The index page carries the sheet in its head, where start-up can swap in the user's own.
  const theme = { ...themeContextRecord(engine, () => undefined), styles: '' };
  return renderToString(
    <ThemeContext.Provider value={theme}>
      <AppFrame
        report={{ current: null }}
        // Nothing is switched while rendering: the switcher's page is the skeleton's home.
        switcher={new PageSwitcher(undefined as unknown as Document)}
        missingPage={false}
      />
    </ThemeContext.Provider>,
  );
}
