// This module is part of the main bundle: keep it small. The record's own code is a lazy chunk.
import { useEffect, useLayoutEffect, useRef } from 'preact/hooks';
import type { PlatformServices } from '../platform/PlatformServices';
import { openQuietStorage, watchStorage } from '../platform/storage';
import { whenIdle } from '../platform/whenIdle';
import { useDisplaySettings } from '../pages/ElementsContext';
import { useTableColouring } from '../pages/TableColouringContext';
import { useTheme } from '../theme/ThemeContext';
import { AppConfig } from '../core/AppConfig';
import { useAppContext } from '../core/AppContext';
import type { RecordSources } from './startupRecord';
import { startupRecordKey } from './startupRecordKey';

let saveRecord: ((sources: RecordSources) => void) | undefined;

function sourcesOf(platform: PlatformServices): RecordSources {
  return { platform, appId: platform.appId, themeOverride: AppConfig.DefaultTheme };
}

/** Loads the record's code once; a load that fails is tried again at the next save. */
function saveOnceLoaded(platform: PlatformServices): void {
  import('./startupRecord')
    .then((module) => {
      saveRecord = module.saveStartupRecord;
      saveRecord(sourcesOf(platform));
    })
    .catch(() => undefined);
}

/**
 * Saves the record of the choices stored now. Before its code has come, a changed choice takes
 * the stored record away at once: the next start may wait for the program, but never shows a
 * choice that is no longer stored.
 */
function save(platform: PlatformServices, changed: boolean): void {
  if (saveRecord) {
    saveRecord(sourcesOf(platform));
    return;
  }
  if (changed) openQuietStorage()?.remove(startupRecordKey(platform.appId));
  saveOnceLoaded(platform);
}

/**
 * Keeps the start-up record in step with the stored choices: once the page is idle after its
 * load (with what else is fetched for later), with every change of the theme, the tile flags or
 * the colouring (here or in another page of the app) in the render that shows it, and when the
 * page is hidden or left.
 */
export function StartupRecordKeeper() {
  const { platform } = useAppContext();
  const { styles } = useTheme();
  const { showMassNumber, showName, showNameTooltip, showDangerous } = useDisplaySettings();
  const { colourBy } = useTableColouring();
  const startedRef = useRef(false);
  useLayoutEffect(() => {
    if (!platform) return;
    if (startedRef.current) save(platform, true);
    else whenIdle(() => save(platform, false));
    startedRef.current = true;
  }, [platform, styles, showMassNumber, showName, showNameTooltip, showDangerous, colourBy]);
  useEffect(() => {
    if (!platform) return undefined;
    const recordKey = startupRecordKey(platform.appId);
    const unwatch = watchStorage((key) => {
      if (key !== recordKey) save(platform, true);
    });
    const onLeave = () => save(platform, false);
    const onHidden = () => {
      if (document.visibilityState === 'hidden') save(platform, false);
    };
    addEventListener('pagehide', onLeave);
    document.addEventListener('visibilitychange', onHidden);
    return () => {
      unwatch();
      removeEventListener('pagehide', onLeave);
      document.removeEventListener('visibilitychange', onHidden);
    };
  }, [platform]);
  return null;
}
