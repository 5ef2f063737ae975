/** A point of the diagram, in its own units. */
export interface DiagramPoint {
  readonly x: number;
  readonly y: number;
}

export interface ShellRing {
  readonly radius: number;
  readonly electrons: readonly DiagramPoint[];
}

/** An electron-shell diagram: a nucleus at the centre, one ring per shell with its electrons. */
export interface ShellDiagram {
  /** Width and height of the square drawing; the centre is at half of it. */
  readonly size: number;
  readonly nucleusRadius: number;
  readonly electronRadius: number;
  readonly rings: readonly ShellRing[];
}

const SIZE = 240;
const NUCLEUS = 22;
/** The outermost ring keeps this much room to the edge for its electrons. */
const MARGIN = 8;

/**
 * The shell counts of an element record ("2, 8, 14, 2"), or none when the text is not a list of
 * whole numbers from 1 up.
 */
export function parseShells(text: string): number[] {
  const parts = text.split(',').map((part) => part.trim());
  const counts = parts.map(Number);
  const valid = parts.every((part, i) => /^\d+$/.test(part) && counts[i] > 0);
  return valid ? counts : [];
}

/**
 * Lays out the diagram: rings evenly spaced between the nucleus and the edge, each shell's
 * electrons evenly round its ring starting at the top, every other ring turned by half a step
 * so that neighbouring electrons do not line up. Electrons shrink as rings get crowded.
 */
export function shellDiagram(shells: readonly number[]): ShellDiagram {
  const centre = SIZE / 2;
  const room = centre - MARGIN - NUCLEUS;
  const spacing = room / Math.max(shells.length, 1);
  const crowded = Math.max(...shells.map((count, i) => count / (NUCLEUS + spacing * (i + 1))), 0);
  // The gap between two electrons of the most crowded ring, and between two rings.
  const electronRadius = round(Math.min(4, spacing / 3, crowded > 0 ? Math.PI / crowded / 3 : 4));
  const rings = shells.map((count, i) => {
    const radius = NUCLEUS + spacing * (i + 1);
    const turn = i % 2 === 0 ? 0 : 0.5;
    const electrons = Array.from({ length: count }, (_, k) => {
      const angle = ((k + turn) / count) * 2 * Math.PI - Math.PI / 2;
      return {
        x: round(centre + radius * Math.cos(angle)),
        y: round(centre + radius * Math.sin(angle)),
      };
    });
    return { radius: round(radius), electrons };
  });
  return { size: SIZE, nucleusRadius: NUCLEUS, electronRadius, rings };
}

/**
 * The electrons as one path of round dots, each four quarter arcs from its top clockwise. One
 * drawing element instead of one per electron (up to 118): a new element's diagram then changes
 * one attribute instead of creating, moving and removing dozens of circles.
 */
export function electronDots({ rings, electronRadius: r }: ShellDiagram): string {
  const quarters = `a${r} ${r} 0 0 1 ${r} ${r}a${r} ${r} 0 0 1 ${-r} ${r}a${r} ${r} 0 0 1 ${-r} ${-r}a${r} ${r} 0 0 1 ${r} ${-r}z`;
  return rings
    .flatMap((ring) => ring.electrons.map(({ x, y }) => `M${x} ${round(y - r)}${quarters}`))
    .join('');
}

/** "Electron shells of iron: 2, 8, 14, 2". */
export function shellCaption(elementName: string, shells: readonly number[]): string {
  return `Electron shells of ${elementName.toLowerCase()}: ${shells.join(', ')}`;
}

function round(value: number): number {
  return Math.round(value * 100) / 100;
}
