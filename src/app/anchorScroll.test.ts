import { afterEach, describe, expect, it } from 'vitest';
import { scrollAfterRender } from './anchorScroll';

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

describe('scrollAfterRender', () => {
  it('scrolls to the anchor after the render queued before it, not at once', async () => {
    const order: string[] = [];
    document.body.append(anchor(order));
    // Preact renders a changed record in a microtask of its own.
    queueMicrotask(() => order.push('rendered'));
    scrollAfterRender(document, 'detail-top');
    expect(order).toEqual([]);
    await Promise.resolve();
    expect(order).toEqual(['rendered', 'scrolled']);
  });

  it('leaves a page without the anchor where it is, also once the anchor is rendered', async () => {
    const order: string[] = [];
    queueMicrotask(() => {
      document.body.append(anchor(order));
      order.push('rendered');
    });
    scrollAfterRender(document, 'detail-top');
    await Promise.resolve();
    expect(order).toEqual(['rendered']);
  });
});
