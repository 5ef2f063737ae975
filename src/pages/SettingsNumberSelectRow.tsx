import type { ThemeOption } from '../theme/themeOptions';
import { SettingsSelectRow } from './SettingsSelectRow';

export interface SettingsNumberSelectRowProps {
  readonly value: number;
  readonly setValue: (value: number) => void;
  readonly options: readonly ThemeOption<number>[];
  readonly caption: string;
}

/**
 * The drop-down row over numeric options. A drop-down carries its values as texts; the chosen one
 * is handed on as the number it stands for, so that 1.5 is stored as a number, not as "1.5".
 */
export function SettingsNumberSelectRow({
  value,
  setValue,
  options,
  caption,
}: SettingsNumberSelectRowProps) {
  return (
    <SettingsSelectRow
      caption={caption}
      value={String(value)}
      setValue={(text) => setValue(Number(text))}
      options={options.map((option) => ({ value: String(option.value), text: option.text }))}
    />
  );
}
