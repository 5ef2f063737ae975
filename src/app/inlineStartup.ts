// The inline start-up script: a classic script in the head of the built index page, run before
// the first paint. It settles the three things the first paint must already show as the root
// will: the platform class of the frame, the theme style sheet of the stored choices, and whether
// the home page prerendered into the index page is the one the root will render. It works none
// of them out itself: the program keeps a start-up record of its choices in storage, and the
// build gives the defaults for a first visit. The program's own script comes later, at low
// priority, hydrates the page and replaces the first two.
import { earlyPlatformName } from '../platform/earlyPlatformName';
import { afterFirstPaint } from '../platform/afterFirstPaint';
import { warmUpFonts } from '../platform/fontWarmUp';
import { isTouchDevice } from '../platform/touchDevice';
import { firstPaintLook, startPageKind, type StartupStorage } from './firstPaintLook';
import type { StartupValues } from './startupLook';

/** The record's key, version and the first visit's looks, as the build made them. */
declare const __STARTUP_VALUES__: StartupValues;

const values = __STARTUP_VALUES__;

/**
 * The chunks another start page waits for, as the build named them: an element's page's, and
 * those any other page waits for beside these.
 */
declare const __START_PAGE_CHUNKS__: {
  readonly detail: readonly string[];
  readonly other: readonly string[];
};

/** Asks for the code the first render waits for now, beside the program's own script. */
function preloadStartPage(page: 'detail' | 'other'): void {
  const { detail, other } = __START_PAGE_CHUNKS__;
  for (const chunk of page === 'detail' ? detail : [...detail, ...other]) {
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    link.href = chunk;
    document.head.append(link);
  }
}

function openedStorage(): StartupStorage | undefined {
  try {
    return localStorage;
  } catch {
    return undefined;
  }
}

function settleFirstPaint(root: HTMLElement): void {
  const platform = earlyPlatformName(navigator.userAgent);
  root.classList.add(`platform-${platform.toLowerCase()}`);
  const matches = (query: string) => globalThis.matchMedia?.(query).matches ?? false;
  const look = firstPaintLook(openedStorage(), values, {
    platform,
    touch: isTouchDevice(),
    dark: matches('(prefers-color-scheme: dark)'),
  });
  const sheet = document.getElementById('startup-theme');
  if (sheet) sheet.textContent = look.sheet;
  root.dataset.tone = look.tone;
  const page = startPageKind(location.search);
  const wide = matches(values.wideQuery);
  if (page === 'home' && look.fits[wide ? 1 : 0]) {
    // Kept for every view, or only for this kind of view: the program checks it again.
    root.dataset.prerender = look.fits[wide ? 0 : 1] ? '' : wide ? 'wide' : 'narrow';
  } else {
    // Without a prerender to keep, the program waits for these chunks before it renders.
    preloadStartPage(page === 'detail' ? 'detail' : 'other');
    // The page's text in its regular, semi-bold and bold weights, looked up while the chunks are
    // on their way: once they have arrived, their render is all that stands before the page.
    afterFirstPaint(() => void warmUpFonts(document, [400, 600, 700]));
  }
}

try {
  settleFirstPaint(document.documentElement);
} catch {
  // Without a verdict the page shows "Loading..." and the root renders everything itself.
  delete document.documentElement.dataset.prerender;
}
