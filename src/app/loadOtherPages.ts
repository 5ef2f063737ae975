// This module is part of the main bundle: keep it small.
import { loadElementModel } from '../model/loadElementModel';
import { loadUserAgentParser } from '../platform/userAgentParser';
import type { otherPages } from './otherPages';
import { parsePageAddress } from './routes';

export type OtherPages = typeof otherPages;

let loaded: OtherPages | undefined;
let pending: Promise<OtherPages> | undefined;

/**
 * The ten pages besides home, with the element model they all read. A start on the About page
 * also waits for the full user-agent parser, which only its diagnostics lines need.
 */
export function loadOtherPages(): Promise<OtherPages> {
  const startsOnAbout = parsePageAddress(window.location.search).pageName === 'about';
  pending ??= Promise.all([
    import('./otherPages'),
    loadElementModel(),
    startsOnAbout && loadUserAgentParser(),
  ]).then(([module]) => (loaded = module.otherPages));
  return pending;
}

/** The pages once their chunk and the model have arrived; undefined before. */
export function loadedOtherPages(): OtherPages | undefined {
  return loaded;
}
