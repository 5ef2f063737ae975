import type { FunctionComponent } from 'preact';
import { useEffect, useLayoutEffect, useState } from 'preact/hooks';
import { AboutPage } from '../pages/AboutPage';
import { AlloyDetailPage } from '../pages/AlloyDetailPage';
import { AlloysListPage } from '../pages/AlloysListPage';
import { ElementDetailPage } from '../pages/ElementDetailPage';
import { HelpPage } from '../pages/HelpPage';
import { HomePage } from '../pages/HomePage';
import { OreDetailPage } from '../pages/OreDetailPage';
import { OresListPage } from '../pages/OresListPage';
import { RatingPage } from '../pages/RatingPage';
import { SearchPage } from '../pages/SearchPage';
import { SettingsPage } from '../pages/SettingsPage';
import type { PageName } from './pageNames';
import { NotFoundNotice } from './NotFoundNotice';
import type { PageSwitcher } from './PageSwitcher';
import { parsePageAddress } from './routes';

const pages: readonly (readonly [PageName, FunctionComponent])[] = [
  ['home', HomePage],
  ['search', SearchPage],
  ['detail', ElementDetailPage],
  ['oreslist', OresListPage],
  ['oredetail', OreDetailPage],
  ['alloyslist', AlloysListPage],
  ['alloydetail', AlloyDetailPage],
  ['settings', SettingsPage],
  ['about', AboutPage],
  ['help', HelpPage],
  ['rating', RatingPage],
];

/**
 * All eleven pages exist for the whole run; the switcher shows one of them.
 * The first paint needs only the home page and the page of the start address,
 * so the others start as empty articles and get their content after it, one
 * page per task, so that no single task keeps the page from answering.
 */
export interface PageAreaProps {
  readonly switcher: PageSwitcher;
  /** The address names no page: the not-found notice stands in for the hidden articles. */
  readonly missingPage: boolean;
}

export function PageArea({ switcher, missingPage }: PageAreaProps) {
  const [startPage] = useState(() => parsePageAddress(window.location.search).pageName);
  const [drawn, setDrawn] = useState(0);
  useEffect(() => {
    if (drawn === 0) requestAnimationFrame(() => setTimeout(() => setDrawn(1)));
    else if (drawn < pages.length) setTimeout(() => setDrawn(drawn + 1));
  }, [drawn]);
  useLayoutEffect(() => {
    if (drawn > 0) switcher.markHiddenPages();
  }, [drawn, switcher]);
  return (
    <main class="page-area">
      {missingPage && <NotFoundNotice />}
      {pages.map(([name, Page], index) =>
        index < drawn || name === 'home' || name === startPage ? (
          <Page key={name} />
        ) : (
          <article key={name} id={`page-${name}`} />
        ),
      )}
    </main>
  );
}
