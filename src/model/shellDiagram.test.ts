// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { elements } from '../data/elements';
import {
  electronDots,
  parseShells,
  shellCaption,
  shellDiagram,
  type DiagramPoint,
} from './shellDiagram';

// One bad part empties the whole list: "2, 8, x" gives no shells rather than [2, 8]. The empty
// text splits into one empty part, which fails the digit test, so it gives an empty list too.
describe('parseShells', () => {
  it.each([
    ['2, 8, 14, 2', [2, 8, 14, 2]],
    ['1', [1]],
    ['2,8,1', [2, 8, 1]],
    ['', []],
    ['2, 8, x', []],
    ['2, 0, 1', []],
    ['2, 8.5', []],
    ['2, -8', []],
  ])('reads %j as %j', (text, shells) => {
    expect(parseShells(text)).toEqual(shells);
  });
});

describe('shellCaption', () => {
  it('names the element in lower case and lists the counts', () => {
    expect(shellCaption('Iron', [2, 8, 14, 2])).toBe('Electron shells of iron: 2, 8, 14, 2');
  });
});

const distance = (a: DiagramPoint, b: DiagramPoint) => Math.hypot(a.x - b.x, a.y - b.y);

describe('shellDiagram', () => {
  it('draws iron as four rings holding 2, 8, 14 and 2 electrons, the first at the top', () => {
    const diagram = shellDiagram([2, 8, 14, 2]);
    expect(diagram.rings.map((ring) => ring.electrons.length)).toEqual([2, 8, 14, 2]);
    const centre = diagram.size / 2;
    // Four shells split the 90 units of room into steps of 22.5, so the first ring has radius 44.5
    // and its first electron sits at (120, 75.5).
    expect(diagram.rings[0].electrons[0]).toEqual({
      x: centre,
      y: centre - diagram.rings[0].radius,
    });
    const radii = diagram.rings.map((ring) => ring.radius);
    // Sorting in place would compare the list with itself, hence the copy; the default text order
    // would put 112 before 44.5, hence the comparator.
    expect([...radii].sort((a, b) => a - b)).toEqual(radii);
    expect(radii[0]).toBeGreaterThan(diagram.nucleusRadius);
  });

  it('keeps every electron on its ring and inside the drawing, apart from every other, for all 118 elements', () => {
    const offenders = elements.flatMap((element) => {
      const shells = parseShells(element.ElectronsPerShell);
      // Without this return, an element with no rings would throw at `rings[0]` below instead of
      // being reported by its symbol.
      if (shells.length === 0) return [`${element.Symbol}: no shells`];
      const { size, rings, electronRadius, nucleusRadius } = shellDiagram(shells);
      const centre = { x: size / 2, y: size / 2 };
      const all = rings.flatMap((ring) => ring.electrons);
      const problems: string[] = [];
      // Crowding shrinks the dots: 32 electrons on the fourth of seven rings, at radius 73.43,
      // bring the radius down to 2.4.
      if (electronRadius < 1.5) problems.push(`electrons of radius ${electronRadius}`);
      for (const ring of rings) {
        for (const e of ring.electrons) {
          // Coordinates and radius are each rounded to two decimals, so an electron can lie about
          // 0.01 off its ring; the tolerance leaves room for that.
          if (Math.abs(distance(e, centre) - ring.radius) > 0.05) problems.push('off its ring');
          if (Math.min(e.x, e.y, size - e.x, size - e.y) < electronRadius)
            problems.push('at the edge');
        }
      }
      if (rings[0].radius - electronRadius <= nucleusRadius) problems.push('on the nucleus');
      // Pairs are taken across rings as well as within one, each pair once. Dots that just touch
      // still pass.
      for (let i = 0; i < all.length; i++) {
        for (let j = i + 1; j < all.length; j++) {
          if (distance(all[i], all[j]) < 2 * electronRadius) problems.push('electrons overlap');
        }
      }
      return [...new Set(problems)].map((problem) => `${element.Symbol}: ${problem}`);
    });
    expect(offenders).toEqual([]);
  });
});

describe('electronDots', () => {
  /** The closed dots of a path: where each begins and its arcs' radii and steps. */
  function dots(path: string) {
    // A dot counts only if its arcs end in "z", so an unclosed one goes missing from the result.
    return [...path.matchAll(/M([-\d.]+) ([-\d.]+)((?:a[^Maz]+)+)z/g)].map(([, x, y, arcs]) => ({
      start: { x: Number(x), y: Number(y) },
      arcs: [...arcs.matchAll(/a([-\d. ]+)/g)].map(([, args]) =>
        args.trim().split(' ').map(Number),
      ),
    }));
  }

  it('draws each electron of every element as a round dot of the electron radius centred on it', () => {
    const offenders = elements.flatMap((element) => {
      const diagram = shellDiagram(parseShells(element.ElectronsPerShell));
      const r = diagram.electronRadius;
      const electrons = diagram.rings.flatMap((ring) => ring.electrons);
      const path = electronDots(diagram);
      const drawn = dots(path);
      // Counting the "M" commands separately exposes dots the pattern could not read. Equal counts
      // also make `electrons[i]` below valid, as the path keeps ring order.
      if (path.split('M').length - 1 !== electrons.length || drawn.length !== electrons.length)
        return [`${element.Symbol}: ${drawn.length} dots for ${electrons.length} electrons`];
      return drawn.flatMap(({ start, arcs }, i) => {
        const e = electrons[i];
        // An arc has seven arguments; the three skipped are the rotation and the two flags.
        const steps = arcs.map(([rx, ry, , , , dx, dy]) => ({ rx, ry, dx, dy }));
        const closed =
          Math.abs(steps.reduce((sum, s) => sum + s.dx, 0)) < 1e-9 &&
          Math.abs(steps.reduce((sum, s) => sum + s.dy, 0)) < 1e-9;
        const round =
          steps.length === 4 &&
          steps.every(
            (s) => s.rx === r && s.ry === r && Math.abs(s.dx) === r && Math.abs(s.dy) === r,
          );
        // The start is the top of the dot, one radius above the electron. Only y is rounded again
        // after the subtraction, so x must match exactly.
        const centred = start.x === e.x && Math.abs(start.y + r - e.y) < 0.006;
        return closed && round && centred
          ? []
          : [`${element.Symbol}: dot ${i} at ${start.x} ${start.y}`];
      });
    });
    expect(offenders).toEqual([]);
  });

  it('draws nothing for a diagram without electrons', () => {
    expect(electronDots(shellDiagram([]))).toBe('');
  });
});
