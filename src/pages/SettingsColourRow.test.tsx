// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SettingsColourRow, type SettingsColourRowProps } from './SettingsColourRow';

afterEach(cleanup);

const caption = 'Accent colour: ';

/**
 * The given props are spread last, so they override the standard ones, and an explicit undefined
 * counts as not given.
 */
function renderRow(props: Partial<SettingsColourRowProps> = {}) {
  const setValue = vi.fn<(value: string) => void>();
  const view = render(
    <SettingsColourRow value="#1E90FF" setValue={setValue} caption={caption} {...props} />,
  );
  const picker = view.container.querySelector<HTMLInputElement>('input[type="color"]');
  if (!picker) throw new Error('no colour picker');
  // A function, because the checkbox is absent without allowNone and its ticked state has to be
  // read after each event.
  const none = () => view.container.querySelector<HTMLInputElement>('.colour-picker-any input');
  return { ...view, setValue, picker, none };
}

describe('SettingsColourRow', () => {
  it('shows the value in a picker labelled and titled by the caption', () => {
    const { picker } = renderRow();
    // A colour input normalises its value to lower case, so '#1E90FF' reads back as '#1e90ff'.
    expect(picker.value).toBe('#1e90ff');
    expect(picker.title).toBe(caption);
    expect(screen.getByLabelText(caption.trim())).toBe(picker);
  });

  it('picking a colour hands it on', () => {
    const { picker, setValue } = renderRow();
    fireEvent.change(picker, { target: { value: '#ff8800' } });
    expect(setValue).toHaveBeenCalledExactlyOnceWith('#ff8800');
  });

  // An empty default counts as none, just like a missing one. The button hands its text on
  // unchanged, so 'default' need not be a colour.
  it.each([
    [undefined, false],
    ['', false],
    ['default', true],
  ])('defaultValue %j: "Set Default" button %s', (defaultValue, shown) => {
    const { setValue } = renderRow({ defaultValue });
    const button = screen.queryByRole('button', { name: 'Set Default' });
    expect(button !== null).toBe(shown);
    if (button) {
      fireEvent.click(button);
      expect(setValue).toHaveBeenCalledExactlyOnceWith(defaultValue);
    }
  });

  it.each([
    [undefined, false],
    ['', false],
    ['None', true],
  ])('allowNone %j: none group %s', (allowNone, shown) => {
    const { none, container } = renderRow({ allowNone });
    expect(none() !== null).toBe(shown);
    if (shown) {
      // Two no-break spaces set the group apart from what stands before it and belong to its text.
      expect(container.querySelector('.colour-picker-any')?.textContent).toBe('\u00a0\u00a0None');
      expect(none()?.checked).toBe(true);
    }
  });

  // What unticking brings back: black if there is neither a default nor a pick, otherwise the
  // default, and a picked colour before both. With '#123456' picked, ticking hands on '' and
  // unticking '#123456' again. The default keeps its upper case because it never passes through
  // the picker.
  it.each<[string, Partial<SettingsColourRowProps>, string | undefined, string]>([
    ['no default, nothing picked', {}, undefined, '#000000'],
    ['a default, nothing picked', { defaultValue: '#20B2AA' }, undefined, '#20B2AA'],
    ['a colour picked', { defaultValue: '#20B2AA' }, '#123456', '#123456'],
  ])('%s: ticking gives "", unticking gives %s', (_, props, picked, unticked) => {
    const { none, picker, setValue } = renderRow({ allowNone: 'None', ...props });
    if (picked) {
      fireEvent.change(picker, { target: { value: picked } });
      // Picking a colour unticks the checkbox by itself, so the next click ticks it.
      expect(none()?.checked).toBe(false);
      fireEvent.click(none() as HTMLInputElement);
      expect(setValue).toHaveBeenLastCalledWith('');
    }
    // Starting ticked, the first click unticks; after a pick it has just been ticked again.
    fireEvent.click(none() as HTMLInputElement);
    expect(none()?.checked).toBe(false);
    expect(setValue).toHaveBeenLastCalledWith(unticked);
  });
});
