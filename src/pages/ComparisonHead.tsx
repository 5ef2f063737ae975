import { comparedElementAddress } from '../core/compareAddress';
import type { ElementRecord } from '../data/ElementRecord';
import { ElementTile } from './ElementTile';

export interface ComparisonHeadProps {
  readonly element: ElementRecord;
  readonly compared: readonly ElementRecord[];
  /** Ends the comparison with one element; without it the head offers no "Swap" or "Remove". */
  readonly remove?: (element: ElementRecord) => void;
}

/**
 * The head of a comparison table: an empty corner, then each element's tile over its column,
 * with "Swap" (open that element, this one taking its column) and "Remove" under the compared
 * ones.
 */
export function ComparisonHead({ element, compared, remove }: ComparisonHeadProps) {
  const symbols = compared.map((shown) => shown.Symbol);
  return (
    <thead>
      <tr>
        <td />
        {[element, ...compared].map((shown, column) => (
          <th key={shown.Symbol} scope="col" class="compare-head">
            <ElementTile element={shown} />
            <span class="visually-hidden">{shown.Name}</span>
            {remove && column > 0 && (
              <span class="compare-actions">
                <a
                  class="compare-swap"
                  href={comparedElementAddress(
                    shown.Symbol,
                    undefined,
                    symbols.map((symbol) => (symbol === shown.Symbol ? element.Symbol : symbol)),
                  )}
                >
                  Swap <span class="visually-hidden">with {shown.Name}</span>
                </a>
                <button type="button" class="compare-remove" onClick={() => remove(shown)}>
                  Remove <span class="visually-hidden">{shown.Name}</span>
                </button>
              </span>
            )}
          </th>
        ))}
      </tr>
    </thead>
  );
}
