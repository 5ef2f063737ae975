/*
 * Draws one property of the elements against atomic number as an SVG, with a line that reads out
 * the chosen element and a table of the values below it. The elements and the axis shift go
 * through trendChart, whose points, ticks, runs and position function feed the drawing. Elements
 * are passed about as indexes into chart.points, and the chosen index is the one state that the
 * keys, the pointer, the readout and the ring share. The SVG needs a measured width, so it is
 * drawn only after the box round it has been laid out.
 */
import { useLayoutEffect, useMemo, useRef, useState } from 'preact/hooks';
import type { ElementRecord } from '../data/ElementRecord';
import { axisUnit, trendChart, type TrendChart } from '../model/trendChart';
import { useTheme } from '../theme/ThemeContext';
import { tileColour } from '../theme/tileColour';
import { propertyRow } from './elementDetailText';
import type { HelpPropertyKey } from './helpAnchor';
import { useElements } from './ElementsContext';
import { useHeatmapPalette } from './useHeatmapPalette';
import { useUnits } from './UnitsContext';

export interface TrendChartViewProps {
  readonly propertyKey: string;
  /**
   * Undefined leaves no point enlarged, and the choice then starts at the first element with a
   * value.
   */
  readonly current: ElementRecord | undefined;
  readonly colouring: 'class' | 'heatmap';
}

// Room for the axes' labels around the plot, in pixels: the chart is drawn at the size it is
// shown, so that lines and text stay sharp and text keeps its size at every width.
const margin = { top: 14, right: 14, bottom: 40, left: 70 };
/**
 * These are atomic numbers, not indexes: the drawing takes 1 off each, so 20 is labelled under
 * index 19.
 */
const atomicNumberTicks = [1, 20, 40, 60, 80, 100, 118];
// The first element of each period from the second on: faint lines that show where each starts.
const periodStarts = [3, 11, 19, 37, 55, 87];

/**
 * The chart of one property against atomic number, with the current element marked. One Tab
 * stop: the arrow keys move between the elements that have a value (Home and End to the ends),
 * the pointer or a tap picks the nearest; the line under the chart reads out the element and its
 * value as the element's page writes it. All values are also in a table below.
 */
