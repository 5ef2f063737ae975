/** One entry of a drop-down: the value it stands for and the text it shows. */
export interface ThemeOption<V extends string | number> {
  readonly value: V;
  readonly text: string;
}

export const themeNames = [
  { value: 'dark', text: 'Dark' },
  { value: 'light', text: 'Light' },
  { value: 'pastel', text: 'Pastel' },
  { value: 'default', text: 'Default' },
] as const satisfies readonly ThemeOption<string>[];

/** Font size factors in em; narrow viewports are offered the first five only. */
export const fontSizes = [
  { value: 0.75, text: 'Tiny' },
  { value: 1, text: 'Small' },
  { value: 1.2, text: 'Default' },
  { value: 1.5, text: 'Large' },
  { value: 2, text: 'Very Large' },
  { value: 3, text: 'Huge' },
] as const satisfies readonly ThemeOption<number>[];

export const fontFamilies = [
  { value: "'Segoe WP', 'Segoe UI', Tahoma, Geneva, Verdana, sans-serif", text: 'Sans' },
  { value: "'Consolas', 'Courier', monospace", text: 'Type' },
  { value: "'Comic Sans', cursive", text: 'Script' },
  { value: "'Times New Roman', Times, serif", text: 'Serif' },
] as const satisfies readonly ThemeOption<string>[];

export const linkFontWeights = [
  { value: 200, text: 'Light' },
  { value: 400, text: 'Default' },
  { value: 600, text: 'Semi-bold' },
  { value: 800, text: 'Bold' },
] as const satisfies readonly ThemeOption<number>[];

/** The viewport width up to which "Huge" is not offered. */
export const NARROW_VIEWPORT = 500;
