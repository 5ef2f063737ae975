// The start-up check reads these before the first paint: keep this module free of imports.

/** The class colours of the tile: the table as it always looked. */
export const classColouring = 'ElementClass';
export const blockColouring = 'Block';
export const stateColouring = 'State';