export function TrendChartView({ propertyKey, current, colouring }: TrendChartViewProps) {
  const { model } = useElements();
  const { backgroundColour } = useTheme();
  // The hook runs for class colours too, as hooks must be called in the same order on each render;
  // the flag tells it whether the heatmap is wanted.
  const palette = useHeatmapPalette(colouring === 'heatmap');
  const { units } = useUnits();
  const axis = axisUnit(model.getUnits(propertyKey), units);
  // Only the shift of the axis enters the points, so a change of units that leaves the shift alone
  // keeps the computed chart.
  const chart = useMemo(
    () => trendChart(model.getElements(), propertyKey, axis.shift),
    [model, propertyKey, axis.shift],
  );
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  // The width is read after layout but before the browser paints, then again whenever the box
  // changes size. Until then it is 0 and no SVG is drawn. The cleanup stops the observer when the
  // view goes.
  useLayoutEffect(() => {
    const shown = box.current;
    if (!shown) return;
    setWidth(shown.clientWidth);
    const observer = new ResizeObserver(() => setWidth(shown.clientWidth));
    observer.observe(shown);
    return () => observer.disconnect();
  }, []);
  // Indexes of the points that have a value, in ascending order. Key steps and pointer picks
  // choose from this list, so gaps in the data are skipped.
  const valued = chart
    ? chart.points.flatMap((point, index) => (point.value === undefined ? [] : [index]))
    : [];
  // Points stand in order of atomic number from 1, so iron (26) is index 25. With no current
  // element, -1 matches no point.
  const start = current ? current.AtomicNumber - 1 : -1;
  // Begins at the current element if it has a value, otherwise at the first that has one. The
  // initial value counts on the first render only; after that the keys and the pointer set it.
  const [active, setActive] = useState(valued.includes(start) ? start : (valued[0] ?? 0));
  const [tableShown, setTableShown] = useState(false);
  const unit = axis.text;
  const caption = model.getPropertyDescription(propertyKey);
  // Goes through propertyRow, so chart and element page write a value alike; an element without a
  // row reads "no data".
  const valueText = (element: ElementRecord) =>
    propertyRow(model, element, propertyKey as HelpPropertyKey, units)?.value ?? 'no data';

  // This return has to stay below the hooks: above them, their number would differ between
  // renders.
  if (!chart) return <p>No element has a value for {caption}.</p>;
  const activePoint = chart.points[active];
  const readout = `${activePoint.element.AtomicNumber} ${activePoint.element.Name} (${activePoint.element.Symbol}): ${valueText(activePoint.element)}`;
  const axisLabel = `${caption}${unit ? ` (${unit})` : ''}${chart.kind === 'linear' ? '' : ', logarithmic scale'}`;

  // Steps within the valued indexes and stops at both ends. With [0, 2, 5] and 2 chosen, right
  // gives 5 and left gives 0; right again at 5 stays at 5.
  const move = (event: KeyboardEvent) => {
    const at = valued.indexOf(active);
    const to: Record<string, number | undefined> = {
      ArrowRight: valued[Math.min(valued.length - 1, at + 1)],
      ArrowLeft: valued[Math.max(0, at - 1)],
      Home: valued[0],
      End: valued[valued.length - 1],
    };
    const next = to[event.key];
    // Other keys, Tab among them, keep their usual effect; only the handled ones are stopped from
    // scrolling the page or dialog.
    if (next === undefined) return;
    event.preventDefault();
    setActive(next);
  };

  // The heatmap colour is taken at the same position that sets the point's height, so the two
  // agree. While there is no palette, the class colours stand in.
  const colourOf = (point: { element: ElementRecord; value: number }) =>
    colouring === 'heatmap' && palette
      ? palette.colourAt(chart.position(point.value))
      : tileColour(
          point.element.ElementClassColour,
          point.element.ElementClassInverseColour,
          backgroundColour,
        );

  return (
    <>
      <div
        ref={box}
        class="trend-chart"
        tabIndex={0}
        // The dialog opens with focus here, so the arrow keys work at once.
        autoFocus
        role="group"
        aria-label={`Chart of ${caption} against atomic number. Arrow keys move between elements.`}
        aria-describedby="trend-readout"
        onKeyDown={move}
      >
        {width > 0 && (
          <ChartSvg
            chart={chart}
            width={width}
            active={active}
            current={start}
            axisLabel={axisLabel}
            label={`${activePoint.element.Symbol} ${valueText(activePoint.element)}`}
            colourOf={colourOf}
            pick={(index) => {
              // nearest reduces without a start value, which throws on an empty list.
              if (valued.length > 0) setActive(nearest(valued, index));
            }}
          />
        )}
      </div>
      <p id="trend-readout" class="trend-readout" aria-live="polite">
        {readout}
      </p>
      <details
        class="trend-table"
        onToggle={(event) => setTableShown(event.currentTarget.open || tableShown)}
      >
        <summary>All values as a table</summary>
        {/* Its 118 rows are drawn when first opened: the chart opens sooner without them. */}
        {tableShown && (
          <table class="property-table">
            <caption class="visually-hidden">{caption} of every element, by atomic number</caption>
            <thead>
              <tr>
                <th scope="col">Element</th>
                <th scope="col">{caption}</th>
              </tr>
            </thead>
            <tbody>
              {chart.points.map(({ element }) => (
                <tr key={element.Symbol}>
                  <th scope="row">
                    {element.AtomicNumber} {element.Name} ({element.Symbol})
                  </th>
                  <td>{valueText(element)}</td>
                </tr>
              ))}
            </tbody>
          </table>
        )}
      </details>
    </>
  );
}

/** The place in `valued` nearest to `index`. */
function nearest(valued: readonly number[], index: number): number {
  // On a tie the earlier index stays, because the comparison is strict: for 5 among [3, 7] both
  // are 2 away and 3 is kept.
  return valued.reduce((best, candidate) =>
    Math.abs(candidate - index) < Math.abs(best - index) ? candidate : best,
  );
}

interface ChartSvgProps {
  readonly chart: TrendChart;
  readonly width: number;
  /**
   * Both this and current are indexes into chart.points, not atomic numbers.
   */
  readonly active: number;
  readonly current: number;
  readonly axisLabel: string;
  readonly label: string;
  readonly colourOf: (point: { element: ElementRecord; value: number }) => string;
  readonly pick: (index: number) => void;
}

