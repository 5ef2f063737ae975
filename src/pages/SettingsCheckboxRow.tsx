/*
 * Joins a caption and a checkbox into one settings row; the value belongs to the caller, and a
 * change reports the new ticked state through setValue.
 */
import { useId } from 'preact/hooks';
import { SettingsRow } from './SettingsRow';

export interface SettingsCheckboxRowProps {
  readonly value: boolean;
  readonly setValue: (value: boolean) => void;
  readonly caption: string;
}

/** A settings row with a checkbox, ticked while the value is true. */
export function SettingsCheckboxRow({ value, setValue, caption }: SettingsCheckboxRowProps) {
  // Unique to each row, so several rows on one page keep their captions tied to their own
  // checkboxes.
  const id = useId();
  return (
    <SettingsRow caption={caption} controlId={id}>
      <input
        type="checkbox"
        id={id}
        class="settings-checkbox"
        title={caption}
        checked={value}
        onChange={(event) => setValue(event.currentTarget.checked)}
      />
    </SettingsRow>
  );
}
