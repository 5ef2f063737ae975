import type { ElementKey, ElementRecord } from '../data/ElementRecord';
import { referencesUsed, sourceTitle, type ElementSourceTable } from '../model/valueSources';
import { ComparePicker } from './ComparePicker';
import { comparedRows, type ComparedRow } from './comparedRows';
import { ComparisonHead } from './ComparisonHead';
import { ElementIsotopes } from './ElementIsotopes';
import { useElements } from './ElementsContext';
import { propertyRows, type PropertyRow } from './elementDetailText';
import {
  atomicPropertyKeys,
  dataSourcesAnchor,
  physicalPropertyKeys,
  type HelpPropertyKey,
} from './helpAnchor';
import { SpectrumSection } from './SpectrumSection';
import { useElementSources } from './useElementSources';
import { useUnits } from './UnitsContext';
import { Words } from './Words';

// The class row stands right after the atomic mass.
const groupRowAt = atomicPropertyKeys.indexOf('Mass') + 1;

export interface ElementPropertiesProps {
  readonly element: ElementRecord;
  /** The element compared with this one: its values fill a third column. */
  readonly second?: ElementRecord;
  /** Chooses the compared element; without it the page offers no comparison. */
  readonly setSecond?: (second: ElementRecord | undefined) => void;
}

/**
 * The atomic and the physical table, with the isotopes and the emission
 * spectrum between them; with a second element both tables compare the two.
 */
export function ElementProperties({ element, second, setSecond }: ElementPropertiesProps) {
  const { model } = useElements();
  const sources = useElementSources();
  const { units } = useUnits();
  const atomicBefore = propertyRows(model, element, atomicPropertyKeys.slice(0, groupRowAt), units);
  const atomicAfter = propertyRows(model, element, atomicPropertyKeys.slice(groupRowAt), units);
  const physical = propertyRows(model, element, physicalPropertyKeys, units);
  const source = { element, sources };
  // Comparing an element with itself shows nothing new.
  const other = second?.Symbol === element.Symbol ? undefined : second;
  const shown = (
    rows: readonly PropertyRow[],
    keys: readonly HelpPropertyKey[],
  ): readonly (PropertyRow | ComparedRow)[] =>
    other ? comparedRows(model, element, other, keys, units) : rows;
  const tableClass = other ? 'property-table compared' : 'property-table';
  const head = other && <ComparisonHead element={element} second={other} />;
  const physicalShown = shown(physical, physicalPropertyKeys);
  return (
    <>
      <h1>Properties</h1>
      {setSecond && <ComparePicker element={element} second={other} setSecond={setSecond} />}
      <h2>Atomic</h2>
      <table class={tableClass}>
        {head}
        <tbody>
          <Rows rows={shown(atomicBefore, atomicPropertyKeys.slice(0, groupRowAt))} {...source} />
          <tr title={sources && sourceTitle(sources, element, 'ElementClassName')}>
            <th scope="row">Class</th>
            {[element, ...(other ? [other] : [])].map((entry, index) => (
              <td key={index}>
                <span class="tool-tip tool-left" tabIndex={0}>
                  <span class="class-name">
                    <Words text={entry.ElementClassName} />
                  </span>
                  <span class="tool-text">
                    {model.getElementClassDescription(entry.ElementClassName)}
                  </span>
                </span>
              </td>
            ))}
          </tr>
          <Rows rows={shown(atomicAfter, atomicPropertyKeys.slice(groupRowAt))} {...source} />
        </tbody>
      </table>
      <ElementIsotopes element={element} />
      <br />
      <SpectrumSection element={element} />
      {/* An element nobody has made enough of to measure (Og) has no physical values at all. */}
      {physicalShown.length > 0 && (
        <>
          <h2>Physical</h2>
          <table class={tableClass}>
            {head}
            <tbody>
              <Rows rows={physicalShown} {...source} />
            </tbody>
          </table>
        </>
      )}
      {sources && (
        <SourceList
          sources={sources}
          element={element}
          keys={[
            ...atomicBefore.map((row) => row.key),
            'ElementClassName',
            ...atomicAfter.map((row) => row.key),
            ...physical.map((row) => row.key),
            ...generalKeys(element),
          ]}
        />
      )}
    </>
  );
}

/** The values the description and the crystal structure above show besides the tables. */
function generalKeys(element: ElementRecord): ElementKey[] {
  return [
    'Discovered',
    'Discoverer',
    ...(element.CrystalStructure === 'unknown'
      ? []
      : (['CrystalStructure', 'PearsonSymbol'] as const)),
  ];
}

interface RowSources {
  readonly element: ElementRecord;
  readonly sources: ElementSourceTable | undefined;
}

/**
 * The property rows; each names the source of its value in its hover title once known. A
 * compared row has the second element's value in a third cell.
 */
function Rows({
  rows,
  element,
  sources,
}: { rows: readonly (PropertyRow | ComparedRow)[] } & RowSources) {
  return (
    <>
      {rows.map((row) => (
        <tr key={row.key} title={sources && sourceTitle(sources, element, row.key)}>
          <th scope="row">
            <a href={row.helpHref}>
              <Words text={row.caption} />
            </a>
          </th>
          {'secondValue' in row ? (
            <>
              <ValueCell value={row.value} larger={row.larger === 'first'} />
              <ValueCell value={row.secondValue} larger={row.larger === 'second'} />
            </>
          ) : (
            <td>
              <Words text={row.value} />
            </td>
          )}
        </tr>
      ))}
    </>
  );
}

/** A compared value; the larger of a numeric row carries a mark that also reads aloud. */
function ValueCell({ value, larger }: { value: string; larger: boolean }) {
  if (!larger)
    return (
      <td>
        <Words text={value} />
      </td>
    );
  return (
    <td class="compare-larger">
      <Words text={value} />
      <span class="larger-mark" aria-hidden="true">
        {' ▲'}
      </span>
      <span class="visually-hidden"> (larger)</span>
    </td>
  );
}

/** Every reference behind the values shown above, each once. */
function SourceList({
  sources,
  element,
  keys,
}: {
  sources: ElementSourceTable;
  element: ElementRecord;
  keys: readonly ElementKey[];
}) {
  return (
    <>
      <h2>Sources</h2>
      <ul class="source-list">
        {referencesUsed(sources, element, keys).map((reference) => (
          <li key={reference.label}>{reference.title}</li>
        ))}
      </ul>
      <p class="source-note">
        <a href={`?page=help#${dataSourcesAnchor}`}>About the data sources and their licences</a>
      </p>
    </>
  );
}
