import type { ElementRecord } from '../data/ElementRecord';
import { ElementTile } from './ElementTile';

/** The head of a comparison table: an empty corner, then each element's tile over its column. */
export function ComparisonHead({
  element,
  second,
}: {
  element: ElementRecord;
  second: ElementRecord;
}) {
  return (
    <thead>
      <tr>
        <td />
        {[element, second].map((shown) => (
          <th key={shown.Symbol} scope="col" class="compare-head">
            <ElementTile element={shown} />
            <span class="visually-hidden">{shown.Name}</span>
          </th>
        ))}
      </tr>
    </thead>
  );
}
