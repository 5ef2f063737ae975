/*
 * Supplies theme tests with platform services whose accent colour, system theme, device and touch
 * support are chosen per test, while persisting goes through the platform's own persist function.
 */
import { vi } from 'vitest';
import { persist as persistField } from '../../platform/persistItem';
import { TEST_APP_ID } from '../../platform/testing/testConfig';
import type { PlatformName } from '../../platform/platformName';
import type { ThemePlatform } from '../ThemePlatform';

export interface FakePlatformSetting {
  readonly platform?: PlatformName;
  readonly touchEnabled?: boolean;
  readonly defaultTheme?: string;
  readonly accentColour?: string;
}

/** Platform services for the theme engine over the page's real storage, with a chosen device. */
export function fakeThemePlatform({
  platform = 'Linux',
  touchEnabled = false,
  defaultTheme = 'light',
  accentColour = '#1E90FF',
}: FakePlatformSetting = {}) {
  // Returned with the services, so that a test can inspect the messages passed to it.
  const log = vi.fn<(message: string) => void>();
  // Fills in the app id and the log, which the signature seen by the theme engine leaves out.
  const persist: ThemePlatform['persist'] = (record, name, operation, defaultValue, prefix) =>
    persistField(record, name, operation, TEST_APP_ID, log, defaultValue, prefix);
  return {
    log,
    getAccentColour: vi.fn(() => accentColour),
    getDefaultTheme: vi.fn(() => defaultTheme),
    getPlatform: (): PlatformName => platform,
    isTouchEnabled: () => touchEnabled,
    persist,
  };
}
