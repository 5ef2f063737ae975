// @vitest-environment jsdom
import { cleanup, fireEvent, render } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { ImageWithFallback, type ImageWithFallbackProps } from './ImageWithFallback';

afterEach(cleanup);

function draw(props: ImageWithFallbackProps) {
  const view = render(<ImageWithFallback {...props} />);
  return {
    ...view,
    // Renders into the same container, so the mounted component keeps its failedSrc between
    // sources. A second call of draw would mount a new component that remembers no failure.
    redraw: (next: ImageWithFallbackProps) => view.rerender(<ImageWithFallback {...next} />),
  };
}

/**
 * Looked up again at each call, because a failure swaps the nodes; null means that the part is not
 * drawn.
 */
const image = (container: Element) => container.querySelector('img');
const placeholder = (container: Element) => container.querySelector('.missing-image');
const captionLine = (container: Element) => container.querySelector('.image-caption');

describe('ImageWithFallback before any failure', () => {
  it('draws the image with its class, size, title and the caption under it', () => {
    const { container } = draw({
      src: 'images/spectra/Iron.jpg',
      caption: 'Emission spectrum for Iron',
      class: 'spectrum',
      width: 1000,
      height: 120,
    });
    const img = image(container);
    expect(img?.getAttribute('src')).toBe('images/spectra/Iron.jpg');
    expect(img?.getAttribute('class')).toBe('spectrum');
    expect(img?.getAttribute('title')).toBe('Emission spectrum for Iron');
    expect(img?.getAttribute('alt')).toBe('Emission spectrum for Iron');
    expect(img?.getAttribute('width')).toBe('1000');
    expect(img?.getAttribute('height')).toBe('120');
    expect(captionLine(container)?.textContent).toBe('Emission spectrum for Iron');
    expect(placeholder(container)).toBeNull();
  });

  // Both cases must end alike although they take different paths: the title uses ||, which turns
  // an empty caption into undefined and so drops the attribute, while the alt text uses ??, which
  // keeps an empty caption and ends in an empty string without one.
  it.each([
    ['no caption', undefined],
    ['an empty caption', ''],
  ])('with %s: no caption line and no title', (_case, caption) => {
    const { container } = draw({ src: 'images/crystalstructures/unknown.png', caption });
    expect(image(container)?.hasAttribute('title')).toBe(false);
    // The attribute has to be present and empty: getAttribute would give null for an image without
    // alt.
    expect(image(container)?.getAttribute('alt')).toBe('');
    expect(captionLine(container)).toBeNull();
  });

  it('takes a given alt text over the caption', () => {
    const { container } = draw({ src: 'a.png', caption: 'Seen', alt: 'Read' });
    expect(image(container)?.getAttribute('alt')).toBe('Read');
  });
});

describe('ImageWithFallback after a failure', () => {
  it('replaces image and caption by an empty block of the same size and class', () => {
    const { container } = draw({
      src: 'images/elements/iron.jpg',
      caption: 'Chips of pure iron',
      class: 'element-thumbnail',
      width: 320,
      height: 240,
    });
    // The load failure is simulated by dispatching the error event, whose handler stores the
    // current src as failed and so causes the render that draws the block.
    fireEvent.error(image(container)!);
    const block = placeholder(container) as HTMLElement;
    expect(block.className).toBe('missing-image element-thumbnail');
    expect(block.style.width).toBe('320px');
    // Width and height together give the ratio, here 320 / 240, so the block keeps its shape when
    // a narrow column shrinks it.
    expect(block.style.aspectRatio).toBe('320 / 240');
    expect(block.childNodes).toHaveLength(0);
    expect(image(container)).toBeNull();
    expect(captionLine(container)).toBeNull();
    expect(container.textContent).toBe('');
  });

  it('leaves the size to the style sheet when none is given', () => {
    const { container } = draw({ src: 'missing.jpg' });
    fireEvent.error(image(container)!);
    // With width or height undefined the style is undefined too, so the attribute is absent rather
    // than empty.
    expect((placeholder(container) as HTMLElement).getAttribute('style')).toBeNull();
    expect(placeholder(container)?.className).toBe('missing-image');
  });

  it('tries another source afresh and shows the block again for the failed one', () => {
    const { container, redraw } = draw({ src: 'images/elements/iron.jpg', caption: 'Iron' });
    fireEvent.error(image(container)!);

    redraw({ src: 'images/elements/tin.jpg', caption: 'Tin' });
    expect(image(container)?.getAttribute('src')).toBe('images/elements/tin.jpg');
    expect(captionLine(container)?.textContent).toBe('Tin');

    // No error is fired this time: tin.jpg never failed, so iron.jpg is still the stored source
    // and the block appears from the comparison alone.
    redraw({ src: 'images/elements/iron.jpg', caption: 'Iron' });
    expect(image(container)).toBeNull();
    expect(placeholder(container)).not.toBeNull();
  });

  it('forgets an older failure once another source has failed', () => {
    const { container, redraw } = draw({ src: 'a.jpg' });
    fireEvent.error(image(container)!);
    redraw({ src: 'b.jpg' });
    // There is one slot for the failed source, so b.jpg overwrites a.jpg here, and a.jpg then no
    // longer matches and gets an image again.
    fireEvent.error(image(container)!);
    redraw({ src: 'a.jpg' });
    expect(image(container)?.getAttribute('src')).toBe('a.jpg');
  });
});
