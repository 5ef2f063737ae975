// Types only: the inline start-up script and the program share these shapes, never code.
import type { PlatformName } from '../platform/platformName';

/** Whether the prerendered home page is what the root renders: on a narrow view, on a wide one. */
export type PrerenderFit = readonly [narrow: boolean, wide: boolean];

/** What the first paint shows under one colour-scheme preference of the system. */
export interface StartupLook {
  /** The theme style sheet. */
  readonly sheet: string;
  readonly tone: 'dark' | 'light';
  readonly fits: PrerenderFit;
}

/**
 * The start-up record: the program keeps it in storage beside the choices it is made of, so
 * that the next start's first paint shows them without the theme engine. It holds for the
 * build's version of the record and for the device it was made on.
 */
export interface StartupRecord {
  readonly version: string;
  readonly platform: PlatformName;
  readonly touch: boolean;
  readonly light: StartupLook;
  readonly dark: StartupLook;
}

/** One look of the defaults: the page colours to put into the sheet, the tone and the fit. */
export interface DefaultLook {
  readonly roles: readonly string[];
  readonly tone: 'dark' | 'light';
  readonly fits: PrerenderFit;
}

/**
 * The first paint with nothing stored, for every platform, preference and kind of pointer, as
 * the build works it out with the theme engine: the sheet is `head` + `mouse` (not on a touch
 * device) + `tail`, where "$0", "$1", … stand for the look's page colours.
 */
export interface StartupDefaults {
  readonly head: string;
  readonly mouse: string;
  readonly tail: string;
  readonly looks: readonly DefaultLook[];
  /** The looks of each platform: under a light preference, under a dark one. */
  readonly platforms: Readonly<Record<PlatformName, readonly [light: number, dark: number]>>;
}

/** What the build gives the inline start-up script. */
export interface StartupValues {
  /** The storage key of the start-up record. */
  readonly recordKey: string;
  /** The start of every key the program stores its choices under. */
  readonly keyPrefix: string;
  readonly version: string;
  /** The media query of a view wide enough for the display flags' wide defaults. */
  readonly wideQuery: string;
  readonly defaults: StartupDefaults;
}
