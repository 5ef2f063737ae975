// This module is part of the main bundle: keep it small.
import { loadElementModel } from '../model/loadElementModel';
import { loadUserAgentParser } from '../platform/userAgentParser';
import type { FunctionComponent } from 'preact';
import type { otherPages } from './otherPages';
import { runStartQuery } from './historyBottom';
import { retryChunk } from './retryChunk';
import { parsePageAddress } from './routes';

export type OtherPages = typeof otherPages & { readonly detail: FunctionComponent };

/** The pages whose code has arrived; the start page alone may come before the others. */
export type LoadedPages = Partial<OtherPages>;

let loaded: LoadedPages | undefined;
let pending: Promise<OtherPages> | undefined;
let startPending: Promise<LoadedPages> | undefined;

/**
 * The ten pages besides home, with the element model they all read. A start on the About page
 * also waits for the full user-agent parser, which only its diagnostics lines need. A failed
 * load is tried again (`retryChunk`); given up, it is forgotten, so the next call starts afresh.
 */
export function loadOtherPages(): Promise<OtherPages> {
  const startsOnAbout = parsePageAddress(runStartQuery()).pageName === 'about';
  pending ??= retryChunk(() =>
    Promise.all([
      import('./otherPages'),
      import('../pages/ElementDetailPage'),
      loadElementModel(),
      startsOnAbout && loadUserAgentParser(),
    ]),
  ).then(
    ([module, detail]) => (loaded = { ...module.otherPages, detail: detail.ElementDetailPage }),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/**
 * What the start page waits for before its first render. An element's page, the one most
 * addresses from outside name, has a chunk of its own: the nine others follow after it is shown.
 */
export function loadStartPage(): Promise<LoadedPages> {
  if (parsePageAddress(runStartQuery()).pageName !== 'detail') return loadOtherPages();
  startPending ??= retryChunk(() =>
    Promise.all([import('../pages/ElementDetailPage'), loadElementModel()]),
  ).then(
    ([module]) => (loaded ??= { detail: module.ElementDetailPage }),
    (error: unknown) => {
      startPending = undefined;
      throw error;
    },
  );
  return startPending;
}

/** The pages whose code has arrived; undefined before any has. */
export function loadedOtherPages(): LoadedPages | undefined {
  return loaded;
}
