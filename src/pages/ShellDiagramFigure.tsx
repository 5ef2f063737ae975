import type { ElementRecord } from '../data/ElementRecord';
import { electronDots, parseShells, shellCaption, shellDiagram } from '../model/shellDiagram';

/**
 * The element's electron shells, drawn where a photograph would stand when none is shipped.
 * Its caption names the counts, and is the drawing's accessible name too.
 */
export function ShellDiagramFigure({ element }: { element: ElementRecord }) {
  const shells = parseShells(element.ElectronsPerShell);
  if (shells.length === 0) return null;
  const diagram = shellDiagram(shells);
  const { size, nucleusRadius, rings } = diagram;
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
        {/* Keyed by place, not by position: the next element's drawing resizes these rings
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
        <path class="shell-electron" d={electronDots(diagram)} />
      </svg>
      <figcaption id="shell-diagram-caption" class="image-caption">
        {caption}
      </figcaption>
    </figure>
  );
}
