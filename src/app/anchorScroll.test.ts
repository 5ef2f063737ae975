// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { scrollAfterDrawing } from './anchorScroll';

afterEach(() => {
  document.body.replaceChildren();
});

/** A section with the anchor's id that notes each scroll to it (the test page cannot scroll). */
function anchor(order: string[]): HTMLElement {
  const section = document.createElement('section');
  section.id = 'detail-top';
  section.scrollIntoView = () => order.push('scrolled');
  return section;
}

describe('scrollAfterDrawing', () => {
  it('scrolls to the anchor after the drawing queued before it, not at once', async () => {
    const order: string[] = [];
    document.body.append(anchor(order));
    // The view library draws a changed record in a microtask of its own.
    queueMicrotask(() => order.push('drawn'));
    scrollAfterDrawing(document, 'detail-top');
    expect(order).toEqual([]);
    await Promise.resolve();
    expect(order).toEqual(['drawn', 'scrolled']);
  });

  it('leaves a page without the anchor where it is, also once the anchor is drawn', async () => {
    const order: string[] = [];
    queueMicrotask(() => {
      document.body.append(anchor(order));
      order.push('drawn');
    });
    scrollAfterDrawing(document, 'detail-top');
    await Promise.resolve();
    expect(order).toEqual(['drawn']);
  });
});
