import { useId } from 'preact/hooks';
import type { ThemeOption } from '../theme/themeOptions';
import { SettingsRow } from './SettingsRow';

export interface SettingsNumberSelectRowProps {
  readonly value: number;
  readonly setValue: (value: number) => void;
  readonly options: readonly ThemeOption<number>[];
  readonly caption: string;
}

/**
 * A settings row with a drop-down over numeric options. A drop-down carries its values as texts;
 * the chosen one is handed on as the number it stands for, so that 1.5 is stored as a number.
 */
export function SettingsNumberSelectRow({
  value,
  setValue,
  options,
  caption,
}: SettingsNumberSelectRowProps) {
  const id = useId();
  return (
    <SettingsRow caption={caption} controlId={id}>
      <select
        id={id}
        class="settings-select"
        title={caption}
        value={String(value)}
        onChange={(event) => setValue(Number(event.currentTarget.value))}
      >
        {options.map((option) => (
          <option key={option.value} value={String(option.value)}>
            {option.text}
          </option>
        ))}
      </select>
    </SettingsRow>
  );
}
