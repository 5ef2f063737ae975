import { useEffect, useRef, useState } from 'preact/hooks';

interface NavItem {
  readonly label: string;
  readonly icon: string;
  readonly name: string;
  readonly address: string;
}

const primaryItems: readonly NavItem[] = [
  { label: 'Back', icon: 'icon-chevron-left', name: 'back', address: '?page=previous' },
  { label: 'Home', icon: 'icon-home', name: 'home', address: '?page=home' },
  { label: 'Search', icon: 'icon-search', name: 'search', address: '?page=search' },
];

const secondaryItems: readonly NavItem[] = [
  {
    label: 'List of Ores',
    icon: 'icon-shopping-cart',
    name: 'List of Ores',
    address: '?page=oreslist',
  },
  {
    label: 'List of Alloys',
    icon: 'icon-toys',
    name: 'List of Alloys',
    address: '?page=alloyslist',
  },
  { label: 'Settings', icon: 'icon-settings-outline', name: 'Settings', address: '?page=settings' },
  { label: 'About', icon: 'icon-info-outline', name: 'About', address: '?page=about#about-top' },
  { label: 'Help', icon: 'icon-help', name: 'Help', address: '?page=help#help-top' },
];

/**
 * What a page link of the bar shows: its icon and label on a face styled like the bar's button.
 * A button inside a link would be interactive content inside interactive content: the link alone
 * is the control, and it carries the name (title or accessible label) the button carried.
 */
function NavItemFace({ item }: { readonly item: NavItem }) {
  return (
    <span class="nav-face">
      <span class={`navbar-icon ${item.icon}`} aria-hidden="true" />
      <span class="navbar-label">{item.label}</span>
    </span>
  );
}

/**
 * The bar of page links; "more..." shows and hides the secondary items. While they show, Escape,
 * a click or tap outside the bar and focus leaving it all fold them away again; the outside click
 * does only that, so a user closing the bar does not also open the tile under their finger.
 */
export function NavBar() {
  const [expanded, setExpanded] = useState(false);
  const bar = useRef<HTMLElement>(null);
  const more = useRef<HTMLButtonElement>(null);
  const collapse = () => setExpanded(false);
  useEffect(() => {
    const nav = bar.current;
    if (!expanded || !nav) return;
    nav.querySelector<HTMLElement>('.secondary-nav a')?.focus();
    const isOutside = (event: Event) =>
      !(event.target instanceof Node && nav.contains(event.target));
    // A press outside moves focus before its click arrives; the click, not the focus, folds.
    let pressedOutside = false;
    const press = (event: Event) => {
      pressedOutside = isOutside(event);
    };
    const outside = (event: Event) => {
      if (!isOutside(event)) return;
      event.preventDefault();
      event.stopPropagation();
      setExpanded(false);
    };
    const escape = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      setExpanded(false);
      if (nav.contains(document.activeElement)) more.current?.focus();
    };
    const leave = (event: FocusEvent) => {
      if (pressedOutside) return;
      if (event.relatedTarget instanceof Node && !nav.contains(event.relatedTarget)) {
        setExpanded(false);
      }
    };
    // Capturing, so that the click is stopped before the page or its link handling sees it.
    window.addEventListener('pointerdown', press, true);
    window.addEventListener('click', outside, true);
    document.addEventListener('keydown', escape);
    nav.addEventListener('focusout', leave);
    return () => {
      window.removeEventListener('pointerdown', press, true);
      window.removeEventListener('click', outside, true);
      document.removeEventListener('keydown', escape);
      nav.removeEventListener('focusout', leave);
    };
  }, [expanded]);
  return (
    <nav ref={bar} class={expanded ? 'nav-expanded' : undefined} aria-label="Main">
      <div class="primary-nav">
        {primaryItems.map((item) => (
          <a
            key={item.address}
            href={item.address}
            class={item.icon === 'icon-chevron-left' ? 'back-nav' : undefined}
            title={item.name}
            onClick={collapse}
          >
            <NavItemFace item={item} />
          </a>
        ))}
        <button
          ref={more}
          type="button"
          title="more..."
          aria-expanded={expanded}
          aria-controls="secondary-nav"
          onClick={() => setExpanded(!expanded)}
        >
          <span class="navbar-icon icon-more-horiz" aria-hidden="true" />
        </button>
      </div>
      <div class="secondary-nav" id="secondary-nav">
        {secondaryItems.map((item) => (
          <a
            key={item.address}
            href={item.address}
            aria-label={item.name}
            onClick={collapse}
            tabIndex={expanded ? 0 : -1}
          >
            <NavItemFace item={item} />
          </a>
        ))}
      </div>
    </nav>
  );
}
