// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SettingsSelectRow } from './SettingsSelectRow';

/**
 * Value and text differ in the last two entries, so a mix-up of the two shows there; "Name" alone
 * could not reveal it.
 */
const options = [
  { value: 'Name', text: 'Name' },
  { value: 'AtomicNumber', text: 'Atomic Number' },
  { value: 'Alkaline Metal', text: 'Alkaline Metals' },
];

function draw(value: string, setValue = vi.fn()) {
  render(
    <SettingsSelectRow
      caption="Elements Order: "
      options={options}
      value={value}
      setValue={setValue}
    />,
  );
  return { select: screen.getByRole<HTMLSelectElement>('combobox'), setValue };
}

afterEach(cleanup);

describe('SettingsSelectRow', () => {
  it('shows the caption, which also names the drop-down', () => {
    const { select } = draw('Name');
    expect(screen.getByText('Elements Order:')).toBeTruthy();
    expect(screen.getByRole('combobox', { name: 'Elements Order:' })).toBe(select);
  });

  it('offers the texts of the entries in order, keyed by their values', () => {
    const { select } = draw('Name');
    expect([...select.options].map((o) => [o.value, o.text])).toEqual(
      options.map((o) => [o.value, o.text]),
    );
  });

  it.each(['Name', 'AtomicNumber', 'Alkaline Metal'])('selects the entry of value %s', (value) => {
    const { select } = draw(value);
    expect(select.value).toBe(value);
    // Checks the selected flags as well as the value, so exactly one entry may be marked.
    expect([...select.options].filter((o) => o.selected).map((o) => o.value)).toEqual([value]);
  });

  it.each([
    ['Atomic Number', 'AtomicNumber'],
    ['Alkaline Metals', 'Alkaline Metal'],
  ])('choosing "%s" hands over the value %s, not the text', (_text, value) => {
    // Starts on "Name", so both cases are a real change to another entry.
    const { select, setValue } = draw('Name');
    fireEvent.change(select, { target: { value } });
    expect(setValue).toHaveBeenCalledTimes(1);
    expect(setValue).toHaveBeenCalledWith(value);
  });

  it('follows a new value from its owner', () => {
    const setValue = vi.fn();
    const { rerender } = render(
      <SettingsSelectRow caption="c" options={options} value="Name" setValue={setValue} />,
    );
    // Updates the mounted row with only the value changed, which tests that the drop-down follows
    // its prop after the first render too.
    rerender(
      <SettingsSelectRow caption="c" options={options} value="AtomicNumber" setValue={setValue} />,
    );
    expect(screen.getByRole<HTMLSelectElement>('combobox').value).toBe('AtomicNumber');
    // A value set by the owner must not be reported back as if the user had chosen it.
    expect(setValue).not.toHaveBeenCalled();
  });
});
