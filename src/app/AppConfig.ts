// This module is part of the main bundle: keep it small.

/** Values fixed by the build (see vite.config.ts). */
declare const __BUILD_DATE__: string;
declare const __COMMIT_ID__: string;
declare const __DEBUG__: boolean;

import type { PlatformConfig } from '../platform/PlatformConfig';

export interface AppConfigRecord extends PlatformConfig {
  readonly Credits: string;
  readonly CommitID: string;
  readonly Copyright: string;
  readonly Legal: string;
  readonly Email: string;
  readonly ThemeColour: string;
}

// The values the start-up check reads before the first paint stand apart, so that the index page
// carries them and nothing else of the configuration.
export const APP_ID = 'app.elementa.table';
/** A colour text such as "#1E90FF"; empty takes the platform's accent colour. */
export const CONFIGURED_ACCENT_COLOUR = '';
/** One of the theme names; empty follows the page view's preference. */
export const CONFIGURED_DEFAULT_THEME = '';

/** The compiled-in configuration of the product. Read-only for the whole run. */
// Marked pure: a bundle that reads only the values above leaves the object out.
export const AppConfig: AppConfigRecord = /* @__PURE__ */ Object.freeze({
  Name: 'Elementa',
  Description:
    'An interactive periodic table of the elements, with properties, ores, alloys, crystal structures and emission spectra, that works offline.',
  Credits: [
    'Element data: the <a href="https://github.com/BlueObelisk/bodr">Blue Obelisk Data Repository</a> (MIT licence) and the ',
    '<a href="https://github.com/pkienzle/periodictable">periodictable</a> package (public domain), completed from standard reference tables such as the CRC Handbook of Chemistry and Physics.<br>',
    "Isotopes: the Blue Obelisk Data Repository's isotope table (MIT licence), its half-lives completed from the NUBASE2020 evaluation (Kondev et al., Chinese Physics C 45, 030001, 2021).<br>",
    'Emission lines: the <a href="https://physics.nist.gov/asd">NIST Atomic Spectra Database</a> (A. Kramida, Yu. Ralchenko, J. Reader and the NIST ASD Team; US-government data), lines of the neutral and singly ionised atoms.<br>',
    'Icon font: symbols from <a href="https://github.com/google/material-design-icons">Material Design Icons</a> by Google (Apache License 2.0).<br>',
    'Header font: a subset of Comfortaa by Johan Aakerlund, renamed "Title" (SIL Open Font License 1.1).<br>',
    'Libraries: Preact, ua-parser-js, Capacitor and js-md5 (MIT licence), d3-scale-chromatic (ISC licence) with the viridis colour map (CC0).<br>',
    'By the Elementa developers: the code, the texts, the spectrum pictures and charts drawn from the NIST lines, the crystal-structure pictures, the hazard symbols and the app icon.<br>',
    'Every licence and notice: <a href="LICENSE.txt" target="_blank" rel="noopener">licence</a> and <a href="THIRD_PARTY_NOTICES.txt" target="_blank" rel="noopener">third-party notices</a>.',
  ].join(''),
  Version: '1.0.0',
  BuildDate: __BUILD_DATE__,
  Author: 'The Elementa developers',
  ID: APP_ID,
  // Publishing settings: the identifiers under which the stores list the app. The app is in no
  // store yet, so all four stay empty: no store lines, no rating link, no rating prompt.
  WindowsStoreID: '',
  GoogleStoreID: '',
  AmazonStoreID: '',
  AppleStoreID: '',
  CommitID: __COMMIT_ID__,
  Copyright: 'Copyright © 2026 The Elementa developers',
  Legal:
    'Elementa is free to use. Its code is under the MIT licence; its own texts and pictures may be shared under the Creative Commons Attribution-ShareAlike 4.0 licence. The data, fonts, icons and libraries it includes keep their own licences, listed in the third-party notices.',
  // Publishing setting: where feedback mail goes; empty hides the feedback link.
  Email: 'feedback@elementa.app',
  ThemeColour: '#606070',
  AccentColour: CONFIGURED_ACCENT_COLOUR,
  DefaultTheme: CONFIGURED_DEFAULT_THEME,
  Debug: __DEBUG__,
});
