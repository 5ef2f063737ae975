/*
 * Turns an element's stored emission lines into an SVG chart with a readout and a text list.
 * `EmissionSpectrum` settles which spectrum to show and hands its lines to `SpectrumChart`, which
 * keeps the selected line; pointer and focus events set that line, and the mark and the readout
 * follow from it. Horizontal positions are percentages and vertical ones pixels, so the chart
 * stretches with the page without measuring itself, except when a pointer position has to be
 * turned into a wavelength.
 */
import { useId, useState } from 'preact/hooks';
import type { ElementLines } from '../data/ElementLines';
import type { ElementRecord } from '../data/ElementRecord';
import { emissionLines } from '../data/emissionLines';
import {
  axisTicks,
  lineDescription,
  lineHeights,
  namedLines,
  nearestLine,
  spectraWithLines,
  spectrumLines,
  spectrumNote,
  spectrumTitle,
  wavelengthAt,
  wavelengthColour,
  wavelengthFraction,
  type SpectrumLine,
  type SpectrumNumber,
} from '../model/emissionSpectrum';
import './emissionSpectrum.css';

/**
 * Widened to any string key with a possibly undefined value, so that a symbol without an entry has
 * to be handled by the code that looks it up.
 */
const bySymbol: Readonly<Record<string, ElementLines | undefined>> = emissionLines;

// Pixels: the labels keep their size at any width, so only the distance between lines changes.
const plotHeight = 120;
const tickLength = 6;
/**
 * The 30 pixels below the plot hold the ticks and their labels: a label's baseline lies at 120 + 6
 * + 14 = 140 of 150.
 */
const chartHeight = plotHeight + 30;
/** How far from a line, in pixels, pointing at the chart still picks it. */
const pointerReach = 10;

/**
 * With 380 nm at the left edge and 750 nm at the right, 656.28 nm becomes (656.28 − 380) / 370, or
 * "74.670%".
 */
const percent = (nm: number) => `${(wavelengthFraction(nm) * 100).toFixed(3)}%`;

/**
 * The element's emission lines across the visible range, each in the colour of its wavelength
 * and as tall as its logarithmic strength, with a switch to the ion's spectrum where it has
 * visible lines. Pointing at or tapping a line, or focusing one of the strongest, reads it out.
 */
export function EmissionSpectrum({ element }: { element: ElementRecord }) {
  const entry = bySymbol[element.Symbol];
  const available = spectraWithLines(entry);
  const [chosen, setChosen] = useState<SpectrumNumber>('I');
  const name = useId();
  // `chosen` outlives a change of element, so it may name a spectrum that the new element does not
  // have. The first available one is then shown, while the choice itself stays stored. With no
  // spectrum available `number` is undefined and nothing is drawn.
  const number = available.includes(chosen) ? chosen : available[0];
  const record = number && entry?.[number];
  if (!number || !record) return null;
  return (
    <div class="emission-spectrum">
      {available.length > 1 && (
        <fieldset class="spectrum-switch">
          <legend>Spectrum</legend>
          {available.map((option) => (
            <label key={option}>
              <input
                type="radio"
                name={name}
                checked={option === number}
                onChange={() => setChosen(option)}
              />{' '}
              {spectrumTitle(element.Symbol, option)}
            </label>
          ))}
        </fieldset>
      )}
      {/* A new spectrum starts without a chosen line. */}
      <SpectrumChart
        key={`${element.Symbol} ${number}`}
        symbol={element.Symbol}
        number={number}
        lines={spectrumLines(record)}
      />
      <p class="spectrum-explainer">{spectrumNote(element.Symbol, number, record)}</p>
    </div>
  );
}

interface ChartProps {
  readonly symbol: string;
  readonly number: SpectrumNumber;
  readonly lines: readonly SpectrumLine[];
}

/**
 * Draws one spectrum and keeps its selected line. It relies on the caller's `key` to be mounted
 * afresh for another element or spectrum; otherwise `selected` would still hold a line of the
 * former one.
 */
