import type { ElementRecord } from '../data/ElementRecord';
import { useElements } from './ElementsContext';
import { ImageWithFallback } from './ImageWithFallback';
import { propertyRows, spectrumCaption, spectrumPath, type PropertyRow } from './elementDetailText';
import { atomicPropertyKeys, physicalPropertyKeys } from './helpAnchor';

// The spectra are drawn as 1000 × 120 strips.
const spectrumWidth = 1000;
const spectrumHeight = 120;

// The group row stands right after the atomic mass.
const groupRowAt = atomicPropertyKeys.indexOf('Mass') + 1;

/** The atomic and the physical table, with the emission spectrum between them. */
export function ElementProperties({ element }: { element: ElementRecord }) {
  const { model } = useElements();
  const atomicBefore = propertyRows(model, element, atomicPropertyKeys.slice(0, groupRowAt));
  const atomicAfter = propertyRows(model, element, atomicPropertyKeys.slice(groupRowAt));
  return (
    <>
      <h1>Properties</h1>
      <h2>Atomic</h2>
      <table class="property-table">
        <tbody>
          <Rows rows={atomicBefore} />
          <tr>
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
          <Rows rows={atomicAfter} />
        </tbody>
      </table>
      <br />
      <ImageWithFallback
        src={spectrumPath(element)}
        caption={spectrumCaption(element)}
        class="spectrum"
        width={spectrumWidth}
        height={spectrumHeight}
      />
      <h2>Physical</h2>
      <table class="property-table">
        <tbody>
          <Rows rows={propertyRows(model, element, physicalPropertyKeys)} />
        </tbody>
      </table>
    </>
  );
}

function Rows({ rows }: { rows: readonly PropertyRow[] }) {
  return (
    <>
      {rows.map((row) => (
        <tr key={row.key}>
          <th scope="row">
            <a href={row.helpHref}>{row.caption}</a>
          </th>
          <td>{row.value}</td>
        </tr>
      ))}
    </>
  );
}
