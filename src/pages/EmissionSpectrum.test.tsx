/*
 * Draws the spectrum of real elements and checks what a reader sees and can operate: the title,
 * the drawn lines, the focusable targets, the readout, the switch between atom and ion, and the
 * list. The tests render one element, send focus, pointer or click events, and then read the
 * result back through `title` and `readout`. Those two search the whole document, so only one
 * chart may be present at a time. Line counts and intensities come from the emission data and
 * change with it.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { elements } from '../data/elements';
import { EmissionSpectrum } from './EmissionSpectrum';

// Without this the chart of the test before would stay in the document and be found first by
// `readout` and `title`.
afterEach(cleanup);

const element = (symbol: string) => elements.find((entry) => entry.Symbol === symbol)!;
const readout = () => document.querySelector('.spectrum-readout')?.textContent;
const title = () => document.querySelector('.spectrum-title')?.textContent;

describe('EmissionSpectrum', () => {
  it('draws each drawn line of hydrogen and names its lines as focusable targets', () => {
    render(<EmissionSpectrum element={element('H')} />);
    expect(title()).toBe('Neutral atom (H I), 380–750 nm');
    expect(document.querySelectorAll('.spectrum-line')).toHaveLength(7);
    const chart = screen.getByRole('group', { name: 'Neutral atom (H I), 380–750 nm' });
    expect(chart.tagName).toBe('svg');
    const targets = [...document.querySelectorAll('.spectrum-target')];
    // Each of hydrogen's seven lines is also a target, so the Tab key reaches all of them and the
    // list's summary says "All 7 lines".
    expect(targets.map((target) => target.getAttribute('tabindex'))).toEqual(Array(7).fill('0'));
    expect(targets.at(-1)?.getAttribute('aria-label')).toBe(
      '656.28 nm, relative intensity 500,000',
    );
    // Nothing to switch to: hydrogen II has no lines.
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.getByText('All 7 lines as a list')).toBeTruthy();
  });

  it('reads out a line when it takes the focus', () => {
    render(<EmissionSpectrum element={element('Na')} />);
    expect(readout()).toMatch(/^Point at a line/);
    const target = screen.getByRole('img', { name: '589.00 nm, relative intensity 80,000' });
    fireEvent.focus(target);
    expect(readout()).toBe('Na I: 589.00 nm, relative intensity 80,000');
  });

  it('reads out the line nearest the pointer, within reach only', () => {
    render(<EmissionSpectrum element={element('H')} />);
    const chart = document.querySelector('svg.spectrum-chart')!;
    // `pick` ignores a chart of zero width, so the test gives it a box. The range 380–750 nm spans
    // 370 nm, hence the width of 370.
    chart.getBoundingClientRect = () => ({ left: 0, width: 370, top: 0, height: 150 }) as DOMRect;
    // One pixel is one nanometre here: 656.28 nm is at x = 276.28.
    fireEvent.pointerMove(chart, { clientX: 200 });
    // x = 200 stands for 580 nm, with no hydrogen line within the reach of 10 pixels, so the hint
    // stays. x = 270 below stands for 650 nm, and 656.28 nm is only 6.28 away.
    expect(readout()).toMatch(/^Point at a line/);
    fireEvent.pointerDown(chart, { clientX: 270 });
    expect(readout()).toBe('H I: 656.28 nm, relative intensity 500,000');
  });

  it('switches to the ion and back, starting each spectrum without a chosen line', () => {
    render(<EmissionSpectrum element={element('Fe')} />);
    const [neutral, ion] = screen.getAllByRole<HTMLInputElement>('radio');
    expect(neutral.checked).toBe(true);
    expect(ion.parentElement?.textContent).toBe(' Singly ionised (Fe II)');
    // Chooses a line first; otherwise the hint expected after the switch would have been there all
    // along.
    fireEvent.focus(document.querySelector('.spectrum-target')!);
    fireEvent.click(ion);
    expect(title()).toBe('Singly ionised (Fe II), 380–750 nm');
    expect(readout()).toMatch(/^Point at a line/);
    expect(document.querySelectorAll('.spectrum-line')).toHaveLength(100);
    expect(document.querySelector('.spectrum-explainer')?.textContent).toMatch(
      /^The 100 strongest of the 1,325 lines that NIST lists for Fe II/,
    );
    fireEvent.click(neutral);
    expect(title()).toBe('Neutral atom (Fe I), 380–750 nm');
  });

  it('lists the ten strongest lines as text', () => {
    render(<EmissionSpectrum element={element('Hg')} />);
    const items = [...document.querySelectorAll('.spectrum-list li')].map((li) => li.textContent);
    expect(items).toHaveLength(10);
    expect(items).toContain('435.83 nm, relative intensity 12,000');
  });

  it('draws nothing for an element without visible lines', () => {
    const { container } = render(<EmissionSpectrum element={element('At')} />);
    expect(container.innerHTML).toBe('');
  });
});
