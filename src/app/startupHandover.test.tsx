// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import type { SnapshotVariant } from './snapshotVariant';
import { prepareSnapshot } from './startupHandover';

// The build draws without a page view, so nothing keeps one drawing's viewport for the next:
// loaded without resize notices, the drawing code reads each width afresh, as it does there.
vi.stubGlobal('addEventListener', undefined);
const { prerenderFrame } = await import('./prerender');
vi.unstubAllGlobals();
const frame = prerenderFrame();

/** A base element as the index page has it: "Loading...", line breaks and the wide drawing. */
function indexBase(): HTMLElement {
  const base = document.createElement('div');
  base.innerHTML = `\n<header id="header" class="startup-loading"><h1>Loading...</h1></header>\n${frame.wide}\n`;
  base.querySelector('#page-home')?.setAttribute('data-drawn', '');
  return base;
}

function drawn(html: string): string {
  const base = document.createElement('div');
  base.innerHTML = html;
  return base.innerHTML;
}

describe('prepareSnapshot', () => {
  it.each<[SnapshotVariant, string]>([
    ['narrow', frame.narrow],
    ['wide', frame.wide],
  ])('makes the wide drawing of the index page the %s one the root draws', (variant, own) => {
    const base = indexBase();
    const tiles = [...base.querySelectorAll('#page-home .element-icon')];
    prepareSnapshot(base, variant);
    expect(base.innerHTML).toBe(drawn(own));
    // The tiles stay the parsed nodes: the program takes them over instead of drawing anew.
    expect([...base.querySelectorAll('#page-home .element-icon')]).toEqual(tiles);
  });

  it("moves the start-up check's theme sheet into the frame's own, where the root draws it", () => {
    const early = document.createElement('style');
    early.id = 'startup-theme';
    early.textContent = 'body { color: red }';
    document.head.append(early);
    const base = indexBase();
    document.body.append(base);
    prepareSnapshot(base, 'wide');
    expect(base.querySelector(':scope > style')?.textContent).toBe('body { color: red }');
    expect(document.getElementById('startup-theme')).toBeNull();
    base.remove();
  });

  it('the two drawings tell narrow and wide apart, so the check above has something to find', () => {
    expect(drawn(frame.narrow)).not.toBe(drawn(frame.wide));
    expect(frame.wide).toContain('class="name"');
    expect(frame.narrow).not.toContain('class="name"');
  });
});
