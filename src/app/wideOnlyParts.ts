// This module is part of the main bundle and of the build's index page: keep it a constant.

/**
 * The parts of the home page's tiles that a wide view's defaults draw and a narrow view's do not
 * (names and hazard markers): the index page carries the wide drawing, and a narrow start drops
 * these from it to have the narrow one.
 */
export const WIDE_ONLY_PARTS = '.element-icon > .name, .element-icon > .danger';
