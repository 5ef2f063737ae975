import type { ElementKey, ElementRecord } from '../data/ElementRecord';
import { isShippedPicture } from '../data/shippedPictures';
import { referencesUsed, sourceTitle, type ElementSourceTable } from '../model/valueSources';
import { useElements } from './ElementsContext';
import { ImageWithFallback } from './ImageWithFallback';
import { spectrumCaption } from '../model/elementSentences';
import { propertyRows, spectrumPath, type PropertyRow } from './elementDetailText';
import { atomicPropertyKeys, physicalPropertyKeys } from './helpAnchor';
import { dataSourcesEntry } from './helpEntries';
import { useElementSources } from './useElementSources';

// The spectra are drawn as 1000 × 120 strips.
const spectrumWidth = 1000;
const spectrumHeight = 120;

// The group row stands right after the atomic mass.
const groupRowAt = atomicPropertyKeys.indexOf('Mass') + 1;

/** The atomic and the physical table, with the emission spectrum between them. */
export function ElementProperties({ element }: { element: ElementRecord }) {
  const { model } = useElements();
  const sources = useElementSources();
  const atomicBefore = propertyRows(model, element, atomicPropertyKeys.slice(0, groupRowAt));
  const atomicAfter = propertyRows(model, element, atomicPropertyKeys.slice(groupRowAt));
  const physical = propertyRows(model, element, physicalPropertyKeys);
  const source = { element, sources };
  return (
    <>
      <h1>Properties</h1>
      <h2>Atomic</h2>
      <table class="property-table">
        <tbody>
          <Rows rows={atomicBefore} {...source} />
          <tr title={sources && sourceTitle(sources, element, 'ElementClassName')}>
            <th scope="row">Group</th>
            <td>
              <span class="tool-tip tool-left" tabIndex={0}>
                {element.ElementClassName}
                <span class="tool-text">
                  {model.getElementClassDescription(element.ElementClassName)}
                </span>
              </span>
            </td>
          </tr>
          <Rows rows={atomicAfter} {...source} />
        </tbody>
      </table>
      <br />
      {/* A spectrum is drawn for every element with measured visible lines, and only for those. */}
      {isShippedPicture(spectrumPath(element)) ? (
        <ImageWithFallback
          src={spectrumPath(element)}
          caption={spectrumCaption(element)}
          class="spectrum"
          width={spectrumWidth}
          height={spectrumHeight}
        />
      ) : (
        <p class="spectrum-note">No measured visible lines in our source.</p>
      )}
      <h2>Physical</h2>
      <table class="property-table">
        <tbody>
          <Rows rows={physical} {...source} />
        </tbody>
      </table>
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
    ...(element.CrystalStructure === 'unknown' ? [] : (['CrystalStructure'] as const)),
  ];
}

interface RowSources {
  readonly element: ElementRecord;
  readonly sources: ElementSourceTable | undefined;
}

/** The property rows; each names the source of its value in its hover title once known. */
function Rows({ rows, element, sources }: { rows: readonly PropertyRow[] } & RowSources) {
  return (
    <>
      {rows.map((row) => (
        <tr key={row.key} title={sources && sourceTitle(sources, element, row.key)}>
          <th scope="row">
            <a href={row.helpHref}>{row.caption}</a>
          </th>
          <td>{row.value}</td>
        </tr>
      ))}
    </>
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
        <a href={`?page=help#${dataSourcesEntry.anchor}`}>
          About the data sources and their licences
        </a>
      </p>
    </>
  );
}
