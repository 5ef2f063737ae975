import type { SelectOption } from '../model/SelectOption';
import { SelectOptions } from './SelectOptions';

export interface SettingsSelectRowProps {
  /** The `value` of the entry currently chosen; an entry with that value shows as selected. */
  readonly value: string;
  /** Called with the chosen entry's `value` whenever the user picks an entry. */
  readonly setValue: (value: string) => void;
  /** The entries of the drop-down, shown by their `text` in this order. */
  readonly options: readonly SelectOption[];
  /** What the row is for, such as "Elements Order: "; it also names the drop-down for screen readers. */
  readonly caption: string;
}

/**
 * A caption and a drop-down over an option list. The label wraps both, so a
 * click on the caption focuses the drop-down and the caption is its accessible
 * name. Style hooks: "select-row" on the row, "select-caption" on the caption,
 * "select-control" on the drop-down.
 */
export function SettingsSelectRow({ value, setValue, options, caption }: SettingsSelectRowProps) {
  return (
    <label class="select-row">
      <span class="select-caption">{caption}</span>
      <select
        class="select-control"
        value={value}
        onChange={(event) => setValue(event.currentTarget.value)}
      >
        <SelectOptions options={options} />
      </select>
    </label>
  );
}
