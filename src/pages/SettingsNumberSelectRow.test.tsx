// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fontSizes } from '../theme/themeOptions';
import { SettingsNumberSelectRow } from './SettingsNumberSelectRow';

afterEach(cleanup);

const caption = 'Font size: ';

function dropDown(): HTMLSelectElement {
  return screen.getByRole<HTMLSelectElement>('combobox', { name: caption.trim() });
}

describe('SettingsNumberSelectRow', () => {
  it('lists the texts of every option in order', () => {
    render(
      <SettingsNumberSelectRow
        value={1.2}
        setValue={() => {}}
        options={fontSizes}
        caption={caption}
      />,
    );
    // Tied to the real font size list, so renaming, adding or reordering a size means changing
    // this list too.
    expect([...dropDown().options].map((option) => option.text)).toEqual([
      'Tiny',
      'Small',
      'Default',
      'Large',
      'Very Large',
      'Huge',
    ]);
  });

  // Covers both ends of the list, a whole number and a fraction, as each has to match its option
  // after being turned into text.
  it.each([
    [0.75, 'Tiny'],
    [1, 'Small'],
    [1.2, 'Default'],
    [3, 'Huge'],
  ])('value %s selects "%s"', (value, text) => {
    render(
      <SettingsNumberSelectRow
        value={value}
        setValue={() => {}}
        options={fontSizes}
        caption={caption}
      />,
    );
    expect(dropDown().selectedOptions[0]?.text).toBe(text);
  });

  it.each([
    ['Large', 1.5],
    ['Tiny', 0.75],
    ['Very Large', 2],
  ])('choosing "%s" hands on the number %s, not a text', (text, number) => {
    const setValue = vi.fn();
    render(
      <SettingsNumberSelectRow
        value={1.2}
        setValue={setValue}
        options={fontSizes}
        caption={caption}
      />,
    );
    // Finds the option by its visible text and reuses its own value, so the test does not depend
    // on how the row writes numbers as option values.
    const option = [...dropDown().options].find((entry) => entry.text === text);
    fireEvent.change(dropDown(), { target: { value: option?.value } });
    // The comparison is by type as well: the text '1.5' would not pass for 1.5.
    expect(setValue).toHaveBeenCalledExactlyOnceWith(number);
    // States the type on its own, so that a failure shows plainly that a text came through.
    expect(typeof setValue.mock.calls[0]?.[0]).toBe('number');
  });
});

describe('SettingsNumberSelectRow as a settings row', () => {
  it('is a settings row whose drop-down has the caption as its hover title', () => {
    const { container } = render(
      <SettingsNumberSelectRow
        value={1.2}
        setValue={() => {}}
        options={fontSizes}
        caption={caption}
      />,
    );
    // Compares the node itself, which shows that the drop-down found by its caption is the one
    // inside the value part of the row.
    expect(container.querySelector('.settings-row .settings-value select')).toBe(dropDown());
    expect(dropDown().title).toBe(caption);
  });
});
