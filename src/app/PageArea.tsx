// This module is part of the main bundle: keep it small.
import { useEffect, useLayoutEffect, useState } from 'preact/hooks';
import { HomePage } from '../pages/HomePage';
import { useLoadedModel } from '../pages/ElementsContext';
import { afterFirstPaint } from '../platform/afterFirstPaint';
import { loadedOtherPages, loadOtherPages } from './loadOtherPages';
import { NotFoundNotice } from './NotFoundNotice';
import { pageNames } from './pageNames';
import type { PageSwitcher } from './PageSwitcher';
import { parsePageAddress } from './routes';

/**
 * All eleven pages exist for the whole run; the switcher shows one of them.
 * The first paint needs only the home page, or the page of the start address,
 * whose code start-up has then waited for. The others start as empty articles
 * and get their content once their chunk and the element model have arrived,
 * one page per task, so that no single task keeps the page from answering.
 */
export interface PageAreaProps {
  readonly switcher: PageSwitcher;
  /** The address names no page: the not-found notice stands in for the hidden articles. */
  readonly missingPage: boolean;
}

export function PageArea({ switcher, missingPage }: PageAreaProps) {
  const [startPage] = useState(() => parsePageAddress(window.location.search).pageName);
  const [pages, setPages] = useState(loadedOtherPages);
  const modelReady = useLoadedModel() !== undefined;
  const [drawn, setDrawn] = useState(0);
  useEffect(() => {
    if (!pages) afterFirstPaint(() => void loadOtherPages().then(setPages));
  }, [pages]);
  useEffect(() => {
    if (!pages || !modelReady) return;
    if (drawn === 0) afterFirstPaint(() => setDrawn(1));
    else if (drawn < pageNames.length) setTimeout(() => setDrawn(drawn + 1));
  }, [pages, modelReady, drawn]);
  useLayoutEffect(() => {
    if (drawn > 0) switcher.markHiddenPages();
  }, [drawn, switcher]);
  return (
    <main class="page-area">
      {missingPage && <NotFoundNotice />}
      {pageNames.map((name, index) => {
        if (name === 'home') return <HomePage key={name} />;
        const Page = pages && modelReady && (index < drawn || name === startPage) && pages[name];
        return Page ? <Page key={name} /> : <article key={name} id={`page-${name}`} />;
      })}
    </main>
  );
}
