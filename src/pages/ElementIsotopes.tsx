import { useEffect, useState } from 'preact/hooks';
import type { ElementRecord } from '../data/ElementRecord';
import { formatHalfLife } from '../model/halfLife';
import { loadedIsotopes, loadIsotopes, type IsotopeTable } from '../model/isotopeData';
import { Words } from './Words';

const columnHeads = ['Isotope, spin', 'Atomic mass (u)', 'Abundance (%)', 'Half-life', 'Decay'];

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
          Isotope data: the Blue Obelisk Data Repository (masses, abundances, spins); half-lives and
          decay modes marked † from the NUBASE2020 evaluation, the others from the Blue Obelisk Data
          Repository too.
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
                <Words text={`${element.Symbol}-${isotope.massNumber}${isotope.isomer ?? ''}`} />
                {/* Under the name, so that the table still fits the narrowest screens. */}
                <span class="isotope-spin">{isotope.spin}</span>
              </th>
              <td>{String(isotope.mass)}</td>
              <td>
                <Words text={isotope.abundance} />
              </td>
              <td>
                <Words text={formatHalfLife(isotope.halfLife)} />
                {isotope.source === 'NUBASE2020' && <NubaseMark />}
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

/** The mark of a half-life from NUBASE2020, read aloud as the name of its source. */
function NubaseMark() {
  return (
    <>
      <span aria-hidden="true">{' †'}</span>
      <span class="visually-hidden"> (NUBASE2020)</span>
    </>
  );
}
