import type { LogMessage } from './LogBook';

/** The theme override, else "dark" or "light" after the system's colour-scheme preference. */
export function defaultTheme(override: string, log: LogMessage): string {
  if (override) return override;
  if (typeof globalThis.matchMedia !== 'function') return 'light';
  const theme = globalThis.matchMedia('(prefers-color-scheme: dark)').matches ? 'dark' : 'light';
  log(`Detected ${theme} theme`);
  return theme;
}
