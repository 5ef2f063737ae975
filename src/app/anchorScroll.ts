/**
 * Scrolls to the anchor of a new address once the page has rendered what the address asked for:
 * Preact renders in a microtask, queued before this one. Scrolling at once would lay
 * the page out with the content it is about to lose, and the new content then once more. The
 * anchor is looked up now, so a page that has no such anchor yet (one rendered for the first
 * time by this very switch) stays where it is.
 */
export function scrollAfterRender(doc: Document, id: string): void {
  const target = doc.getElementById(id);
  if (target) queueMicrotask(() => target.scrollIntoView());
}
