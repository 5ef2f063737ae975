import { useMemo } from 'preact/hooks';
import type { ElementModel } from '../model/ElementModel';
import { CatalogueLink } from './CatalogueLink';
import { ElementTileLink } from './ElementTileLink';
import { useElements } from './ElementsContext';

const gap = '\u00a0'.repeat(3);

/**
 * The tiles of an alloy's elements. A symbol that names no element is a fault
 * in our own tables, reported on the console whatever the logging setting and
 * left out of the row.
 */
function constituentTiles(model: ElementModel, symbols: readonly string[]) {
  return symbols.map((symbol) => {
    const element = model.getElementFromSymbol(symbol);
    if (!element) {
      console.log(`Can't find element: ${symbol}`);
      return null;
    }
    return <ElementTileLink key={symbol} element={element} />;
  });
}

/** Every alloy of the catalogue with the tiles of its elements. */
export function AlloysListPage() {
  const { model } = useElements();
  // The tables never change, so the rows (and any console line) come once per model.
  const rows = useMemo(
    () =>
      model.getAlloys().map((alloy) => (
        <tr key={alloy.Name}>
          <td>
            <CatalogueLink page="alloydetail" name={alloy.Name} />
          </td>
          <td>{gap}</td>
          <td>{constituentTiles(model, alloy.Elements)}</td>
        </tr>
      )),
    [model],
  );
  return (
    <article id="page-alloyslist">
      <section>
        <h2>List of Common Alloys</h2>
        <table class="alloy-list">
          <tbody>{rows}</tbody>
        </table>
      </section>
    </article>
  );
}
