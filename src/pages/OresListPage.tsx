import { CatalogueLink } from './CatalogueLink';
import { useElements } from './ElementsContext';

// The non-breaking spaces widen the first column beyond the longest name's button; a phone,
// where the formula stands under the name, leaves them out.
const widening = '\u00a0'.repeat(12);

/** Every ore and mineral of the catalogue with its chemical formula. */
export function OresListPage() {
  const { model } = useElements();
  const ores = model.getOres();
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
            {ores.map((ore) => (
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
