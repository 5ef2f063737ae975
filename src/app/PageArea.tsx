// This module is part of the main bundle: keep it small.
import type { FunctionComponent, VNode } from 'preact';
import { useEffect, useLayoutEffect, useState } from 'preact/hooks';
import { HomePage } from '../pages/HomePage';
import { useLoadedModel } from '../pages/ElementsContext';
import { afterFirstPaint } from '../platform/afterFirstPaint';
import { loadedOtherPages, loadOtherPages, type LoadedPages } from './loadOtherPages';
import { NotFoundNotice } from './NotFoundNotice';
import { PageLoadFailure } from './PageLoadFailure';
import { PageDrawing, type PageDrawingRecord } from './PageDrawing';
import { pageNames, type PageName } from './pageNames';
import type { PageSwitcher } from './PageSwitcher';
import { runStartQuery } from './historyBottom';
import { parsePageAddress } from './routes';

/**
 * All eleven pages exist for the whole run; the switcher shows one of them.
 * The first paint needs only the home page, or the page of the start address,
 * whose code start-up has then waited for. The others start as empty articles
 * and get their content once their chunk and the element model have arrived,
 * through the switcher's drawing queue: one step per task, so that no single
 * task keeps the page from answering, and at once for a page about to be shown.
 */
export interface PageAreaProps {
  readonly switcher: PageSwitcher;
  /** The address names no page: the not-found notice stands in for the hidden articles. */
  readonly missingPage: boolean;
}

const otherPageNames = pageNames.filter((name) => name !== 'home');

export function PageArea({ switcher, missingPage }: PageAreaProps) {
  const { drawing } = switcher;
  const [startsAtHome] = useState(() => {
    // The start page is the first content the user sees: it is drawn from the start.
    const start = parsePageAddress(runStartQuery()).pageName;
    drawing.start(start);
    return start === 'home';
  });
  const [pages, setPages] = useState<LoadedPages | undefined>(loadedOtherPages);
  // The pages' code did not arrive, even tried again: the pages without it say so.
  const [failed, setFailed] = useState(false);
  const modelReady = useLoadedModel() !== undefined;
  // An element's page as the start page may have come alone, the others still on their way.
  const allPages = pages !== undefined && otherPageNames.every((name) => pages[name]);
  const [drawn, setDrawn] = useState<ReadonlySet<PageName>>(new Set());
  useEffect(() => {
    if (allPages) return;
    const load = () => void loadOtherPages().then(setPages, () => setFailed(true));
    // An element's page as the start page is drawn in the task after the frame's: the others are
    // asked for once it is on screen, so that they never share the line with what it waits for.
    if (pages) afterFirstPaint(() => afterFirstPaint(load));
    else afterFirstPaint(load);
  }, [allPages, pages]);
  useLayoutEffect(() => {
    if (!allPages || !modelReady) return undefined;
    const removals = otherPageNames
      .filter((name) => !drawing.wasShown(name))
      .map((name) => drawing.add(name, () => setDrawn((done) => new Set(done).add(name))));
    return () => removals.forEach((remove) => remove());
  }, [allPages, modelReady, drawing]);
  // Behind another start page, the table is one more hidden page: drawn in a step of its own.
  useLayoutEffect(() => {
    if (startsAtHome) return undefined;
    return drawing.add('home', () => setDrawn((done) => new Set(done).add('home')));
  }, [startsAtHome, drawing]);
  useLayoutEffect(() => switcher.markHiddenPages(), [drawn, pages, modelReady, switcher]);
  // Each page keeps its drawing, so that the page area drawing one more page leaves the others
  // be. The empty article and the page take turns inside the same wrapper: the articles around it
  // then stay where they are, and the page on screen keeps its layout.
  const [kept] = useState(() => new Map<PageName, VNode>());
  // One record per page for the whole run, so that a page's views never draw again for a new one.
  const [records] = useState(
    () =>
      Object.fromEntries(pageNames.map((page) => [page, { queue: drawing, page }])) as Record<
        PageName,
        PageDrawingRecord
      >,
  );
  const slot = (name: PageName, Page?: FunctionComponent) => {
    let page = Page && kept.get(name);
    if (!page) {
      page = (
        <PageDrawing.Provider key={name} value={records[name]}>
          {Page ? (
            <Page />
          ) : (
            <article id={`page-${name}`}>
              {failed && name !== 'home' && <PageLoadFailure page={name} />}
            </article>
          )}
        </PageDrawing.Provider>
      );
      if (Page) kept.set(name, page);
    }
    return page;
  };
  return (
    <main class="page-area">
      {missingPage && <NotFoundNotice />}
      {pageNames.map((name) => {
        if (name === 'home') {
          const drawable = startsAtHome || drawn.has(name) || drawing.wasShown(name);
          return slot(name, drawable ? HomePage : undefined);
        }
        const drawable = modelReady && (drawn.has(name) || drawing.wasShown(name));
        return slot(name, drawable ? pages?.[name] : undefined);
      })}
    </main>
  );
}
