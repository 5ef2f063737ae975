import type { ComponentChildren, VNode } from 'preact';
import type { ElementKey, ElementRecord } from '../data/ElementRecord';
import { referencesUsed, sourceTitle, type ElementSourceTable } from '../model/valueSources';
import { mostCompared } from '../model/comparedSet';
import { compareFieldId, ComparePicker } from './ComparePicker';
import { comparedRows, type ComparedRow } from './comparedRows';
import { ComparisonHead } from './ComparisonHead';
import { TrendButton } from './TrendButton';
import { isNumericOrderKey } from '../model/searchOrder';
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
  /** The elements compared with this one (three at most): each fills a column of its own. */
  readonly compared?: readonly ElementRecord[];
  /** Changes the compared elements; without it the page offers no comparison. */
  readonly setCompared?: (compared: readonly ElementRecord[]) => void;
  /** What the address asked to compare but is not compared, said under the field. */
  readonly compareNote?: string;
}

/**
 * The atomic and the physical table, with the isotopes and the emission
 * spectrum between them; with compared elements both tables compare them all.
 */
export function ElementProperties({
  element,
  compared = [],
  setCompared,
  compareNote,
}: ElementPropertiesProps) {
  const { model } = useElements();
  const sources = useElementSources();
  const { units } = useUnits();
  const atomicBefore = propertyRows(model, element, atomicPropertyKeys.slice(0, groupRowAt), units);
  const atomicAfter = propertyRows(model, element, atomicPropertyKeys.slice(groupRowAt), units);
  const physical = propertyRows(model, element, physicalPropertyKeys, units);
  // Comparing an element with itself shows nothing new.
  const others = compared.filter((other) => other.Symbol !== element.Symbol);
  const columns = [element, ...others].map((shown) => shown.Symbol);
  const source = { element, sources, columns };
  const comparing = others.length > 0;
  const shown = (
    rows: readonly PropertyRow[],
    keys: readonly HelpPropertyKey[],
  ): readonly (PropertyRow | ComparedRow)[] =>
    comparing ? comparedRows(model, element, others, keys, units) : rows;
  const tableClass = comparing
    ? `property-table compared compared-${others.length + 1}`
    : 'property-table';
  // The removed column's button goes with it: focus moves to the field that adds one.
  const remove =
    setCompared &&
    ((gone: ElementRecord) => {
      setCompared(others.filter((other) => other !== gone));
      document.getElementById(compareFieldId)?.focus();
    });
  const physicalShown = shown(physical, physicalPropertyKeys);
  return (
    <>
      <h1>Properties</h1>
      {setCompared && (
        <ComparePicker
          compared={others}
          add={(added) => setCompared([...others, added])}
          full={others.length >= mostCompared}
        />
      )}
      {compareNote && (
        <p class="compare-missed" role="status">
          {compareNote}
        </p>
      )}
      <h2>Atomic</h2>
      <table class={tableClass}>
        {comparing && <ComparisonHead element={element} compared={others} remove={remove} />}
        <tbody>
          <Rows rows={shown(atomicBefore, atomicPropertyKeys.slice(0, groupRowAt))} {...source} />
          <tr title={sources && sourceTitle(sources, element, 'ElementClassName')}>
            <th scope="row">Class</th>
            {[element, ...others].map((entry, index) => (
              <td key={index} data-symbol={comparing ? entry.Symbol : undefined}>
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
            {comparing && <ComparisonHead element={element} compared={others} />}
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
  /** The symbol of each value column. */
  readonly columns: readonly string[];
}

/**
 * The property rows; each names the source of its value in its hover title once known. A
 * compared row has a cell more for each compared element.
 */
function Rows({
  rows,
  element,
  sources,
  columns,
}: { rows: readonly (PropertyRow | ComparedRow)[] } & RowSources) {
  return (
    <>
      {rows.map((row) => {
        const numeric = isNumericOrderKey(row.key);
        const chart = numeric ? chartButton(row, element) : undefined;
        return (
          <tr key={row.key} title={sources && sourceTitle(sources, element, row.key)}>
            <th scope="row">
              <a href={row.helpHref}>
                <Words text={row.caption} />
              </a>
            </th>
            {'others' in row ? (
              [row.value, ...row.others].map((value, column) => (
                <ValueCell
                  key={column}
                  symbol={columns[column]}
                  value={value}
                  mark={row.largest === column ? largestMark(row.others.length) : undefined}
                  numeric={numeric}
                  chart={column === 0 ? chart : undefined}
                />
              ))
            ) : (
              <td>
                <ValueText numeric={numeric} chart={chart}>
                  <Words text={row.value} />
                </ValueText>
              </td>
            )}
          </tr>
        );
      })}
    </>
  );
}

/** Of two values one is the larger, of more the largest. */
function largestMark(others: number): string {
  return others > 1 ? 'largest' : 'larger';
}

/** A compared value; the largest of a numeric row carries a mark that also reads aloud. */
function ValueCell({
  symbol,
  value,
  mark,
  numeric,
  chart,
}: {
  symbol: string | undefined;
  value: string;
  mark: string | undefined;
  numeric: boolean;
  chart: VNode | undefined;
}) {
  // The symbol labels the value where the columns stack under their caption on narrow screens.
  if (!mark)
    return (
      <td data-symbol={symbol}>
        <ValueText numeric={numeric} chart={chart}>
          <Words text={value} />
        </ValueText>
      </td>
    );
  return (
    <td class="compare-larger" data-symbol={symbol}>
      <ValueText numeric={numeric} chart={chart}>
        <Words text={value} />
        <span class="larger-mark" aria-hidden="true">
          {' ▲'}
        </span>
        <span class="visually-hidden"> ({mark})</span>
      </ValueText>
    </td>
  );
}

/**
 * The chart of a numeric row's property, after the (first) value: in the caption it would become
 * part of the row's name, which a screen reader repeats with every value.
 */
function chartButton(row: PropertyRow, element: ElementRecord): VNode {
  return (
    <TrendButton propertyKey={row.key} caption={row.caption} current={element} colouring="class" />
  );
}

/**
 * A value as its row shows it. A number and its unit stay together, as a non-breaking space would
 * keep them; the chart button stands beside its value on the value's line, so that no button
 * drops to a line of its own under a long value.
 */
function ValueText({
  numeric,
  chart,
  children,
}: {
  numeric: boolean;
  chart: VNode | undefined;
  children: ComponentChildren;
}) {
  if (!numeric) return <>{children}</>;
  const value = <span class="number-unit">{children}</span>;
  if (!chart) return value;
  return (
    <span class="charted-value">
      {value}
      {chart}
    </span>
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
