// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SettingsCheckboxRow } from './SettingsCheckboxRow';

afterEach(cleanup);

/**
 * The trailing space is part of the rendered text and title, but accessible names and text queries
 * are normalised, so lookups use the trimmed form.
 */
const caption = 'Show element name on tile: ';

function checkbox(): HTMLInputElement {
  return screen.getByRole<HTMLInputElement>('checkbox', { name: caption.trim() });
}

describe('SettingsCheckboxRow', () => {
  it('lays out a settings row: caption label at the left, the checkbox at the right', () => {
    const { container } = render(
      <SettingsCheckboxRow value={false} setValue={() => {}} caption={caption} />,
    );
    const row = container.querySelector('.settings-row');
    expect(row?.querySelector('.settings-caption label')?.textContent).toBe(caption);
    expect(row?.querySelector('.settings-value input[type="checkbox"]')).toBe(checkbox());
    expect(checkbox().title).toBe(caption);
  });

  // The value handed on is the state after the click, hence the opposite of the one passed in.
  it.each([
    [true, true, false],
    [false, false, true],
  ])('value %s shows ticked %s; a click hands on %s', (value, ticked, handedOn) => {
    const setValue = vi.fn();
    render(<SettingsCheckboxRow value={value} setValue={setValue} caption={caption} />);
    expect(checkbox().checked).toBe(ticked);
    fireEvent.click(checkbox());
    expect(setValue).toHaveBeenCalledExactlyOnceWith(handedOn);
  });

  it('a click on the caption toggles the checkbox it labels', () => {
    const setValue = vi.fn();
    render(<SettingsCheckboxRow value={false} setValue={setValue} caption={caption} />);
    // Works only while the label's target matches the id of the checkbox.
    fireEvent.click(screen.getByText(caption.trim()));
    expect(setValue).toHaveBeenCalledExactlyOnceWith(true);
  });

  it('follows a new value from outside', () => {
    const { rerender } = render(
      <SettingsCheckboxRow value={true} setValue={() => {}} caption={caption} />,
    );
    rerender(<SettingsCheckboxRow value={false} setValue={() => {}} caption={caption} />);
    expect(checkbox().checked).toBe(false);
  });
});
