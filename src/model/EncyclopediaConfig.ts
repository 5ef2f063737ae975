/**
 * Article prefix of the English-language encyclopedia; an element's name as
 * stored completes the address of its article.
 */
export const encyclopediaArticleBase = 'https://en.wikipedia.org/wiki/';
