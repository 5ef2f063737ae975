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
import { pageNames } from './pageNames';
import { markPagesAsShown } from './PageSwitcher';

/**
 * All eleven pages exist for the whole run; the switcher shows one of them.
 * The first paint needs only the home page, so the other ten start as empty
 * articles and get their content right after it.
 */
export function PageArea() {
  const [complete, setComplete] = useState(false);
  useEffect(() => {
    requestAnimationFrame(() => setTimeout(() => setComplete(true)));
  }, []);
  useLayoutEffect(() => {
    if (complete) markPagesAsShown(document);
  }, [complete]);
  return (
    <main class="page-area">
      <HomePage />
      {complete ? (
        <>
          <SearchPage />
          <ElementDetailPage />
          <OresListPage />
          <OreDetailPage />
          <AlloysListPage />
          <AlloyDetailPage />
          <SettingsPage />
          <AboutPage />
          <HelpPage />
          <RatingPage />
        </>
      ) : (
        pageNames.slice(1).map((name) => <article key={name} id={`page-${name}`} />)
      )}
    </main>
  );
}