function ChartSvg({
  chart,
  width,
  active,
  current,
  axisLabel,
  label,
  colourOf,
  pick,
}: ChartSvgProps) {
  // Half the width, held between 240 and 380: a width of 600 gives 300, 400 gives 240 and 1000
  // gives 380.
  const height = Math.round(Math.min(380, Math.max(240, width * 0.5)));
  const plotWidth = width - margin.left - margin.right;
  const plotHeight = height - margin.top - margin.bottom;
  // Spreads the points evenly from the left margin to the right one. Fractions are allowed: the
  // period line for 3 is drawn at index 1.5, midway between elements 2 and 3.
  const x = (index: number) => margin.left + (index / (chart.points.length - 1)) * plotWidth;
  // SVG counts y downwards, so the position is turned round: 1 lies at the top of the plot and 0
  // at the bottom.
  const y = (value: number) => margin.top + (1 - chart.position(value)) * plotHeight;
  const radius = width < 600 ? 2.5 : 3.5;
  // The inverse of x, rounded to an index. In a chart 600 wide the plot is 516, so 328 from the
  // left edge gives 258 / 516 = 0.5, then 58.5 of 117, hence 59. Over the margins the result can
  // fall outside the points; nearest brings it back.
  const onPointer = (event: PointerEvent) => {
    const bounds = (event.currentTarget as SVGSVGElement).getBoundingClientRect();
    const along = (event.clientX - bounds.left - margin.left) / plotWidth;
    pick(Math.round(along * (chart.points.length - 1)));
  };
  // May be a point without a value when none has one, hence the check before the ring is drawn.
  const shown = chart.points[active];
  return (
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      aria-hidden="true"
      focusable="false"
      onPointerMove={onPointer}
      onPointerDown={onPointer}
    >
      {chart.ticks.map((tick) => (
        <g key={tick.value} class="trend-grid">
          <line x1={margin.left} x2={width - margin.right} y1={y(tick.value)} y2={y(tick.value)} />
          <text x={margin.left - 6} y={y(tick.value)} text-anchor="end" dominant-baseline="middle">
            {tick.label}
          </text>
        </g>
      ))}
      {periodStarts.map((z) => (
        <line
          key={z}
          class="trend-period"
          x1={x(z - 1.5)}
          x2={x(z - 1.5)}
          y1={margin.top}
          y2={margin.top + plotHeight}
        />
      ))}
      {atomicNumberTicks.map((z) => (
        <text
          key={z}
          class="trend-axis-text"
          x={x(z - 1)}
          y={height - margin.bottom + 16}
          text-anchor="middle"
        >
          {z}
        </text>
      ))}
      <text
        class="trend-axis-text"
        x={margin.left + plotWidth / 2}
        y={height - 4}
        text-anchor="middle"
      >
        Atomic number
      </text>
      <text
        class="trend-axis-text"
        transform={`translate(12 ${margin.top + plotHeight / 2}) rotate(-90)`}
        text-anchor="middle"
      >
        {axisLabel}
      </text>
      {chart.runs.map((run) => (
        <polyline
          key={run[0]}
          class="trend-line"
          points={run.map((index) => `${x(index)},${y(chart.points[index].value ?? 0)}`).join(' ')}
        />
      ))}
      {chart.points.map((point, index) =>
        point.value === undefined ? null : (
          <circle
            key={point.element.Symbol}
            class="trend-point"
            cx={x(index)}
            cy={y(point.value)}
            r={index === current ? radius + 2.5 : radius}
            fill={colourOf({ element: point.element, value: point.value })}
          />
        ),
      )}
      {shown.value !== undefined && (
        <ActiveMark x={x(active)} y={y(shown.value)} label={label} width={width} radius={radius} />
      )}
    </svg>
  );
}

/** A ring round the chosen point and its element and value beside it, kept inside the chart. */
function ActiveMark({
  x,
  y,
  label,
  width,
  radius,
}: {
  x: number;
  y: number;
  label: string;
  width: number;
  radius: number;
}) {
  // About 7 px a character at the chart's 12 px text.
  const boxWidth = label.length * 7 + 12;
  // Centres the box on the point, then pushes it inside the plot. A label of 9 characters makes a
  // box 75 wide; at x = 75 it would start at 37.5 and is moved to 70. The right edge is applied
  // last and wins if the box is wider than the plot.
  const left = Math.min(Math.max(margin.left, x - boxWidth / 2), width - margin.right - boxWidth);
  // Above the point unless that would cut the box off at the top: y = 20 would give -14, so it
  // goes below, at 30. Both offsets clear the ring, whose radius is at most 8.5.
  const top = y - 34 < 0 ? y + 10 : y - 34;
  return (
    <g class="trend-active">
      <circle cx={x} cy={y} r={radius + 5} />
      <rect x={left} y={top} width={boxWidth} height={22} rx={3} />
      <text x={left + boxWidth / 2} y={top + 15} text-anchor="middle">
        {label}
      </text>
    </g>
  );
}
