import { useState } from 'preact/hooks';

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

/** The bar of page links; "more..." shows and hides the secondary items. */
export function NavBar() {
  const [expanded, setExpanded] = useState(false);
  const collapse = () => setExpanded(false);
  return (
    <nav class={expanded ? 'nav-expanded' : undefined} aria-label="Main">
      <div class="primary-nav">
        {primaryItems.map((item) => (
          <a
            key={item.address}
            href={item.address}
            class={item.icon === 'icon-chevron-left' ? 'back-nav' : undefined}
            onClick={collapse}
          >
            <button type="button" tabIndex={-1} title={item.name}>
              <span class={`navbar-icon ${item.icon}`} aria-hidden="true" />
              <span class="navbar-label">{item.label}</span>
            </button>
          </a>
        ))}
        <button
          type="button"
          title="more..."
          aria-expanded={expanded}
          onClick={() => setExpanded(!expanded)}
        >
          <span class="navbar-icon icon-more-horiz" aria-hidden="true" />
        </button>
      </div>
      <div class="secondary-nav">
        {secondaryItems.map((item) => (
          <a key={item.address} href={item.address} onClick={collapse} tabIndex={expanded ? 0 : -1}>
            <button type="button" tabIndex={-1} aria-label={item.name}>
              <span class={`navbar-icon ${item.icon}`} aria-hidden="true" />
              <span class="navbar-label">{item.label}</span>
            </button>
          </a>
        ))}
      </div>
    </nav>
  );
}
