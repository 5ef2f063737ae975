import { useEffect, useRef } from 'preact/hooks';
import { useAppContext } from '../core/AppContext';
import { neighbourKey, neighbourKeys } from '../core/neighbourKeys';
import { comparedElementAddress } from '../core/compareAddress';
import { parsePageAddress } from '../core/routes';
import type { ElementRecord } from '../data/ElementRecord';
import { elementNeighbours } from '../model/elementNeighbours';
import { useElements } from './ElementsContext';

export interface ElementNeighbourLinksProps {
  readonly element: ElementRecord;
  /** The symbols compared on the page: the neighbours' pages keep the comparison. */
  readonly compared: readonly string[];
}

// A section gets its swipe listeners once: they last as long as the section.
const swiped = new WeakSet<EventTarget>();

/**
 * The previous and the next element by atomic number, as links above the name. "[" and "]"
 * follow them from anywhere on the page outside a text field, and so does a sideways swipe on
 * the section they stand in (to the left for the next one, as a page is turned). Keys and swipes
 * click the links, so they navigate, push and move focus exactly as a tap would.
 */
export function ElementNeighbourLinks({ element, compared }: ElementNeighbourLinksProps) {
  const { model } = useElements();
  const { platform } = useAppContext();
  const { previous, next } = elementNeighbours(model.getElements(), element);
  const nav = useRef<HTMLDivElement>(null);
  const follow = (which: 'previous' | 'next') =>
    nav.current?.querySelector<HTMLAnchorElement>(`a[data-step="${which}"]`)?.click();

  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (parsePageAddress(document.location.search).pageName !== 'detail') return;
      const which = neighbourKey(event);
      if (!which) return;
      event.preventDefault();
      follow(which);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, []);

  useEffect(() => {
    const section = nav.current?.closest('section');
    if (!section || !platform || swiped.has(section)) return;
    swiped.add(section);
    platform.swipeDetect(section, (direction) => {
      if (direction === 'left') follow('next');
      else if (direction === 'right') follow('previous');
    });
  }, [platform]);

  return (
    // Not a nav element: the frame's style sheet lays every nav out as the navigation bar.
    <div ref={nav} class="element-steps" role="navigation" aria-label="Elements by atomic number">
      {previous ? <StepLink which="previous" element={previous} compared={compared} /> : <span />}
      {next && <StepLink which="next" element={next} compared={compared} />}
    </div>
  );
}

function StepLink({
  which,
  element,
  compared,
}: {
  which: 'previous' | 'next';
  element: ElementRecord;
  compared: readonly string[];
}) {
  const key = neighbourKeys[which];
  return (
    <a
      class={`element-step element-step-${which}`}
      data-step={which}
      rel={which === 'previous' ? 'prev' : 'next'}
      href={comparedElementAddress(element.Symbol, 'detail-top', compared)}
      aria-keyshortcuts={key}
      title={`${which === 'previous' ? 'Previous' : 'Next'} element (key ${key})`}
    >
      {which === 'previous' && <span aria-hidden="true">‹ </span>}
      <span class="visually-hidden">{which === 'previous' ? 'Previous' : 'Next'} element: </span>
      <span class="element-step-number">{element.AtomicNumber}</span> {element.Name}
      {which === 'next' && <span aria-hidden="true"> ›</span>}
    </a>
  );
}
