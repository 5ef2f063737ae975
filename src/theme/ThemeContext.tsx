import { createContext, type ComponentChildren } from 'preact';
import { useContext, useEffect, useMemo, useState } from 'preact/hooks';
import { watchStorage } from '../platform/storage';
import type { ThemeEngine } from './ThemeEngine';
import type { ThemeHost } from './ThemeHost';
import type { ThemeOption } from './themeOptions';

/** The theme as the views see it: the choices, their option lists, setters and the style sheet. */
export interface ThemeContextRecord {
  readonly styles: string;
  readonly themeName: string;
  readonly setThemeName: (name: string) => void;
  readonly themeNames: readonly ThemeOption<string>[];
  readonly accentColour: string;
  /** Takes a colour text, or "default" for the platform's accent colour. */
  readonly setAccentColour: (colour: string) => void;
  /** The page background; exactly "#000000" on the dark theme. */
  readonly backgroundColour: string;
  readonly fontSize: number;
  readonly setFontSize: (size: number) => void;
  readonly fontSizes: readonly ThemeOption<number>[];
  readonly fontFamily: string;
  readonly setFontFamily: (family: string) => void;
  readonly fontFamilies: readonly ThemeOption<string>[];
  readonly linkFontWeight: number;
  readonly setLinkFontWeight: (weight: number) => void;
  readonly linkFontWeights: readonly ThemeOption<number>[];
  readonly factoryReset: () => void;
}

/** Empty for views rendered outside the root, so `backgroundColour` is absent there. */
export const ThemeContext = createContext<ThemeContextRecord>({} as ThemeContextRecord);

export function useTheme(): ThemeContextRecord {
  return useContext(ThemeContext);
}

/** The record of the engine's current state; each setter changes the engine, then publishes. */
export function themeContextRecord(engine: ThemeEngine, publish: () => void): ThemeContextRecord {
  const publishing =
    <A extends unknown[]>(change: (...args: A) => void) =>
    (...args: A) => {
      change(...args);
      publish();
    };
  return {
    styles: engine.styles,
    themeName: engine.currentTheme,
    setThemeName: publishing((name: string) => engine.setThemeName(name)),
    themeNames: engine.themeNames,
    accentColour: engine.currentAccentColour,
    setAccentColour: publishing((colour: string) => engine.setAccentColour(colour)),
    backgroundColour: engine.currentBackgroundColour,
    fontSize: engine.currentFontSize,
    setFontSize: publishing((size: number) => engine.setFontSize(size)),
    fontSizes: engine.fontSizes,
    fontFamily: engine.currentFontFamily,
    setFontFamily: publishing((family: string) => engine.setFontFamily(family)),
    fontFamilies: engine.fontFamilies,
    linkFontWeight: engine.currentLinkFontWeight,
    setLinkFontWeight: publishing((weight: number) => engine.setLinkFontWeight(weight)),
    linkFontWeights: engine.linkFontWeights,
    factoryReset: publishing(() => engine.factoryReset()),
  };
}

interface ThemeProviderProps {
  readonly host: ThemeHost;
  readonly children?: ComponentChildren;
}

/**
 * Publishes the theme of the host's engine and publishes it again after every change, including
 * one made in another page of the app.
 */
export function ThemeProvider({ host, children }: ThemeProviderProps) {
  const [publications, setPublications] = useState(0);
  useEffect(
    () =>
      watchStorage((key) => {
        if (host.themes.reloadStored(key)) setPublications((count) => count + 1);
      }),
    [host],
  );
  const record = useMemo(
    () => themeContextRecord(host.themes, () => setPublications((count) => count + 1)),
    // A new record on every publication is what makes the consumers render again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [host, publications],
  );
  return <ThemeContext.Provider value={record}>{children}</ThemeContext.Provider>;
}
