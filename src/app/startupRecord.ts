import { classColouring } from '../model/colouringNames';
import { displayDefaults, WIDE_VIEW, type DisplayFlags } from '../model/displayDefaults';
import { defaultTheme, type SystemTheme } from '../platform/defaultTheme';
import { PersistedSetting } from '../platform/PersistedSetting';
import { settingKey } from '../platform/settingKey';
import { openQuietStorage } from '../platform/storage';
import { ThemeEngine } from '../theme/ThemeEngine';
import type { ThemePlatform } from '../theme/ThemePlatform';
import { themeTone } from '../theme/themeTone';
import { prerenderFits } from './prerenderedPage';
import type { PrerenderFit, StartupLook, StartupRecord } from './startupLook';
import { startupRecordKey } from './startupRecordKey';

/** The build's version of the record: it changes with the code the record is made by. */
declare const __STARTUP_RECORD_VERSION__: string;

/** What the record is made from: the stored choices, read through the run's platform services. */
export interface RecordSources {
  readonly platform: ThemePlatform;
  readonly appId: string;
  /** The configured theme override, which a system preference never outweighs. */
  readonly themeOverride: string;
}

const quiet = () => undefined;

/**
 * The first paint's look under one system preference, from what storage holds now: a theme
 * engine of its own takes the stored choices as the next start's will.
 */
function lookUnder(system: SystemTheme, sources: RecordSources): StartupLook {
  const { platform, appId, themeOverride } = sources;
  const assumed: ThemePlatform = {
    getAccentColour: () => platform.getAccentColour(),
    getDefaultTheme: () => defaultTheme(themeOverride, quiet, system),
    getPlatform: () => platform.getPlatform(),
    isTouchEnabled: () => platform.isTouchEnabled(),
    persist: (record, name, operation, defaultValue, prefix) =>
      platform.persist(record, name, operation, defaultValue, prefix),
  };
  // The width only decides which font sizes are offered, never what the sheet holds.
  const engine = new ThemeEngine(assumed, WIDE_VIEW);
  const classColours =
    new PersistedSetting(classColouring, 'colourBy', appId).value === classColouring;
  const fit = (wide: boolean) => {
    const defaults = displayDefaults(wide);
    const stored = (flag: keyof DisplayFlags) =>
      new PersistedSetting<boolean>(defaults[flag], flag, appId).value;
    return prerenderFits({
      search: '',
      wide,
      classColours,
      darkTiles: engine.currentBackgroundColour === '#000000',
      flags: {
        showMassNumber: stored('showMassNumber'),
        showName: stored('showName'),
        showNameTooltip: stored('showNameTooltip'),
        showDangerous: stored('showDangerous'),
      },
    });
  };
  const fits: PrerenderFit = [fit(false), fit(true)];
  return { sheet: engine.styles, tone: themeTone(engine.currentBackgroundColour), fits };
}

/** The start-up record of the choices stored now, on this device. */
export function startupRecord(sources: RecordSources): StartupRecord {
  return {
    version: __STARTUP_RECORD_VERSION__,
    platform: sources.platform.getPlatform(),
    touch: sources.platform.isTouchEnabled(),
    light: lookUnder('light', sources),
    dark: lookUnder('dark', sources),
  };
}

/**
 * Stores the record of the choices stored now, when it differs from the stored one. With no
 * choice stored there is none to keep: the first visit's defaults are then exact, and Factory
 * Settings leave storage empty. A record that cannot be replaced (storage full) is removed: the
 * next start then waits for the program rather than show choices that are no longer stored.
 */
export function saveStartupRecord(sources: RecordSources): void {
  const storage = openQuietStorage();
  if (!storage) return;
  const key = startupRecordKey(sources.appId);
  const prefix = settingKey(sources.appId, '');
  if (!storage.keys().some((stored) => stored !== key && stored.startsWith(prefix))) {
    storage.remove(key);
    return;
  }
  const text = JSON.stringify(startupRecord(sources));
  if (storage.read(key) === text) return;
  storage.remove(key);
  storage.write(key, text);
}
