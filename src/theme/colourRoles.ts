import { colourShift } from './colourShift';
import { readableColour } from './contrast';

/** The colour sets that a theme name can resolve to. */
export type ThemeKind = 'dark' | 'pastel' | 'light';

/** The colours of one application of the theme. */
export interface ColourRoles {
  readonly background: string;
  readonly foreground: string;
  readonly controlBackground: string;
  readonly controlForeground: string;
  readonly barBackground: string;
  readonly barForeground: string;
  /** The accent colour as headings and links show it: readable on the background. */
  readonly accent: string;
}

/**
 * The colour set in force for a theme name. The system preference is asked only for "default",
 * and anything that is neither named nor dark by default is light.
 */
export function resolveTheme(name: string, defaultTheme: () => string): ThemeKind {
  if (name === 'dark' || (name === 'default' && defaultTheme() === 'dark')) return 'dark';
  return name === 'pastel' ? 'pastel' : 'light';
}

const fixedRoles = {
  dark: {
    foreground: '#FFFFFF',
    controlBackground: '#242424',
    controlForeground: '#FFFFFF',
    iosBar: '#101010',
  },
  pastel: {
    foreground: '#202020',
    controlBackground: '#e6e6e6',
    controlForeground: '#000000',
    iosBar: '#f0f0f0',
  },
  light: {
    foreground: '#000000',
    controlBackground: '#e6e6e6',
    controlForeground: '#000000',
    iosBar: '#f0f0f0',
  },
} as const satisfies Record<ThemeKind, Record<string, string>>;

/** The colours for a theme kind, an accent colour and the platform name. */
export function colourRoles(kind: ThemeKind, accent: string, platformName: string): ColourRoles {
  const fixed = fixedRoles[kind];
  // On iOS the bars stand apart from the controls and carry the accent, as the system's own do.
  const ios = platformName === 'iOS';
  const background = backgrounds[kind](accent);
  const barBackground = ios ? fixed.iosBar : fixed.controlBackground;
  // Any colour can be picked as the accent; where it colours text it is darkened or lightened
  // just enough to stay readable on what lies behind it. The pastel page keeps the chosen tint.
  return {
    background,
    foreground: fixed.foreground,
    controlBackground: fixed.controlBackground,
    controlForeground: fixed.controlForeground,
    barBackground,
    barForeground: ios ? readableColour(accent, barBackground) : fixed.controlForeground,
    accent: readableColour(accent, background),
  };
}

const backgrounds: Record<ThemeKind, (accent: string) => string> = {
  dark: () => '#000000',
  pastel: (accent) => colourShift(accent, '#FFFFFF', 0.1),
  light: () => '#FFFFFF',
};
