// This module is part of the main bundle and, as it imports nothing, of the build's index page.

/** The four tile display flags. */
export interface DisplayFlags {
  readonly showMassNumber: boolean;
  readonly showName: boolean;
  readonly showNameTooltip: boolean;
  readonly showDangerous: boolean;
}

/** Names and the dangerous-element markers fit on tiles from this width on. */
export const WIDE_VIEW = 1024;

/**
 * The pieces of the home page's tiles that a wide view's defaults show and a narrow view's leave
 * out (names and hazard markers). The build prerenders the wide view's home page; on a narrow
 * view the index page's style sheet hides these until hydration, which removes them.
 */
export const WIDE_ONLY_PARTS = '.element-icon > .name, .element-icon > .danger';

/** The factory settings of the flags, for a wide view or a narrow one. */
export function displayDefaults(wide: boolean): DisplayFlags {
  return { showMassNumber: false, showName: wide, showNameTooltip: true, showDangerous: wide };
}
