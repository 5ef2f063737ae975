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

/** "No element matches “zzz”.", naming the filter when one is chosen. */
function noMatchText(query: string, filterCaption: string | undefined): string {
  const among =
    filterCaption && filterCaption !== 'Show all elements' ? ` among “${filterCaption}”` : '';
  return `No element matches “${query.trim()}”${among}.`;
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
  // Worked out once per choice, not again at every render.
  const shown = useMemo(
    () => findElements(orderedElements(filterKey, orderKey, model, descending), query),
    [filterKey, orderKey, model, descending, query],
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
          {shown.map((element) => (
            <li key={element.Symbol} class="search-entry">
              {tiles.get(element.Symbol)}
              <div class="element-summary">
                <div class="element-name">{element.Name}</div>
                <div class="element-property">{propertyLine(element, orderKey, units, system)}</div>
              </div>
            </li>
          ))}
        </ul>
        {shown.length === 0 && <p class="search-none">{noMatchText(query, filterCaption)}</p>}
      </section>
    </article>
  );
}
