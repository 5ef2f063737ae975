// This module is part of the main bundle: keep it small.
import type { SelectOption } from './SelectOption';

/** Worked out by the build: `colourByOptions` over the full element table. */
declare const __COLOUR_BY_CHOICES__: readonly SelectOption[];

/**
 * What the home table can be coloured by, for the first chunk, which has no full records: the
 * list the full model gives, made from the same table when the app is built.
 */
export const colourByChoices: readonly SelectOption[] = __COLOUR_BY_CHOICES__;
