// This module is part of the main bundle and of the inline start-up script: keep it small.
import { displayDefaults, WIDE_ONLY_PARTS, type DisplayFlags } from '../model/displayDefaults';
import { parsePageAddress } from '../core/routes';

/** What decides, before the first paint, whether the prerendered home page can be kept. */
export interface StartState {
  readonly search: string;
  /** The view is wide enough for the display flags' wide defaults. */
  readonly wide: boolean;
  /** The tiles take their dark colours: the prerendered ones have the light ones. */
  readonly darkTiles: boolean;
  /** The tiles are coloured by class, as prerendered, not by a property. */
  readonly classColours: boolean;
  readonly flags: DisplayFlags;
}

/**
 * Whether the prerendered home page is exactly what the root renders at start on this view
 * (without the wide-only parts on a narrow one). If not, the page shows "Loading..." until the
 * root has rendered.
 */
export function prerenderFits(state: StartState): boolean {
  if (state.darkTiles || !state.classColours) return false;
  if (parsePageAddress(state.search).pageName !== 'home') return false;
  const defaults = displayDefaults(state.wide);
  return (Object.keys(defaults) as (keyof DisplayFlags)[]).every(
    (flag) => defaults[flag] === state.flags[flag],
  );
}

/** Whether the inline start-up script kept the prerendered page. */
export function isPrerenderKept(doc: Document): boolean {
  return doc.documentElement.hasAttribute('data-prerender');
}

/**
 * Whether the kept prerender still fits the view as it is now. The inline script names the kind
 * of view it was kept for when it fits only that one: a view turned since to the other kind (a
 * phone rotated, a window resized) has the root render other tiles.
 */
export function prerenderStillFits(doc: Document, wide: boolean): boolean {
  const keptFor = doc.documentElement.dataset.prerender;
  return keptFor === '' || keptFor === (wide ? 'wide' : 'narrow');
}

/** Gives the prerender up: the page shows "Loading..." until the root has rendered. */
export function dropPrerender(doc: Document): void {
  delete doc.documentElement.dataset.prerender;
}

/**
 * Leaves in the base element exactly what the root renders at start, for it to hydrate: the
 * frame with the home page as this view has it, without the "Loading..." header, and the theme
 * sheet the inline script wrote moved to the frame's own place for it.
 *
 * Each step is one the browser restyles cheaply: the index page's rules that hid what goes here
 * name classes and attributes only these elements have, so nothing else of the page is styled
 * again (a rule matching any element, or a sibling combinator, would restyle the whole frame).
 */
export function prepareForHydration(base: HTMLElement, wide: boolean): void {
  base.querySelector(':scope > .startup-loading')?.remove();
  // The index page's line breaks around the frame: left in, they would be taken for the root's
  // first child, and every part of the frame would be moved (and laid out) anew.
  for (const node of [...base.childNodes]) {
    if (node.nodeType !== Node.ELEMENT_NODE) node.remove();
  }
  const early = base.ownerDocument.getElementById('startup-theme');
  const frameSheet = base.querySelector(':scope > style');
  if (early && frameSheet) {
    frameSheet.textContent = early.textContent;
    early.remove();
  }
  const home = base.querySelector<HTMLElement>('#page-home[data-prerendered]');
  if (!home) return;
  // Hidden since the first paint, so taking them out moves nothing.
  if (!wide) for (const part of home.querySelectorAll(WIDE_ONLY_PARTS)) part.remove();
  delete home.dataset.prerendered;
}

/**
 * Once the root has rendered, its own platform class and theme sheet replace the early ones. The
 * page keeps the mark of the kept prerender: the index page's rules for it no longer find
 * anything, and taking it away would have every element restyled.
 */
export function endStartup(doc: Document): void {
  const root = doc.documentElement;
  for (const name of [...root.classList]) {
    if (name.startsWith('platform-')) root.classList.remove(name);
  }
  doc.getElementById('startup-theme')?.remove();
}

/** Once the start page is rendered: the index page's rule shows the root's own frame. */
export function markStartedWithoutPrerender(doc: Document): void {
  doc.documentElement.dataset.started = '';
}
