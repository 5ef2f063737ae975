import type { LogMessage } from './LogBook';

/** The system's colour-scheme preference, as the theme names it. */
export type SystemTheme = 'dark' | 'light';

/**
 * The theme override, else "dark" or "light" after the system's colour-scheme preference; a
 * preference given is taken instead of the system's (the start-up record is made for both).
 */
export function defaultTheme(override: string, log: LogMessage, system?: SystemTheme): string {
  if (override) return override;
  if (system) return system;
  if (typeof globalThis.matchMedia !== 'function') return 'light';
  const theme = globalThis.matchMedia('(prefers-color-scheme: dark)').matches ? 'dark' : 'light';
  log(`Detected ${theme} theme`);
  return theme;
}
