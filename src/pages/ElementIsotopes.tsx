import { useEffect, useState } from 'preact/hooks';
import type { ElementRecord } from '../data/ElementRecord';
import { formatHalfLife } from '../model/halfLife';
import { loadedIsotopes, loadIsotopes, type IsotopeTable } from '../model/isotopeData';
import { Words } from './Words';

const columnHeads = ['Isotope', 'Atomic mass (u)', 'Abundance (%)', 'Half-life', 'Decay'];

/**
 * The element's isotopes that matter: the natural ones with their abundance,
 * and for an element without a stable isotope its longest-lived ones. The
 * table arrives after the first paint; until then nothing is drawn.
 */
export function ElementIsotopes({ element }: { element: ElementRecord }) {
  const [table, setTable] = useState<IsotopeTable | undefined>(loadedIsotopes);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (table) return;
    let current = true;
    loadIsotopes().then(
      (loaded) => current && setTable(loaded),
      () => current && setFailed(true),
    );
    return () => {
      current = false;
    };
  }, [table]);

  if (failed) {
    return (
      <>
        <h2>Isotopes</h2>
        <p>The isotope table could not be loaded.</p>
      </>
    );
  }
  const rows = table?.[element.Symbol];
  if (!rows || rows.length === 0) return null;
  return (
    <>
      <h2 id="detail-isotopes">Isotopes</h2>
      <table class="isotope-table" aria-labelledby="detail-isotopes">
        <caption class="isotope-source">
          Isotope data: the Blue Obelisk Data Repository, half-lives completed from the NUBASE2020
          evaluation.
        </caption>
        <thead>
          <tr>
            {columnHeads.map((head) => (
              <th key={head} scope="col">
                <Words text={head} />
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {/* Keyed by place: the next element's rows take over these instead of new ones. */}
          {rows.map((isotope, index) => (
            <tr key={index}>
              <th scope="row">
                <Words text={`${element.Symbol}-${isotope.massNumber}`} />
              </th>
              <td>{String(isotope.mass)}</td>
              <td>
                <Words text={isotope.abundance} />
              </td>
              <td>
                <Words text={formatHalfLife(isotope.halfLife)} />
              </td>
              <td>
                <Words text={isotope.decay} />
              </td>
            </tr>
          ))}
        </tbody>
      </table>
    </>
  );
}
