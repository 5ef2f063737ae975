// This module is part of the main bundle: keep it small.
import { useEffect, useLayoutEffect, useRef } from 'preact/hooks';
import { afterFirstPaint } from '../platform/afterFirstPaint';
import type { PlatformServices } from '../platform/PlatformServices';
import { settingKey } from '../platform/settingKey';
import { watchStorage } from '../platform/storage';
import { useDisplaySettings } from '../pages/ElementsContext';
import { useTableColouring } from '../pages/TableColouringContext';
import { useTheme } from '../theme/ThemeContext';
import { AppConfig } from '../core/AppConfig';
import { useAppContext } from '../core/AppContext';
import { saveStartupRecord, STARTUP_RECORD_NAME } from './startupRecord';

function save(platform: PlatformServices): void {
  saveStartupRecord({ platform, appId: platform.appId, themeOverride: AppConfig.DefaultTheme });
}

/**
 * Keeps the start-up record in step with the stored choices: after the first paint, with every
 * change of the theme, the tile flags or the colouring (here or in another page of the app), in
 * the render that shows it, and when the page is hidden or left.
 */
export function StartupRecordKeeper() {
  const { platform } = useAppContext();
  const { styles } = useTheme();
  const { showMassNumber, showName, showNameTooltip, showDangerous } = useDisplaySettings();
  const { colourBy } = useTableColouring();
  const startedRef = useRef(false);
  useLayoutEffect(() => {
    if (!platform) return;
    if (startedRef.current) save(platform);
    else afterFirstPaint(() => save(platform));
    startedRef.current = true;
  }, [platform, styles, showMassNumber, showName, showNameTooltip, showDangerous, colourBy]);
  useEffect(() => {
    if (!platform) return undefined;
    const recordKey = settingKey(platform.appId, STARTUP_RECORD_NAME);
    const unwatch = watchStorage((key) => {
      if (key !== recordKey) save(platform);
    });
    const onLeave = () => save(platform);
    const onHidden = () => {
      if (document.visibilityState === 'hidden') save(platform);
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
