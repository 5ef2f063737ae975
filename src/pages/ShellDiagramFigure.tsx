import type { ElementRecord } from '../data/ElementRecord';
import { parseShells, shellCaption, shellDiagram } from '../model/shellDiagram';

/**
 * The element's electron shells, drawn where a photograph would stand when none is shipped.
 * Its caption names the counts, and is the drawing's accessible name too.
 */
export function ShellDiagramFigure({ element }: { element: ElementRecord }) {
  const shells = parseShells(element.ElectronsPerShell);
  if (shells.length === 0) return null;
  const { size, nucleusRadius, electronRadius, rings } = shellDiagram(shells);
  const centre = size / 2;
  const caption = shellCaption(element.Name, shells);
  return (
    <figure class="shell-diagram">
      <svg
        viewBox={`0 0 ${size} ${size}`}
        width={size}
        height={size}
        role="img"
        aria-labelledby="shell-diagram-caption"
      >
        {/* Keyed by place, not by position: the next element's drawing moves these circles
            instead of replacing them all. */}
        {rings.map((ring, index) => (
          <circle key={index} class="shell-ring" cx={centre} cy={centre} r={ring.radius} />
        ))}
        <circle class="shell-nucleus" cx={centre} cy={centre} r={nucleusRadius} />
        <text
          class="shell-symbol"
          x={centre}
          y={centre}
          text-anchor="middle"
          dominant-baseline="central"
        >
          {element.Symbol}
        </text>
        {rings.flatMap((ring, index) =>
          ring.electrons.map((e, place) => (
            <circle
              key={`${index}-${place}`}
              class="shell-electron"
              cx={e.x}
              cy={e.y}
              r={electronRadius}
            />
          )),
        )}
      </svg>
      <figcaption id="shell-diagram-caption" class="image-caption">
        {caption}
      </figcaption>
    </figure>
  );
}
