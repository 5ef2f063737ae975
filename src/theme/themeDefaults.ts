import { fontFamilies } from './themeOptions';

/** The factory settings of the theme choices; the accent colour's default is the platform's. */
export const themeDefaults = {
  currentTheme: 'default',
  currentFontSize: 1.2,
  currentFontFamily: fontFamilies[0].value,
  // The semi-bold entry, not the one labelled "Default".
  currentLinkFontWeight: 600,
  currentBackgroundColour: '#FFFFFF',
  currentForegroundColour: '#000000',
} as const;

/** The heading colour of the base style sheet, for a platform accent colour that is unusable. */
export const FALLBACK_ACCENT_COLOUR = '#1E90FF';
