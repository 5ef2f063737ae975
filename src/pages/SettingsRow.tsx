import type { ComponentChildren } from 'preact';

export interface SettingsRowProps {
  /** Shown as the label of the control named by `controlId`. */
  readonly caption: string;
  readonly controlId: string;
  /** The value area: the control, and whatever goes with it. */
  readonly children: ComponentChildren;
}

/** The frame of a settings row: the caption at the left, the value area at the right. */
export function SettingsRow({ caption, controlId, children }: SettingsRowProps) {
  return (
    <div class="settings-row">
      <div class="settings-caption">
        <label for={controlId}>{caption}</label>
      </div>
      <div class="settings-value">{children}</div>
    </div>
  );
}