function SpectrumChart({ symbol, number, lines }: ChartProps) {
  const [selected, setSelected] = useState<SpectrumLine>();
  const titleId = useId();
  // Runs parallel to `lines` and is read by the same index. A height of 1 ends at 120 − 108 = 12,
  // which leaves a strip at the top for the wedge of `SelectedMark`, 8 pixels tall.
  const heights = lineHeights(lines);
  // Feeds both the focusable targets and the text list, so keyboard and list offer the same lines
  // even where many more are drawn.
  const named = namedLines(lines);
  const title = `${spectrumTitle(symbol, number)}, 380–750 nm`;
  const pick = (event: PointerEvent) => {
    // Taken from `currentTarget`, the whole chart, because the event may have started on a line
    // inside it. Measured on each event, as the width follows the page.
    const box = (event.currentTarget as SVGSVGElement).getBoundingClientRect();
    if (box.width <= 0) return;
    const nm = wavelengthAt((event.clientX - box.left) / box.width);
    // The reach is fixed in pixels but `nearestLine` is given it in nanometres: 10 nm on a chart
    // 370 pixels wide, 5 nm on one of 740. Subtracting `wavelengthAt(0)` turns a position on the
    // scale into a distance.
    const line = nearestLine(lines, nm, wavelengthAt(pointerReach / box.width) - wavelengthAt(0));
    // Away from any line the last selection stays, so the readout does not vanish while the
    // pointer moves on.
    if (line) setSelected(line);
  };
  return (
    <>
      <p class="spectrum-title" id={titleId}>
        {title}
      </p>
      <div class="spectrum-frame">
        <svg
          class="spectrum-chart"
          width="100%"
          height={chartHeight}
          role="group"
          aria-labelledby={titleId}
          onPointerMove={pick}
          onPointerDown={pick}
        >
          <rect class="spectrum-plot" width="100%" height={plotHeight} />
          <g aria-hidden="true">
            {lines.map((line, index) => (
              <line
                key={line.nm}
                class="spectrum-line"
                x1={percent(line.nm)}
                x2={percent(line.nm)}
                y1={plotHeight}
                y2={plotHeight - (heights[index] ?? 0) * (plotHeight - 12)}
                stroke={wavelengthColour(line.nm)}
              />
            ))}
          </g>
          {named.map((line) => (
            <g
              key={line.nm}
              class="spectrum-target"
              tabindex={0}
              role="img"
              aria-label={lineDescription(line)}
              onFocus={() => setSelected(line)}
            >
              <line x1={percent(line.nm)} x2={percent(line.nm)} y1={0} y2={plotHeight} />
            </g>
          ))}
          {selected && <SelectedMark nm={selected.nm} />}
          <Axis />
        </svg>
        <p class="spectrum-axis-title" aria-hidden="true">
          Wavelength (nm)
        </p>
      </div>
      <p class="spectrum-readout">
        {selected
          ? `${symbol} ${number}: ${lineDescription(selected)}`
          : 'Point at a line or tap it to read its wavelength; the Tab key moves between the strongest.'}
      </p>
      <details class="spectrum-list">
        <summary>
          {named.length < lines.length
            ? `The ${named.length} strongest lines as a list`
            : `All ${named.length === 1 ? 'the line' : `${named.length} lines`} as a list`}
        </summary>
        <ol>
          {named.map((line) => (
            <li key={line.nm}>{lineDescription(line)}</li>
          ))}
        </ol>
      </details>
    </>
  );
}

/** A small wedge over the chosen line, in the page's own text colour. */
function SelectedMark({ nm }: { nm: number }) {
  const x = percent(nm);
  // A polygon's points cannot be percentages, so an inner `svg` is placed at the line and the
  // wedge is drawn around its origin. Its left half has negative x and would be cut off without
  // `overflow="visible"`.
  return (
    <g class="spectrum-selected" aria-hidden="true">
      <line x1={x} x2={x} y1={0} y2={plotHeight} />
      <svg x={x} y={0} overflow="visible">
        <polygon points="-6,0 6,0 0,8" />
      </svg>
    </g>
  );
}

/**
 * Ticks with a label are 6 pixels long and those without are 3. The positions go through the same
 * `percent` as the lines, which keeps scale and lines in step at any width.
 */
function Axis() {
  return (
    <g class="spectrum-axis" aria-hidden="true">
      {axisTicks().map((tick) => (
        <g key={tick.nm}>
          <line
            x1={percent(tick.nm)}
            x2={percent(tick.nm)}
            y1={plotHeight}
            y2={plotHeight + (tick.label ? tickLength : tickLength / 2)}
          />
          {tick.label && (
            <text x={percent(tick.nm)} y={plotHeight + tickLength + 14} text-anchor="middle">
              {tick.label}
            </text>
          )}
        </g>
      ))}
    </g>
  );
}
