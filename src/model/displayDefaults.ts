// This module is part of the main bundle: keep it small.

/** The four tile display flags. */
export interface DisplayFlags {
  readonly showMassNumber: boolean;
  readonly showName: boolean;
  readonly showNameTooltip: boolean;
  readonly showDangerous: boolean;
}

/** Names and the dangerous-element markers fit on tiles from this width on. */
export const WIDE_VIEW = 1024;

/** The factory settings of the flags, for a wide view or a narrow one. */
export function displayDefaults(wide: boolean): DisplayFlags {
  return { showMassNumber: false, showName: wide, showNameTooltip: true, showDangerous: wide };
}
