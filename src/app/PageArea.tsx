// This module is part of the main bundle: keep it small.
import type { FunctionComponent, VNode } from 'preact';
import { useEffect, useLayoutEffect, useState } from 'preact/hooks';
import { HomePage } from '../pages/HomePage';
import { useLoadedModel } from '../pages/ElementsContext';
import { whenIdle } from '../platform/whenIdle';
import { loadedOtherPages, loadOtherPages, type LoadedPages } from './loadOtherPages';
import { NotFoundNotice } from './NotFoundNotice';
import { PageLoadFailure } from './PageLoadFailure';
import { pageNames, type PageName } from '../core/pageNames';
import type { PageSwitcher } from './PageSwitcher';
import { runStartQuery } from './historyBottom';
import { parsePageAddress } from '../core/routes';

/**
 * All eleven pages exist for the whole run; the switcher shows one of them.
 * The first paint needs only the home page, or the page of the start address,
 * whose code start-up has then waited for. The others start as empty articles:
 * their code and the element model are fetched once the page is idle, or at once
 * when a page without its code is shown first, and each page's content is
 * rendered when the page is first shown, before it becomes visible. Hidden pages
 * that were never shown cost the start nothing.
 */
export interface PageAreaProps {
  readonly switcher: PageSwitcher;
  /** The address names no page: the not-found notice stands in for the hidden articles. */
  readonly missingPage: boolean;
}

const otherPageNames = pageNames.filter((name) => name !== 'home');

export function PageArea({ switcher, missingPage }: PageAreaProps) {
  const [start] = useState(() => {
    const name = parsePageAddress(runStartQuery()).pageName;
    switcher.start(name);
    return name;
  });
  const [pages, setPages] = useState<LoadedPages | undefined>(loadedOtherPages);
  // The pages' code did not arrive, even tried again: the pages without it say so.
  const [failed, setFailed] = useState(false);
  const modelReady = useLoadedModel() !== undefined;
  // An element's page as the start page may have come alone, the others still on their way.
  const allPages = pages !== undefined && otherPageNames.every((name) => pages[name]);
  const [shown, setShown] = useState<ReadonlySet<string>>(() => new Set([start]));
  useLayoutEffect(() => {
    switcher.onFirstShow((name) => setShown((before) => new Set(before).add(name)));
  }, [switcher]);
  // A page shown before its code or the model has arrived asks for them now.
  const waiting = otherPageNames.some((name) => shown.has(name) && !(modelReady && pages?.[name]));
  useEffect(() => {
    if (allPages) return;
    const load = () => void loadOtherPages().then(setPages, () => setFailed(true));
    // An element's page as the start page came alone: the others are asked for once the page is
    // idle, so that they never share the line with what it waits for.
    if (waiting) load();
    else whenIdle(load);
  }, [allPages, waiting]);
  useLayoutEffect(() => switcher.markHiddenPages(), [shown, pages, modelReady, switcher]);
  // Each page keeps its render, so that the page area rendering one more page leaves the others
  // be. The empty article and the page stand in the same place: the articles around it
  // then stay where they are, and the page on screen keeps its layout.
  const [kept] = useState(() => new Map<PageName, VNode>());
  const slot = (name: PageName, Page?: FunctionComponent) => {
    let page = Page && kept.get(name);
    if (!page) {
      page = Page ? (
        <Page key={name} />
      ) : (
        <article key={name} id={`page-${name}`}>
          {failed && name !== 'home' && <PageLoadFailure page={name} />}
        </article>
      );
      if (Page) kept.set(name, page);
    }
    return page;
  };
  // A page shown before its code had arrived had no anchor to scroll to: once it is drawn, the
  // address's anchor is scrolled into view, if the page is still the one shown.
  const [late] = useState(() => new Set<PageName>());
  useLayoutEffect(() => {
    for (const name of late) {
      if (!kept.has(name)) continue;
      late.delete(name);
      const anchor = location.hash.length > 1 && document.getElementById(location.hash.slice(1));
      if (switcher.pageName === name && anchor && anchor.closest(`#page-${name}`)) {
        anchor.scrollIntoView();
      }
    }
  }, [pages, modelReady, late, kept, switcher]);
  return (
    <main class="page-area">
      {missingPage && <NotFoundNotice />}
      {pageNames.map((name) => {
        if (!shown.has(name)) return slot(name);
        if (name === 'home') return slot(name, HomePage);
        const Page = modelReady ? pages?.[name] : undefined;
        if (!Page) late.add(name);
        return slot(name, Page);
      })}
    </main>
  );
}
