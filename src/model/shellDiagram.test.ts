import { describe, expect, it } from 'vitest';
import { elements } from '../data/elements';
import { parseShells, shellCaption, shellDiagram, type DiagramPoint } from './shellDiagram';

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
    expect(diagram.rings[0].electrons[0]).toEqual({
      x: centre,
      y: centre - diagram.rings[0].radius,
    });
    const radii = diagram.rings.map((ring) => ring.radius);
    expect([...radii].sort((a, b) => a - b)).toEqual(radii);
    expect(radii[0]).toBeGreaterThan(diagram.nucleusRadius);
  });

  it('keeps every electron on its ring and inside the drawing, apart from every other, for all 118 elements', () => {
    const offenders = elements.flatMap((element) => {
      const shells = parseShells(element.ElectronsPerShell);
      if (shells.length === 0) return [`${element.Symbol}: no shells`];
      const { size, rings, electronRadius, nucleusRadius } = shellDiagram(shells);
      const centre = { x: size / 2, y: size / 2 };
      const all = rings.flatMap((ring) => ring.electrons);
      const problems: string[] = [];
      if (electronRadius < 1.5) problems.push(`electrons of radius ${electronRadius}`);
      for (const ring of rings) {
        for (const e of ring.electrons) {
          if (Math.abs(distance(e, centre) - ring.radius) > 0.05) problems.push('off its ring');
          if (Math.min(e.x, e.y, size - e.x, size - e.y) < electronRadius)
            problems.push('at the edge');
        }
      }
      if (rings[0].radius - electronRadius <= nucleusRadius) problems.push('on the nucleus');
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
