import type { PlatformServices } from '../platform/PlatformServices';

/** What the theme engine asks of the platform services. */
export type ThemePlatform = Pick<
  PlatformServices,
  'getAccentColour' | 'getDefaultTheme' | 'getPlatform' | 'isTouchEnabled' | 'persist'
>;
