// Run by the build, never in the browser: the first paint of a first visit, worked out with the
// program's own theme engine, for the inline start-up script to carry.
import { displayDefaults, WIDE_VIEW } from '../model/displayDefaults';
import { accentColour } from '../platform/accentColour';
import { defaultTheme, type SystemTheme } from '../platform/defaultTheme';
import { PLATFORM_NAMES, type PlatformName } from '../platform/platformName';
import { settingKey } from '../platform/settingKey';
import type { ColourRoles } from '../theme/colourRoles';
import { ThemeEngine } from '../theme/ThemeEngine';
import { themeRules } from '../theme/themeRules';
import { themeTone } from '../theme/themeTone';
import { AppConfig } from '../core/AppConfig';
import { defaultLook } from './firstPaintLook';
import { prerenderFits } from './prerenderedPage';
import type { DefaultLook, PrerenderFit, StartupDefaults, StartupValues } from './startupLook';
import { startupRecordKey } from './startupRecordKey';

/** The build's version of the start-up record. */
declare const __STARTUP_RECORD_VERSION__: string;

const quiet = () => undefined;

/** The theme engine of a first visit: nothing stored. */
function firstVisitEngine(platform: PlatformName, system: SystemTheme, touch: boolean) {
  return new ThemeEngine(
    {
      getAccentColour: () => accentColour(AppConfig.AccentColour, platform),
      getDefaultTheme: () => defaultTheme(AppConfig.DefaultTheme, quiet, system),
      getPlatform: () => platform,
      isTouchEnabled: () => touch,
      persist: () => undefined,
    },
    WIDE_VIEW,
  );
}

function rolesOf(engine: ThemeEngine): ColourRoles {
  if (!engine.currentRoles) throw new Error('start-up defaults: the engine applied no colours');
  return engine.currentRoles;
}

/** The sheet with "$0", "$1", … in place of the page colours, in the order of `names`. */
function template(engine: ThemeEngine, names: readonly (keyof ColourRoles)[], touch: boolean) {
  const roles = Object.fromEntries(names.map((name, i) => [name, `$${i}`]));
  return themeRules({
    roles: roles as unknown as ColourRoles,
    fontFamily: engine.currentFontFamily,
    fontSize: engine.currentFontSize,
    linkFontWeight: engine.currentLinkFontWeight,
    touchEnabled: touch,
  });
}

/** The first visit's looks; fails the build where they would not give the engine's sheets. */
export function startupDefaults(): StartupDefaults {
  const sample = firstVisitEngine('Browser', 'light', false);
  const names = Object.keys(rolesOf(sample)) as (keyof ColourRoles)[];
  if (names.length > 10) throw new Error('start-up defaults: more page colours than "$0" to "$9"');
  const mouseSheet = template(sample, names, false);
  const touchSheet = template(sample, names, true);
  let common = 0;
  while (mouseSheet[common] === touchSheet[common]) common++;
  const head = mouseSheet.slice(0, common);
  const tail = touchSheet.slice(common);
  const mouse = mouseSheet.slice(common, mouseSheet.length - tail.length);
  if (head + mouse + tail !== mouseSheet || !mouseSheet.endsWith(tail)) {
    throw new Error('start-up defaults: the touch sheet is not the mouse sheet less one part');
  }
  const looks: DefaultLook[] = [];
  const lookIndex = (look: DefaultLook) => {
    const at = looks.findIndex((known) => JSON.stringify(known) === JSON.stringify(look));
    return at >= 0 ? at : looks.push(look) - 1;
  };
  const lookOf = (platform: PlatformName, system: SystemTheme) => {
    const engine = firstVisitEngine(platform, system, false);
    const roles = rolesOf(engine);
    const darkTiles = engine.currentBackgroundColour === '#000000';
    const fit = (wide: boolean) =>
      prerenderFits({
        search: '',
        wide,
        classColours: true,
        darkTiles,
        flags: displayDefaults(wide),
      });
    const fits: PrerenderFit = [fit(false), fit(true)];
    return lookIndex({
      roles: names.map((name) => roles[name]),
      tone: themeTone(engine.currentBackgroundColour),
      fits,
    });
  };
  const platforms = Object.fromEntries(
    PLATFORM_NAMES.map((platform) => [
      platform,
      [lookOf(platform, 'light'), lookOf(platform, 'dark')],
    ]),
  ) as unknown as StartupDefaults['platforms'];
  const defaults: StartupDefaults = { head, mouse, tail, looks, platforms };
  checkAgainstEngine(defaults);
  return defaults;
}

/** Every look the script can make is the sheet the engine makes on that device. */
function checkAgainstEngine(defaults: StartupDefaults): void {
  for (const platform of PLATFORM_NAMES) {
    for (const system of ['light', 'dark'] as const) {
      for (const touch of [false, true]) {
        const { sheet } = defaultLook(defaults, { platform, touch, dark: system === 'dark' });
        if (sheet !== firstVisitEngine(platform, system, touch).styles) {
          throw new Error(`start-up defaults: the ${platform} ${system} sheet differs`);
        }
      }
    }
  }
}

/** Everything the inline start-up script is given by the build. */
export function startupValues(): StartupValues {
  return {
    recordKey: startupRecordKey(AppConfig.ID),
    keyPrefix: settingKey(AppConfig.ID, ''),
    version: __STARTUP_RECORD_VERSION__,
    wideQuery: `(min-width: ${WIDE_VIEW}px)`,
    defaults: startupDefaults(),
  };
}
