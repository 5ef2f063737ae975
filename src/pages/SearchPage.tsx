import { useMemo, useState } from 'preact/hooks';
import { filterAndSortElements } from '../model/searchOrder';
import { ElementTileLink } from './ElementTileLink';
import { useElements } from './ElementsContext';
import { propertyLine } from './propertyLine';
import { SettingsSelectRow } from './SettingsSelectRow';

/**
 * The elements that pass one filter, in ascending order of one property, each
 * with its value of that property. The two choices last for the run only.
 */
export function SearchPage() {
  const { model } = useElements();
  const [orderKey, setOrderKey] = useState('Name');
  const [filterKey, setFilterKey] = useState('None');
  const units = model.getUnits(orderKey);
  // One tile per element for the whole run: a new order or filter then only moves the tiles
  // and leaves their insides alone. The tiles still follow theme changes by themselves.
  const tiles = useMemo(
    () => new Map(model.getElements().map((e) => [e.Symbol, <ElementTileLink element={e} />])),
    [model],
  );
  return (
    <article id="page-search">
      <section>
        <h1 id="search-top">Elements Search</h1>
        <SettingsSelectRow
          caption="Elements Order: "
          options={model.searchOrderOptions}
          value={orderKey}
          setValue={setOrderKey}
        />
        <SettingsSelectRow
          caption="Elements Filter: "
          options={model.searchFilterOptions}
          value={filterKey}
          setValue={setFilterKey}
        />
        <ul class="search-list">
          {filterAndSortElements(filterKey, orderKey, model).map((element) => (
            <li key={element.Symbol} class="search-entry">
              {tiles.get(element.Symbol)}
              <div class="element-summary">
                <div class="element-name">{element.Name}</div>
                <div class="element-property">{propertyLine(element, orderKey, units)}</div>
              </div>
            </li>
          ))}
        </ul>
      </section>
    </article>
  );
}
