import { useId, useState } from 'preact/hooks';
import { SettingsRow } from './SettingsRow';

export interface SettingsColourRowProps {
  readonly value: string;
  readonly setValue: (value: string) => void;
  readonly caption: string;
  /** When given, a "Set Default" button hands this value on. */
  readonly defaultValue?: string;
  /** When given, the caption of a checkbox that stands for "no colour" (the empty text). */
  readonly allowNone?: string;
}

const NBSP2 = '\u00a0\u00a0';

/**
 * A settings row with a colour picker and, on request, a default button and a "no colour"
 * checkbox. Unticking that checkbox brings back the colour picked last.
 */
export function SettingsColourRow({
  value,
  setValue,
  caption,
  defaultValue,
  allowNone,
}: SettingsColourRowProps) {
  const id = useId();
  const noneId = useId();
  const [noneTicked, setNoneTicked] = useState(true);
  const [lastPicked, setLastPicked] = useState(defaultValue || '#000000');
  const pick = (colour: string) => {
    setLastPicked(colour);
    setNoneTicked(false);
    setValue(colour);
  };
  const tickNone = (ticked: boolean) => {
    setNoneTicked(ticked);
    setValue(ticked ? '' : lastPicked);
  };
  return (
    <SettingsRow caption={caption} controlId={id}>
      <input
        type="color"
        id={id}
        class="settings-colour"
        title={caption}
        value={value}
        onChange={(event) => pick(event.currentTarget.value)}
      />
      {defaultValue && (
        <>
          {NBSP2}
          <button type="button" onClick={() => setValue(defaultValue)}>
            Set Default
          </button>
        </>
      )}
      {allowNone && (
        <span class="colour-picker-any">
          {NBSP2}
          <label for={noneId}>{allowNone}</label>
          <input
            type="checkbox"
            id={noneId}
            class="settings-checkbox"
            checked={noneTicked}
            onChange={(event) => tickNone(event.currentTarget.checked)}
          />
        </span>
      )}
    </SettingsRow>
  );
}
