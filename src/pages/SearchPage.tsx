import { useMemo, useRef, useState } from 'preact/hooks';
import { orderedElements } from '../model/descendingOrder';
import { findElements } from '../model/elementFind';
import { DescendingToggle } from './DescendingToggle';
import { ElementTileLink } from './ElementTileLink';
import { useElements } from './ElementsContext';
import { propertyLine } from '../model/propertyLine';
import { SearchFindField } from './SearchFindField';
import { SettingsSelectRow } from './SettingsSelectRow';
import { useUnits } from './UnitsContext';
import { useTheme } from '../theme/ThemeContext';
import { useFrameLater } from './useFrameLater';

/** "No element matches “zzz”.", naming the filter when one is chosen. */
function noMatchText(query: string, filterCaption: string | undefined): string {
  const among =
    filterCaption && filterCaption !== 'Show all elements' ? ` among “${filterCaption}”` : '';
  return `No element matches “${query.trim()}”${among}.`;
}

/**
 * More entries than a screen can show of the list at the given text size: each takes at least
 * 16 by 4.2 of the page's em, an em of 16 px times the size (the normal size outside the root,
 * whose theme record is empty).
 */
function screenful(fontSize = 1): number {
  const em = 16 * fontSize;
  return Math.ceil(innerWidth / (16 * em)) * Math.ceil(innerHeight / (4.2 * em));
}

/**
 * The elements that pass one filter, in ascending order of one property, each
 * with its value of that property; the find field narrows the list further.
 * The choices and the text last for the run only.
 */
export function SearchPage() {
  const { model } = useElements();
  const [orderKey, setOrderKey] = useState('Name');
  const [filterKey, setFilterKey] = useState('None');
  const [query, setQuery] = useState('');
  const [descending, setDescending] = useState(false);
  const list = useRef<HTMLUListElement>(null);
  const units = model.getUnits(orderKey);
  const { units: system } = useUnits();
  // One tile per element for the whole run: a new order or filter then only moves the tiles
  // and leaves their insides alone. The tiles still follow theme changes by themselves.
  const tiles = useMemo(
    () => new Map(model.getElements().map((e) => [e.Symbol, <ElementTileLink element={e} />])),
    [model],
  );
  // Worked out once per choice, not again at every render nor at every keystroke.
  const ordered = useMemo(
    () => orderedElements(filterKey, orderKey, model, descending),
    [filterKey, orderKey, model, descending],
  );
  const shown = useMemo(() => findElements(ordered, query), [ordered, query]);
  // A list that grows by many entries at once (the find field emptied, a wider filter) draws
  // those that can be on screen in the frame of the change and the others in the next: the
  // entries a frame has to make are what such a change costs.
  const { fontSize } = useTheme();
  const settled = useFrameLater(shown);
  const drawn =
    settled === undefined || settled === shown
      ? shown
      : shown.slice(0, Math.max(settled.length, screenful(fontSize)));
  // The entries of this order, each made once: a keystroke only takes entries out of the list or
  // puts them back, and sets no value again.
  const entries = useMemo(
    () =>
      new Map(
        ordered.map((element) => [
          element,
          <li key={element.Symbol} class="search-entry">
            {tiles.get(element.Symbol)}
            <div class="element-summary">
              <div class="element-name">{element.Name}</div>
              <div class="element-property">{propertyLine(element, orderKey, units, system)}</div>
            </div>
          </li>,
        ]),
      ),
    [ordered, tiles, orderKey, units, system],
  );
  const filterCaption = model.searchFilterOptions.find((o) => o.value === filterKey)?.text;
  return (
    <article id="page-search">
      <section>
        <h1 id="search-top">Elements Search</h1>
        <SearchFindField
          query={query}
          setQuery={setQuery}
          count={shown.length}
          // A click on the link, so that opening goes the way every link does.
          openFirst={() => list.current?.querySelector('a')?.click()}
        />
        <div class="order-row">
          <SettingsSelectRow
            caption="Elements Order: "
            options={model.searchOrderOptions}
            value={orderKey}
            setValue={setOrderKey}
          />
          <DescendingToggle descending={descending} setDescending={setDescending} />
        </div>
        <SettingsSelectRow
          caption="Elements Filter: "
          options={model.searchFilterOptions}
          value={filterKey}
          setValue={setFilterKey}
        />
        <ul class="search-list" ref={list}>
          {drawn.map((element) => entries.get(element))}
        </ul>
        {shown.length === 0 && <p class="search-none">{noMatchText(query, filterCaption)}</p>}
      </section>
    </article>
  );
}
