import { usePortion } from '../app/usePortion';
import { CatalogueLink } from './CatalogueLink';
import { useElements } from './ElementsContext';

// The non-breaking spaces widen the first column beyond the longest name's button; a phone,
// where the formula stands under the name, leaves them out.
const widening = '\u00a0'.repeat(12);

/** Every ore and mineral of the catalogue with its chemical formula. */
export function OresListPage() {
  const { model } = useElements();
  const ores = model.getOres();
  // Hidden at start, the list is drawn a dozen rows at a time: each formula is parsed markup.
  const drawnCount = usePortion(ores.length, 13);
  return (
    <article id="page-oreslist">
      <section>
        <h2>List of Common Ores and Minerals</h2>
        <table class="ore-list">
          <thead>
            <tr>
              <th>
                Mineral<span class="column-widening">{widening}</span>
              </th>
              <th>Chemical Formula</th>
            </tr>
          </thead>
          <tbody>
            {ores.slice(0, drawnCount).map((ore) => (
              <tr key={ore.Name}>
                <td>
                  <CatalogueLink page="oredetail" name={ore.Name} />
                </td>
                {/* Our own formula data: markup only for the subscripts. */}
                <td
                  class="chemical-formula"
                  dangerouslySetInnerHTML={{
                    __html: model.getFormattedChemicalFormula(ore.Formula),
                  }}
                />
              </tr>
            ))}
          </tbody>
        </table>
      </section>
    </article>
  );
}
