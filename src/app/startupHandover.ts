// This module is part of the main bundle: keep it small.
import { SNAPSHOT_VARIANTS, type SnapshotVariant } from './snapshotVariant';
import { WIDE_ONLY_PARTS } from './wideOnlyParts';

/** The drawing of the index page that the start-up check kept, if any. */
export function keptSnapshot(doc: Document): SnapshotVariant | undefined {
  const variant = doc.documentElement.dataset.snapshot;
  return SNAPSHOT_VARIANTS.find((known) => known === variant);
}

/**
 * Leaves in the base element exactly what the root draws at start: the frame with the drawing of
 * the home page as the variant has it, without the "Loading..." header, and the theme sheet the
 * start-up check wrote in the frame's own place for it.
 *
 * Each step is one the page view can restyle for cheaply: the rules of the index page that hid
 * what goes here name classes and attributes only these elements have, so nothing else of the
 * drawing is styled again (a rule matching any element, or a sibling combinator, would have the
 * whole frame restyled at the take-over).
 */
export function prepareSnapshot(base: HTMLElement, variant: SnapshotVariant): void {
  base.querySelector(':scope > .startup-loading')?.remove();
  // The index page's line breaks around the drawing: left in, they would be taken for the
  // root's first child, and every part of the frame would be moved (and laid out) anew.
  for (const node of [...base.childNodes]) {
    if (node.nodeType !== Node.ELEMENT_NODE) node.remove();
  }
  // The frame's theme sheet is drawn empty at build time; the root draws the start-up check's
  // rules there, so moving them now leaves the take-over no style sheet to change.
  const early = base.ownerDocument.getElementById('startup-theme');
  const frameSheet = base.querySelector(':scope > style');
  if (early && frameSheet) {
    frameSheet.textContent = early.textContent;
    early.remove();
  }
  const home = base.querySelector<HTMLElement>('#page-home[data-drawn]');
  if (!home) return;
  // Hidden since the first paint, so taking them out moves nothing.
  if (variant === 'narrow')
    for (const part of home.querySelectorAll(WIDE_ONLY_PARTS)) part.remove();
  delete home.dataset.drawn;
}

/**
 * Once the root has drawn, its own platform class and theme sheet replace the early ones. The
 * page keeps the mark of the drawing it started from: the index page's rules for it no longer
 * find anything, and taking it away would have every element restyled.
 */
export function endStartup(doc: Document): void {
  const root = doc.documentElement;
  for (const name of [...root.classList]) {
    if (name.startsWith('platform-')) root.classList.remove(name);
  }
  doc.getElementById('startup-theme')?.remove();
}

/** Before the root draws the frame itself in place of the index page's (no drawing was kept). */
export function startWithoutSnapshot(doc: Document): void {
  doc.documentElement.dataset.started = '';
}
