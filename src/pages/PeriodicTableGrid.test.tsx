/*
 * Checks the periodic table grid inside its real provider: cell layout, links, display flags and
 * the reuse of cells. Each test draws the grid with a Capture component beside it, which exposes
 * the context record so that tests can read flags and call setters as a control would. The window
 * width counts at the start, so it has to be set before drawing.
 */
import { act, render, screen } from '@testing-library/preact';
import { beforeEach, describe, expect, it } from 'vitest';
import { elements } from '../data/elements';
import { ElementsProvider, useElements, type ElementsRecord } from './ElementsContext';
import { PeriodicTableGrid } from './PeriodicTableGrid';

/**
 * Reassigned whenever Capture renders, so read it afresh after a change instead of keeping a copy.
 */
let record: ElementsRecord;

function Capture() {
  record = useElements();
  return null;
}

function setWidth(width: number) {
  // Has to be configurable, or the next call could not define the property again with another
  // width.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  dispatchEvent(new Event('resize'));
}

function drawGrid() {
  return render(
    <ElementsProvider>
      <Capture />
      <PeriodicTableGrid />
    </ElementsProvider>,
  );
}

const rows = () => [...document.querySelectorAll('.periodic-table .table-row')];
/**
 * Both indexes count from zero: cell(3, 7) is period 4, group 8, which is iron.
 */
const cell = (row: number, column: number) => rows()[row].children[column];

// Queries run over the whole document and flags can be stored, so markup or settings left by an
// earlier test would change the counts and the starting flags.
beforeEach(() => {
  localStorage.clear();
  document.body.innerHTML = '';
  setWidth(1280);
});

describe('PeriodicTableGrid', () => {
  // The numbers add up: 10 rows of 18 make 180 cells, and 118 tiles leave 62 placeholders.
  it('places 118 linked tiles and 62 placeholders in 10 rows of 18', () => {
    drawGrid();
    expect(rows()).toHaveLength(10);
    expect(rows().every((r) => r.children.length === 18)).toBe(true);
    expect(document.querySelectorAll('.periodic-table .table-row > a')).toHaveLength(118);
    expect(
      document.querySelectorAll('.periodic-table .table-row > div.element-icon:empty'),
    ).toHaveLength(62);
    expect([...document.querySelectorAll('.group-number')].map((g) => g.textContent)).toEqual(
      Array.from({ length: 18 }, (_, i) => String(i + 1)),
    );
  });

  // Where each element sits is the element table's to say; the grid must follow it cell by cell.
  it('links the cell of every element to its page and leaves every other cell an empty placeholder', () => {
    drawGrid();
    // Collects each wrong cell with its position, so a failure lists them all instead of stopping
    // at the first.
    const offenders: string[] = [];
    for (let row = 0; row < 10; row += 1) {
      for (let column = 0; column < 18; column += 1) {
        const element = elements.find((e) => e.Row === row && e.Column === column);
        const shown = cell(row, column);
        const right = element
          ? shown.getAttribute('href') === `?page=detail&item=${element.Symbol}#detail-top`
          : shown.tagName === 'DIV' &&
            shown.className === 'element-icon' &&
            shown.childNodes.length === 0;
        if (!right) offenders.push(`(${row}, ${column}) ${element?.Symbol ?? 'empty'}`);
      }
    }
    expect(offenders).toEqual([]);
  });

  it('names each tile link for screen readers', () => {
    drawGrid();
    expect(screen.getByRole('link', { name: 'Iron, 26' }).getAttribute('href')).toBe(
      '?page=detail&item=Fe#detail-top',
    );
  });

  // The limit is inclusive: 1024 starts with names and danger markers, 1023 without them. The
  // other two flags start the same at each width.
  it.each([
    [1024, true],
    [1023, false],
    [360, false],
  ])('at %i px the name and danger markers start %s', (width, wide) => {
    setWidth(width);
    drawGrid();
    expect(record.showName).toBe(wide);
    expect(record.showDangerous).toBe(wide);
    expect(record.showNameTooltip).toBe(true);
    expect(record.showMassNumber).toBe(false);
    expect(document.querySelectorAll('.periodic-table .name').length).toBe(wide ? 118 : 0);
  });

  it('rebuilds the tiles when a flag changes, and the reset restores the defaults', async () => {
    drawGrid();
    expect(document.querySelector('.periodic-table .mass')).toBeNull();
    // Both setters run in one act, which applies the resulting renders before the cells are read.
    await act(() => {
      record.setShowMassNumber(true);
      record.setShowNameTooltip(false);
    });
    expect(cell(3, 7).querySelector('.mass')?.textContent).toBe('56');
    expect(cell(0, 0).querySelector('.mass')?.textContent).toBe('1');
    expect(document.querySelector('.periodic-table .tool-tip')).toBeNull();
    await act(() => record.factoryReset());
    expect(document.querySelector('.periodic-table .mass')).toBeNull();
    expect(document.querySelectorAll('.periodic-table .tool-tip')).toHaveLength(118);
    // The reset must also leave no stored value, which could otherwise bring the flag back at a
    // later start.
    expect(localStorage.getItem('app.elementa.table_showMassNumber')).toBeNull();
  });

  it('keeps the same cells when nothing but the page redraws', () => {
    const view = drawGrid();
    const before = cell(3, 7);
    view.rerender(
      <ElementsProvider>
        <Capture />
        <PeriodicTableGrid />
      </ElementsProvider>,
    );
    // toBe compares identity, so a newly built cell with equal content would fail.
    expect(cell(3, 7)).toBe(before);
  });
});
